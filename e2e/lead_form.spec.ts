/*
 * Browser tests of the lead form, a web page shown in a frame inside the app. They follow a lead
 * from a home card, a banner link or a direct route into the frame, then check the address, the
 * data the page reports and the details it is filled with. Two sites matter: with lead pages on
 * the app's own origin, submitted details are stored and change the home screen, while a page on
 * the sample API's origin leaves storage unchanged. `ownSiteIsTheApp` has to run before the first
 * navigation, because it seeds storage through an init script.
 */
import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/**
 * Makes the app's own origin the product's web site, as a build served from that site has it, for a user who
 * rated the app already: no rating prompt comes over the lead journeys.
 */
async function ownSiteIsTheApp(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts run in every frame; the app's own frame is the one to seed.
    if (window !== window.top) return;
    localStorage.setItem('CapacitorStorage.baseUrl', location.origin);
    localStorage.setItem('CapacitorStorage.isRatedApp', '\u0001b:true');
  });
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=home_screen');
}

/** Scrolls the home sections until `target` is there, then into view. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Stops as soon as the target exists in the document, which may still be outside the view. After
  // 40 rounds without it, the call after the loop waits for the element and fails on its timeout.
  for (let step = 0; step < 40 && (await target.count()) === 0; step += 1) {
    await page.evaluate(() => {
      let scroller = document.querySelector<HTMLElement>('[data-smart-list]');
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop += 400;
    });
    await page.waitForTimeout(50);
  }
  await target.scrollIntoViewIfNeeded();
}

function leadPage(page: Page): FrameLocator {
  // A frame locator is resolved at each use, so it can be created before the frame exists and
  // still works after a reload.
  return page.frameLocator('iframe[title="Web page"]');
}

/** What the sample lead page says it received, read back from its JSON. */
async function received(page: Page): Promise<{ mid: string; q: Record<string, unknown> }> {
  const output = leadPage(page).locator('#received');
  // The output holds 'nothing' until the page has received its data; reading it sooner would hand
  // that word to `JSON.parse`, which throws.
  await expect(output).not.toHaveText('nothing');
  return JSON.parse((await output.textContent()) ?? '') as { mid: string; q: Record<string, unknown> };
}

/**
 * Returns the address of the first frame that is not the main one, or an empty string if there is
 * none. It does not wait, so callers first check that something inside the frame is visible.
 */
function frameAddress(page: Page): string {
  return (
    page
      .frames()
      .find((frame) => frame !== page.mainFrame())
      ?.url() ?? ''
  );
}

test("a home card's test-ride lead opens its lead page with the lead's data and the stored details", async ({
  page,
  baseURL,
}) => {
  await ownSiteIsTheApp(page);
  await openHome(page);
  const card = page.getByRole('button', { name: 'Book a Test Ride', exact: true }).first();
  await scrollTo(page, card);

  await card.click();

  await expect(page.getByRole('heading', { name: 'Elara Glide EV' })).toBeVisible();
  const form = leadPage(page);
  await expect(form.getByRole('heading', { name: 'Book a test ride' })).toBeVisible();
  // The payload must be plain base64 with "+" and "/" unescaped: a percent-encoded character would
  // not match. The lead has no model id, and `mid` carries the word null, which the page reads as
  // the string 'null'.
  expect(frameAddress(page)).toMatch(new RegExp(`^${baseURL}/trb\\.htm\\?mid=null&q=[A-Za-z0-9+/]+=*$`));
  expect(await received(page)).toEqual({
    mid: 'null',
    q: {
      leadData: {
        ctaText: 'Book a Test Ride',
        dataCta: 'testdrive',
        leadLocation: 'HomePage.ElectricZone_GetOffersFromDealer',
        pageType: 'HomePage',
        leadFormType: 'DCBFlowNew',
        leadTypeCode: 70,
      },
      title: '',
      ctaText: 'Book a Test Ride',
    },
  });
  await expect(form.locator('#details')).toHaveText('filled for new-delhi');
  await expect(form.getByLabel('Name')).toHaveValue('');
  await expect(form.getByLabel('City')).toHaveValue('49');
});

