import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const offersPath = '/v1/omnivo/offerPage';
// The lead form lands on its own; until then a stand-in shows what it was opened with.
const standIns = ['leadform', 'search', 'model_detail', 'new_vehicle_listing', 'webview', 'brand_page'];

test.use({ reducedMotion: 'reduce' });

/**
 * Builds the harness address for a route. `URLSearchParams` escapes the JSON, and `args` is left
 * out altogether when undefined, so a route can also be opened without arguments.
 */
function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/** The rows of the page's list, each as its text. */
function rows(page: Page): Locator {
  return shown(page).locator('[data-smart-list] [data-row]');
}

/**
 * A string matches as a case-insensitive part of the row's text, so the text must be distinctive
 * enough to pick out one row.
 */
function row(page: Page, text: string | RegExp): Locator {
  return rows(page).filter({ hasText: text });
}

/** Brings the row holding `text` into view; rows far below are built only once scrolled near. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  // Looks before it scrolls, so a row already built needs no wheel turn. The limit is 30 turns of
  // 400 px, 12,000 px in all, after which the helper throws.
  for (let step = 0; step < 30; step += 1) {
    const found = row(page, text);
    if ((await found.count()) > 0) {
      await found.first().scrollIntoViewIfNeeded();
      return found.first();
    }
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  throw new Error(`No row shows "${text}"`);
}

/**
 * Reduces each recorded request to the four parameters these tests care about. Dropping the others
 * lets callers compare with `toEqual`, which then also fails on an unexpected `brandSlug` or
 * `modelSlug`.
 */
function offerQueries(api: { requests(path: string): { query: ReadonlyArray<readonly [string, string]> }[] }) {
  const own = new Set(['cityId', 'brandSlug', 'modelSlug', 'lang_code']);
  return api.requests(offersPath).map((request) => Object.fromEntries(request.query.filter(([key]) => own.has(key))));
}

async function standInArguments(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as Record<
    string,
    Record<string, unknown>
  >;
}

