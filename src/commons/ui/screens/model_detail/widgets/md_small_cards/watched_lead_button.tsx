import { useEffect, useRef, type ReactNode } from 'react';

/** The page that shows a sticky lead bar while the watched button is out of view. */
export interface IBottomLeadCta {
  changeBottomLeadCtaVisibility(visible: boolean): void;
}

/**
 * Tells the page whether the lead button inside is on screen: the sticky lead bar shows only while it is not.
 * The browser reports the crossings, so nothing is measured while the page scrolls. A button that goes (its
 * card dropped by the list, its tab left) is out of view from then on.
 */
export function WatchedLeadButton({
  controller,
  watchKey,
  children,
}: {
  controller: IBottomLeadCta;
  watchKey: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    const observer =
      element && typeof IntersectionObserver !== 'undefined'
        ? new IntersectionObserver((entries) => {
            const entry = entries[entries.length - 1];
            if (entry) controller.changeBottomLeadCtaVisibility(!entry.isIntersecting || entry.intersectionRatio === 0);
          })
        : undefined;
    if (element) observer?.observe(element);
    return () => {
      observer?.disconnect();
      controller.changeBottomLeadCtaVisibility(true);
    };
  }, [controller]);
  return (
    <div ref={ref} data-watch={watchKey}>
      {children}
    </div>
  );
}
