/*
 * Browser tests for the used-vehicle detail page and the screens reached from it: gallery, image
 * viewer, seller details, ad report and a second detail page. Helpers build the harness address,
 * find parts within the page currently shown, and reduce the sample API's log to the fields a test
 * compares. A typical test opens a vehicle, waits for its facts, acts on it, then checks the
 * screen together with the recorded requests or sent events. Order matters in several places:
 * failures, browser storage and permissions are set up before the step that depends on them, and
 * logs are compared in sequence.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pagerAtRest } from './pager_at_rest';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const detailPath = '/v4/omnivo/getUsedBikeDetail';
const recommendationPath = '/v4/omnivo/getRecommendedUsedBike';
const leadPath = '/v1/omnivo/usedBikeLead';
const playStore = 'https://play.google.com/store/apps/details?id=com.velmora.app';

// Asks the browser to report a preference for reduced motion, so that pages honouring it spend
// less time animating between the checks.
test.use({ reducedMotion: 'reduce' });

/**
 * The query is kept as pairs rather than an object, since a query string may repeat a key.
 */
interface IRecordedRequest {
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly body: string;
}

/**
 * Names just the parts of the sample API that the helpers below read, so they don't depend on the
 * whole fixture type.
 */
interface IRecordedRequests {
  readonly url: string;
  requests(pathname?: string): IRecordedRequest[];
}

/**
 * With null arguments the args parameter is left out entirely. Otherwise they travel as JSON, and
 * URLSearchParams does the escaping.
 */
function harness(route: string, args: Record<string, unknown> | null, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ route, ...extra });
  if (args) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

function header(page: Page): Locator {
  // The header has no test id of its own, so it is recognised as the section holding either the
  // photo pager or the "No photo" element. This way the locator also works for a vehicle without
  // pictures.
  return shown(page)
    .locator('section')
    .filter({ has: page.getByTestId('uv-photos').or(page.getByLabel('No photo')) });
}

function photos(page: Page): Locator {
  return shown(page).getByTestId('uv-photos');
}

async function openDetail(page: Page, usedVehicleId: string, displayName: string, extra: Record<string, string> = {}) {
  await page.goto(harness('used_vehicle_details', { usedVehicleId, displayName }, extra));
  // The facts appear once the detail has loaded, so callers can act on the page as soon as this
  // returns.
  await expect(shown(page).getByTestId('uv-facts')).toBeVisible();
}

/** The query the app asked with, the client's defaults left out. */
function asked(api: IRecordedRequests, path: string): Record<string, string>[] {
  // Only these three keys are compared; any other parameter is dropped before the comparison. For
  // DE1091 the detail request therefore reduces to { usedcarid: 'DE1091' }. Should a key repeat,
  // Object.fromEntries keeps its last value.
  const own = new Set(['usedcarid', 'vdp_exclude[]', 'cityId']);
  return api.requests(path).map((request) => Object.fromEntries(request.query.filter(([key]) => own.has(key))));
}

/**
 * Pairs each lead's location with its vehicle in the order of the API's log, so a comparison
 * covers order and duplicates as well as content.
 */
function leadLocations(api: IRecordedRequests): [string, string][] {
  return api.requests(leadPath).map((request) => {
    const body = JSON.parse(request.body) as { leadLocation: string; usedCarId: string };
    return [body.leadLocation, body.usedCarId];
  });
}

/** Scrolls the detail page's list to `top` pixels from its start. */
function scrollDetail(page: Page, top: number | 'end'): Promise<void> {
  return shown(page)
    .locator('[data-smart-list]')
    .evaluate((list, to) => {
      let scroller: HTMLElement | null = list as HTMLElement;
      // Climbs from the list to the nearest element that scrolls vertically. If there is none, the
      // scroll position is left alone and no error is raised, so the caller's next check has to
      // notice.
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = to === 'end' ? scroller.scrollHeight : to;
    }, top);
}

async function expectPhoto(page: Page, index: number): Promise<void> {
  // The data-current value counts from 0 while the labels count from 1: "Go to photo 3" leads to
  // index 2.
  await expect(photos(page)).toHaveAttribute('data-current', String(index));
}

