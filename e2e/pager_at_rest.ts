import { expect, type Locator } from '@playwright/test';

/**
 * Waits until a pager's slide has come to rest at the left edge of `frame`: a swipe that starts while the pager
 * still slides (after a tap on an arrow, a dot or a tab) goes from wherever the slide is then.
 */
export async function pagerAtRest(slide: Locator, frame: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [slideBox, frameBox] = await Promise.all([slide.boundingBox(), frame.boundingBox()]);
      return slideBox && frameBox ? Math.round(slideBox.x - frameBox.x) : Number.NaN;
    })
    .toBe(0);
}
