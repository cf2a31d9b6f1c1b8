/*
 * Drives the comparison page through its whole life: opened from home or with arguments, scrolled,
 * changed through the picker, failed, retried and left while still loading. Each test loads a
 * harness address that names the route and carries its arguments as JSON, then checks both what is
 * on screen and which detail requests reached the sample API. Rules for slow or failing answers
 * must be set before the action that sends the request. Orientation recording must likewise be set
 * up before the page is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const detailPath = '/v6/omnivo/compareDetail';
// The lead form is another feature's screen: a stand-in shows the route and its arguments.
const standIns = ['leadform'];

test.use({ reducedMotion: 'reduce' });

/**
 * The query is kept as ordered pairs, so a test can check the order of parameters as well as their
 * values.
 */
interface IRecordedRequests {
  requests(pathname?: string): { query: ReadonlyArray<readonly [string, string]> }[];
}

declare global {
  interface Window {
    /** Orientation locks asked of the browser, in order. */
    orientationLocks?: string[];
    /**
     * Stays undefined unless a script running in the page sets it; the landscape test reads it
     * after the Safety group has been opened.
     */
    compareScriptRan?: boolean;
  }
}

/**
 * One object per recorded request, oldest first. The order of parameters is no longer checked this
 * way, so the compare string test reads the raw pairs instead.
 */
function detailQueries(api: IRecordedRequests): Record<string, string>[] {
  return api.requests(detailPath).map((request) => Object.fromEntries(request.query));
}

function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  // Without arguments the parameter is left out altogether, instead of being sent as the text
  // "undefined"; one test opens the comparison that way on purpose.
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

function vehicle(brandSlug: string, modelSlug: string, variantSlug: string) {
  return { brandSlug, modelSlug, variantSlug };
}

/**
 * These slugs come back in the requests: `stride` with `comet` is sent as
 * "stride-125||drum-and-comet-110||standard".
 */
const stride = vehicle('aurex', 'stride-125', 'drum');
const comet = vehicle('aurex', 'comet-110', 'standard');
const zephyr = vehicle('fenix', 'zephyr-160', 'single-disc');
const nimbus = vehicle('elara', 'nimbus', 'base');

function header(page: Page): Locator {
  return shown(page).getByTestId('compare-header');
}

function rows(page: Page): Locator {
  return shown(page).locator('[data-smart-list] [data-row]');
}

/** The orientations the app asked the host for, in order. */
function orientationLocks(page: Page): Promise<string[]> {
  // Keeps exact matches alone: the calls "portrait", "portrait-primary" come back as ["portrait"],
  // so the side restriction does not disturb the tests' counts.
  return page.evaluate(() =>
    (window.orientationLocks ?? []).filter((orientation) => orientation === 'portrait' || orientation === 'landscape'),
  );
}

/**
 * Records the orientation locks the app asks of the browser, which refuses them outside full screen. The host's
 * turn asks for "portrait" or "landscape"; the restriction after it for a side, such as "portrait-primary".
 */
async function recordOrientationLocks(page: Page): Promise<void> {
  // An init script runs in every new document before the page's own scripts, so the replacement is
  // there before the app's first call. It must be added before the page is opened, and each full
  // load starts with an empty list.
  await page.addInitScript(() => {
    window.orientationLocks = [];
    Object.defineProperty(ScreenOrientation.prototype, 'lock', {
      configurable: true,
      value(orientation: string) {
        window.orientationLocks?.push(orientation);
        return Promise.reject(new DOMException('Not in full screen', 'NotSupportedError'));
      },
    });
  });
}

async function openComparison(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.goto(harness('compare_detail_screen', args));
  await expect(header(page)).toBeVisible();
}

/** Scrolls the page's list until a row holding `text` is built, and brings it into view. */
async function scrollTo(page: Page, text: string | RegExp): Promise<Locator> {
  // Looks first and scrolls after, up to 40 times 400 pixels, and downwards only. A row above the
  // current position is therefore found only while the list still has it built; otherwise the
  // search runs to the end and throws.
  for (let step = 0; step < 40; step += 1) {
    const row = rows(page).filter({ hasText: text });
    if ((await row.count()) > 0) {
      await row.first().scrollIntoViewIfNeeded();
      return row.first();
    }
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // first.
    await shown(page).locator('[data-smart-list]').first().hover();
    await page.mouse.wheel(0, 400);
    // `count()` does not wait, so the list gets a moment to build the rows that came into reach
    // before the next look.
    await page.waitForTimeout(50);
  }
  throw new Error(`No row shows "${String(text)}"`);
}