async function pressedDot(page: Page): Promise<string | null> {
  // Reading an attribute needs exactly one match, so this fails if two dots are pressed at once
  // and waits if none is.
  return photos(page)
    .getByRole('button', { name: /^Go to photo/, pressed: true })
    .getAttribute('aria-label');
}

/**
 * A positive distance drags to the right and brings back the previous photo; a negative one drags
 * left to the next. The pager must be at rest first, or the drag would start in the middle of an
 * earlier movement.
 */
async function swipe(page: Page, pixels: number): Promise<void> {
  await pagerAtRest(photos(page).locator('.swiper-slide-active'), photos(page));
  const box = await photos(page).boundingBox();
  if (!box) throw new Error('The photos are not on screen');
  const y = box.y + box.height / 2;
  // Centres the drag on the pager. With a box 400 wide starting at x 0, a swipe of 250 runs from
  // 75 to 325, and one of -250 runs from 325 to 75.
  const from = box.x + box.width / 2 - pixels / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Intermediate moves make the gesture look like a drag; a single jump would give the pager just
  // one movement to follow.
  await page.mouse.move(from + pixels, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Repeats the app's message character for character, including the double space before the name
 * and the blank lines, because the tests compare the whole string.
 */
function shareText(displayName: string, vdpLink: string): string {
  return (
    `Hey,\nI found this bike,  ${displayName}, interesting in Velmora and I think you should have a look at it too.\n` +
    `${vdpLink}\n\nGet more used bike listings in your city in Velmora app.\n\n\n${playStore}`
  );
}

test.describe('used-vehicle detail page', () => {
  test('a listing card opens the page: header, facts, the line and recommendations; arrows, dots and swipes move the photos', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('used_car_listing', null));
    const card = shown(page).getByTestId('used-vehicle-card').nth(1);
    await expect(card).toHaveAttribute('data-id', 'DE1091');
    // The second card is opened through its first button; the id check above ties it to the
    // vehicle expected in the rest of the test.
    await card.getByRole('button').first().click();

    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    await expect(header(page).getByRole('heading', { name: 'Elara Glide 125 Disc' })).toBeVisible();
    await expect(header(page)).toContainText('₹ 67,000');
    const facts = shown(page).getByTestId('uv-facts');
    await expect(facts).toContainText('Elara Glide 125 Disc');
    // The comparison is exact and ordered, so a missing, extra or moved fact fails it.
    expect(await facts.getByTestId('uv-fact').allInnerTexts()).toEqual([
      '2017',
      'Second owner',
      '27,400 kms',
      'Automatic',
      'Petrol',
      'Individual',
      'Delhi',
    ]);
    await expect(facts.getByRole('button', { name: 'Contact Seller' })).toBeVisible();
    await expect(shown(page).getByText('Updated on 7 Mar 2024', { exact: true })).toBeVisible();
    await expect(shown(page).getByText('Recommended Used Bikes')).toBeVisible();
    await expect(shown(page).getByTestId('recommended-used-vehicle').first()).toHaveAttribute('data-id', 'DE1002');
    expect(asked(sampleApi, detailPath)).toEqual([{ usedcarid: 'DE1091' }]);
    // The recommendation request names the open vehicle as excluded, so the page doesn't ask for
    // the vehicle already being viewed.
    expect(asked(sampleApi, recommendationPath)).toEqual([{ 'vdp_exclude[]': 'DE1091', cityId: '475' }]);
    expect((await sentEvents(page, 'pageView')).at(-1)).toMatchObject({
      pageType: 'UsedCarDetailScreen',
      Usedcar: 'DE1091',
    });

    // Seven photos: five dots; the fifth stands for photos 5 to 7.
    await expectPhoto(page, 0);
    await expect(photos(page).getByRole('button', { name: /^Go to photo/ })).toHaveCount(5);
    // At the first photo the "Previous" arrow is absent from the DOM rather than disabled; the
    // "Next" arrow is treated the same way at the last photo.
    await expect(photos(page).getByRole('button', { name: 'Previous photo' })).toHaveCount(0);
    await photos(page).getByRole('button', { name: 'Next photo' }).click();
    await expectPhoto(page, 1);
    await photos(page).getByRole('button', { name: 'Go to photo 3' }).click();
    await expectPhoto(page, 2);
    expect(await pressedDot(page)).toBe('Go to photo 3');
    await photos(page).getByRole('button', { name: 'Go to photo 5' }).click();
    await expectPhoto(page, 4);
    await photos(page).getByRole('button', { name: 'Next photo' }).click();
    await expectPhoto(page, 5);
    // Index 5 is the sixth photo, yet the fifth dot stays pressed, as it does for index 6.
    expect(await pressedDot(page)).toBe('Go to photo 5');
    await photos(page).getByRole('button', { name: 'Next photo' }).click();
    await expectPhoto(page, 6);
    expect(await pressedDot(page)).toBe('Go to photo 5');
    await expect(photos(page).getByRole('button', { name: 'Next photo' })).toHaveCount(0);

    // Starting at the last photo, the rightward drag goes from index 6 to 5 and the leftward one
    // returns to 6.
    await swipe(page, 250);
    await expectPhoto(page, 5);
    await swipe(page, -250);
    await expectPhoto(page, 6);
    // A swipe is no tap: the gallery did not open.
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    await photos(page).getByRole('button', { name: 'Previous photo' }).click();
    await expectPhoto(page, 5);
  });

  test('one photo has no arrows or dots; none shows the no-image picture and its tap opens nothing', async ({
    page,
  }) => {
    await openDetail(page, 'DE1001', 'Aurex Stride');
    // The pattern would also match "Next photo" and "Go to photo 1", so a count of one leaves room
    // for the picture's own button and nothing else.
    await expect(photos(page).getByRole('button', { name: /photo/i })).toHaveCount(1);
    await openDetail(page, 'DE1004', 'Corvan Blaze');
    const none = shown(page).getByRole('button', { name: 'No photo' });
    await expect(none.locator('img')).toHaveAttribute('src', /no_image\.png$/);
    await none.click();
    // The tap is still reported as a Gallery click, although the page stays where it is.
    expect((await sentEvents(page, 'appClick')).at(-1)).toMatchObject({ label_name: 'Gallery' });
    await expect(shown(page).getByRole('heading', { name: 'Corvan Blaze', exact: true })).toBeVisible();
    // Owner null gives no owner fact.
    await expect(shown(page).getByTestId('uv-facts')).not.toContainText('owner');
  });

  test('the sticky seller bar shows while the header button is scrolled out of view, and goes when it is back', async ({
    page,
  }) => {
    await openDetail(page, 'DE1007', 'Elara Glide');
    // The bar is looked up in the whole page rather than within the shown page, and its absence is
    // checked as a count of zero, not as being hidden.
    const sticky = page.getByTestId('uv-sticky-cta');
    await expect(sticky).toHaveCount(0);
    await scrollDetail(page, 'end');
    await expect(sticky).toBeVisible();
    await scrollDetail(page, 0);
    await expect(sticky).toHaveCount(0);
  });

  test('a known buyer: each of the five seller buttons sends its own lead location', async ({ page, sampleApi }) => {
    // Makes the number known to the API through a direct request from the test process, which
    // doesn't pass through the browser.
    await fetch(`${sampleApi.url}${leadPath}`, {
      method: 'POST',
      body: JSON.stringify({ usedCarId: 'x', mobileNo: '9123456789', code: '1234' }),
    });
    // Clears the log of the setup request above; otherwise it would appear as an additional lead
    // in the final comparison.
    sampleApi.clearRequests();
    // Init scripts run before the page's own scripts on every load, so the app finds the stored
    // name and number when it starts. It has to be added before the page is opened.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.user_name', 'Asha');
      localStorage.setItem('CapacitorStorage.user_mobile', '9123456789');
    });
    await openDetail(page, 'DE1007', 'Elara Glide');
    const sellerShown = () => expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    // Going back must show the facts again before the next button is used, so that the click
    // doesn't land while the seller screen is still leaving.
    const back = async () => {
      await page.goBack();
      await expect(shown(page).getByTestId('uv-facts')).toBeVisible();
    };

    await header(page).getByRole('button', { name: 'View Seller Details' }).click();
    await sellerShown();
    await back();
    await shown(page).getByTestId('uv-facts').getByRole('button', { name: 'Contact Seller' }).click();
    await sellerShown();
    await back();
    // The sticky bar exists only while the header button is out of view, so the page is scrolled
    // before looking for it.
    await scrollDetail(page, 'end');
    await page.getByTestId('uv-sticky-cta').getByRole('button', { name: 'View Seller Details' }).click();
    await sellerShown();
    await back();
    await scrollDetail(page, 'end');
    await shown(page)
      .getByTestId('recommended-used-vehicle')
      .first()
      .getByRole('button', { name: 'View Seller Details' })
      .click();
    await sellerShown();
    await back();
    await scrollDetail(page, 0);
    await photos(page).getByRole('button', { name: 'Photo 1 of 7' }).click();
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    // Several buttons on the page can carry this name, so the last in DOM order is taken.
    await page.getByRole('button', { name: 'View Seller Details' }).last().click();
    await sellerShown();

    // The leads follow the order of the taps. The fourth carries DE1002, the recommended vehicle's
    // id, while the other four carry the vehicle that was opened.
    expect(leadLocations(sampleApi)).toEqual([
      ['VDP_GetSellerDetails', 'DE1007'],
      ['VDP_Overview_ContactWithSeller', 'DE1007'],
      ['VDP_GetSellerDetails_sticky', 'DE1007'],
      ['VDP.Recommend_GetSellerDetails', 'DE1002'],
      ['VDP_Gallery_GetSellerDetails', 'DE1007'],
    ]);
  });

  test('share copies the text where the browser cannot share; WhatsApp gets the encoded text', async ({
    page,
    context,
    sampleApi,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // With share undefined the page falls back to copying. The override must be in place before
    // the app loads, and clipboard permission is needed both for the copy and for reading it back.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openDetail(page, 'DE1007', 'Elara Glide', { fakeLauncher: '1' });
    // The link within the text is built on the sample API's own address, so the expected value is
    // put together at run time.
    const text = shareText('Elara Glide 125 Disc', `${sampleApi.url}/used-bikes/elara-glide-de1007`);

    await header(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);

    await header(page).getByRole('button', { name: 'WhatsApp' }).click();
    // The opened addresses are read from the fake launcher on the window, which the extra harness
    // parameter asks for. Polling allows for a launch that comes after the click has returned, and
    // the full-list comparison rejects a second launch.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { fakeLauncher: { opened: { url: string }[] } }).fakeLauncher.opened.map((o) => o.url),
        ),
      )
      .toEqual([`https://api.whatsapp.com/send?text=${encodeURIComponent(text)}`]);
  });

  test("an empty ad link keeps the share text's line breaks", async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openDetail(page, 'DE1006', 'Corvan Nomad');
    await header(page).getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shareText('Corvan Nomad Deluxe', ''));
  });

  test('a photo opens the gallery; a picture there opens the image viewer on the whole list', async ({ page }) => {
    await openDetail(page, 'DE1007', 'Elara Glide');
    await photos(page).getByRole('button', { name: 'Next photo' }).click();
    // The label counts from 1, so one step forward from the first photo gives "Photo 2 of 7".
    await photos(page).getByRole('button', { name: 'Photo 2 of 7' }).click();
    const gallery = shown(page);
    await expect(gallery.getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    expect((await sentEvents(page, 'pageView')).at(-1)).toMatchObject({
      pageType: 'UsedCarGalleryScreen',
      Usedcar: 'DE1007',
    });
    expect((await sentEvents(page, 'appClick')).at(-1)).toMatchObject({
      component_name: 'Useddetail',
      label_name: 'Gallery',
    });
    await expect(gallery.locator('[data-smart-list] img').first()).toBeVisible();

    // Index 2 is the third picture, hence the title 3/7. The total of 7 shows that the viewer
    // received the whole list and not just the tapped picture.
    await gallery.locator('[data-smart-list] button').nth(2).click();
    await expect(page.getByTestId('image-detail-title')).toHaveText('3/7');
    await page.goBack();
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
  });

  test('the report button opens the ad report for this vehicle; its success returns to the page', async ({
    page,
    sampleApi,
  }) => {
    await openDetail(page, 'DE1007', 'Elara Glide');
    await header(page).getByRole('button', { name: 'Report' }).click();
    const report = page.getByTestId('used-vehicle-report');
    await report.getByLabel('Wrong price').check();
    await report.getByRole('button', { name: 'Submit' }).click();

    const alert = page.getByRole('dialog').filter({ hasText: 'Success' });
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Confirming the alert must also close the report form, leaving the detail page as the one
    // shown.
    await expect(report).toHaveCount(0);
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();

    // The report is sent form-encoded, so the body is parsed as URL parameters rather than JSON.
    const [form] = sampleApi.requests('/v4/omnivo/saveAdReport').map((request) => new URLSearchParams(request.body));
    expect(form.get('usedcar_id')).toBe('DE1007');
    const events = await sentEvents(page, 'appClick');
    expect(events.at(-1)).toMatchObject({ label_name: 'Submit_Elara Glide 125 Disc' });
  });

  test('a recommendation opens a second page; back returns to the first as it was', async ({ page, sampleApi }) => {
    await openDetail(page, 'DE1007', 'Elara Glide');
    await scrollDetail(page, 'end');
    await shown(page).getByTestId('recommended-used-vehicle').first().getByRole('button').first().click();
    await expect(shown(page).getByRole('heading', { name: 'Aurex Breeze', exact: true })).toBeVisible();
    await expect(header(page).getByRole('heading', { name: 'Aurex Breeze Standard' })).toBeVisible();

    await page.goBack();
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    // The bar is visible straight after going back, without a new scroll, which shows that the
    // first page kept its scroll position.
    await expect(page.getByTestId('uv-sticky-cta')).toBeVisible();
    await scrollDetail(page, 0);
    await expect(page.getByTestId('uv-sticky-cta')).toHaveCount(0);
    await expect(header(page).getByRole('heading', { name: 'Elara Glide 125 Disc' })).toBeVisible();
    // One request per vehicle: going back shows the first page again without asking for its detail
    // a second time.
    expect(asked(sampleApi, detailPath)).toEqual([{ usedcarid: 'DE1007' }, { usedcarid: 'DE1002' }]);
  });

  test('a failing detail request shows the error screen even though recommendations came; its retry loads the page', async ({
    page,
    sampleApi,
  }) => {
    // Only the first detail request fails, so the retry further down gets a normal answer. The
    // failure is set before the page opens because the request goes out on load.
    sampleApi.fail(detailPath, { status: 500, times: 1 });
    await page.goto(harness('used_vehicle_details', { usedVehicleId: 'DE1007', displayName: 'Elara Glide' }));
    await expect(shown(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    // Waits until the recommendations have been asked for, so the check that none are shown isn't
    // passed merely because the request had yet to be made.
    await expect.poll(() => sampleApi.requests(recommendationPath).length).toBe(1);
    await expect(shown(page).getByTestId('recommended-used-vehicle')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page).getByTestId('uv-facts')).toBeVisible();
    expect(asked(sampleApi, detailPath)).toHaveLength(2);
    // The retry repeats both requests, not just the one that failed, so each path ends up with
    // two.
    expect(asked(sampleApi, recommendationPath)).toHaveLength(2);
  });

  test('an answer without "data" shows the error screen rather than a loader for good', async ({ page }) => {
    await page.goto(harness('used_vehicle_details', { usedVehicleId: 'ZZ0000', displayName: 'Gone' }));
    await expect(shown(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
    // The loader must be gone as well as the error shown; an answer lacking its data counts as a
    // failure, not as still loading.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  });

  test('back during a slow load that then fails leaves the listing as it was', async ({ page, sampleApi }) => {
    await page.goto(harness('used_car_listing', null));
    const cards = shown(page).getByTestId('used-vehicle-card');
    await expect(cards.first()).toBeVisible();
    // The failure is armed once the listing is up. Its delay of 1500 ms leaves time to open the
    // page and go back before the answer comes.
    sampleApi.fail(detailPath, { status: 500, delayMs: 1500, times: 1 });
    // The wait is set up before the tap and awaited later, so the response can't slip past between
    // the two.
    const answered = page.waitForResponse((response) => response.url().includes(detailPath));
    await cards.nth(1).getByRole('button').first().click();
    await expect(shown(page).getByRole('heading', { name: 'Elara Glide', exact: true })).toBeVisible();
    await page.goBack();
    await expect(cards.first()).toBeVisible();
    await answered;
    // Gives the late failure time to reach the screen; checking at once could pass before an error
    // had been drawn.
    await page.waitForTimeout(200);
    // Searches the whole page, so an error screen left behind the listing would be found too.
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
  });
});
