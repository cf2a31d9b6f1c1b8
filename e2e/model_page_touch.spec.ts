/*
 * Drives the model page's price tab with raw touch events and checks which part of the page takes
 * each gesture: the list, the tab bar or the pager between tabs. Each test opens the page, waits
 * for a known variant name so the content is there, finds where to put the finger, swipes, and
 * then reads scroll positions and the selected tab.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pagerAtRest } from './pager_at_rest';

const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };

function openPrices(page: Page) {
  const args = encodeURIComponent(JSON.stringify(launched));
  return page.goto(`/e2e/harness/index.html?route=model_detail_price&args=${args}`);
}

interface IPoint {
  x: number;
  y: number;
}

/** One finger from `from` to `to` in real touch events, as a phone's touch screen sends them. */
async function swipe(page: Page, from: IPoint, to: IPoint, steps = 12): Promise<void> {
  // DevTools protocol sessions exist only in Chromium-based browsers, so this helper ties the
  // tests to one.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting starts at 1 because `touchStart` already put the finger at `from`. Going from x 380
  // to x 40 in 12 steps, the first move lands on 352 and the twelfth exactly on 40.
  for (let step = 1; step <= steps; step += 1) {
    const x = Math.round(from.x + ((to.x - from.x) * step) / steps);
    const y = Math.round(from.y + ((to.y - from.y) * step) / steps);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Gives the centre at the moment of the call. A swipe moves the header, so a point taken earlier
 * may no longer lie on the same element; measure again before each gesture.
 */
async function centreOf(selector: Locator): Promise<IPoint> {
  const box = await selector.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
}

test.describe('model page header under a finger', () => {
  test('a vertical swipe from the tab bar or the app bar scrolls the page and picks no tab', async ({ page }) => {
    await openPrices(page);
    const prices = page.locator('[data-tab="price"]');
    await expect(prices.getByText('Stride 125 Drum')).toBeVisible();
    const title = page.locator('[data-nested-header]').getByRole('heading', { name: 'Aurex Stride 125' });
    const tabBar = page.getByRole('tablist');
    const list = prices.locator('[data-nested-inner]');
    const compare = page.getByRole('tab', { name: 'COMPARE' });

    // Up from the COMPARE label: the app bar goes, the tab bar reaches the top and the list moves on.
    const start = await centreOf(compare);
    // Keeping x fixed makes the gesture purely vertical, though it starts on a tab.
    await swipe(page, start, { x: start.x, y: 2 });
    await expect(title).not.toBeInViewport();
    await expect.poll(async () => (await tabBar.boundingBox())?.y).toBeLessThan(2);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(48);
    await expect(page.getByRole('tab', { name: 'PRICE' })).toHaveAttribute('aria-selected', 'true');
    await expect(compare).toHaveAttribute('aria-selected', 'false');

    // Down from the tab bar, now at the top: the list returns to its start and the app bar with it.
    await swipe(page, await centreOf(tabBar), { x: 200, y: 600 });
    await expect(title).toBeInViewport();
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect.poll(async () => (await tabBar.boundingBox())?.y).toBeGreaterThan(40);

    // Up from the app bar's title.
    await swipe(page, await centreOf(title), { x: 200, y: 0 }, 6);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
  });

  test('a sideways swipe on the tab bar scrolls the bar alone, and a tap still picks a tab', async ({ page }) => {
    await openPrices(page);
    const prices = page.locator('[data-tab="price"]');
    await expect(prices.getByText('Stride 125 Drum')).toBeVisible();
    const tabBar = page.getByRole('tablist');
    const list = prices.locator('[data-nested-inner]');

    const { y } = await centreOf(tabBar);
    // The finger drifts 6 px down over 340 px sideways, so the gesture is not perfectly level, yet
    // the list must stay at 0.
    await swipe(page, { x: 380, y }, { x: 40, y: y + 6 });
    await expect.poll(() => tabBar.evaluate((element) => element.scrollLeft)).toBeGreaterThan(100);
    expect(await list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page.getByRole('tab', { name: 'PRICE' })).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('tab', { name: 'VARIANTS' }).tap();
    await expect(page.getByRole('tab', { name: 'VARIANTS' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a sideways swipe on a page still moves to the next tab', async ({ page }) => {
    await openPrices(page);
    await expect(page.locator('[data-tab="price"]').getByText('Stride 125 Drum')).toBeVisible();
    // The pager must stand still first, or the swipe would start from a slide that is still
    // moving.
    await pagerAtRest(page.locator('[data-tab="price"]'), page.locator('body'));
    await swipe(page, { x: 380, y: 500 }, { x: 30, y: 505 });
    await expect(page.getByRole('tab', { name: 'COMPARE' })).toHaveAttribute('aria-selected', 'true');
  });
});
