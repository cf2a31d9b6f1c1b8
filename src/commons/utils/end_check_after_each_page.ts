import { useEffect } from 'react';
import type { InfiniteScrollController } from './infinite_scroll_controller';

/**
 * A page that lands may still leave the list short of the screen's end, where no scroll can happen, or move
 * the end away from a list that sat at it: the end is looked at again once the rows are laid out.
 */
export function useEndCheckAfterEachPage(scroll: InfiniteScrollController, rows: number): void {
  useEffect(() => {
    if (rows === 0) return;
    const frame = requestAnimationFrame(() => scroll.recheckEnd());
    return () => cancelAnimationFrame(frame);
  }, [scroll, rows]);
}
