/*
 * Checks the pure selection helpers: copying, reading from JSON and extracting the price range.
 * The two tables run one case per row, and undefined as the expected value means that the helper
 * reports nothing at all, not an empty map.
 */
import { describe, expect, it } from 'vitest';
import { copySelection, priceRangeOf, selectionFromJson, type FilterSelection } from './filter_selection';

describe('filter selections', () => {
  it('a copy shares no list with its original', () => {
    const original: FilterSelection = { brand: ['aurex'], minPrice: '10000' };
    const copy = copySelection(original);
    // The cast is needed because a selection value may be a list or a text. Pushing in place would
    // also alter the original if the copy had kept the same array.
    (copy.brand as string[]).push('elara');
    copy.minPrice = '20000';
    expect(original).toEqual({ brand: ['aurex'], minPrice: '10000' });
  });

  it.each<[string, Record<string, unknown> | null, FilterSelection | undefined]>([
    ['no map', null, undefined],
    [
      'lists of texts and prices stay',
      { brand: ['aurex'], minPrice: '1', maxPrice: '2' },
      { brand: ['aurex'], minPrice: '1', maxPrice: '2' },
    ],
    ['list items become texts', { brand: [3, true] }, { brand: ['3', 'true'] }],
    ['numbers and maps are dropped', { minPrice: 5, nested: { a: 1 } }, {}],
  ])('read from a route argument: %s', (_case, map, expected) => {
    expect(selectionFromJson(map)).toEqual(expected);
  });

  // The result holds the texts themselves, not parsed numbers. "5e4" is refused because the
  // pattern allows only digits after an optional minus, and one refused price drops the whole
  // range.
  it.each<[string, FilterSelection, ReturnType<typeof priceRangeOf>]>([
    ['both decimal integers', { minPrice: '50000', maxPrice: '150000' }, { minPrice: '50000', maxPrice: '150000' }],
    ['only one', { maxPrice: '150000' }, undefined],
    ['one that is not a decimal integer', { minPrice: '5e4', maxPrice: '150000' }, undefined],
    ['a price held as a list', { minPrice: ['50000'], maxPrice: '150000' }, undefined],
  ])('prices sent: %s', (_case, selection, expected) => {
    expect(priceRangeOf(selection)).toEqual(expected);
  });
});
