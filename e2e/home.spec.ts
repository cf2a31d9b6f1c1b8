import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const homePath = '/v5/omnivo/getHomePageData';
const standIns = ['search', 'model_detail', 'city_listing', 'new_vehicle_listing', 'webview', 'brand_page'];

/** The home screen through the harness, with stand-ins for the screens its cards open. */
async function openHome(page: Page, city?: Record<string, string>): Promise<void> {
  // The script has to be registered before `goto`, because it runs ahead of the page's own scripts
  // and the app must find the city at start-up. It runs again on each later navigation, so a
  // reload would put this city back.
  if (city) {
    await page.addInitScript((stored: string) => {
      localStorage.setItem('CapacitorStorage.newVehicleCity', stored);
    }, JSON.stringify(city));
  }
  await page.goto(`/e2e/harness/index.html?route=home_screen&standIns=${standIns.join(',')}`);
}

/** The element that scrolls the home sections. */
function scrollSections(page: Page, to: 'end' | 'start' | { by: number }): Promise<void> {
  // The callback runs in the browser and cannot see variables of the test process, so the target
  // is passed in as an argument.
  return page.evaluate((target) => {
    let scroller = document.querySelector<HTMLElement>('[data-smart-list]');
    // Climbs from the list to the nearest ancestor whose computed vertical overflow scrolls, since
    // the list element itself need not be the scroller.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Nothing scrolls the home sections');
    // The browser clamps the value to the furthest possible offset, so the full height is enough
    // to reach the end as currently measured.
    if (target === 'end') scroller.scrollTop = scroller.scrollHeight;
    else if (target === 'start') scroller.scrollTop = 0;
    else scroller.scrollTop += target.by;
  }, to);
}

