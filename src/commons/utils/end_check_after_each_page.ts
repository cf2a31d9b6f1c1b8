import { useEffect, useRef } from 'react';
import type { InfiniteScrollController } from './infinite_scroll_controller';

/**
 * A page that lands may still leave the list short of the screen's end, where no scroll can happen, or move
 * the end away from a list that sat at it: the end is looked at again once the rows are laid out.
 */
export function useEndCheckAfterEachPage(scroll: InfiniteScrollController, rows: number, onEnd: () => void): void {
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (rows === 0) return;
    const frame = requestAnimationFrame(() => {
      if (scroll.recheckEnd()) latestOnEnd.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [scroll, rows]);
}
