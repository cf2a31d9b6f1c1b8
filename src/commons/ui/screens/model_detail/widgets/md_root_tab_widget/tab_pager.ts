/** The pages a horizontal pager shows at `scrollLeft`: one when it rests on a page, two during a swipe. */
export function visiblePages(scrollLeft: number, pageWidth: number, count: number): readonly [number, number] {
  if (pageWidth <= 0 || count === 0) return [0, 0];
  const position = Math.min(Math.max(scrollLeft / pageWidth, 0), count - 1);
  const first = Math.floor(position + 1e-3);
  const last = Math.min(count - 1, Math.ceil(position - 1e-3));
  return [Math.min(first, last), Math.max(first, last)];
}

/** The page a pager came to rest on. */
export function restingPage(scrollLeft: number, pageWidth: number, count: number): number {
  if (pageWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(scrollLeft / pageWidth)));
}

/**
 * The page a swipe from page `shown` leads to, given the page the pager came to rest on: one swipe moves one
 * page, so a fling the browser carried farther (as it may when busy) stops at the next page.
 */
export function pageAfterSwipe(restingAt: number, shown: number): number {
  return Math.abs(restingAt - shown) > 1 ? shown + Math.sign(restingAt - shown) : restingAt;
}

/**
 * Which tab to show when the tab set changes: the one shown before where the new set still has it, else the
 * selected tab, else the first.
 */
export function tabIndexAfterChange<T>(tabs: readonly T[], shown: T | undefined, selected: T | undefined): number {
  const kept = shown === undefined ? -1 : tabs.indexOf(shown);
  if (kept >= 0) return kept;
  const chosen = selected === undefined ? -1 : tabs.indexOf(selected);
  return chosen >= 0 ? chosen : 0;
}
