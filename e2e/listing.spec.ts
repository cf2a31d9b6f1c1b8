/*
 * Drives the bike listing, its sorting, filters, paging and cards in a browser, and checks both
 * what the page shows and which requests it sent. The tests open a route through the harness
 * address, act on it by role or test id, and then read the requests recorded by the sampleApi
 * fixture. That record holds only what reached the server: a request that a page.route handler
 * answers itself is missing from it, and a held one appears late, so interception has to be in
 * place before the request is made. The expected order of vehicles is fetched from the same sample
 * API and compared with names gathered by scrolling the list.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

const listingPath = '/v6/omnivo/getBikeFilterResult';
const filterPath = '/v3/omnivo/getBikeFilterTagData';
const standIns = ['model_detail', 'variant_detail_screen', 'leadform', 'search'];

// Emulates the reduced-motion preference, so code that honours it does not animate while a test is
// measuring or tapping.
test.use({ reducedMotion: 'reduce' });

interface ISampleApi {
  /**
   * The query is a list of pairs, so a repeated key and the order of keys both survive until a
   * caller turns it into a record.
   */
  requests(pathname?: string): { query: ReadonlyArray<readonly [string, string]> }[];
}

/** The query of each listing request the app sent (the test's own look-ups lack the client's defaults). */
function listingQueries(api: ISampleApi): Record<string, string>[] {
  // The business_unit check drops the requests made by expectedNames, which carries no such key.
  // Without it, that function's two pages would turn up in the exact lists of requests that the
  // paging tests compare. If a key is repeated, Object.fromEntries keeps its last value.
  return api
    .requests(listingPath)
    .map((request) => Object.fromEntries(request.query))
    .filter((query) => query.business_unit === 'bikes');
}

/**
 * The args key is left out only for undefined. An empty object is still sent, so
 * harness('new_vehicle_listing', {}) ends in args=%7B%7D, which is the encoded "{}".
 */
function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/**
 * Locators are looked up anew at each use, so these can be built before the listing exists and
 * stay usable after it is rendered again.
 */
const listing = (page: Page) => page.getByTestId('vehicle-listing');
const cards = (page: Page) => listing(page).getByTestId('new-vehicle-card');

/** Names of the vehicle cards in the page, in list order. */
async function cardNames(page: Page): Promise<string[]> {
  // A snapshot of the rows in the page at this moment, without waiting; callers wait for a card
  // first, or poll. The suffix match on the test id accepts both new and upcoming cards. Rows
  // without a named image are dropped, and the rest are sorted by their numeric data-row, so row 9
  // comes before row 10 whatever their order in the document.
  return listing(page)
    .locator('[data-smart-list] [data-row]')
    .evaluateAll((rows) =>
      rows
        .map((row) => ({
          index: Number((row as HTMLElement).dataset.row),
          name: row.querySelector<HTMLImageElement>('[data-testid$="vehicle-card"] img[alt]:not([alt=""])')?.alt ?? '',
        }))
        .filter(({ name }) => name !== '')
        .sort((a, b) => a.index - b.index)
        .map(({ name }) => name),
    );
}

/** The names of the first `count` rows, scrolling down the listing as far as needed. */
async function namesInOrder(page: Page, count: number): Promise<string[]> {
  // Filled by row index, so it can have holes while rows are still unseen. That is why the loop
  // counts with filter(Boolean), which skips holes and empty names, and not with the length of the
  // array.
  const seen: string[] = [];
  // Returns to the top first, because the tests have often scrolled to the end already and the
  // early rows may no longer be in the page.
  await page.evaluate(() => {
    let scroller = document.querySelector<HTMLElement>('[data-testid="vehicle-listing"] [data-smart-list]');
    // The list need not be the element that scrolls, so this climbs to the nearest ancestor whose
    // vertical overflow is auto or scroll. If there is none, scroller ends as null and the
    // position is left alone.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop = 0;
  });
  // Wheel events go to whatever lies under the pointer, so it has to rest over the listing before
  // the first wheel call.
  await page.mouse.move(200, 400);
  // Stops once `count` names are known, or after 60 steps of 500 pixels, which is 30,000 pixels at
  // most. Running out does not throw: the result is just incomplete, and the caller's comparison
  // fails and shows which names are absent.
  for (let step = 0; step < 60 && seen.filter(Boolean).length < count; step += 1) {
    const rows = await listing(page)
      .locator('[data-smart-list] [data-row]')
      .evaluateAll((elements) =>
        elements.map((row) => ({
          index: Number((row as HTMLElement).dataset.row),
          name: row.querySelector<HTMLImageElement>('img[alt]:not([alt=""])')?.alt ?? '',
        })),
      );
    // Neighbouring steps see many of the same rows; the first reading of a row is kept. Indexes
    // from `count` upwards are ignored, so the result cannot outgrow the list it is compared with.
    for (const { index, name } of rows) if (index < count) seen[index] ??= name;
    await page.mouse.wheel(0, 500);
    // Leaves the list a moment to build the rows that came into reach, and to ask for a further
    // page, before the next reading.
    await page.waitForTimeout(60);
  }
  return seen;
}

