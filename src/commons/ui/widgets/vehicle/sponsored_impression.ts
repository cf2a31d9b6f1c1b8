import { useCallback } from 'react';
import { Analytics } from '@commons/utils/analytics';
import type { SponsoredViewModel } from './sponsored_view_model';

// Keyed on the card's view model: rebuilding or re-mounting a list makes new card elements over the same data,
// and each of those must not bill the advertiser again.
const reported = new WeakSet<object>();

function report(viewModel: object, url: string): void {
  if (reported.has(viewModel)) return;
  reported.add(viewModel);
  void Analytics.pushSponsoredEvent(url);
}

/**
 * A ref for a sponsored card's root: sends the impression of `viewModel` once, the first time its card is on
 * screen (at once where the browser cannot tell visibility).
 */
export function useSponsoredImpression(
  viewModel: object,
  sponsored: SponsoredViewModel | undefined,
): (element: HTMLElement | null) => (() => void) | undefined {
  const url = sponsored?.impressionTrackingUrl;
  return useCallback(
    (element: HTMLElement | null) => {
      if (!element || url === undefined || reported.has(viewModel)) return undefined;
      if (typeof IntersectionObserver === 'undefined') {
        report(viewModel, url);
        return undefined;
      }
      const observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        observer.disconnect();
        report(viewModel, url);
      });
      observer.observe(element);
      return () => observer.disconnect();
    },
    [viewModel, url],
  );
}
