/*
 * Covers the service centre landing and a brand's list of centres, opened from the side menu or
 * straight by route. What the user sees is checked on the page on top, what was asked for in the
 * sample API's recorded requests, and what was handed to the map or the dialler in
 * `window.harnessLaunches`. The landing and the brand page have separate API paths, so their
 * requests and failures can be handled apart.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const landingPath = '/v4/omnivo/serviceCenterLandingPage';
const centresPath = '/v4/omnivo/serviceCenterDetailsPage';
const standIns = ['search', 'model_detail', 'new_vehicle_listing', 'webview', 'brand_page'];

test.use({ reducedMotion: 'reduce' });

function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(','), recordLaunches: '1' });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

function centre(page: Page, name: string): Locator {
  return shown(page).getByTestId('service-center').filter({ hasText: name });
}

/**
 * Keeps every parameter of a request, defaults included, so callers compare with
 * `objectContaining` or pick out one key.
 */
function queries(api: { requests(path: string): { query: ReadonlyArray<readonly [string, string]> }[] }, path: string) {
  return api.requests(path).map((request) => Object.fromEntries(request.query));
}

test.describe('service centres', () => {
  test('from the side menu: a brand of the landing opens its centres for the city', async ({ page, sampleApi }) => {
    await page.goto(harness('home_screen'));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Service Centers' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Vehicle Service Centers' })).toBeVisible();
    await expect(shown(page).getByText('New Delhi', { exact: true })).toBeVisible();
    expect(queries(sampleApi, landingPath)).toEqual([expect.objectContaining({ cityId: '0', lang_code: 'en' })]);

    await shown(page).getByRole('button', { name: 'Royal Enfield' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Royal Enfield Service Centers' })).toBeVisible();
    await expect(shown(page).getByText('Royal Enfield Service Centers in New Delhi')).toBeVisible();
    await expect(shown(page).getByTestId('service-center')).toHaveCount(4);
    const clicks = await sentEvents(page, 'appClick');
    expect(clicks.at(-1)).toMatchObject({
      component_name: 'Oemservicecenter',
      label_name: 'Royal Enfield bikes Service Center',
    });
    // The array has one element, so exactly one request is allowed, while extra parameters inside
    // it are ignored.
    expect(queries(sampleApi, centresPath)).toEqual([
      expect.objectContaining({
        cityId: '0',
        citySlug: 'new-delhi',
        brandSlug: 'royal-enfield',
        otherinfo: 'all,app',
        service: 'true',
        lang_code: 'en',
      }),
    ]);
  });

  test('"LOCATE" opens the map at the centre and the call row dials it; rows show only what a centre has', async ({
    page,
  }) => {
    await page.goto(harness('brand_service_center', { brandSlug: 'royal-enfield' }));
    await expect(shown(page).getByRole('heading', { name: 'Royal Enfield Service Centers' })).toBeVisible();
    const care = centre(page, 'Care New Delhi');
    await care.getByRole('button', { name: 'LOCATE' }).click();
    // The click may return before the app has handed over the marker, so the value is polled. The
    // optional chaining gives undefined until there is something to compare.
    await expect
      .poll(() => page.evaluate(() => window.harnessLaunches?.markers))
      .toEqual([{ latitude: 28.63, longitude: 77.22, title: 'Royal Enfield Care New Delhi' }]);
    await care.getByRole('button', { name: '9810098100' }).click();
    // Only the addresses are compared, so other fields of a recorded launch do not matter here.
    await expect
      .poll(() => page.evaluate(() => window.harnessLaunches?.opened.map(({ url }) => url)))
      .toEqual(['tel:9810098100']);

    await expect(centre(page, 'Workshop New Delhi').getByText('+919810098300')).toBeVisible();
    await expect(centre(page, 'Quick Fix New Delhi').getByText('Plot 5, Industrial Area')).toBeVisible();
    // An array given to `toHaveText` fixes the number of matches too: "LOCATE" must be the only
    // button, so this centre has no call row.
    await expect(centre(page, 'Quick Fix New Delhi').getByRole('button')).toHaveText(['LOCATE']);
  });

  test('a brand without centres says so under the city bar; a city change reloads', async ({ page, sampleApi }) => {
    await page.goto(harness('brand_service_center', { brandSlug: 'kestrel', brandName: 'Kestrel' }));
    await expect(shown(page).getByText('No Data Found')).toBeVisible();
    await shown(page).getByRole('button', { name: 'CHANGE' }).click();
    await page.getByRole('searchbox', { name: 'Type City Name' }).fill('Pune');
    await page.getByRole('button', { name: 'Pune', exact: true }).click();
    await expect(shown(page).getByText('Pune', { exact: true })).toBeVisible();
    // The slugs show one load for the starting city and one for the new city, in that order.
    expect(queries(sampleApi, centresPath).map((query) => query.citySlug)).toEqual(['new-delhi', 'pune']);
  });

  test('a failing request shows a retry that loads the page, on the landing and on a brand', async ({
    page,
    sampleApi,
  }) => {
    // Both failures can be set before the first page opens, because each belongs to its own path:
    // the landing uses up the first, and the second waits for the brand page.
    sampleApi.fail(landingPath, { status: 500, times: 1 });
    sampleApi.fail(centresPath, { status: 500, times: 1 });
    await page.goto(harness('service_center_landing'));
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await shown(page).getByRole('button', { name: 'Aurex' }).click();
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    // The brand's own list must appear after the retry; the landing has loaded by then and cannot
    // satisfy this check.
    await expect(shown(page).getByTestId('service-center')).toHaveCount(4);
  });
});
