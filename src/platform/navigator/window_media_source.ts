/*
 * Takes a snapshot of the window's size, orientation, safe-area insets and reduced-motion setting,
 * and reports events that may change it. `read` measures afresh on each call; `listen` hands over
 * no values, so its callback has to call `read` for them. Both treat a missing `matchMedia` as a
 * case of its own: animations count as disabled and no motion listener is added.
 */
import type { IMediaSource } from './media_query';
import { orientationOf, type EdgeInsets, type MediaQueryData } from './media_query_data';

const reducedMotionQuery = '(prefers-reduced-motion: reduce)';

/**
 * Computed lengths are strings with a unit: "47.5px" gives 47.5, while an empty or non-numeric
 * value parses to NaN and becomes 0.
 */
function pixels(value: string): number {
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The browser window; the safe-area insets are read from an invisible element padded by them. */
export class WindowMediaSource implements IMediaSource {
  private probe: HTMLElement | undefined;

  read(): MediaQueryData {
    const width = window.innerWidth;
    const height = window.innerHeight;
    return {
      size: { width, height },
      viewPadding: this.safeAreaInsets(),
      orientation: orientationOf(width, height),
      // Without media queries there is nothing that animates either.
      disableAnimations: typeof window.matchMedia !== 'function' || window.matchMedia(reducedMotionQuery).matches,
    };
  }

  listen(onChange: () => void): () => void {
    window.addEventListener('resize', onChange);
    window.addEventListener('orientationchange', onChange);
    // Kept for the cleanup: each `matchMedia` call returns a new object, and removing the listener
    // from another one would leave this one active.
    const motion = typeof window.matchMedia === 'function' ? window.matchMedia(reducedMotionQuery) : undefined;
    motion?.addEventListener('change', onChange);
    return () => {
      window.removeEventListener('resize', onChange);
      window.removeEventListener('orientationchange', onChange);
      motion?.removeEventListener('change', onChange);
    };
  }

  private safeAreaInsets(): EdgeInsets {
    if (!this.probe) {
      this.probe = document.createElement('div');
      this.probe.setAttribute('aria-hidden', 'true');
      this.probe.style.cssText =
        'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
        'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
      document.documentElement.appendChild(this.probe);
    }
    // Script cannot read env() values directly, but as paddings they resolve to pixel lengths
    // here.
    const style = window.getComputedStyle(this.probe);
    return {
      top: pixels(style.paddingTop),
      right: pixels(style.paddingRight),
      bottom: pixels(style.paddingBottom),
      left: pixels(style.paddingLeft),
    };
  }
}
