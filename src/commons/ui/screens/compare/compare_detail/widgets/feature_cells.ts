import { ObjectConversion } from '@commons/utils/object_conversion';
import type { SpecificationListModel, SpecificationViewModel } from '../compare_detail_view_models';

export type CellKind = 'check' | 'cross' | 'html' | 'text';
export type CellAlignment = 'start' | 'center' | 'end';

const crossWords = new Set(['no', 'false', 'not available']);
const checkWords = new Set(['yes', 'true', 'standard']);

/** How a feature's value is drawn. */
export function cellKind(value: string): CellKind {
  const word = value.toLowerCase();
  if (crossWords.has(word)) return 'cross';
  if (checkWords.has(word)) return 'check';
  return ObjectConversion.isHTML(value) ? 'html' : 'text';
}

/** The first cell sits at the start, the last of several at the end, the others in the middle. */
export function cellAlignment(index: number, count: number): CellAlignment {
  if (index === 0) return 'start';
  return index === count - 1 ? 'end' : 'center';
}

/** The groups shown: while common features are hidden, only those with a feature that differs. */
export function shownGroups(
  groups: readonly SpecificationListModel[],
  hideCommonFeatures: boolean,
): SpecificationListModel[] {
  if (!hideCommonFeatures) return [...groups];
  return groups.filter((group) => group.features.some((feature) => !feature.isCommonValues));
}

/** The features of a group shown, in order. */
export function shownFeatures(group: SpecificationListModel, hideCommonFeatures: boolean): SpecificationViewModel[] {
  return hideCommonFeatures ? group.features.filter((feature) => !feature.isCommonValues) : [...group.features];
}
