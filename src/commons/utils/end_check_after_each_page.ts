import { useEffect, useRef } from 'react';
import type { InfiniteScrollController } from './infinite_scroll_controller';

/**
 * A page that lands may still leave the list short of the screen's end, where no scroll can happen: the end
 * is looked at again once the rows are laid out.
 */
export function useEndCheckAfterEachPage(scroll: InfiniteScrollController, rows: number, onEnd: () => void): void {
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  });
  useEffect(() => {
    if (rows === 0) return;
    const frame = requestAnimationFrame(() => {
      if (scroll.maxScrollExtent - scroll.offset < 1) latestOnEnd.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [scroll, rows]);
}
