import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';

/**
 * The user's filter choice: a filter group's slug to the slugs of its chosen items, plus the price range as
 * decimal rupee texts under "minPrice" and "maxPrice". A group whose last item was deselected keeps its key.
 */
export type FilterSelection = Record<string, string[] | string>;

export const minPriceKey = 'minPrice';
export const maxPriceKey = 'maxPrice';

const decimalInteger = /^-?\d+$/;

/** A new map whose lists are new lists, so edits of the copy never reach the original. */
export function copySelection(selection: FilterSelection): FilterSelection {
  return Object.fromEntries(
    Object.entries(selection).map(([key, value]) => [key, Array.isArray(value) ? [...value] : value]),
  );
}

/** A selection read from a decoded route argument: lists become lists of texts, texts stay, the rest goes. */
export function selectionFromJson(map: JsonObject | null | undefined): FilterSelection | undefined {
  if (!map) return undefined;
  const selection: FilterSelection = {};
  for (const [key, value] of Object.entries(map)) {
    const list = ObjectConversion.toList(value);
    if (list) selection[key] = list.map((item) => ObjectConversion.toValidString(item));
    else if (typeof value === 'string') selection[key] = value;
  }
  return selection;
}

/** Every chosen item slug in the selection's order, joined by commas; prices and non-lists play no part. */
export function getFilterString(filters: FilterSelection): string {
  const slugs: string[] = [];
  for (const [key, value] of Object.entries(filters)) {
    if (key === minPriceKey || key === maxPriceKey || !Array.isArray(value)) continue;
    slugs.push(...value);
  }
  return slugs.join(',');
}

/** A price of the selection as a number; a text that is not a decimal integer counts as absent. */
export function selectionPrice(selection: FilterSelection, key: string): number | undefined {
  const value = selection[key];
  if (typeof value !== 'string' || !decimalInteger.test(value)) return undefined;
  return Number.parseInt(value, 10);
}

/** The two prices as they stand, only when both are decimal integer texts. */
export function priceRangeOf(selection: FilterSelection): { minPrice: string; maxPrice: string } | undefined {
  if (selectionPrice(selection, minPriceKey) === undefined || selectionPrice(selection, maxPriceKey) === undefined) {
    return undefined;
  }
  return { minPrice: selection[minPriceKey] as string, maxPrice: selection[maxPriceKey] as string };
}
