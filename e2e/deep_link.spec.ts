import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The code of link handling and the product's link table, fetched on the first tap.
const linkCode = /\/assets\/deeplink_(manager|registration)-[^/]*\.js$/;

/** The home screen through the harness, with a stand-in for the listing the first banner opens. */
async function openHome(page: Page): Promise<string[]> {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (linkCode.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await page.goto('/e2e/harness/index.html?route=home_screen&standIns=new_vehicle_listing');
  await expect(page.getByRole('button', { name: 'Open banner 1' })).toBeVisible();
  return fetched;
}

async function openedWith(page: Page, route: string): Promise<unknown> {
  await expect(page.getByText(`Stand-in: ${route}`)).toBeVisible();
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
}

test.describe('deep links', () => {
  test('a banner tap fetches link handling only then, and opens the screen its link names', async ({
    page,
    sampleApi,
  }) => {
    const fetched = await openHome(page);
    expect(fetched).toEqual([]);
    await page.getByRole('button', { name: 'Open banner 1' }).click();
    expect(await openedWith(page, 'new_vehicle_listing')).toEqual({ url: `${sampleApi.url}/best-scooters` });
    expect(fetched).toHaveLength(2);
  });

  test('a tap while the code cannot be fetched opens nothing; the next tap once online opens the link', async ({
    page,
    sampleApi,
  }) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const fetched = await openHome(page);
    const refused: string[] = [];
    const isLinkCode = (url: URL) => linkCode.test(url.pathname);
    await page.route(isLinkCode, async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    });
    const banner = page.getByRole('button', { name: 'Open banner 1' });
    await banner.click();
    await expect.poll(() => refused.length).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await expect(page.getByText('Stand-in: new_vehicle_listing')).toHaveCount(0);
    await expect(banner).toBeVisible();
    expect(errors).toEqual([]);

    await page.unroute(isLinkCode);
    fetched.length = 0;
    await banner.click();
    expect(await openedWith(page, 'new_vehicle_listing')).toEqual({ url: `${sampleApi.url}/best-scooters` });
    // Browsers that keep a failed module failed would answer a refused address from memory: the next try must
    // ask for addresses never refused.
    expect(fetched.length).toBeGreaterThan(0);
    expect(fetched.filter((url) => refused.includes(url))).toEqual([]);
  });
});
