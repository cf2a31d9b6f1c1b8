/*
 * Browser tests for the used-bike listing, run in a harness page against a sample API that records
 * each request it gets. A test opens the listing, waits for its first card, acts through the
 * helpers below, and then compares both what the page shows and the queries the app sent. Delays
 * and failures are set on the sample API before the action that triggers the request, because each
 * is used up by one request. Paging goes in steps of 20, so `pagefrom` tells which page a request
 * asked for.
 */
import type { Locator, Page, Response } from '@playwright/test';
import type { SampleApi } from '../sample-api/server.ts';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

/**
 * Used both to read back the recorded requests and to aim delays and failures, so the two must
 * stay on the same path.
 */
const listingPath = '/v4/omnivo/getUsedBikeFilter';
/**
 * Routes the harness replaces with a plain page that shows the route's name and its arguments; the
 * card tests read both from it.
 */
const standIns = ['used_vehicle_details'];

test.use({ reducedMotion: 'reduce' });

/**
 * The query is a list of pairs rather than a record, so keys can be filtered by name before an
 * object is built from what remains.
 */
interface IRecordedRequests {
  requests(pathname?: string): { query: ReadonlyArray<readonly [string, string]> }[];
}

/** The listing's own query of each request the app sent, the client's defaults left out. */
function listingQueries(api: IRecordedRequests): Record<string, string>[] {
  // The tests compare whole queries with `toEqual`, so a parameter the client adds to its requests
  // must be listed here, or those comparisons fail on the extra key.
  const defaults = new Set([
    'business_unit',
    'devicePlatform',
    'country_code',
    '_format',
    'connectoid',
    'appVersion',
    'appVersionCode',
  ]);
  // Requests to this path without `business_unit` are dropped, so the counts and the positions
  // `[0]` and `at(-1)` refer to the app's listing calls. A query of `business_unit`,
  // `country_code` and `pagefrom=20` comes out as `{ pagefrom: '20' }`.
  return api
    .requests(listingPath)
    .filter((request) => request.query.some(([key]) => key === 'business_unit'))
    .map((request) => Object.fromEntries(request.query.filter(([key]) => !defaults.has(key))));
}

function harness(route: string): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  return `/e2e/harness/index.html?${query.toString()}`;
}

/**
 * A locator looks its elements up again at each use, so the result stays usable after the list has
 * drawn other rows.
 */
function cards(page: Page): Locator {
  return shown(page).getByTestId('used-vehicle-card');
}

/**
 * A string name matches as a case-insensitive substring, as is Playwright's default. It must still
 * fit a single chip, since a click on several matches throws.
 */
function chip(page: Page, name: string | RegExp): Locator {
  return shown(page).getByTestId('used-vehicle-chips').getByRole('button', { name });
}

/**
 * Goes through the home screen's menu instead of the address. The wait for a card means the first
 * page's request has been answered before the caller reads the recorded queries.
 */