/** What the sample API lists for a sort, pages 1 to `pages`. */
async function expectedNames(apiUrl: string, pageType: string, pages: number): Promise<string[]> {
  const names: string[] = [];
  // Pages are fetched one after the other, so the names join in page order. Two pages of ten give
  // up to 20 names, to match namesInOrder(page, 20).
  for (let number = 1; number <= pages; number += 1) {
    const query = new URLSearchParams({ page: `${number}`, 'per-page': '10', pageType, cityId: '0', filters: '' });
    // This fetch runs in the test process and not in the browser, so no page.route handler can
    // hold it or alter its answer.
    const body = (await (await fetch(`${apiUrl}${listingPath}?${query.toString()}`)).json()) as {
      data: { items: { modelFullName: string }[] };
    };
    names.push(...body.data.items.map((item) => item.modelFullName));
  }
  return names;
}

/** Scrolls whatever scrolls the listing to its end. */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    let scroller = document.querySelector<HTMLElement>('[data-testid="vehicle-listing"] [data-smart-list]');
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    // scrollHeight is more than the largest possible offset, and the browser clamps it to the end.
    // That is the end of what is loaded now: when a further page makes the list longer, another
    // call is needed to reach the new end.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Holds every listing request for `page=<n>` until `release` runs. */
async function holdPage(page: Page, number: number): Promise<() => void> {
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolver when this
  // function returns. Once resolved, the gate stays open: later requests for the same page pass
  // without delay, and a second release does nothing.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // Matches the page number alone, so the page is held under any sort order. Install it before the
  // app can ask for that page.
  await page.route(
    (url) => url.pathname === listingPath && url.searchParams.get('page') === `${number}`,
    async (route: Route) => {
      await gate;
      await route.continue();
    },
  );
  return () => release();
}

