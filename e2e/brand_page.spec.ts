import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const brandPath = '/v6/omnivo/brandPage';
// Screens of other features that the brand page opens: stand-ins show the route and its arguments.
const standIns = ['model_detail', 'user_review_details', 'brand_dealer', 'leadform', 'search'];

test.use({ reducedMotion: 'reduce' });

interface IRecordedRequests {
  requests(pathname?: string): { query: ReadonlyArray<readonly [string, string]> }[];
}

/** The app's own query of each brand page request (after the client's defaults), as maps. */
function brandQueries(api: IRecordedRequests): Record<string, string>[] {
  return api.requests(brandPath).map((request) => Object.fromEntries(request.query));
}

/**
 * Without `args` the parameter is left out altogether, as for the home screen, which is opened by
 * its route alone.
 */
function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/** The section of the brand page that holds `text`. */
function section(page: Page, text: string): Locator {
  // `hasText` matches any part of a row's text, whatever its letter case, so `text` should be
  // distinctive enough to single out one section.
  return shown(page).locator('[data-smart-list] [data-row]').filter({ hasText: text });
}

/** Brings the row holding `text` into view; rows far below are built only once scrolled near. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  // Looks before it scrolls, so a row already built is not passed by. After 30 turns of 400 px, or
  // 12,000 px, it gives up with an error that names the text.
  for (let step = 0; step < 30; step += 1) {
    const row = section(page, text);
    if ((await row.count()) > 0) {
      await row.first().scrollIntoViewIfNeeded();
      return row.first();
    }
    // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  throw new Error(`No row shows "${text}"`);
}

async function standInArguments(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
}

async function openBrand(page: Page, args: Record<string, string>): Promise<void> {
  await page.goto(harness('brand_page', args));
}

test.describe('brand page', () => {
  test("opens from home's popular brands with the brand's models for the city", async ({ page, sampleApi }) => {
    await page.goto(harness('home_screen'));
    const brands = await scrollTo(page, 'Popular Brands');
    await brands.getByRole('button', { name: 'Aurex' }).click();

    await expect(shown(page).getByRole('heading', { name: 'Aurex' })).toBeVisible();
    await expect(shown(page).getByTestId('new-vehicle-card').first()).toContainText('Aurex Comet 150');
    // An array of one entry also proves that the page was requested only once; `objectContaining`
    // lets the client's default parameters through.
    expect(brandQueries(sampleApi)).toEqual([
      expect.objectContaining({ otherinfo: 'all,app', withUpcoming: '1', slug: 'aurex', cityId: '0', lang_code: 'en' }),
    ]);
    // The last five keys are the page's own, in this exact order, after whatever defaults the
    // client puts in front.
    expect(
      sampleApi
        .requests(brandPath)[0]
        .query.slice(-5)
        .map(([key]) => key),
    ).toEqual(['otherinfo', 'withUpcoming', 'slug', 'cityId', 'lang_code']);
  });

  test('titles a hyphenated slug without a name and reports the slug as "brand_name"', async ({ page }) => {
    await openBrand(page, { brandSlug: 'blue-comet' });
    await expect(shown(page).getByRole('heading', { name: 'Blue Comet' })).toBeVisible();
    await expect(section(page, 'Upcoming Blue Comet Bikes')).toBeVisible();
    // No current models: the brand's dealers are not shown.
    await expect(shown(page).getByText(/Blue Comet Dealers/)).toHaveCount(0);

    // Other screens may have reported views earlier, so the latest one is taken.
    const pageViews = await sentEvents(page, 'pageView');
    expect(pageViews.at(-1)).toMatchObject({ pageType: 'OemDetailScreen', brand_name: 'blue-comet' });
  });

  test('a model card opens the model page; the upcoming models sit under their title', async ({ page }) => {
    await openBrand(page, { brandSlug: 'aurex', brandName: 'Aurex' });
    // `data-row` counts from 0 over the whole list, titles included. A locator can be made for a
    // row that is not built yet, since it is looked up only when used.
    const row = (index: number) => shown(page).locator(`[data-smart-list] [data-row="${index}"]`);
    await expect(row(0)).toContainText('Aurex Comet 150');
    await expect(row(0)).toContainText('54 kmpl  •  149.8 cc  •  13.6 bhp');
    await expect(row(0).getByRole('button', { name: 'Book a Test Ride', exact: true })).toBeVisible();
    await expect(row(1)).toContainText('₹ 1.15 Lakh - 1.29 Lakh*');
    await expect(row(2)).toContainText('Aurex Stride 250');
    // The inner `await` yields the row, the outer one waits for the attribute. Index 5 means that
    // five rows come before the title, and the first upcoming model follows at 6.
    await expect(await scrollTo(page, 'Upcoming Aurex Bikes')).toHaveAttribute('data-row', '5');
    await expect(row(5)).toHaveText('Upcoming Aurex Bikes');
    await expect(row(6)).toContainText('Aurex Stride 160');
    await expect(row(6)).toContainText('Expected Launch : May 2027');
    await expect(row(6).getByRole('button', { name: 'Alert Me When Launched', exact: true })).toBeVisible();

    await row(4).getByText('Aurex Flick 110').click();
    await expect(page.getByText('Stand-in: model_detail')).toBeVisible();
    expect(await standInArguments(page)).toEqual({
      brandSlug: 'aurex',
      modelSlug: 'flick-110',
      displayName: 'Aurex Flick 110',
    });
  });

  test('a review opens its details, the news tabs switch and the dealers link to all dealers', async ({ page }) => {
    await openBrand(page, { brandSlug: 'aurex', brandName: 'Aurex' });

    // The sections are visited from top to bottom, because the helper only turns the wheel
    // downwards.
    const reviews = await scrollTo(page, 'Popular Aurex Reviews');
    // The markup in a review's title is neither applied nor shown.
    await expect(reviews.getByText('A commuter that just works', { exact: true })).toBeVisible();
    // The exact match above fails if tags are shown as text; this check fails if they were turned
    // into elements.
    await expect(reviews.locator('b')).toHaveCount(0);
    await reviews.getByTestId('model-review-card').first().click();
    await expect(page.getByText('Stand-in: user_review_details')).toBeVisible();
    expect(await standInArguments(page)).toMatchObject({
      dataModel: { id: '9001', modelName: 'Aurex Stride 125', rating: 4.5 },
      screenName: 'user_review_landing',
    });
    await page.goBack();

    const news = await scrollTo(page, 'Aurex News & Reviews');
    await expect(news.getByText('Aurex Torque 300 spotted testing')).toBeVisible();
    await expect(news.getByText('By Kavya Iyer  •  20 Dec 2026')).toBeVisible();
    await news.getByRole('tab', { name: 'Expert Reviews' }).click();
    await expect(news.getByText('Aurex Stride 125 road test')).toBeVisible();
    // `toBeHidden` passes whether the other tab's list is kept out of sight or removed from the
    // document.
    await expect(news.getByText('Aurex Torque 300 spotted testing')).toBeHidden();

    const dealers = await scrollTo(page, 'Aurex Dealers in New Delhi');
    await expect(dealers.getByText('Aurex Motors Karol Bagh')).toBeVisible();
    await expect(dealers.getByText('+919810012345')).toBeVisible();
    await expect(dealers.getByText('Aurex Point Dwarka')).toHaveCount(0);
    await dealers.getByText('View All').click();
    await expect(page.getByText('Stand-in: brand_dealer')).toBeVisible();
    expect(await standInArguments(page)).toEqual({ brandSlug: 'aurex', brandName: 'Aurex' });
  });

  test("a city change refetches and shows the new city's dealers", async ({ page, sampleApi }) => {
    await openBrand(page, { brandSlug: 'aurex', brandName: 'Aurex' });
    // Waiting for the first city's dealers makes sure the first request has been answered before
    // the city changes.
    await expect(await scrollTo(page, 'Aurex Dealers in New Delhi')).toContainText('Aurex Motors Karol Bagh');

    // The city list is pushed over the brand page, which stays open beneath it; loading a new
    // address would start the app afresh and prove nothing about refetching. If the hook were
    // absent, the call would do nothing and the click on the city would time out.
    await page.evaluate(() => window.harnessPushRoute?.('city_listing'));
    await page.getByRole('button', { name: 'Mumbai', exact: true }).first().click();

    await expect(await scrollTo(page, 'Aurex Dealers in Mumbai')).toContainText('Aurex Motors Andheri');
    await expect(shown(page).getByText('Aurex Dealers in New Delhi')).toHaveCount(0);
    // One request for each city, the first with the id 0 even though the page names New Delhi.
    expect(brandQueries(sampleApi).map((query) => query.cityId)).toEqual(['0', '40']);
  });

  test('a failing request shows the error screen, and the retry loads the page', async ({ page, sampleApi }) => {
    sampleApi.fail(brandPath, { status: 500, times: 1 });
    await openBrand(page, { brandSlug: 'aurex', brandName: 'Aurex' });
    await expect(page.getByText('Oops! We can’t move forward')).toBeVisible();

    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Aurex' })).toBeVisible();
    await expect(shown(page).getByTestId('new-vehicle-card').first()).toContainText('Aurex Comet 150');
    // The failed request and the retry, with no further attempt in between.
    expect(sampleApi.requests(brandPath)).toHaveLength(2);
  });

  test('a brand with nothing to show says so instead of loading forever', async ({ page }) => {
    await openBrand(page, { brandSlug: 'no-such-brand' });
    // The heading is awaited first, so the checks that follow look at the brand page and not at
    // one still opening.
    await expect(shown(page).getByRole('heading', { name: 'No Such Brand' })).toBeVisible();
    await expect(page.getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('the sparse brand keeps its review title and shows no news section', async ({ page }) => {
    await openBrand(page, { brandSlug: 'elara', brandName: 'Elara' });
    await expect(await scrollTo(page, 'Upcoming Elara Bikes')).toBeVisible();
    await expect(await scrollTo(page, 'Popular Elara Reviews')).toBeVisible();
    await expect(shown(page).getByText('Elara News & Reviews')).toHaveCount(0);
    // Reaching the dealers shows that a brand without news still gets the sections that follow.
    await expect(await scrollTo(page, 'Elara Dealers in New Delhi')).toContainText('Elara Motors Karol Bagh');
  });
});
