/*
 * Drives the news, road-test and video listings, the video player and the list of a model's videos
 * through the harness page. Pages stack up in the DOM, so the helpers first find the topmost one
 * and search inside it; otherwise a covered page could match as well. The paging tests scroll
 * until enough requests were logged, then compare the logged page numbers with the cards on
 * screen. Player tests steer a fake player that the page exposes on `window`, sending it events
 * and reading back the calls it recorded.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const newsPath = '/v1/omnivo/getNews';
const videoPath = '/v1/omnivo/getVideoListing';
const overviewPath = '/v6/omnivo/modelOverview';

// The pages see the `prefers-reduced-motion` setting, so styles and code that honour it cut their
// animations.
test.use({ reducedMotion: 'reduce' });

/**
 * The small part of the fixture that the helpers need. The query is a list of pairs, so order and
 * repeated names survive until `queries` turns it into an object, where the last value of a
 * repeated name wins.
 */
interface ISampleApi {
  requests(pathname?: string): { query: ReadonlyArray<readonly [string, string]> }[];
}

/** The query of each request the app sent to `path` (the test's own look-ups lack the client's defaults). */
function queries(api: ISampleApi, path: string): Record<string, string>[] {
  return api
    .requests(path)
    .map((request) => Object.fromEntries(request.query))
    .filter((query) => query.business_unit === 'bikes');
}

function harness(route: string, args?: unknown, standIns: string[] = []): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/** The page on top of the stack. */
function top(page: Page): Locator {
  // Covered pages carry `aria-hidden`, and the last one without it is on top. The locator is
  // evaluated at each use, so after a navigation the same call finds the new page.
  return page.locator('[data-route]:not([aria-hidden])').last();
}

const listing = (page: Page) => top(page).getByTestId('editorial-listing');

/** Scrolls whatever scrolls the top listing to its end. */
function scrollToEnd(page: Page): Promise<void> {
  return page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]:not([aria-hidden])');
    let scroller =
      routes[routes.length - 1]?.querySelector<HTMLElement>('[data-testid="editorial-listing"] [data-smart-list]') ??
      null;
    // The list itself may not be the element that scrolls, so this climbs to the nearest ancestor
    // whose computed `overflow-y` is `auto` or `scroll`. If there is none it ends at null and
    // nothing is scrolled.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

/** Scrolls to the end until `count` requests to `path` were sent. */
async function pageUntil(page: Page, api: ISampleApi, path: string, count: number): Promise<void> {
  // One scroll is not enough, as a loaded page makes the list longer and moves its end. A failed
  // expectation restarts the block, scrolling included, until the count is reached or 20 seconds
  // pass.
  await expect(async () => {
    await scrollToEnd(page);
    expect(queries(api, path).length).toBeGreaterThanOrEqual(count);
  }).toPass({ timeout: 20_000 });
}

/** Each row's text by its row index, from the top of the list to its end. */
async function rowTexts(page: Page): Promise<string[]> {
  // Filled by row index and not by order of discovery. A row that never appeared in the DOM leaves
  // a gap, which the caller's comparison then exposes.
  const seen: string[] = [];
  await page.evaluate(() => {
    const routes = document.querySelectorAll('[data-route]:not([aria-hidden])');
    let scroller = routes[routes.length - 1]?.querySelector<HTMLElement>('[data-smart-list]') ?? null;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    if (scroller) scroller.scrollTop = 0;
  });
  // Wheel events go to whatever is under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 400);
  // The bound keeps a list that never reports its end from looping forever: 120 steps of 600
  // pixels cover 72,000 pixels.
  for (let step = 0; step < 120; step += 1) {
    const rows = await listing(page)
      .locator('[data-smart-list] [data-row]')
      .evaluateAll((elements) =>
        elements.map((row) => ({ index: Number((row as HTMLElement).dataset.row), text: row.textContent ?? '' })),
      );
    // Neighbouring steps see many of the same rows; `??=` keeps the first text read for an index.
    for (const { index, text } of rows) seen[index] ??= text;
    const atEnd = await page.evaluate(() => {
      const routes = document.querySelectorAll('[data-route]:not([aria-hidden])');
      let scroller = routes[routes.length - 1]?.querySelector<HTMLElement>('[data-smart-list]') ?? null;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      // Scroll positions can be fractional, so less than one pixel left counts as the end. A list
      // with no scrolling ancestor is also at its end, after a single reading.
      return !scroller || scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight < 1;
    });
    if (atEnd) break;
    await page.mouse.wheel(0, 600);
    // Gives the page a moment to render the rows that the wheel brought into range before the next
    // reading.
    await page.waitForTimeout(40);
  }
  return seen;
}