test.describe('new-vehicle listing', () => {
  test('from home\'s "Bikes" tile, scrolls to the last page and stops asking', async ({ page, sampleApi }) => {
    await page.goto(harness('home_screen'));
    await page.getByRole('button', { name: 'Bikes', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'New Bikes' })).toBeVisible();
    await expect(cards(page).first()).toBeVisible();
    const total = Number(await page.getByTestId('listing-count').innerText());
    // A last page that is only partly full still counts: 151 vehicles make 16 pages. The check
    // below therefore needs at least 151, so that the test scrolls through a long list.
    const pageCount = Math.ceil(total / 10);
    expect(pageCount).toBeGreaterThan(15);

    // One scroll reaches only the end of the pages loaded so far, so scroll and count are repeated
    // together every 100 ms until each page has been asked for. Requests beyond pageCount would
    // make the count miss and the block time out.
    await expect(async () => {
      await scrollToEnd(page);
      expect(listingQueries(sampleApi)).toHaveLength(pageCount);
    }).toPass({ timeout: 25_000, intervals: [100] });
    // Well past the last page: nothing more is asked.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(150);
    }
    const queries = listingQueries(sampleApi);
    // Compares the whole sequence, so a page that is skipped, asked twice or asked out of order
    // fails here even when the number of requests is right.
    expect(queries.map((query) => query.page)).toEqual(Array.from({ length: pageCount }, (_, i) => `${i + 1}`));
    for (const query of queries) {
      expect(query).toMatchObject({
        'per-page': '10',
        pageType: 'popularity',
        cityId: '0',
        filters: '',
        lang_code: 'en',
      });
    }
    await expect(listing(page).locator('[data-smart-list] [data-row]').last()).toBeVisible();
    // A set smaller than the list would mean one vehicle shown in two rows, as happens when a page
    // is added twice. Only rows now in the page are compared.
    expect(new Set(await cardNames(page)).size).toBe((await cardNames(page)).length);
  });

  test('a first page too short to fill the screen still leads to page 2 without a scroll', async ({
    page,
    sampleApi,
  }) => {
    await page.route(
      (url) => url.pathname === listingPath && url.searchParams.get('page') === '1',
      async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: { items: unknown[] } };
        // Cuts the real answer down to one vehicle and leaves the rest of the body as it came, so
        // only the height of the list changes. The status and headers of the real response are
        // kept too.
        body.data.items = body.data.items.slice(0, 1);
        await route.fulfill({ response, json: body });
      },
    );
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    // Nothing has scrolled the list here, so page 2 can only come from the listing noticing by
    // itself that it is not filled.
    await expect.poll(() => listingQueries(sampleApi).map((query) => query.page)).toEqual(['1', '2']);
    await expect.poll(() => cardNames(page).then((names) => names.length)).toBeGreaterThan(1);
  });

  test('sorting by price low to high sends "price-asc" and shows the cheapest first', async ({ page, sampleApi }) => {
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'SORT' }).click();
    const sheet = page.getByRole('dialog', { name: 'SORT BY' });
    // The locator must match exactly one element, so this also fails if two sort options are
    // marked as pressed.
    await expect(sheet.getByRole('button', { pressed: true })).toHaveText(/Popularity\s*Most Popular/);
    await sheet.getByRole('button', { name: /Price\s*Low to High/ }).click();
    await expect(sheet).toHaveCount(0);
    // A new sort starts again from page 1. The request follows the tap with some delay, hence the
    // poll on the newest one.
    await expect.poll(() => listingQueries(sampleApi).at(-1)).toMatchObject({ page: '1', pageType: 'price-asc' });
    await expect(cards(page).first()).toBeVisible();
    const prices = await cards(page).evaluateAll((nodes) => nodes.slice(0, 5).map((node) => node.textContent ?? ''));
    const rupees = prices.map((text) => {
      // Lakh has to be tried first: "₹ 1.25 Lakh" becomes 125000 here, while the plain pattern
      // below would stop at the dot and read 1. A text such as "₹ 98,500" falls through to that
      // pattern and becomes 98500.
      const lakh = /₹ ([\d.]+) Lakh/.exec(text);
      if (lakh) return Number(lakh[1]) * 100_000;
      return Number(/₹ ([\d,]+)/.exec(text)?.[1].replaceAll(',', ''));
    });
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...rupees].sort((a, b) => a - b)).toEqual(rupees);
  });
});

/** Clicks the price slider's rail at the point of `step` (2 to 46). */
async function clickSliderAt(page: Page, step: number): Promise<void> {
  const rail = page.locator('.MuiSlider-root').first();
  const box = await rail.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here names the cause before
  // the position is worked out.
  if (!box) throw new Error('No price slider');
  // The rail spans 44 steps, from 2 at its left edge to 46 at its right. Step 24 lands on the
  // middle, 22/44, and step 10 at 8/44, about 18 % of the width.
  await page.mouse.click(box.x + ((step - 2) / 44) * box.width, box.y + box.height / 2);
}

