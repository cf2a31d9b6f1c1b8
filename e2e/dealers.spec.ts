import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const dealersPath = '/v1/omnivo/getDealerOfBrandInCity';
const brandsPath = '/v1/omnivo/allBrand';
// The lead form lands on its own; until then a stand-in shows what it was opened with.
const standIns = ['leadform', 'search', 'model_detail', 'new_vehicle_listing', 'webview', 'brand_page'];

test.use({ reducedMotion: 'reduce' });

function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(','), recordLaunches: '1' });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/**
 * A plain string matches anywhere in the row and ignores case; a pattern can be anchored where the
 * row has to begin with the text.
 */
function row(page: Page, text: string | RegExp): Locator {
  return shown(page).locator('[data-smart-list] [data-row]').filter({ hasText: text });
}

function dealerQueries(api: { requests(path: string): { query: ReadonlyArray<readonly [string, string]> }[] }) {
  return api.requests(dealersPath).map((request) => Object.fromEntries(request.query));
}

/**
 * What comes back is a copy taken at that moment, so tests that wait for a launch must poll this
 * function and not hold on to one result.
 */
async function launches(page: Page) {
  return page.evaluate(() => window.harnessLaunches);
}

/**
 * The city search is looked up on the whole page, not within the page shown. The name is matched
 * exactly so that a longer city name containing it is not clicked.
 */
async function chooseCity(page: Page, name: string): Promise<void> {
  await shown(page).getByRole('button', { name: 'CHANGE' }).first().click();
  await page.getByRole('searchbox', { name: 'Type City Name' }).fill(name);
  await page.getByRole('button', { name, exact: true }).click();
}

