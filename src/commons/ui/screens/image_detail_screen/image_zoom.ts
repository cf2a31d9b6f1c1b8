/** The zoom view's transform: translate by (x, y), then scale, about the content's top-left corner. */
export interface ZoomTransform {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const minZoomScale = 1.0;
export const maxZoomScale = 4.0;
export const doubleTapZoom = 3.0;
export const zoomAnimationMs = 200;

export const identityTransform: ZoomTransform = { scale: 1, x: 0, y: 0 };

export function isIdentity(transform: ZoomTransform): boolean {
  return transform.scale === 1 && transform.x === 0 && transform.y === 0;
}

/**
 * Where a double tap at `point` (content coordinates) leads: 3× keeping the tapped point still, or back to
 * 1× when the image is zoomed at all, however it got there.
 */
export function doubleTapTarget(
  current: ZoomTransform,
  point: { readonly x: number; readonly y: number },
): { zoomFactor: number; target: ZoomTransform } {
  if (!isIdentity(current)) return { zoomFactor: 1.0, target: identityTransform };
  const zoomFactor = doubleTapZoom;
  return {
    zoomFactor,
    target: { scale: zoomFactor, x: -point.x * (zoomFactor - 1), y: -point.y * (zoomFactor - 1) },
  };
}

/** Paging only while the image is not larger than its page; otherwise a drag pans it. */
export function isSwipeEnabledAt(scale: number): boolean {
  return scale <= 1.0;
}

/** The viewer's title, as in "3/5". */
export function pageTitle(currentIndex: number, count: number): string {
  return `${currentIndex + 1}/${count}`;
}