test.describe('filters', () => {
  test('a brand, the scooter chip and a price range go into the request; the results match', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'FILTERS' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
    const reset = page.getByRole('button', { name: 'RESET' });
    // The colour of RESET is the sign of a selection: grey while nothing is chosen, red from the
    // first choice on.
    await expect(reset).toHaveCSS('color', 'rgb(158, 158, 158)');
    await expect(page.getByTestId('price-min')).toHaveText('10 K');
    await expect(page.getByTestId('price-max')).toHaveText('1 Cr.');

    await page.getByRole('button', { name: 'Aurex' }).click();
    await expect(page.getByRole('button', { name: 'Aurex' })).toHaveAttribute('aria-pressed', 'true');
    await expect(reset).toHaveCSS('color', 'rgb(208, 47, 47)');
    // A click moves the nearer thumb. With the thumbs at 2 and 46, step 28 is 18 away from the
    // upper and 26 from the lower, so the maximum moves; step 10 then takes the minimum. In the
    // other order, 28 would lie 18 steps from both thumbs.
    await clickSliderAt(page, 28);
    await clickSliderAt(page, 10);
    const minLabel = await page.getByTestId('price-min').innerText();
    const maxLabel = await page.getByTestId('price-max').innerText();
    expect([minLabel, maxLabel]).not.toEqual(['10 K', '1 Cr.']);
    await page.getByRole('region', { name: 'Vehicle Type' }).getByRole('button', { name: 'Scooters' }).click();
    await page.getByRole('button', { name: 'Search' }).click();

    await expect(page.getByRole('heading', { name: 'New Bikes' })).toBeVisible();
    // One request from opening the listing and one from Search. The taps on the filter screen must
    // not have asked for anything themselves.
    await expect.poll(() => listingQueries(sampleApi).length).toBe(2);
    const query = listingQueries(sampleApi)[1];
    expect(query).toMatchObject({ page: '1', pageType: 'popularity', filters: 'aurex,vl_scooters' });
    const min = Number(query.minPrice);
    const max = Number(query.maxPrice);
    expect(min).toBeGreaterThanOrEqual(10_000);
    expect(max).toBeGreaterThan(min);
    await expect(cards(page).first()).toBeVisible();
    const names = await cardNames(page);
    expect(names.length).toBeGreaterThan(0);
    for (const name of names) expect(name).toMatch(/^Aurex (Breeze|Flick) /);

    // Back out of the filters after a change: the listing keeps its selection and asks nothing.
    await page.getByRole('button', { name: 'FILTERS' }).click();
    await expect(page.getByRole('button', { name: 'Aurex' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'Elara' }).click();
    await page.getByRole('button', { name: 'RESET' }).click();
    await expect(page.getByTestId('price-min')).toHaveText('10 K');
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'New Bikes' })).toBeVisible();
    // That nothing is sent cannot be polled for, so the test gives a stray request 300 ms to
    // appear before it counts.
    await page.waitForTimeout(300);
    expect(listingQueries(sampleApi)).toHaveLength(2);
    expect(await cardNames(page)).toEqual(names);
  });

  test('a filter nothing matches shows the empty state, whose link opens the filters', async ({ page }) => {
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'FILTERS' }).click();
    const features = page.getByRole('region', { name: 'Features' });
    // The groups' list builds the rows near the viewport only: scroll down until the last group is there.
    await page.mouse.move(200, 400);
    await expect(page.getByRole('region', { name: 'Price Range' })).toBeVisible();
    // Rows the list has not measured yet may show for a moment and go: scroll and tap until the tap lands.
    await expect(async () => {
      await page.mouse.wheel(0, 600);
      // The short timeout hands control back to the wheel quickly when the button is not there
      // yet, so one miss does not use up the 8 seconds.
      await features.getByRole('button', { name: 'Hydrogen Fuel Cell' }).click({ timeout: 300 });
    }).toPass({ timeout: 8_000 });
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('No vehicle matches your search')).toBeVisible();
    await expect(page.getByTestId('listing-count')).toHaveText('0');
    await page.getByRole('button', { name: 'REFINE YOUR SEARCH' }).click();
    await expect(page.getByRole('heading', { name: 'Filters' })).toBeVisible();
  });

  test('a failed filter request shows the error view, and its retry loads the groups', async ({ page, sampleApi }) => {
    // Set before the page opens, since opening it sends the request. The failure is used up by
    // that first request, which lets the retry through.
    sampleApi.fail(filterPath, { status: 500, times: 1 });
    // The scooter choice arrives with the route, so the checks after the retry also show that it
    // outlives the failed load.
    await page.goto(harness('new_vehicle_Filter', { filters: { 'vehicle-type': ['vl_scooters'] } }));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Price Range')).toBeVisible();
    await expect(
      page.getByRole('region', { name: 'Vehicle Type' }).getByRole('button', { name: 'Scooters' }),
    ).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'RESET' })).toHaveCSS('color', 'rgb(208, 47, 47)');
    // The server records a request it answers with a failure too: one failed and one retried.
    expect(sampleApi.requests(filterPath)).toHaveLength(2);
  });
});