/**
 * The text is anchored at both ends so that a longer brand name containing this one does not
 * match. The name becomes part of a regular expression, so it is expected to hold plain letters.
 */
function brandTile(page: Page, name: string): Locator {
  return top(page)
    .locator('button[aria-pressed]')
    .filter({ hasText: new RegExp(`^${name}$`) });
}

/**
 * Once the box is clicked the picker is the top page, which is why the tile is searched there. The
 * helper does not wait for the picker to close; callers do so by checking `listing(page)`, which
 * needs the listing on top again.
 */
async function pickBrand(page: Page, name: string): Promise<void> {
  await listing(page).getByTestId('brand-search-box').click();
  await expect(top(page).getByText('Which is your Favorite Brand?')).toBeVisible();
  await brandTile(page, name).click();
}

test.describe('news listing', () => {
  test('from the side menu, pages to one past the last page and stops; no card twice', async ({ page, sampleApi }) => {
    await page.goto(harness('discovery_host', undefined, ['model_detail']));
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'News', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'News' })).toBeVisible();
    await expect(listing(page).getByText('Search by Brand')).toBeVisible();
    // The sample holds 50 cards at 10 a page, so pages 1 to 5 are full and the sixth request is
    // the one that finds nothing more.
    await pageUntil(page, sampleApi, newsPath, 6);
    // The pauses and the additional scroll give a wrong seventh request time to be sent before the
    // log is read.
    await page.waitForTimeout(500);
    await scrollToEnd(page);
    await page.waitForTimeout(300);
    const sent = queries(sampleApi, newsPath);
    expect(sent.map((query) => query.page)).toEqual(['1', '2', '3', '4', '5', '6']);
    for (const query of sent) {
      expect(query).toMatchObject({ category: '', page_size: '10', lang_code: 'en', postType: 'news', sort: 'recent' });
    }
    const rows = await rowTexts(page);
    // Row 0 is the brand search, so the cards start at row 1. The number is cut from text such as
    // `news 12:`; a card without one becomes NaN and fails the comparison with 1 to 50, as do
    // duplicates, gaps and a wrong order.
    const numbers = rows.slice(1).map((text) => Number(/news (\d+):/.exec(text)?.[1]));
    expect(rows[0]).toContain('Search by Brand');
    expect(numbers).toEqual(Array.from({ length: 50 }, (_, index) => index + 1));
  });

  test('a picked brand is sent and shown; a brand without news shows the no-data card; a closed picker changes nothing', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('news_listing'));
    await expect(listing(page).getByText('Search by Brand')).toBeVisible();
    await pickBrand(page, 'Aurex');
    await expect(listing(page).getByTestId('brand-search-box')).toHaveText('Aurex');
    await expect(listing(page).getByText(/Aurex Stride 125 news 1:/)).toBeVisible();
    await expect(listing(page).getByText(/Corvan/)).toHaveCount(0);
    expect(queries(sampleApi, newsPath).at(-1)).toMatchObject({ page: '1', category: 'aurex' });

    await pickBrand(page, 'Fenix');
    await expect(listing(page).getByText('No Data Found')).toBeVisible();
    await expect(listing(page).getByTestId('brand-search-box')).toHaveText('Fenix');
    // Marks how many requests were sent before the picker is opened and left without a choice.
    const asked = queries(sampleApi, newsPath).length;

    await listing(page).getByTestId('brand-search-box').click();
    await expect(top(page).getByText('Which is your Favorite Brand?')).toBeVisible();
    await page.goBack();
    await expect(listing(page).getByTestId('brand-search-box')).toHaveText('Fenix');
    await expect(listing(page).getByText('No Data Found')).toBeVisible();
    // A reload would start again at page 1, so that is what must not appear after the mark.
    // Requests for later pages are not judged here.
    expect(
      queries(sampleApi, newsPath)
        .slice(asked)
        .filter((query) => query.page === '1'),
    ).toEqual([]);
  });

  test('a deep-linked brand without a name shows its slug as a name and sends it', async ({ page, sampleApi }) => {
    // Only the slug is given, so the label has to be derived from it: `bharat-moto` is shown as
    // `Bharat Moto`, while the request still carries the slug unchanged.
    await page.goto(harness('news_listing', { brandSlug: 'bharat-moto' }));
    await expect(listing(page).getByTestId('brand-search-box')).toHaveText('Bharat Moto');
    await expect(listing(page).getByText(/Bharat Moto Ranger news 5:/)).toBeVisible();
    expect(queries(sampleApi, newsPath)[0]).toMatchObject({ page: '1', category: 'bharat-moto' });
  });

  test('a failed first page shows the error screen, whose retry loads the list', async ({ page, sampleApi }) => {
    // Only the first request fails, so the retry gets a normal answer without clearing the
    // failure. Both requests must ask for page 1.
    sampleApi.fail(newsPath, { status: 500, times: 1 });
    await page.goto(harness('news_listing'));
    await top(page).getByRole('button', { name: 'Try Again' }).first().click();
    await expect(listing(page).getByText(/news 1:/)).toBeVisible();
    expect(queries(sampleApi, newsPath).map((query) => query.page)).toEqual(['1', '1']);
  });
});

