import { useEffect, useRef, type ReactNode } from 'react';
import type { ModelDetailController } from '../../controller/model_detail_controller';

/**
 * Tells the page whether the lead button inside is on screen: the sticky lead bar shows only while it is not.
 * The browser reports the crossings, so nothing is measured while the page scrolls.
 */
export function WatchedLeadButton({
  controller,
  watchKey,
  children,
}: {
  controller: ModelDetailController;
  watchKey: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) controller.changeBottomLeadCtaVisibility(!entry.isIntersecting || entry.intersectionRatio === 0);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);
  return (
    <div ref={ref} data-watch={watchKey}>
      {children}
    </div>
  );
}