test.describe('paging failures and late pages', () => {
  test('a slow page 2 that lands after a sort adds no card of the old order', async ({ page, sampleApi }) => {
    const release = await holdPage(page, 2);
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    // The progress bar shows that page 2 is under way, so the sort really does overtake a pending
    // request.
    await expect(listing(page).getByRole('progressbar')).toBeVisible();
    await page.getByRole('button', { name: 'SORT' }).click();
    await page
      .getByRole('dialog', { name: 'SORT BY' })
      .getByRole('button', { name: /Price\s*High to Low/ })
      .click();
    await expect.poll(() => listingQueries(sampleApi).at(-1)?.pageType).toBe('price-desc');
    await expect(cards(page).first()).toBeVisible();
    // Released only after the new order's first page is on show, so the old answer is sure to
    // arrive late.
    release();
    // The old page 2 reaches the app now; then the new order's page 2 follows the scroll.
    await expect.poll(() => listingQueries(sampleApi).length).toBeGreaterThanOrEqual(3);
    const expected = await expectedNames(sampleApi.url, 'price-desc', 2);
    // Both pages are compared in full: a single card from the old order would take a row or shift
    // those after it.
    expect(await namesInOrder(page, 20)).toEqual(expected);
    expect(listingQueries(sampleApi).map((query) => `${query.pageType}:${query.page}`)).toEqual([
      'popularity:1',
      'price-desc:1',
      // The held request reaches the server only once released.
      'popularity:2',
      'price-desc:2',
    ]);
  });

  test('a failed page 2 shows the error screen; its retry asks page 2 again and the list grows', async ({
    page,
    sampleApi,
  }) => {
    // Counts each request for page 2, not only the failed one, so the final value of 2 stands for
    // one failure and one retry.
    let failures = 0;
    await page.route(
      (url) => url.pathname === listingPath && url.searchParams.get('page') === '2',
      async (route) => {
        failures += 1;
        if (failures === 1) await route.fulfill({ status: 500, body: '{}' });
        else await route.continue();
      },
    );
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await page.getByRole('button', { name: 'Try Again' }).click();
    // The failed attempt was answered in the browser and never reached the server, which is why
    // '2' appears once here although the app asked twice.
    await expect.poll(() => listingQueries(sampleApi).map((query) => query.page)).toEqual(['1', '2']);
    expect(failures).toBe(2);
    expect(await namesInOrder(page, 20)).toEqual(await expectedNames(sampleApi.url, 'popularity', 2));
  });
});

test.describe('a page that fails while covered', () => {
  test('shows its failure only on return, and the retry asks that page again', async ({ page, sampleApi }) => {
    let answer = () => {};
    // Keeps the first page 2 request waiting until the test has covered the listing with another
    // screen; answer() then lets it fail.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    let attempts = 0;
    await page.route(
      (url) => url.pathname === listingPath && url.searchParams.get('page') === '2',
      async (route) => {
        attempts += 1;
        if (attempts > 1) return route.continue();
        await answered;
        return route.fulfill({ status: 500, body: '{}' });
      },
    );
    await page.goto(harness('new_vehicle_listing', {}));
    await expect(cards(page).first()).toBeVisible();
    await scrollToEnd(page);
    await expect(listing(page).getByRole('progressbar')).toBeVisible();
    const [name] = await cardNames(page);
    // Taps the name inside the card and not the card's centre, where another control might take
    // the tap.
    await cards(page).filter({ hasText: name }).first().getByText(name, { exact: true }).click();
    await expect(page.getByText(/Stand-in: (model_detail|variant_detail_screen)/)).toBeVisible();
    answer();
    // Still a single attempt: the listing has not asked again while it is covered.
    await expect.poll(() => attempts).toBe(1);
    await page.waitForTimeout(300);
    // The covered listing keeps its failure to itself.
    await expect(page.getByText(/Stand-in: (model_detail|variant_detail_screen)/)).toBeVisible();
    await expect(page.getByText('Oops, Something went wrong!')).toBeHidden();
    await page.goBack();

    // The page kept its failure while covered and shows it now that it is on top again.
    const retry = page.locator('[data-route]:not([aria-hidden])').last().getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await expect(listing(page).getByRole('progressbar')).toHaveCount(0);
    // A click that scrolls the list would itself ask again at the end; the button alone must do it.
    await retry.dispatchEvent('click');
    await expect.poll(() => listingQueries(sampleApi).map((query) => query.page)).toEqual(['1', '2']);
    expect(await namesInOrder(page, 20)).toEqual(await expectedNames(sampleApi.url, 'popularity', 2));
  });
});