test.describe('offers', () => {
  test('the landing from the side menu: brands with their counts, current and expired offers, and a lead', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('home_screen'));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Offers & Discounts' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Offers' })).toBeVisible();
    await expect(row(page, 'Latest Offers')).toBeVisible();
    // The whole array is compared, so a second request for the same landing would fail here.
    expect(offerQueries(sampleApi)).toEqual([{ cityId: '0', lang_code: 'en' }]);

    const stride = row(page, 'Exchange bonus of ₹ 3,000');
    await expect(stride).toContainText('Aurex Stride 125');
    await expect(stride.getByTestId('offer-validity')).toHaveText('Valid till 15 Jan');
    // An offer without a call-to-action object has no button.
    await expect(row(page, 'Low down payment').getByRole('button')).toHaveCount(0);
    // Days left below 0 clear the validity; the offer stays current.
    await expect(row(page, 'Extended battery warranty').getByTestId('offer-validity')).toHaveCount(0);
    await expect(
      row(page, 'Extended battery warranty').getByRole('button', { name: 'Get Offer from Dealer' }),
    ).toBeVisible();

    // The current offers, in order, then the expired ones under their own title.
    await expect(row(page, 'Latest Offers')).toHaveAttribute('data-row', '2');
    await expect(row(page, 'Exchange bonus of ₹ 3,000')).toHaveAttribute('data-row', '3');
    await expect(await scrollTo(page, 'Recently expired offers')).toHaveAttribute('data-row', '7');
    const expired = await scrollTo(page, 'Free service for a year');
    await expect(expired).toHaveAttribute('data-row', '8');
    await expect(expired.getByTestId('offer-validity')).toHaveText('expired');
    await expect(expired.getByRole('button')).toHaveCount(0);

    // The search for the expired rows left the list scrolled down. `stride` is a locator, looked
    // up anew at each use, so it can still be brought back into view.
    await stride.scrollIntoViewIfNeeded();
    await stride.getByRole('button', { name: 'Get Offer from Dealer' }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    // The lead form opens "/dcb.htm" for a dealer lead with these.
    expect((await standInArguments(page)).leadData).toMatchObject({
      leadType: 'dcb',
      title: 'Aurex Stride 125',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      leadLocation: 'OfferLanding.GetOffersFromDealer',
      leadPageType: 'OfferLanding',
      dcbDto: { ctaText: 'Get Offer from Dealer', dataCta: 'dcb' },
    });
  });

  test('a brand of the landing opens its offers: a booking offer far off shows no validity', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('offer_landing'));
    await row(page, 'Honda').getByRole('button', { name: 'Honda' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Offers on Honda' })).toBeVisible();
    await expect(row(page, 'Honda Offers')).toBeVisible();
    await expect(row(page, 'Book online for ₹ 999').getByTestId('offer-validity')).toHaveCount(0);
    await expect(row(page, 'Free service for a year')).toBeVisible();
    const clicks = await sentEvents(page, 'appClick');
    // The label carries the brand's number of offers as well as its name.
    expect(clicks.at(-1)).toMatchObject({ component_name: 'Oemoffer', label_name: '3 offer on Honda' });
    // The landing's own request comes first and has no `brandSlug`; the brand page's request is
    // the last one.
    expect(offerQueries(sampleApi).at(-1)).toEqual({ cityId: '0', brandSlug: 'honda', lang_code: 'en' });
  });

  test("a brand's offers link opens that brand's page; a brand the links do not know opens the web page", async ({
    page,
  }) => {
    await page.goto(harness('offer_landing'));
    await expect(row(page, 'Latest Offers')).toBeVisible();
    const base = new URL(page.url()).origin;
    // The function runs in the browser and cannot see `base`, so the address goes in as an
    // argument. If the hook is absent, nothing opens and the heading check fails.
    await page.evaluate((url) => window.harnessOpenLink?.(url), `${base}/honda-offer-in-delhi.html`);
    await expect(shown(page).getByRole('heading', { name: 'Offers on Honda' })).toBeVisible();
    await expect(row(page, 'Cash discount of ₹ 2,500')).toBeVisible();

    await page.evaluate((url) => window.harnessOpenLink?.(url), `${base}/blue-comet-offer-in-delhi.html`);
    await expect(page.getByText('Stand-in: webview')).toBeVisible();
  });

  test('a brand without a name in the route, only expired offers, and a city change that reloads', async ({
    page,
    sampleApi,
  }) => {
    // Only the slug is passed, so the "Fenix" in the heading cannot come from the route's
    // arguments.
    await page.goto(harness('brand_offers', { brandSlug: 'fenix' }));
    await expect(shown(page).getByRole('heading', { name: 'Offers on Fenix' })).toBeVisible();
    await expect(row(page, 'Recently expired offers')).toBeVisible();
    await expect(row(page, 'Fenix Offers')).toHaveCount(0);

    await shown(page).getByRole('button', { name: 'CHANGE' }).click();
    // The capitals check that the city search ignores case.
    await page.getByRole('searchbox', { name: 'Type City Name' }).fill('MUM');
    await page.getByRole('button', { name: 'Mumbai', exact: true }).click();
    // Mumbai has no Fenix offers: the city bar stays, with nothing under it.
    await expect(shown(page).getByText('No Data Found')).toBeVisible();
    await expect(shown(page).getByText('Mumbai', { exact: true })).toBeVisible();
    // Exactly two requests in this order: the starting city, then Mumbai.
    expect(offerQueries(sampleApi).map((query) => query.cityId)).toEqual(['0', '40']);
  });

  test('a failing request shows a retry that loads the page, on the landing and on a brand', async ({
    page,
    sampleApi,
  }) => {
    sampleApi.fail(offersPath, { status: 500, times: 1 });
    await page.goto(harness('offer_landing'));
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(row(page, 'Latest Offers')).toBeVisible();

    // Set only once the landing has loaded: both pages use the same path, so a failure set earlier
    // could be used up by the landing's request.
    sampleApi.fail(offersPath, { status: 500, times: 1 });
    // The brands share one row, so the row found by "Honda" also holds the "Aurex" button.
    await row(page, 'Honda').getByRole('button', { name: 'Aurex' }).click();
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(row(page, 'Exchange bonus of ₹ 3,000')).toBeVisible();
  });
});
