import { maxPriceKey, minPriceKey, selectionPrice, type FilterSelection } from '../../filter_selection';
import type { PriceRangeSliderDataModel } from '../../view_models/price_range_view_models';

/** The range the slider's prices stay within, in rupees. */
export const lowestPrice = 10_000;
export const highestPrice = 10_000_000;

/** The price of an integer step. A step at a segment's end costs what the next segment starts at. */
export function calculatePriceFromStep(data: PriceRangeSliderDataModel, step: number): number {
  let price = Math.trunc(data.basePrice);
  for (const segment of data.steps) {
    if (step < segment.endStep) return price + Math.trunc((step - segment.startStep) * segment.pricePerStep);
    price += Math.trunc((segment.endStep - segment.startStep) * segment.pricePerStep);
  }
  return price;
}

/** The step of a price; a price between two steps' prices gives the lower step. */
export function calculateStepFromPrice(data: PriceRangeSliderDataModel, price: number): number {
  let step = Math.trunc(data.minStep);
  let segmentStartPrice = Math.trunc(data.basePrice);
  for (const segment of data.steps) {
    const segmentEndPrice = Math.trunc(
      segmentStartPrice + (segment.endStep - segment.startStep) * segment.pricePerStep,
    );
    if (price <= segmentEndPrice) return step + Math.trunc((price - segmentStartPrice) / segment.pricePerStep);
    step += segment.endStep - segment.startStep;
    segmentStartPrice = segmentEndPrice;
  }
  return step;
}

/** Rounds half away from zero, as a thumb between two steps counts. */
function roundHalfUp(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The integer step a thumb value counts as. */
export function roundStep(value: number): number {
  return roundHalfUp(value);
}

/** The label of a price: digits, "K", "Lakh" or "Cr.". */
export function getFormattedPrice(price: number): string {
  if (price < 1000) return `${price}`;
  if (price < 100_000) return `${roundHalfUp(price / 1000)} K`;
  if (price < 10_000_000) return `${roundHalfUp(price / 100_000)} Lakh`;
  if (price === 10_000_000) return '1 Cr.';
  return `${(roundHalfUp(price / 1_000_000) / 10).toFixed(1)} Cr.`;
}

/**
 * Where the thumbs start for a selection: at the steps of its two prices (clamped to the slider's range),
 * else at the ends. A price that is not a decimal integer counts as absent.
 */
export function rangeOfSelection(data: PriceRangeSliderDataModel, selection: FilterSelection): [number, number] {
  const min = selectionPrice(selection, minPriceKey);
  const max = selectionPrice(selection, maxPriceKey);
  if (min === undefined || max === undefined) return [data.minStep, data.maxStep];
  const clamp = (price: number) => Math.min(highestPrice, Math.max(lowestPrice, price));
  const steps = [calculateStepFromPrice(data, clamp(min)), calculateStepFromPrice(data, clamp(max))];
  return [Math.min(...steps), Math.max(...steps)];
}

/** The two labels of a thumb pair. */
export function rangeLabels(data: PriceRangeSliderDataModel, range: readonly [number, number]): [string, string] {
  return [
    getFormattedPrice(calculatePriceFromStep(data, roundStep(range[0]))),
    getFormattedPrice(calculatePriceFromStep(data, roundStep(range[1]))),
  ];
}
