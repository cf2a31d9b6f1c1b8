/*
 * Checks the pure rules behind the image viewer: where a double tap leads, at which scale a drag
 * may change the page, and how the title counts. No component is rendered; the functions get plain
 * numbers and the results are compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { doubleTapTarget, identityTransform, isSwipeEnabledAt, pageTitle } from './image_zoom';

describe('double tap', () => {
  it('zooms an unzoomed image to 3x keeping the tapped point still', () => {
    const point = { x: 100, y: 40 };
    const { zoomFactor, target } = doubleTapTarget(identityTransform, point);
    expect(zoomFactor).toBe(3);
    // The offset is minus the point times (3 - 1): -100 * 2 = -200 and -40 * 2 = -80.
    expect(target).toEqual({ scale: 3, x: -200, y: -80 });
    // The tapped point maps onto itself.
    expect(point.x * target.scale + target.x).toBe(point.x);
    // Scaling and then moving gives 40 * 3 - 80 = 40, and likewise 100 * 3 - 200 = 100 across.
    expect(point.y * target.scale + target.y).toBe(point.y);
  });

  it.each([
    ['pinched to 2x', { scale: 2, x: -50, y: -10 }],
    ['zoomed by an earlier double tap', { scale: 3, x: -200, y: -80 }],
    ['at 1x but moved', { scale: 1, x: -1, y: 0 }],
  ])('returns an image %s to the identity, never on to 3x', (_case, current) => {
    // Scale 1 alone is not enough to count as unzoomed: an offset of -1 already leads back to the
    // identity.
    expect(doubleTapTarget(current, { x: 10, y: 10 })).toEqual({ zoomFactor: 1, target: identityTransform });
  });
});

describe('swipe rule', () => {
  // Exactly 1 still allows paging, and 1.01 is the nearest tested value that stops it.
  it.each([
    [0.5, true],
    [1, true],
    [1.01, false],
    [3, false],
    [4, false],
  ])('at scale %s paging is %s', (scale, enabled) => {
    expect(isSwipeEnabledAt(scale)).toBe(enabled);
  });
});

it.each([
  [0, 1, '1/1'],
  [2, 5, '3/5'],
  [4, 5, '5/5'],
])('page %s of %s is titled %s', (index, count, title) => {
  expect(pageTitle(index, count)).toBe(title);
});