// Both listings share the same two tests. `marker` is the word before the number in a card's text,
// such as `road test 1:`, and `path` is where requests are counted; road tests use the same path
// as news.
for (const [name, route, path, heading, marker] of [
  ['road-test', 'road_test_listing', newsPath, 'Expert Bike Reviews', 'road test'],
  ['video', 'video_listing', videoPath, 'Videos', 'video'],
] as const) {
  test.describe(`${name} listing`, () => {
    test('a failing first page offers a retry that loads the list', async ({ page, sampleApi }) => {
      sampleApi.fail(path, { status: 500, times: 1 });
      await page.goto(harness(route));
      await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
      // The error may sit inside the listing or in an alert on the page, and the retry is accepted
      // in either place.
      await listing(page).or(top(page).getByRole('alert')).getByRole('button', { name: 'Try Again' }).click();
      await expect(listing(page).getByText(new RegExp(`${marker} 1:`))).toBeVisible();
      await expect(listing(page).getByText('Search by Brand')).toBeVisible();
      expect(queries(sampleApi, path).map((query) => query.page)).toEqual(['1', '1']);
    });

    test('a failing page 2 is asked again by its retry', async ({ page, sampleApi }) => {
      // The query condition limits the failure to page 2, so page 1 loads and the error shows up
      // below cards that are already there.
      sampleApi.fail(path, { status: 500, times: 1, query: { page: '2' } });
      await page.goto(harness(route));
      await expect(listing(page).getByText(new RegExp(`${marker} 1:`))).toBeVisible();
      await pageUntil(page, sampleApi, path, 2);
      const retry = listing(page).getByRole('button', { name: 'Try Again' });
      await retry.scrollIntoViewIfNeeded();
      await retry.click();
      // Card 11 is the first after a page of ten, so it proves that page 2 arrived. It may lie
      // outside the visible area, hence a check for presence only.
      await expect(listing(page).getByText(new RegExp(`${marker} 11:`))).toBeAttached();
      // Page 3 may already have been requested by now, so only the first three entries are
      // compared: 1, then 2 and its retry.
      expect(
        queries(sampleApi, path)
          .map((query) => query.page)
          .slice(0, 3),
      ).toEqual(['1', '2', '2']);
    });
  });
}

interface IFakeVideo {
  videoId: string;
  calls: string[];
}

/** Runs `script` on the fake player's latest video in the page. */
function driveVideo(page: Page, script: string): Promise<void> {
  // A function of the test cannot be passed into the page, so the steps travel as source text and
  // are compiled there, with `video` bound to the latest player.
  return page.evaluate((body) => {
    const player = (window as unknown as { fakeVideoPlayer: { current: unknown } }).fakeVideoPlayer;
    new Function('video', body)(player.current);
  }, script);
}

function latestVideo(page: Page): Promise<IFakeVideo> {
  return page.evaluate(() => {
    const { current } = (window as unknown as { fakeVideoPlayer: { current: IFakeVideo } }).fakeVideoPlayer;
    // The result is copied out of the page, so it is a snapshot: later calls show up only after
    // asking again. Picking these two fields leaves out the player's functions, which cannot be
    // copied.
    return { videoId: current.videoId, calls: [...current.calls] };
  });
}