/** The heading of every section after the search box, banners and entry tiles, reading the list to its end. */
async function headingsInOrder(page: Page): Promise<string[]> {
  // Indexed by row number rather than pushed, so rows seen again at the next stop fall into the
  // same slot and the order stays that of the list.
  const seen: string[] = [];
  // The limit of 40 steps of 400 px covers 16,000 px and keeps a list that never reports its end
  // from looping forever.
  for (let step = 0; step < 40; step += 1) {
    const rows = await page.locator('[data-smart-list] [data-row]').evaluateAll((elements) =>
      elements.map((row) => ({
        index: Number((row as HTMLElement).dataset.row),
        heading: (row as HTMLElement).innerText.split('\n')[0].trim(),
      })),
    );
    // Rows 0 to 2 are the search box, banners and entry tiles. `??=` keeps the first text read for
    // a row, even an empty one.
    for (const { index, heading } of rows) if (index >= 3) seen[index] ??= heading;
    const atEnd = await page.evaluate(() => {
      let scroller = document.querySelector<HTMLElement>('[data-smart-list]');
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      // The 1 px allowance is for fractional scroll offsets: with a height of 3000 and a view of
      // 800, an offset of 2199.4 already counts as the end.
      return !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    // An empty list also looks fully scrolled, so the end counts only once rows have been built.
    if (atEnd && rows.length > 0) break;
    await scrollSections(page, { by: 400 });
    // Gives the list time to build and measure the rows at the new offset before they are read.
    await page.waitForTimeout(50);
  }
  // `filter` passes over unfilled slots as well, so a row that was never seen is missing from the
  // result instead of appearing as undefined.
  return seen.filter((heading) => heading !== '');
}

function bannerDots(page: Page): Locator {
  return page.getByTestId('banner-dots').locator('span');
}

/** Drags the banners a page to the left. */
async function swipeBanners(page: Page): Promise<void> {
  // `boundingBox` does not wait for visibility and gives null for a hidden element, so callers
  // first wait for the banner dots.
  const box = await page.getByTestId('home-banners').boundingBox();
  if (!box) throw new Error('The banners are not shown');
  const y = box.y + box.height / 3;
  // The drag covers 70% of the width: on a box 400 px wide it goes from 320 through 200 to 40. The
  // `steps` option sends intermediate moves, so the page sees a gradual drag and not one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
  await page.mouse.up();
}

/** Scrolls the sections step by step to the end of the list, which grows as its rows are measured. */
async function scrollSectionsToEnd(page: Page): Promise<void> {
  // `toPass` runs the block again whenever it throws, so a failed end check leads to another 600
  // px scroll. This also copes with an end that moves away while rows are being measured.
  await expect(async () => {
    await scrollSections(page, { by: 600 });
    const atEnd = await page.evaluate(() => {
      let scroller = document.querySelector<HTMLElement>('[data-smart-list]');
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
    expect(atEnd).toBe(true);
  }).toPass();
}

test.describe('home', () => {
  test('shows every section in order for the stored city, asking with the default parameters', async ({
    page,
    sampleApi,
  }) => {
    await openHome(page, { city: 'New Delhi', citySlug: 'new-delhi', cityId: '1' });
    await expect(page.getByText('Search Bikes or Scooters eg. YZF R15 V3, Activa 6G')).toBeVisible();
    await expect(page.getByRole('button', { name: 'City' })).toHaveText('New Delhi');
    await expect(page.getByRole('button', { name: 'City' })).toHaveAccessibleName('New Delhi, City');
    // `toEqual` on the whole array checks the order and also fails on an additional or missing
    // section.
    expect(await headingsInOrder(page)).toEqual([
      'Most Searched Bikes',
      'Popular Brands',
      'Electric Zone',
      'Latest & Upcoming Bikes',
      'Book Online',
      'Test Ride at Home',
      'Popular Comparisons',
      'Know More',
      'Latest Videos',
    ]);
    // Takes the first recorded home request. Its query is a list of name and value pairs, which
    // keeps the parameter order that the two slices compare.
    const [request] = sampleApi.requests(homePath);
    // The client's defaults come first (the start-up adds the device and version ones), the city last.
    expect(request.query.slice(0, 4)).toEqual([
      ['business_unit', 'bikes'],
      ['devicePlatform', 'android'],
      ['country_code', 'in'],
      ['_format', 'json'],
    ]);
    expect(request.query.slice(-3)).toEqual([
      ['cityId', '1'],
      ['cityLink', 'new-delhi'],
      ['lang_code', 'en'],
    ]);
  });

  test('opens the search from the search box', async ({ page }) => {
    await openHome(page);
    await page.getByText(/Search Bikes or Scooters/).click();
    await expect(page.getByText('Stand-in: search')).toBeVisible();
  });

  test('swipes the banners, moving the red dot along', async ({ page }) => {
    await openHome(page);
    await expect(bannerDots(page)).toHaveCount(3);
    await expect(bannerDots(page).nth(0)).toHaveAttribute('data-current', 'true');
    await swipeBanners(page);
    await expect(bannerDots(page).nth(1)).toHaveAttribute('data-current', 'true');
    await expect(bannerDots(page).nth(0)).toHaveAttribute('data-current', 'false');
  });

  test('shows the small entry tiles with "Show More" and hides them with "Show less"', async ({ page }) => {
    await openHome(page);
    const entries = page.getByTestId('home-entry-cards');
    // Name matching is by substring by default; `exact` stops 'Bikes' from matching longer names
    // that contain it.
    await expect(entries.getByRole('button', { name: 'Bikes', exact: true })).toBeVisible();
    await expect(entries.getByRole('button', { name: 'EMI Calculator' })).toHaveCount(0);
    await entries.getByRole('button', { name: 'Show More' }).click();
    await expect(entries.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
    await entries.getByRole('button', { name: 'Show less' }).click();
    await expect(entries.getByRole('button', { name: 'EMI Calculator' })).toHaveCount(0);
  });

  // The three states are set first, then their rows are driven out of the document and brought
  // back. Checking that the rows are really gone matters: if they had stayed mounted, the final
  // checks would pass without any state having been restored.
  test('a section scrolled out of the list and back keeps its banner page, "Show More" and selected tab', async ({
    page,
  }) => {
    await openHome(page);
    await expect(bannerDots(page)).toHaveCount(3);
    await swipeBanners(page);
    await expect(bannerDots(page).nth(1)).toHaveAttribute('data-current', 'true');
    const entries = page.getByTestId('home-entry-cards');
    await entries.getByRole('button', { name: 'Show More' }).click();
    await expect(entries.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
    const sports = page.getByRole('tab', { name: 'Sports' });
    await sports.scrollIntoViewIfNeeded();
    await sports.click();
    await expect(sports).toHaveAttribute('aria-selected', 'true');

    await scrollSectionsToEnd(page);
    // The first rows have left the list's band of built rows.
    await expect(page.getByTestId('home-banners')).toHaveCount(0);
    await expect(entries).toHaveCount(0);
    await expect(sports).toHaveCount(0);

    // Locators are resolved anew at each use, so `entries` finds the rebuilt tiles although it was
    // created before the old ones were removed.
    await scrollSections(page, 'start');
    await expect(bannerDots(page).nth(1)).toHaveAttribute('data-current', 'true');
    await expect(entries.getByRole('button', { name: 'Show less' })).toBeVisible();
    await expect(entries.getByRole('button', { name: 'EMI Calculator' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Sports' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Commuter' })).toHaveAttribute('aria-selected', 'false');
  });

  test("opens a vehicle card's model page", async ({ page }) => {
    await openHome(page);
    const card = page.getByText('Aurex Stride 125', { exact: true }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(page.getByText('Stand-in: model_detail')).toBeVisible();
    const args = JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
    expect(args).toEqual({ brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' });
  });

  test('reloads the page for a city chosen from the city list', async ({ page, sampleApi }) => {
    await openHome(page);
    await expect(page.getByText('Most Searched Bikes')).toBeVisible();
    await page.getByRole('button', { name: 'City' }).click();
    await page.getByRole('button', { name: 'Mumbai' }).click();
    await expect(page.getByText('Most Searched Scooters')).toBeVisible();
    await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
    // Waiting for the Mumbai heading first matters, since a count of zero could otherwise be met
    // while the page is still reloading.
    await expect(page.getByText('Electric Zone')).toHaveCount(0);
    const cities = sampleApi
      .requests(homePath)
      .map((request) => request.query.find(([name]) => name === 'cityLink')?.[1]);
    // Exactly two requests, in this order: one for the opening and one for the chosen city. A
    // duplicate load would fail here.
    expect(cities).toEqual(['new-delhi', 'mumbai']);
  });

  test('shows the shimmer while the page loads', async ({ page, sampleApi }) => {
    // Set before the page opens, so that the first request is the one held back for 1.5 seconds
    // and the shimmer stays long enough to be seen.
    sampleApi.fail(homePath, { delayMs: 1_500, times: 1 });
    await openHome(page);
    await expect(page.getByTestId('home-shimmer')).toBeVisible();
    await expect(page.getByText(/Search Bikes or Scooters/)).toBeVisible();
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
  });

  test('offers a retry when the page fails, and the retry loads it', async ({ page, sampleApi }) => {
    // `times: 1` limits the failure to the first request, which lets the retry succeed.
    sampleApi.fail(homePath, { status: 500, times: 1 });
    await openHome(page);
    await expect(page.getByRole('alert')).toContainText('Oops, Something went wrong!');
    await expect(page.getByTestId('home-shimmer')).toHaveCount(0);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText(/Search Bikes or Scooters/)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The failed request and the one from the button make two; an automatic retry by the app would
    // raise the count.
    expect(sampleApi.requests(homePath)).toHaveLength(2);
  });
});
