import { useEffect, useRef } from 'react';
import { useRoute } from './navigator_context';

/**
 * Runs `run` once the first frame with the calling view on screen has been painted: at once after the first
 * frame for a route on the stack, after its push for a route built ahead beneath another.
 */
export function useAfterShownFrame(run: () => void): void {
  const route = useRoute();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    let frame: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = () => {
      frame = requestAnimationFrame(() => {
        timer = setTimeout(() => latest.current());
      });
    };
    const cancelWait = route?.isHeld ? route.whenPlaced(afterFrame) : undefined;
    if (!route?.isHeld) afterFrame();
    return () => {
      cancelWait?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [route]);
}