test.describe('video player', () => {
  test('a video card opens the player: title, controls, a speed change; its end closes it once', async ({ page }) => {
    await page.goto(harness('video_listing'));
    await listing(page)
      .getByText(/video 1:/)
      .click();
    const player = page.getByTestId('video-player');
    await expect(player.getByTestId('fake-video')).toHaveText('video vid00000001');
    await expect(player.getByTestId('player-title')).toHaveText('');
    // At 65 of 125 seconds the position reads 1:05, and the remaining 60 seconds read -1:00. The
    // title stays empty until the `ready` event delivers it.
    await driveVideo(page, "video.ready({ title: 'Stride walkaround', duration: 125 }); video.progress(65, 125);");
    await expect(player.getByTestId('player-title')).toHaveText('Stride walkaround');
    await expect(player.getByTestId('player-position')).toHaveText('1:05');
    await expect(player.getByTestId('player-remaining')).toHaveText('-1:00');
    await expect(player.getByRole('slider', { name: 'Progress' })).toBeVisible();
    await player.getByRole('button', { name: 'Playback speed' }).click();
    await page.getByRole('menuitem', { name: '1.5x' }).click();
    await expect(player.getByRole('button', { name: 'Playback speed' })).toHaveText('1.5x');
    expect((await latestVideo(page)).calls).toContain('rate:1.5');

    // The end is reported twice in a row on purpose. If both closed a page, the second would take
    // the listing away too, so the checks below want its heading and cards still there.
    await driveVideo(page, 'video.end(); video.end();');
    await expect(player).toBeHidden();
    await expect(top(page).getByRole('heading', { name: 'Videos' })).toBeVisible();
    await expect(listing(page).getByText(/video 1:/)).toBeVisible();
    expect((await latestVideo(page)).calls).toContain('dispose');
  });

  test('back closes the player once, the listing below stays', async ({ page }) => {
    await page.goto(harness('video_listing'));
    await listing(page)
      .getByText(/video 2:/)
      .click();
    await expect(page.getByTestId('fake-video')).toHaveText('video vid00000002');
    // Browser back must take away just the player, leaving the listing's card visible.
    await page.goBack();
    await expect(page.getByTestId('video-player')).toBeHidden();
    await expect(listing(page).getByText(/video 2:/)).toBeVisible();
    await expect(page.getByTestId('video-player')).toBeHidden();
  });

  test('the close button closes it, and a video the player cannot play says so beside it', async ({ page }) => {
    await page.goto(harness('video_listing'));
    await listing(page)
      .getByText(/video 3:/)
      .click();
    await expect(page.getByTestId('fake-video')).toHaveText('video vid00000003');
    await driveVideo(page, "video.fail('The video was not found');");
    const player = page.getByTestId('video-player');
    // The title slot shows the error, and the close button has to keep working in that state.
    await expect(player.getByTestId('player-title')).toHaveText('Oops, Something went wrong!');
    await player.getByRole('button', { name: 'Close' }).click();
    await expect(player).toBeHidden();
    await expect(listing(page).getByText(/video 3:/)).toBeVisible();
  });
});

test.describe('model videos', () => {
  const drum = { displayName: 'Stride 125 Drum', brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' };

  async function openFromVariantPage(page: Page): Promise<void> {
    const viewAll = top(page).getByText('VIEW ALL VIDEOS');
    await page.mouse.move(200, 400);
    // The link is looked for while scrolling because it may not be in the DOM until its part of
    // the page is near. `count` answers at once without waiting, and 40 steps of 400 pixels bound
    // the search at 16,000 pixels.
    for (let step = 0; step < 40 && (await viewAll.count()) === 0; step += 1) await page.mouse.wheel(0, 400);
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
  }

  test("the page's view-all lists the model's videos", async ({ page, sampleApi }) => {
    await page.goto(harness('variant_detail_screen', drum));
    await expect(page.getByTestId('variant-info')).toBeVisible();
    await openFromVariantPage(page);
    await expect(top(page).getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
    await expect(top(page).getByText('Aurex Stride 125 review')).toBeVisible();
    await expect(top(page).getByText('Aurex Stride 125 mileage test')).toBeVisible();
    // The one-item array demands exactly one request, while `objectContaining` lets it carry
    // further parameters.
    expect(queries(sampleApi, overviewPath)).toEqual([
      expect.objectContaining({ brandSlug: 'aurex', modelSlug: 'stride-125' }),
    ]);
  });

  test('a failing request shows a retry that loads the list, and back leaves', async ({ page, sampleApi }) => {
    sampleApi.fail(overviewPath, { status: 500, times: 1 });
    await page.goto(harness('variant_detail_screen', drum));
    await expect(page.getByTestId('variant-info')).toBeVisible();
    await openFromVariantPage(page);
    await top(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(top(page).getByText('Aurex Stride 125 review')).toBeVisible();
    // One failed request and one from the retry; anything beyond that would mean the app had asked
    // again unprompted.
    expect(queries(sampleApi, overviewPath)).toHaveLength(2);
    await page.goBack();
    await expect(top(page).getByText('VIEW ALL VIDEOS')).toBeVisible();
  });

  test('a model without videos shows the no-data card', async ({ page }) => {
    await page.goto(
      harness('vehicle_videos', { brandSlug: 'corvan', modelSlug: 'nomad-350', modelName: 'Corvan Nomad 350' }),
    );
    await expect(top(page).getByRole('heading', { name: 'Corvan Nomad' })).toBeVisible();
    await expect(top(page).getByText('No Data Found')).toBeVisible();
  });
});
