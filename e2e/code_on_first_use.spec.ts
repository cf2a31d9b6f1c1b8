/*
 * Checks that code which loads on first use, once refused while the device is offline, is
 * requested at new addresses on the next attempt. The table's cases start from a loaded page,
 * block the matching requests, open a screen, then unblock and press "Try Again"; the banner pager
 * goes the same way with swipes in place of buttons. Every test keeps two lists of addresses,
 * requested and refused, and ends by showing that the retry's requests share none with the refused
 * ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

interface Case {
  readonly what: string;
  /** The code that loads on first use, refused while the device is offline. */
  readonly code: RegExp;
  readonly open: (page: Page) => Promise<void>;
  readonly opened: (page: Page) => Promise<void>;
}

const start = '/e2e/harness/index.html?route=account_start';

const cases: readonly Case[] = [
  {
    what: 'a screen that loads with its route',
    code: /\/assets\/feedback_(screen|registration)-[^/]*\.js$/,
    open: (page) => page.getByRole('button', { name: 'Open feedback_screen' }).click(),
    opened: (page) => expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible(),
  },
  {
    what: 'the account services',
    code: /\/assets\/account_registration-[^/]*\.js$/,
    open: (page) => page.getByRole('button', { name: 'Log in' }).click(),
    opened: (page) => expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible(),
  },
];

for (const { what, code, open, opened } of cases) {
  test(`${what}: refused while offline, its code is fetched afresh on the retry`, async ({ page }) => {
    // Requests that the route below aborts are reported here too, so this list also holds the
    // refused addresses until it is emptied before the retry.
    const fetched: string[] = [];
    const isCode = (url: URL) => code.test(url.pathname);
    page.on('request', (request) => {
      if (isCode(new URL(request.url()))) fetched.push(request.url());
    });
    await page.goto(start);
    await expect(page.getByText('User id: none')).toBeVisible();

    const refused: string[] = [];
    await page.route(isCode, async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    await open(page);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(refused.length).toBeGreaterThan(0);

    // Playwright finds the route to remove by this same function object; an equal but separate
    // function would leave the block in place and the retry would be refused again.
    await page.unroute(isCode);
    fetched.length = 0;
    await page.getByRole('button', { name: 'Try Again' }).click();
    await opened(page);
    // A browser that keeps a failed module failed answers a refused address from memory, so the retry must
    // ask for addresses never refused.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((url) => refused.includes(url))).toEqual([]);
  });
}

test('the banner pager: its code comes at the first touch; refused while offline, the next touch fetches it afresh', async ({
  page,
}) => {
  const isCode = (url: URL) => /\/assets\/banner_pager-[^/]*\.js$/.test(url.pathname);
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (isCode(new URL(request.url()))) fetched.push(request.url());
  });
  const refused: string[] = [];
  // The block is in place before the page loads, so the empty `refused` list further down proves
  // that loading the page asked for no pager code.
  await page.route(isCode, async (route) => {
    refused.push(route.request().url());
    await route.abort('internetdisconnected');
  });
  await page.goto('/e2e/harness/index.html?route=home_screen&standIns=new_vehicle_listing');
  const stillPages = page.getByTestId('banner-still-pages');
  await expect(stillPages).toBeVisible();
  const swipe = async () => {
    const box = await stillPages.boundingBox();
    await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
    await page.mouse.down();
    // Drags 60 pixels to the left, from 100 to 40 inside the box, in four moves so that the page
    // sees a drag and not one jump.
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 40, { steps: 4 });
    await page.mouse.up();
  };
  // Home's sections and the side menu have come by the time the menu button is there.
  await expect(page.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  expect(refused).toEqual([]);

  await swipe();
  await expect.poll(() => refused.length).toBeGreaterThan(0);
  await expect(stillPages).toBeVisible();

  await page.unroute(isCode);
  fetched.length = 0;
  await swipe();
  // Waits for the still pages to go before the plain checks below, which read the lists once and
  // do not retry.
  await expect(stillPages).toHaveCount(0);
  expect(fetched.length).toBeGreaterThan(0);
  expect(fetched.filter((url) => refused.includes(url))).toEqual([]);
});