async function openFromSideMenu(page: Page): Promise<void> {
  await page.goto(harness('home_screen'));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Used Bikes' }).click();
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Starts on the listing directly. Callers rely on the first page having landed here: a failure or
 * delay they set afterwards then falls on a later request.
 */
async function openListing(page: Page): Promise<void> {
  await page.goto(harness('used_car_listing'));
  await expect(cards(page).first()).toBeVisible();
}

/** Scrolls the listing by `delta` pixels, or to its end; where it is scrolled to then. */
function scrollListing(page: Page, delta: number | 'end'): Promise<number> {
  // The callback runs in the browser and can't see this function's variables, so `delta` is handed
  // over as the argument `by`.
  return shown(page)
    .locator('[data-smart-list]')
    .evaluate((list, by) => {
      // The element that scrolls may be the list itself or one of its ancestors, so the walk goes
      // upwards until the computed style allows vertical scrolling.
      let scroller: HTMLElement | null = list as HTMLElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      // Without a scrolling ancestor the result is 0, the same as for a list at its top.
      if (!scroller) return 0;
      // The browser limits `scrollTop` to the scrollable range, so the full height lands at the
      // end: with 5000 pixels of content in an 800 pixel view it becomes 4200. A delta of 0 moves
      // nothing and just reads the position.
      scroller.scrollTop = by === 'end' ? scroller.scrollHeight : scroller.scrollTop + by;
      return scroller.scrollTop;
    }, delta);
}

/**
 * Scrolls to the end of the listing's first page, its second page's answer held for `delayMs`; `landed` settles
 * with that answer (in an object, so that awaiting the scroll does not wait for it).
 */
async function scrollToEndWithSecondPageHeld(
  page: Page,
  sampleApi: SampleApi,
  delayMs: number,
): Promise<{ landed: Promise<Response> }> {
  // The first page must have landed before this, so that the single delay is spent on the second
  // page's request.
  sampleApi.fail(listingPath, { delayMs, times: 1 });
  // Listening starts before the scroll, so the answer can't slip by unnoticed. The promise is not
  // awaited here, because the callers act while the answer is still held.
  const landed = page.waitForResponse((response) => response.url().includes('pagefrom=20'));
  // The end moves while the first page's rows are measured: scroll again until the list has been at its end.
  await expect
    .poll(async () => {
      await scrollListing(page, 'end');
      // The count reaches 2 once the second page has been asked for, the first page's request
      // being the other one.
      return listingQueries(sampleApi).length;
    })
    .toBe(2);
  // The request may go out before the very end is reached; this last scroll brings the view down
  // to it.
  await scrollListing(page, 'end');
  return { landed };
}

/** The ids of the cards by row, scrolling from the top until `count` rows were seen or the list stops. */
async function idsByRow(page: Page, count: number): Promise<Map<number, string[]>> {
  // Keeps each distinct id a row has shown. A row that changed its card while scrolling ends up
  // with two ids, which the caller can detect.
  const seen = new Map<number, string[]>();
  // The limit of 400 steps ends the walk when fewer than `count` rows turn up; at 900 pixels a
  // step it covers up to 360,000 pixels.
  for (let step = 0; step < 400 && seen.size < count; step += 1) {
    // Index and id are read in one call in the browser, so they belong to the same moment. A row
    // without a card gives an empty id; if its card comes later, the row holds `['', id]` and no
    // longer counts as having one id.
    const rows = await shown(page)
      .locator('[data-smart-list] [data-row]')
      .evaluateAll((elements) =>
        elements.map((row) => ({
          index: Number((row as HTMLElement).dataset.row),
          id: row.querySelector<HTMLElement>('[data-testid="used-vehicle-card"]')?.dataset.id ?? '',
        })),
      );
    for (const { index, id } of rows) {
      const ids = seen.get(index) ?? [];
      if (!ids.includes(id)) seen.set(index, [...ids, id]);
    }
    // Scrolling comes after the reading, so the rows at the starting position are included.
    await scrollListing(page, 900);
    // A short pause in which the list can draw the rows at its new position before they are read.
    await page.waitForTimeout(40);
  }
  return seen;
}

/** Drags a slider thumb up by `pixels`. */
async function dragUp(page: Page, thumb: Locator, pixels: number): Promise<void> {
  // The box is null when the thumb isn't visible; throwing here gives a clearer message than a
  // failed mouse move.
  const box = await thumb.boundingBox();
  if (!box) throw new Error('The thumb is not on screen');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Screen y grows downwards, so moving up subtracts. For 40 pixels from y = 500 the pointer
  // passes 480 and ends at 460, each half split into four moves so that the slider sees a drag and
  // not one jump.
  await page.mouse.move(x, y - pixels / 2, { steps: 4 });
  await page.mouse.move(x, y - pixels, { steps: 4 });
  await page.mouse.up();
}

test.describe('used-vehicle listing', () => {
  test('from the side menu: the count, the chips, the cards, and paging to the end', async ({ page, sampleApi }) => {
    // Twelve pages of cards are walked through one screen at a time.
    test.slow();
    await openFromSideMenu(page);
    await expect(shown(page).getByTestId('used-vehicle-count')).toHaveText('240 Bikes found');
    await expect(shown(page).getByRole('button', { name: 'Delhi', exact: true })).toBeVisible();
    // `allInnerTexts` doesn't wait for anything; the checks above have already made sure that the
    // listing is up. The texts come in page order, so the comparison covers the order of the chips
    // too.
    const chipNames = await shown(page).getByTestId('used-vehicle-chips').getByRole('button').allInnerTexts();
    expect(chipNames).toEqual([
      'Filter',
      'Sort By : Relevance',
      'Budget',
      'Make & Model',
      'Model Year',
      'Kms Driven',
      'Body Type',
    ]);
    await expect(shown(page).getByTestId('applied-dot')).toHaveCount(0);
    const first = cards(page).first();
    await expect(first).toContainText(/₹ ?[\d,]+/);
    await expect(first).toContainText('Delhi');
    // An untouched listing sends no sort or price keys at all; `toEqual` would fail on any extra
    // one.
    expect(listingQueries(sampleApi)[0]).toEqual({ pagefrom: '0', searchstring: 'used-bikes+in+delhi' });

    // 240 rows are twelve pages of 20, so reaching this count needs each page to have loaded.
    const rows = await idsByRow(page, 240);
    expect(rows.size).toBe(240);
    const ids = [...rows.values()];
    // One id per row shows that no row swapped its card; 240 distinct ids then show that no
    // vehicle appears in two rows.
    expect(ids.every((rowIds) => rowIds.length === 1)).toBe(true);
    expect(new Set(ids.flat()).size).toBe(240);

    await scrollListing(page, 'end');
    // Leaves time for a request past the end to go out, which the comparison below would catch as
    // a thirteenth entry.
    await page.waitForTimeout(300);
    const pages = listingQueries(sampleApi).map((query) => Number(query.pagefrom));
    // The expected offsets run 0, 20, 40 up to 220, in this order and without repeats.
    expect(pages).toEqual(Array.from({ length: 12 }, (_, index) => index * 20));
  });

  test('a page that lands while its loader shows adds its cards below, where the view stays', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page);
    const { landed } = await scrollToEndWithSecondPageHeld(page, sampleApi, 3000);
    await expect(shown(page).locator('[data-testid="used-vehicle-listing"] [role="progressbar"]')).toBeInViewport();
    // A delta of 0 reads the position while the loader is still in view, to compare with after the
    // page has landed.
    const atEnd = await scrollListing(page, 0);
    await landed;
    // Rows count from zero, so row 20 is the first of the second page. It is checked for being
    // attached, not visible, because it may lie below the view.
    await expect(shown(page).locator('[data-smart-list] [data-row="20"]')).toBeAttached();
    // Gives a late scroll correction time to happen, so that the position compared next is the
    // settled one.
    await page.waitForTimeout(200);
    expect(await scrollListing(page, 0)).toBe(atEnd);
    expect(listingQueries(sampleApi).map((query) => query.pagefrom)).toEqual(['0', '20']);
  });

  test("a city change shows only the new city, even when the old city's page arrives late", async ({
    page,
    sampleApi,
  }) => {
    await openListing(page);
    // The old city's second page is held for 2.5 seconds, long enough to change the city while its
    // answer is still on the way.
    const { landed: late } = await scrollToEndWithSecondPageHeld(page, sampleApi, 2500);
    await expect.poll(() => listingQueries(sampleApi).length).toBe(2);

    await shown(page).getByRole('button', { name: 'Delhi', exact: true }).click();
    await shown(page).getByRole('button', { name: 'Mumbai', exact: true }).first().click();
    await expect(shown(page).getByRole('button', { name: 'Mumbai', exact: true })).toBeVisible();
    // This count belongs to the new city. It is checked before the late answer and again after it,
    // so an overwrite by the old city's page would be noticed.
    await expect(shown(page).getByTestId('used-vehicle-count')).toHaveText('210 Bikes found');
    await late;
    await page.waitForTimeout(200);

    const ids = await cards(page).evaluateAll((elements) => elements.map((card) => (card as HTMLElement).dataset.id));
    // `every` is true for an empty list, so the check on the prefix means nothing unless some
    // cards were found.
    expect(ids.length).toBeGreaterThan(0);
    expect(ids.every((id) => id?.startsWith('MU'))).toBe(true);
    await expect(shown(page).getByTestId('used-vehicle-count')).toHaveText('210 Bikes found');
    // The city change starts paging again at 0 instead of carrying on from the old city's offset.
    expect(listingQueries(sampleApi).at(-1)).toEqual({ pagefrom: '0', searchstring: 'used-bikes+in+mumbai' });
  });

  test('filters from the "Filter" chip: sort, two models, a body type and the budget\'s upper thumb', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page);
    await chip(page, 'Filter').click();
    const filters = shown(page);
    const pane = filters.getByRole('navigation', { name: 'Filters' });
    // The "Filter" chip opens the page on its sort section, marked as the current one.
    await expect(pane.getByRole('button', { name: /^Sort/ })).toHaveAttribute('aria-current', 'true');
    await expect(pane.getByRole('button', { name: /^Sort/ })).toContainText('Relevance');

    await filters.getByRole('radio', { name: 'Price - Low to High' }).check();
    await expect(pane.getByRole('button', { name: /^Sort/ })).toContainText('Price - Low to High');

    await pane.getByRole('button', { name: /^Make & Model/ }).click();
    await filters.getByRole('checkbox', { name: 'Corvan Baron' }).check();
    // The upper-case text must still find "Bharat Moto Bullet". The count of 2 afterwards shows
    // that the model ticked before the search is kept.
    await filters.getByRole('searchbox').fill('BULLET');
    await filters.getByRole('checkbox', { name: 'Bharat Moto Bullet' }).check();
    await expect(pane.getByRole('button', { name: /^Make & Model/ })).toContainText('2 Selected');

    await pane.getByRole('button', { name: /^Body Type/ }).click();
    await filters.getByRole('button', { name: /Cruiser/ }).click();
    await expect(pane.getByRole('button', { name: /^Body Type/ })).toContainText('1 Selected');

    await pane.getByRole('button', { name: /^Budget/ }).click();
    await expect(filters.getByTestId('range-text')).toHaveText('₹18,000 - ₹3,50,000');
    // Moving this thumb up lowers the maximum. Where it stops depends on the layout, so the test
    // reads the resulting amount from the page instead of expecting a fixed one.
    await dragUp(page, filters.getByRole('slider', { name: 'Maximum price' }), 40);
    const rangeText = (await filters.getByTestId('range-text').innerText()).trim();
    expect(rangeText).toMatch(/^₹18,000 - ₹[\d,]+$/);
    // Splitting "₹18,000 - ₹3,10,000" at the rupee sign gives an empty string, "18,000 - " and
    // "3,10,000"; the third part without its commas is 310000.
    const maxShown = Number(rangeText.split('₹')[2].replaceAll(',', ''));
    expect(maxShown).toBeLessThan(3_50_000);

    await filters.getByRole('button', { name: 'Apply' }).click();
    await expect(chip(page, 'Sort By : Price - Low to High')).toBeVisible();
    const applied = listingQueries(sampleApi).at(-1);
    // Models and body type travel inside `searchstring` after the city, while sort and price have
    // keys of their own. `minp` is sent too, although the lower thumb was never moved.
    expect(applied).toEqual({
      pagefrom: '0',
      sortorder: 'asc',
      sortby: 'price',
      minp: '18000',
      maxp: `${maxShown}`,
      searchstring: 'used-bikes+in+delhi+corvan-baron+bharat-moto-bullet+cruiser',
    });
    const dotted = shown(page)
      .getByTestId('used-vehicle-chips')
      .getByRole('button')
      .filter({ has: page.getByTestId('applied-dot') });
    // The "Filter" chip itself has no dot, nor do the sections left alone, "Model Year" and "Kms
    // Driven".
    expect(await dotted.allInnerTexts()).toEqual([
      'Sort By : Price - Low to High',
      'Budget',
      'Make & Model',
      'Body Type',
    ]);

    // The number is the text before the first space. More than 20 matches are needed, or there
    // would be no second page to ask for below.
    const total = Number((await shown(page).getByTestId('used-vehicle-count').innerText()).split(' ')[0]);
    expect(total).toBeGreaterThan(20);
    await scrollListing(page, 'end');
    await expect.poll(() => listingQueries(sampleApi).at(-1)?.pagefrom).toBe('20');
    // A later page must repeat the applied filters, with nothing but the offset changed.
    expect(listingQueries(sampleApi).at(-1)).toEqual({ ...applied, pagefrom: '20' });
  });

  test('clear all then back changes nothing; clear all then apply sends only "Relevance"', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page);
    await chip(page, 'Budget').click();
    await shown(page).getByRole('navigation', { name: 'Filters' }).getByRole('button', { name: /^Sort/ }).click();
    await shown(page).getByRole('radio', { name: 'Model Year - New to Old' }).check();
    await shown(page).getByRole('button', { name: 'Apply' }).click();
    await expect(chip(page, 'Sort By : Model Year - New to Old')).toBeVisible();
    // Taken once the new sort shows on its chip, so the request made by applying it is already
    // counted.
    const requestsBefore = listingQueries(sampleApi).length;

    await chip(page, 'Sort By : Model Year - New to Old').click();
    await shown(page).getByRole('button', { name: 'Clear All' }).click();
    await expect(shown(page).getByRole('radio', { name: 'Relevance' })).toBeChecked();
    // Going back drops the cleared form: the old sort stays on its chip and no request goes out.
    await page.goBack();
    await expect(chip(page, 'Sort By : Model Year - New to Old')).toBeVisible();
    expect(listingQueries(sampleApi)).toHaveLength(requestsBefore);

    await chip(page, 'Filter').click();
    await shown(page).getByRole('button', { name: 'Clear All' }).click();
    await shown(page).getByRole('button', { name: 'Apply' }).click();
    await expect(chip(page, 'Sort By : Relevance')).toBeVisible();
    // Applying the cleared form sends the default sort explicitly, with an empty `sortorder`,
    // whereas a listing that was never filtered sends neither sort key.
    expect(listingQueries(sampleApi).at(-1)).toEqual({
      pagefrom: '0',
      sortorder: '',
      sortby: 'goodness_score',
      searchstring: 'used-bikes+in+delhi',
    });
  });

  test('a filter matching nothing shows "No bike found" with the chips', async ({ page }) => {
    await openListing(page);
    await chip(page, 'Body Type').click();
    await shown(page).getByRole('button', { name: /Moped/ }).click();
    await shown(page).getByRole('button', { name: 'Apply' }).click();
    await expect(shown(page).getByText('No bike found')).toBeVisible();
    await expect(shown(page).getByTestId('used-vehicle-count')).toHaveText('0 Bikes found');
    // The chips must outlast an empty result, since they are the way back to other filters.
    await expect(chip(page, 'Body Type')).toBeVisible();
  });

  test('a failed later page shows the error screen; its retry starts the list again', async ({ page, sampleApi }) => {
    await openListing(page);
    // Set after the first page has landed, so the failure hits the second page; the retry then
    // gets a normal answer.
    sampleApi.fail(listingPath, { status: 500, times: 1 });
    await scrollListing(page, 'end');
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page).first()).toBeVisible();
    const pages = listingQueries(sampleApi).map((query) => query.pagefrom);
    // The retry asks for offset 0 again and doesn't resume at the failed 20.
    expect(pages).toEqual(['0', '20', '0']);
    await expect(shown(page).getByTestId('used-vehicle-count')).toHaveText('240 Bikes found');
  });

  test('a page failing while a detail page is open shows its error only back on the listing', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page);
    // The delay leaves time to open the detail page before the failure arrives.
    sampleApi.fail(listingPath, { status: 500, delayMs: 1500, times: 1 });
    const failed = page.waitForResponse((response) => response.url().includes('pagefrom=20'));
    await scrollListing(page, 'end');
    // Makes sure the failing request is already out before the card is clicked.
    await expect.poll(() => listingQueries(sampleApi).length).toBe(2);
    await cards(page).first().click();
    await expect(page.getByText('Stand-in: used_vehicle_details')).toBeVisible();
    await failed;
    // A count of 0 passes at once, so the pause gives an error screen time to appear first if it
    // were going to cover the detail page.
    await page.waitForTimeout(200);
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(page.getByText('Stand-in: used_vehicle_details')).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(cards(page).first()).toBeVisible();
    expect(listingQueries(sampleApi).map((query) => query.pagefrom)).toEqual(['0', '20', '0']);
  });

  test("a card opens the vehicle's detail page with its id and name", async ({ page }) => {
    await openListing(page);
    const first = cards(page).first();
    const id = await first.getAttribute('data-id');
    // The name is taken from the first image whose `alt` isn't empty, and is compared with the
    // `displayName` passed on.
    const name = await first.locator('img[alt]:not([alt=""])').first().getAttribute('alt');
    await first.click();
    await expect(page.getByText('Stand-in: used_vehicle_details')).toBeVisible();
    // Missing text becomes the JSON word `null`, which parses and then fails the comparison below
    // instead of throwing here.
    const args = JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
    expect(args).toEqual({ usedVehicleId: id, displayName: name });
  });
});
