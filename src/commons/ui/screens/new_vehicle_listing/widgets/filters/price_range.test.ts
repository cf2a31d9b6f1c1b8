/*
 * Pins down the conversions between slider steps, prices and labels, and the thumb positions
 * derived from a selection. It runs them on the real slider data from the filter mapper, so
 * changing the segments there also means changing the expected numbers here.
 */
import { getPriceFilter } from '@velmora/mappers/new_vehicle_listing/new_vehicle_filter_mapper';
import { describe, expect, it } from 'vitest';
import type { FilterSelection } from '../../filter_selection';
import {
  calculatePriceFromStep,
  calculateStepFromPrice,
  getFormattedPrice,
  rangeLabels,
  rangeOfSelection,
  roundStep,
} from './price_range';

const slider = getPriceFilter().sliderData;

describe('price range conversions', () => {
  // The rows cross each change of pace: 5,000 per step up to step 10, 10,000 up to step 20, 50,000
  // up to step 27, then 500,000 up to step 46. Step 50 lies past the last segment and keeps the
  // top price. Labels are rounded, so steps 18 and 19 both read '1 Lakh'.
  it.each([
    [2, 10_000, '10 K'],
    [3, 15_000, '15 K'],
    [10, 50_000, '50 K'],
    [11, 60_000, '60 K'],
    [12, 70_000, '70 K'],
    [14, 90_000, '90 K'],
    [15, 100_000, '1 Lakh'],
    [18, 130_000, '1 Lakh'],
    [19, 140_000, '1 Lakh'],
    [20, 150_000, '2 Lakh'],
    [21, 200_000, '2 Lakh'],
    [22, 250_000, '3 Lakh'],
    [27, 500_000, '5 Lakh'],
    [28, 1_000_000, '10 Lakh'],
    [45, 9_500_000, '95 Lakh'],
    [46, 10_000_000, '1 Cr.'],
    [50, 10_000_000, '1 Cr.'],
  ])('step %i costs %i, labelled %s', (step, price, label) => {
    expect(calculatePriceFromStep(slider, step)).toBe(price);
    expect(getFormattedPrice(price)).toBe(label);
  });

  it('turns each of the 45 step prices back into its step', () => {
    // Includes the segment ends, where two segments meet: 50,000 closes the first one and gives 2
    // + 40,000 / 5,000 = 10.
    for (let step = 2; step <= 46; step += 1) {
      expect(calculateStepFromPrice(slider, calculatePriceFromStep(slider, step))).toBe(step);
    }
  });

  // 149,999 is 99,999 above step 10; divided by 10,000 and truncated that adds 9, giving 19. A
  // price above the last segment gives the last step.
  it.each([
    [55_000, 10],
    [10_000_001, 46],
    [149_999, 19],
  ])('a price between step prices, %i, gives the lower step %i', (price, step) => {
    expect(calculateStepFromPrice(slider, price)).toBe(step);
  });

  // Above one crore the label keeps one decimal: 12,340,000 becomes 12.34 million, rounds to 12,
  // and is divided by 10 to give 1.2.
  it.each([
    [999, '999'],
    [1500, '2 K'],
    [15_000_000, '1.5 Cr.'],
    [12_340_000, '1.2 Cr.'],
  ])('labels %i as %s', (price, label) => {
    expect(getFormattedPrice(price)).toBe(label);
  });

  it.each([
    [14.5, 15],
    [14.49, 14],
    [2, 2],
    [45.5, 46],
  ])('a thumb at %d counts as step %i', (value, step) => {
    expect(roundStep(value)).toBe(step);
  });
});

describe('the thumbs for a selection', () => {
  // Both prices must be valid, or both thumbs go to the ends. Clamping comes before the step
  // lookup: '-5' becomes 10,000 and so step 2, while 150,000 stays and gives step 20.
  it.each<[string, FilterSelection, [number, number], [string, string]]>([
    ['no prices: the whole range', {}, [2, 46], ['10 K', '1 Cr.']],
    ['both prices', { minPrice: '50000', maxPrice: '500000' }, [10, 27], ['50 K', '5 Lakh']],
    ['a price between steps goes down', { minPrice: '55000', maxPrice: '500000' }, [10, 27], ['50 K', '5 Lakh']],
    ['only one price: the whole range', { minPrice: '50000' }, [2, 46], ['10 K', '1 Cr.']],
    [
      'a price that is no decimal integer counts as absent',
      { minPrice: '5e4', maxPrice: '500000' },
      [2, 46],
      ['10 K', '1 Cr.'],
    ],
    ['a real number counts as absent', { minPrice: '50000.5', maxPrice: '500000' }, [2, 46], ['10 K', '1 Cr.']],
    ['prices outside the range are clamped', { minPrice: '10', maxPrice: '999999999' }, [2, 46], ['10 K', '1 Cr.']],
    ['a negative price is clamped to the bottom', { minPrice: '-5', maxPrice: '150000' }, [2, 20], ['10 K', '2 Lakh']],
    ['reversed prices are put in order', { minPrice: '500000', maxPrice: '50000' }, [10, 27], ['50 K', '5 Lakh']],
  ])('%s', (_case, selection, range, labels) => {
    expect(rangeOfSelection(slider, selection)).toEqual(range);
    expect(rangeLabels(slider, range)).toEqual(labels);
  });
});