async function scrollList(page: Page, to: 'start' | 'end'): Promise<void> {
  await page.evaluate((target) => {
    // Takes the last list on a route that is not hidden from assistive technology. The list itself
    // may not be what scrolls, so the loop climbs until an element's content is taller than its
    // box; if there is none, nothing is scrolled.
    const lists = document.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden]) [data-smart-list]');
    let scroller: HTMLElement | null = lists[lists.length - 1] ?? null;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    scroller?.scrollTo({ top: target === 'start' ? 0 : scroller.scrollHeight });
  }, to);
}

async function standInArguments(page: Page): Promise<unknown> {
  // An element without text content is read as JSON null, so the caller's match fails on the value
  // and not on a parse error.
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
}

/**
 * The text may stand anywhere in the group and its case is ignored, so `name` has to be absent
 * from the other groups for the locator to resolve to a single one.
 */
function group(page: Page, name: string): Locator {
  return shown(page).getByTestId('compare-group').filter({ hasText: name });
}

test.describe('comparison page', () => {
  test("opens from home's comparison card with every section, hides the common features and shows them again", async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('home_screen'));
    const card = (await scrollTo(page, 'Popular Comparisons')).getByTestId('compare-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();

    await expect(header(page)).toContainText('Stride 125');
    await expect(header(page)).toContainText('Comet 110');
    // The first request is the one sent by the card: it names the pair by its address with brand
    // slugs and carries no compare string, unlike a comparison opened from a list of vehicles.
    const [query] = detailQueries(sampleApi);
    expect(query.url).toMatch(/\/compare\/aurex-stride-125-vs-aurex-comet-110$/);
    expect(query).not.toHaveProperty('compareString');

    const columns = shown(page).getByTestId('compare-column');
    // A list of patterns also fixes the number and order of the columns: exactly two, with Stride
    // before Comet.
    await expect(columns).toHaveText([/Aurex Stride 125.*Stride 125 Drum.*₹ 89500\*/, /Aurex Comet 110.*₹ 74200\*/]);
    await expect(group(page, 'Engine & Transmission')).toContainText('Displacement');
    await expect(group(page, 'Engine & Transmission')).toContainText('Cooling System');
    await expect(group(page, 'Performance')).not.toContainText('Mileage');

    await shown(page).getByText('HIDE COMMON FEATURES').click();
    await expect(shown(page).getByRole('checkbox')).toBeChecked();
    // Engine & Transmission loses one row and keeps Displacement, whereas Wheels & Tyres
    // disappears as a whole, heading included. Unticking must bring back both the row and the
    // group.
    await expect(group(page, 'Engine & Transmission')).not.toContainText('Cooling System');
    await expect(group(page, 'Engine & Transmission')).toContainText('Displacement');
    await expect(group(page, 'Wheels & Tyres')).toHaveCount(0);

    await shown(page).getByRole('checkbox').click();
    await expect(group(page, 'Engine & Transmission')).toContainText('Cooling System');
    await expect(group(page, 'Wheels & Tyres')).toHaveCount(1);

    // The titles follow the page from top to bottom because `scrollTo` moves downwards only. The
    // two calls after the loop come back to sections this walk has already built.
    for (const title of ['Photo Comparison', 'News & Reviews', 'Pros & Cons']) await scrollTo(page, title);
    const prosCons = await scrollTo(page, 'Pros & Cons');
    await expect(prosCons.getByRole('tab')).toHaveText(['Pros', 'Cons']);
    await expect(prosCons).toContainText('Smooth engine');
    const photos = await scrollTo(page, 'Photo Comparison');
    await expect(photos).toContainText('Engine');
    await expect(photos.getByRole('img', { name: 'Seat' })).toHaveCount(2);
  });

  test("shows the header's leads while the columns' leads are scrolled away; a lead opens the lead form", async ({
    page,
  }) => {
    await openComparison(page, { compareList: [stride, comet, zephyr] });
    const headerLeads = header(page).getByRole('button', { name: /Book a Test Ride|Get Offers from Dealer/ });
    // Three vehicles give exactly two buttons here, as a column may have no lead.
    await expect(shown(page).getByTestId('compare-columns').getByRole('button')).toHaveText([
      'Book a Test Ride',
      'Get Offers from Dealer',
    ]);
    // The header must show no leads while the columns' own are on screen, or the same button would
    // be offered twice. Scrolling to the end and back to the start checks both changes.
    await expect(headerLeads).toHaveCount(0);

    await scrollTo(page, 'Pros & Cons');
    await expect(headerLeads).toHaveText(['Book a Test Ride', 'Get Offers from Dealer']);
    await scrollList(page, 'start');
    await expect(headerLeads).toHaveCount(0);

    await shown(page).getByTestId('compare-columns').getByRole('button', { name: 'Get Offers from Dealer' }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    expect(await standInArguments(page)).toMatchObject({
      leadData: {
        title: 'Aurex Comet 110',
        ctaText: 'Get Offers from Dealer',
        brandSlug: 'aurex',
        modelSlug: 'comet-110',
        leadLocation: 'CompareDetail.GetOffersFromDealer',
        leadPageType: 'CompareDetail',
        leadType: 'dcb',
      },
    });
  });

  test('changes a vehicle through the picker under the progress dialog; a variant already shown sends nothing', async ({
    page,
    sampleApi,
  }) => {
    await openComparison(page, { compareList: [stride, comet] });
    await header(page)
      .getByRole('button', { name: /^Change Comet 110/ })
      .click();
    const picker = shown(page);
    await expect(picker.getByRole('heading', { name: 'Aurex Comet 110' })).toBeVisible();
    // With a delay and no status the answer still succeeds, as the header's new name shows below.
    // It is only late enough for the progress bar to be seen.
    sampleApi.fail(detailPath, { delayMs: 1500, times: 1 });
    await picker.getByRole('button', { name: /Comet 110 Alloy/ }).click();

    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(header(page)).toContainText('Comet 110 Alloy');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // In the compare string each vehicle is its model and variant joined by "||", and vehicles are
    // joined by "-and-". The address uses model slugs alone, joined by "-vs-", so a change of
    // variant shows in the compare string but not in the address.
    expect(detailQueries(sampleApi).at(-1)).toMatchObject({
      url: '/compare/stride-125-vs-comet-110',
      compareString: 'stride-125||drum-and-comet-110||alloy',
    });

    await header(page)
      .getByRole('button', { name: /^Change Stride 125/ })
      .click();
    await expect(shown(page).getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
    await shown(page)
      .getByRole('button', { name: /Stride 125 Drum/ })
      .click();
    await expect(page.getByText('This variant is already selected')).toBeVisible();
    // One request for the first load and one for the change to Alloy; a third would mean that the
    // variant already shown had been sent. The message above is awaited first because this check
    // does not retry.
    expect(sampleApi.requests(detailPath)).toHaveLength(2);
    await expect(header(page)).toContainText('Stride 125 Drum');
  });

  test('a compare string asks for its address, without a compare string, and names it in the page view', async ({
    page,
    sampleApi,
  }) => {
    await openComparison(page, { compareString: 'stride-125-vs-nimbus' });
    await expect(header(page)).toContainText('Nimbus');
    const [request] = sampleApi.requests(detailPath);
    // The raw pairs are compared so that order counts: the address must come last, and a compare
    // string after it or between these three would break the match.
    expect(request.query.slice(-3)).toEqual([
      ['cityId', '0'],
      ['lang_code', 'en'],
      ['url', '/compare/stride-125-vs-nimbus'],
    ]);
    const pageViews = await sentEvents(page, 'pageView');
    expect(pageViews.at(-1)).toMatchObject({ pageType: 'CompareResultScreen', Compare: 'stride-125-vs-nimbus' });
  });

  test('a failure shows the error screen, whose retry loads the comparison', async ({ page, sampleApi }) => {
    // The rule is used up by the first request, so the retry gets the normal answer.
    sampleApi.fail(detailPath, { status: 500, times: 1 });
    await page.goto(harness('compare_detail_screen', { compareList: [stride, comet] }));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(header(page)).toContainText('Comet 110');
    // Two equal entries: the retry repeats the failed request with the same vehicles and variants.
    expect(detailQueries(sampleApi).map((query) => query.compareString)).toEqual([
      'stride-125||drum-and-comet-110||standard',
      'stride-125||drum-and-comet-110||standard',
    ]);
  });

  test('an answer without data shows the error screen instead of a loader', async ({ page }) => {
    await page.goto(harness('compare_detail_screen'));
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  });

  // Both rules hold the answer back by 1500 ms, the first then succeeding and the second failing
  // with 500, so each late outcome gets a test of its own.
  for (const [outcome, rule] of [
    ['answer', { delayMs: 1500, times: 1 }],
    ['failure', { delayMs: 1500, status: 500, times: 1 }],
  ] as const) {
    test(`back from a slow three-vehicle comparison leaves the page below as it was, whatever its late ${outcome}`, async ({
      page,
      sampleApi,
    }) => {
      await recordOrientationLocks(page);
      await openComparison(page, { compareList: [stride, comet] });
      await expect.poll(() => orientationLocks(page)).toEqual(['portrait']);
      await (await scrollTo(page, 'Features')).scrollIntoViewIfNeeded();
      const features = group(page, 'Features');
      await features.getByRole('button', { name: /Features/ }).click();
      sampleApi.fail(detailPath, rule);
      await features.getByRole('link', { name: 'See Comet 110, Nimbus and Zephyr 160' }).click();
      // The second request must be on its way before going back, otherwise there would be no late
      // outcome to arrive on the page below.
      await expect.poll(() => sampleApi.requests(detailPath).length).toBe(2);
      await page.goBack();
      await expect(header(page).getByRole('button', { name: /^Change / })).toHaveCount(2);

      // Longer than the 1500 ms delay, so the outcome has had a further second to take effect. The
      // checks that follow expect nothing to have changed and would pass too early without this
      // wait.
      await page.waitForTimeout(2500);
      expect(await orientationLocks(page)).toEqual(['portrait']);
      await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
      await expect(header(page)).toContainText('Comet 110');
    });
  }
});

test.describe('comparison page in landscape', () => {
  test.use({ viewport: { width: 839, height: 412 } });

  test('fits four vehicles; the script does not run; a link opens the other comparison and back returns intact', async ({
    page,
  }) => {
    await recordOrientationLocks(page);
    await openComparison(page, { compareList: [stride, comet, zephyr, nimbus] });
    await expect.poll(() => orientationLocks(page)).toContain('landscape');
    const names = header(page).getByRole('button', { name: /^Change / });
    // `all()` takes the buttons present at that moment without waiting, so their number is settled
    // here first.
    await expect(names).toHaveCount(4);
    for (const name of await names.all()) {
      const box = await name.boundingBox();
      // The right edge, left plus width, may not pass the 839 pixel wide viewport: a button at 700
      // with a width of 130 ends at 830 and fits.
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(839);
    }
    // A column without a lead has no button anywhere.
    await expect(shown(page).getByTestId('compare-columns').getByRole('button')).toHaveCount(3);

    const safety = group(page, 'Safety');
    await (await scrollTo(page, 'Safety')).scrollIntoViewIfNeeded();
    await safety.getByRole('button', { name: /Safety/ }).click();
    // Once this text shows, the group's content has been rendered, so the two checks after it are
    // not made too early: no image element is in it, and no script has set the flag.
    await expect(safety).toContainText('Ride safe');
    await expect(safety.locator('img')).toHaveCount(0);
    expect(await page.evaluate(() => window.compareScriptRan)).toBeUndefined();

    const features = group(page, 'Features');
    await features.getByRole('button', { name: /Features/ }).click();
    await features.getByRole('link', { name: 'See Comet 110, Nimbus and Zephyr 160' }).click();
    await expect(header(page).getByRole('button', { name: /^Change / })).toHaveCount(3);
    await expect(header(page)).toContainText('Nimbus');
    // The link must be handled inside the app: had the browser followed it, the harness address
    // would be gone.
    expect(page.url()).toContain('/e2e/harness/index.html');

    await header(page).getByRole('button', { name: 'Back' }).click();
    await expect(header(page).getByRole('button', { name: /^Change / })).toHaveCount(4);
    // The text shows without another click, so the group opened before the link was followed is
    // still open.
    await expect(group(page, 'Safety')).toContainText('Ride safe');
  });
});
