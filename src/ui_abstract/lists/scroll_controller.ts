/**
 * What a list hands its scrolling element to: a paging controller (`InfiniteScrollController`) follows the
 * offset of whatever element actually scrolls the list.
 */
export interface IScrollController {
  attach(element: HTMLElement): void;
  detach(): void;
}

const scrollingOverflow = new Set(['auto', 'scroll', 'overlay']);

/** The nearest ancestor that scrolls vertically, such as the page's body; undefined when none does. */
export function enclosingScroller(element: HTMLElement): HTMLElement | undefined {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) return undefined;
    if (scrollingOverflow.has(getComputedStyle(parent).overflowY)) return parent;
  }
  return undefined;
}