test.describe('cards', () => {
  test('a tap opens the model page with its slugs and name', async ({ page }) => {
    await page.goto(harness('new_vehicle_listing', {}));
    const first = cards(page).first();
    await expect(first).toBeVisible();
    // cardNames gives the lowest row and `first` the first card in the document; the tap below
    // works only if both are the same vehicle.
    const name = (await cardNames(page))[0];
    await first.getByText(name, { exact: true }).click();
    await expect(page.getByText(/Stand-in: (model_detail|variant_detail_screen)/)).toBeVisible();
    const args = JSON.parse(await page.getByTestId('stand-in-arguments').innerText()) as Record<string, string>;
    expect(args.displayName).toBe(name);
    expect(args.brandSlug).not.toBe('');
    expect(args.modelSlug).not.toBe('');
  });
});

/**
 * Each entry becomes one test. The two listings differ in route, headings, sort value and card
 * test id, while the preset path leads to the same scooter filter in both.
 */
const fixedListings = [
  {
    route: 'latest_vehicle_listing',
    title: 'Latest Bikes',
    pageType: 'latest',
    preset: '/latest-scooters',
    presetTitle: 'Latest Scooters',
    card: 'new-vehicle-card',
  },
  {
    route: 'upcoming_vehicle_listing',
    title: 'Upcoming Bikes',
    pageType: 'upcoming',
    preset: '/upcoming-scooters',
    presetTitle: 'Upcoming Scooters',
    card: 'upcoming-vehicle-card',
  },
] as const;

test.describe('latest and upcoming listings', () => {
  for (const listed of fixedListings) {
    test(`${listed.route} opens plain and with the scooter preset`, async ({ page, sampleApi }) => {
      await page.goto(harness(listed.route, {}));
      await expect(page.getByRole('heading', { name: listed.title })).toBeVisible();
      await expect(listing(page).getByTestId(listed.card).first()).toBeVisible();
      expect(listingQueries(sampleApi)[0]).toMatchObject({ page: '1', pageType: listed.pageType, filters: '' });
      // Without a chosen price range the key has to be absent, not sent empty.
      expect(listingQueries(sampleApi)[0]).not.toHaveProperty('minPrice');

      // The same listing is opened again with an address whose path selects the preset. Earlier
      // requests stay in the record, so the check below reads the last one.
      await page.goto(harness(listed.route, { url: `https://www.velmora.example${listed.preset}` }));
      await expect(page.getByRole('heading', { name: listed.presetTitle })).toBeVisible();
      await expect(listing(page).getByTestId(listed.card).first()).toBeVisible();
      expect(listingQueries(sampleApi).at(-1)).toMatchObject({
        page: '1',
        pageType: listed.pageType,
        filters: 'vl_scooters',
      });
    });
  }

  test("an upcoming card's alert lead opens the lead form with its lead", async ({ page }) => {
    await page.goto(harness('upcoming_vehicle_listing', {}));
    const card = listing(page).getByTestId('upcoming-vehicle-card').first();
    // The text must be a three-letter month and the year, for example "Expected Launch : Mar
    // 2027".
    await expect(card.getByText(/^Expected Launch/)).toHaveText(/^Expected Launch : [A-Z][a-z]{2} 2027$/);
    await card.getByRole('button', { name: 'Alert Me When Launched', exact: true }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    const args = JSON.parse(await page.getByTestId('stand-in-arguments').innerText()) as {
      leadData: Record<string, unknown>;
    };
    expect(args.leadData).toMatchObject({
      leadType: 'upcoming',
      ctaText: 'Alert Me When Launched',
      leadLocation: 'UpcomingVehicleListing.AlertMeWhenLaunched',
      leadPageType: 'UpcomingVehicleListing',
    });
  });

  test('an empty upcoming list shows the empty state without a filter link', async ({ page }) => {
    await page.goto(harness('upcoming_vehicle_listing', { url: '/upcoming-scooters' }));
    // Installed before the reload, which opens the same route and preset again from the address
    // and this time receives an empty list.
    await page.route(
      (url) => url.pathname === listingPath,
      (route) =>
        route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ data: { _meta: { totalCount: 0, pageCount: 0, currentPage: 1 }, items: [] } }),
        }),
    );
    await page.reload();
    await expect(page.getByText('No vehicle matches your search')).toBeVisible();
    await expect(page.getByRole('button', { name: 'REFINE YOUR SEARCH' })).toHaveCount(0);
  });
});