test.describe('dealers', () => {
  test('from the side menu: the landing, then a popular brand opens its dealers in the city', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('home_screen'));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Dealers' }).click();

    await expect(shown(page).getByRole('heading', { name: 'Dealers' })).toBeVisible();
    await expect(shown(page).getByText('Find the best one for you')).toBeVisible();
    await expect(shown(page).getByText('From 5000+ authorized bike dealers')).toBeVisible();
    await expect(shown(page).getByText('SEARCH BY BRAND')).toBeVisible();
    await expect(shown(page).getByPlaceholder('e.g royal enfield,hero')).toBeVisible();
    const grid = row(page, 'Select From Popular Brands');
    // "isPopular" as "1", "TRUE", true and 1 are popular; "0" and false are not.
    await expect(grid.getByRole('button')).toHaveText(['Aurex', 'Corvan', 'Dhruva', 'Bharat Moto', 'Fenix']);
    expect(Object.fromEntries(sampleApi.requests(brandsPath)[0].query)).toMatchObject({ lang_code: 'en' });

    await grid.getByRole('button', { name: 'Aurex' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Aurex Dealers' })).toBeVisible();
    // A plain string here must equal the row's whole text, so nothing else may stand in the
    // heading row.
    await expect(row(page, 'Showrooms in New Delhi')).toHaveText('Aurex Showrooms in New Delhi');
    await expect(row(page, 'Aurex Motors Karol Bagh')).toBeVisible();
    // One entry: opening the brand asks for its dealers once, with the city named by its slug.
    expect(dealerQueries(sampleApi)).toEqual([
      expect.objectContaining({ regionId: '0', cityLink: 'new-delhi', brandLink: 'aurex', lang_code: 'en' }),
    ]);
    const clicks = await sentEvents(page, 'appClick');
    expect(clicks.at(-1)).toMatchObject({ component_name: 'Dealerlanding', label_name: 'Aurex' });
  });

  test('by search: a brand picked from all brands opens its dealers', async ({ page }) => {
    await page.goto(harness('dealer_landing'));
    await shown(page).getByText('SEARCH BY BRAND').click();
    await shown(page)
      .locator('button[aria-pressed]')
      .filter({ hasText: /^Elara$/ })
      .click();
    await expect(shown(page).getByRole('heading', { name: 'Elara Dealers' })).toBeVisible();
    await expect(row(page, 'Elara Motors Karol Bagh')).toBeVisible();
  });

  test('directions, a call and WhatsApp reach the launchers; a call-back opens the lead form for the dealer', async ({
    page,
  }) => {
    await page.goto(harness('brand_dealer', { brandSlug: 'aurex', brandName: 'Aurex' }));
    const first = row(page, 'Aurex Motors Karol Bagh');
    await first.getByRole('button', { name: 'Directions' }).click();
    // The launch may follow the click with a delay, hence the poll. The whole list is compared, so
    // one tap must give exactly one marker.
    await expect
      .poll(async () => (await launches(page))?.markers)
      .toEqual([{ latitude: 28.6701, longitude: 77.2, title: 'Aurex Motors Karol Bagh' }]);
    await first.getByRole('button', { name: 'Chat on WhatsApp' }).click();
    await expect
      .poll(async () => (await launches(page))?.opened.map(({ url }) => url))
      .toEqual([`https://wa.me/919810012345?text=${encodeURIComponent('Hi, I am looking for a Aurex bike')}`]);

    const second = row(page, 'Aurex Wheels Saket');
    await expect(second.getByRole('button', { name: 'Get Call Back' })).toHaveCount(0);
    await second.getByRole('button', { name: 'Call Now' }).click();
    // The chat link opened earlier is still in the list, so the newest entry is read. Unlike the
    // chat address, the number keeps its plus sign here.
    await expect.poll(async () => (await launches(page))?.opened.at(-1)?.url).toBe('tel:+919822233344');
    // No phone and no call-backs: nothing to tap.
    await expect(row(page, 'Aurex Point Dwarka').getByRole('button', { name: /Call/ })).toHaveCount(0);

    await first.getByRole('button', { name: 'Get Call Back' }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    const args = JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as {
      leadData: Record<string, unknown>;
    };
    // The first dealer's call-to-action names no brand, so its lead has none; the list takes the next one's.
    expect(args.leadData).toMatchObject({
      dealerData: '701',
      title: ' dealers',
      ctaText: 'Get Call Back',
      leadType: 'dcb',
      leadLocation: 'DealerListing.GetCallBack',
    });
  });

  test('a city without dealers says so and shows the nearest ones; a city change reloads', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('brand_dealer', { brandSlug: 'aurex', brandName: 'Aurex' }));
    await expect(row(page, 'Aurex Motors Karol Bagh')).toBeVisible();

    // Pune has no dealers: the apology comes with the heading and dealers of Mumbai, the earlier
    // city's dealers must be gone, and the chosen city still reads Pune.
    await chooseCity(page, 'Pune');
    await expect(row(page, /^Sorry there are no dealers in the city you have selected/)).toBeVisible();
    await expect(row(page, 'Aurex Showrooms in Mumbai')).toBeVisible();
    await expect(row(page, 'Aurex Motors Thane')).toBeVisible();
    await expect(shown(page).getByText('Aurex Motors Karol Bagh')).toHaveCount(0);
    await expect(shown(page).getByText('Pune', { exact: true })).toBeVisible();

    await chooseCity(page, 'Mumbai');
    await expect(row(page, 'Aurex Showrooms in Mumbai')).toBeVisible();
    // Mumbai's heading was already there as the nearest city, so it cannot prove the reload. This
    // dealer and the missing apology do.
    await expect(row(page, 'Aurex Motors Andheri')).toBeVisible();
    await expect(shown(page).getByText(/^Sorry there are no dealers/)).toHaveCount(0);
    // One request for each city, in the order chosen; a repeated or skipped load would change the
    // list.
    expect(dealerQueries(sampleApi).map((query) => query.cityLink)).toEqual(['new-delhi', 'pune', 'mumbai']);
  });

  test("a showroom link opened over a brand's dealers shows its own brand, and back shows the first again", async ({
    page,
  }) => {
    await page.goto(harness('brand_dealer', { brandSlug: 'fenix', brandName: 'Fenix' }));
    await expect(row(page, 'Fenix Motors Karol Bagh')).toBeVisible();
    // The link is built on the origin the page runs on, so the test does not depend on a fixed
    // host or port.
    const base = new URL(page.url()).origin;
    await page.evaluate((url) => window.harnessOpenLink?.(url), `${base}/showrooms/aurex/new-delhi`);
    await expect(shown(page).getByRole('heading', { name: 'Aurex Dealers' })).toBeVisible();
    await expect(row(page, 'Aurex Motors Karol Bagh')).toBeVisible();
    await page.goBack();
    // The first brand must return with its own heading and dealers, which shows that the page
    // opened above it did not overwrite them.
    await expect(shown(page).getByRole('heading', { name: 'Fenix Dealers' })).toBeVisible();
    await expect(row(page, 'Fenix Motors Karol Bagh')).toBeVisible();
  });

  test('a failing request shows a retry that loads the page, on the landing and on a brand', async ({
    page,
    sampleApi,
  }) => {
    // Each rule waits for its own path. The brand rule is used up by the landing; the dealer rule
    // is still unused when Fenix is opened, so both pages fail once and then load on the retry.
    sampleApi.fail(brandsPath, { status: 500, times: 1 });
    sampleApi.fail(dealersPath, { status: 500, times: 1 });
    await page.goto(harness('dealer_landing'));
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(row(page, 'Select From Popular Brands')).toBeVisible();

    await row(page, 'Select From Popular Brands').getByRole('button', { name: 'Fenix' }).click();
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(row(page, 'Fenix Motors Karol Bagh')).toBeVisible();
  });
});