// Covers the way back from the page to the app: the submitted city changes the header and triggers
// a second home request, and after a reload the stored details fill the form again.
test("a city and name submitted on the lead page become the app's, reload home and outlast a restart", async ({
  page,
  sampleApi,
}) => {
  await ownSiteIsTheApp(page);
  await openHome(page);
  const card = page.getByRole('button', { name: 'Book Now', exact: true }).first();
  await scrollTo(page, card);
  await card.click();
  const form = leadPage(page);
  await expect(form.locator('#details')).toHaveText('filled for new-delhi');

  await form.getByLabel('City').selectOption('Mumbai');
  await form.getByLabel('Name').fill('Ravi Kumar');
  await form.getByLabel('Mobile number').fill('9876543210');
  await form.getByRole('button', { name: 'Submit' }).click();
  // Waiting for the thanks ensures that the submission was handled before Back removes the frame.
  await expect(form.locator('#status')).toHaveText('Thank you, Ravi Kumar!');
  await page.getByRole('button', { name: 'Back' }).click();

  await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
  const cities = () =>
    sampleApi
      .requests('/v5/omnivo/getHomePageData')
      .map(({ query }) => query.find(([name]) => name === 'cityLink')?.[1]);
  // Polled because the header can show the new city before the second request has been recorded.
  await expect.poll(cities).toEqual(['new-delhi', 'mumbai']);

  // The init script runs again here but writes only the base address and the rating flag, so the
  // city and name must come from what the app stored earlier.
  await page.reload();

  await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
  const bookNow = page.getByRole('button', { name: 'Book Now', exact: true }).first();
  await scrollTo(page, bookNow);
  await bookNow.click();
  await expect(form.locator('#details')).toHaveText('filled for mumbai');
  await expect(form.getByLabel('Name')).toHaveValue('Ravi Kumar');
  await expect(form.getByLabel('Mobile number')).toHaveValue('9876543210');
  // The option was chosen by its label, while this compares its value: Mumbai has '40', as New
  // Delhi has '49' in the test above.
  await expect(form.getByLabel('City')).toHaveValue('40');
});

test('a link to a lead page opens the lead form with the link as it is', async ({ page, baseURL }) => {
  // "+" and "/" of the payload must reach the page as they are.
  const link = `${baseURL}/dcb.htm?mid=12&q=eyJsZWFkRGF0YSI6eyJtb2RlbElkIjoxMiwiY3RhVGV4dCI6IuKCuSA/PiJ9fQ==`;
  await ownSiteIsTheApp(page);
  // Registered before the home screen opens so that its first request is caught. The sample answer
  // is fetched as usual and only the first banner's link is replaced.
  await page.route('**/v5/omnivo/getHomePageData**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { banner: { url: string }[] } };
    body.data.banner[0].url = link;
    await route.fulfill({ response: answer, json: body });
  });
  await openHome(page);
  await page.getByRole('button', { name: 'Open banner 1' }).click();

  const form = leadPage(page);
  await expect(form.getByRole('heading', { name: 'Get offers from dealers' })).toBeVisible();
  // Compares the whole address, so decoding and encoding the link again on the way would show up
  // as a difference.
  expect(frameAddress(page)).toBe(link);
  expect(await received(page)).toEqual({ mid: '12', q: { leadData: { modelId: 12, ctaText: '₹ ?>' } } });
});

test('a lead page of another site sends its details and nothing stored changes', async ({ page, sampleApi }) => {
  await ownSiteIsTheApp(page);
  // The arguments are encoded as a whole because the inner link has its own "?" and "&", which
  // would otherwise split the harness's query.
  await page.goto(
    `/e2e/harness/index.html?route=leadform&args=${encodeURIComponent(
      JSON.stringify({ url: `${sampleApi.url}/dcb.htm?mid=1&q=e30=` }),
    )}`,
  );
  const form = leadPage(page);
  // Shows that the page got no details from the app, and that it has loaded before the form is
  // filled in.
  await expect(form.locator('#details')).toHaveText('not inside the app');

  await form.getByLabel('City').selectOption('Mumbai');
  await form.getByLabel('Name').fill('Mallory');
  await form.getByRole('button', { name: 'Submit' }).click();

  // The app cannot see this page's messages; the browser takes the frame to its error page instead.
  await expect(form.getByRole('button', { name: 'Submit' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
  // Read from the app's own page, not the frame, as each origin has its own local storage.
  // `getItem` gives null for a key never written, so three nulls mean that neither the city, the
  // name nor the number was saved.
  const stored = await page.evaluate(() =>
    ['newVehicleCity', 'user_name', 'user_mobile'].map((key) => localStorage.getItem(`CapacitorStorage.${key}`)),
  );
  expect(stored).toEqual([null, null, null]);
});
