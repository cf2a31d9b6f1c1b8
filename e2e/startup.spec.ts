/*
 * Starts the real app rather than a harness route and follows it from the splash to the onboarding
 * or home. The tests vary what the start meets: location, stored values, a login, a failing API or
 * a slow entry script. They then read three things: the page, the app's values in local storage,
 * and the requests the sample API recorded. Where a test starts the app twice, the recorded
 * requests are cleared in between so that the later checks count the second start alone.
 */
import type { Page } from '@playwright/test';
import type { SampleApi } from '../sample-api/server.ts';
import { expect, test } from './fixtures';
import { homeSearch, seedReturningUser, storedMumbai } from './returning_user';
import { shown } from './shown_page';

test.use({ reducedMotion: 'reduce' });

const homePath = '/v5/omnivo/getHomePageData';
const mumbai = { latitude: 19.076, longitude: 72.8777 };

/**
 * Adds the storage prefix, so callers pass the bare key. A key that was never written gives null.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/**
 * Builds day.month.year with leading zeros. `getMonth` counts from 0, hence the + 1: the 5th of
 * March starts with "05.03.".
 */
function today(): string {
  const now = new Date();
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(now.getDate())}.${two(now.getMonth() + 1)}.${now.getFullYear()}`;
}

/** The stored integer behind its type tag. */
function storedInt(text: string | null): number | undefined {
  // Takes the part after the colon, so a text ending in ":2" gives 2. A missing value gives
  // undefined, which cannot be mistaken for a stored 0.
  return text === null ? undefined : Number(text.split(':')[1]);
}

/**
 * One entry for each home request, in order, with undefined where the request had no `cityLink`.
 * The length therefore also tells how often home was loaded.
 */
function homeCities(api: SampleApi): (string | undefined)[] {
  return api.requests(homePath).map(({ query }) => new Map(query).get('cityLink'));
}

const onboarding = (page: Page) => page.getByRole('heading', { name: 'Login or Sign up' });

test.describe('a first start with location allowed', () => {
  test.use({ geolocation: mumbai, permissions: ['geolocation'] });

  test('counts the session, detects the city, opens the onboarding; skipping it lands on home for that city', async ({
    page,
    sampleApi,
  }) => {
    await page.goto('/');
    // The storage reads below are not polled, so they rely on the start having written its values
    // by the time the onboarding shows.
    await expect(onboarding(page)).toBeVisible();
    expect(await stored(page, 'lastAppOpen')).toBe(today());
    expect(storedInt(await stored(page, 'appSessionCount'))).toBe(1);
    expect(await stored(page, 'onBoardingTime')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    expect(sampleApi.requests('/v1/omnivo/cityByLatLong')).toHaveLength(1);
    // A single lookup must fill both cities. The "{}" fallback turns a missing value into a failed
    // match that shows what was expected.
    for (const key of ['newVehicleCity', 'usedVehicleCity']) {
      expect(JSON.parse((await stored(page, key)) ?? '{}')).toMatchObject({ city: 'Mumbai', citySlug: 'mumbai' });
    }

    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(homeSearch(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
    // Polled because home's search box can show before the request has been recorded.
    await expect.poll(() => homeCities(sampleApi)).toEqual(['mumbai']);
  });
});

test('every request of the start carries the default parameters with the device id and the app version', async ({
  page,
  sampleApi,
}) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  const connectoId = await stored(page, 'connecto_id');
  // Checks for 36 characters of lowercase hex digits and hyphens, the length of a UUID in text
  // form.
  expect(connectoId).toMatch(/^[0-9a-f-]{36}$/);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(homeSearch(page)).toBeVisible();
  // The list of requests is taken just once below, so home's request has to be in it first.
  await expect.poll(() => sampleApi.requests(homePath).length).toBe(1);

  const restRequests = sampleApi.requests().filter(({ pathname }) => pathname.includes('/omnivo/'));
  // Makes sure the loop below has these two requests to look at; over an empty list it would pass
  // without checking anything.
  expect(restRequests.map(({ pathname }) => pathname)).toEqual(
    expect.arrayContaining(['/v2/omnivo/adConfiguration', homePath]),
  );
  for (const { query } of restRequests) {
    expect(Object.fromEntries(query)).toMatchObject({
      business_unit: 'bikes',
      devicePlatform: 'android',
      country_code: 'in',
      _format: 'json',
      connectoid: connectoId,
      appVersion: '1.0.0',
      appVersionCode: '10000',
    });
  }
});

test('a second start the same day counts 2 and, with a stored city, opens home after the 2-second wait', async ({
  page,
  sampleApi,
}) => {
  await page.goto('/');
  await expect(onboarding(page)).toBeVisible();
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(homeSearch(page)).toBeVisible();
  // Stored after the first start has reached home and before the reload, so the second start finds
  // a city and needs no lookup.
  await page.evaluate(
    (city) => localStorage.setItem('CapacitorStorage.newVehicleCity', city),
    JSON.stringify(storedMumbai),
  );
  sampleApi.clearRequests();

  const started = Date.now();
  await page.reload();
  await expect(homeSearch(page)).toBeVisible();
  // The clock started before the reload, so the time includes loading. Only the lower bound is
  // checked: home must not come before the 2 seconds are over.
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  await expect(onboarding(page)).toHaveCount(0);
  expect(storedInt(await stored(page, 'appSessionCount'))).toBe(2);
  expect(sampleApi.requests('/v1/omnivo/cityByLatLong')).toHaveLength(0);
  await expect.poll(() => homeCities(sampleApi)).toEqual(['mumbai']);
});

test.describe('a logged-in start', () => {
  test.beforeEach(async ({ sampleApi }) => {
    // The account state is read at the end of the test, so rejected operations left from earlier
    // use must be gone first.
    await fetch(`${sampleApi.url}/f8/__control/reset`, { method: 'POST' });
  });

  test('logs in through the onboarding, then the next start runs the auto-login and opens home', async ({
    page,
    sampleApi,
  }) => {
    await page.goto('/');
    await expect(onboarding(page)).toBeVisible();
    await page.getByLabel('Mobile Number').fill('9876543210');
    await page.getByRole('button', { name: 'Send OTP' }).click();
    await page.getByLabel('Enter 4 digit OTP').fill('1234');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(homeSearch(page)).toBeVisible();
    const token = await stored(page, 'auth_token');
    expect(token).not.toBeNull();
    sampleApi.clearRequests();

    await page.reload();
    await expect(homeSearch(page)).toBeVisible();
    await expect(onboarding(page)).toHaveCount(0);
    // Each body is JSON text; this puts its operation name beside the request's headers, so one
    // entry answers both checks below.
    const accountCalls = sampleApi
      .requests('/f8')
      .map(({ body, headers }) => ({ ...(JSON.parse(body) as { operationName: string }), headers }));
    // The auto-login must be the first account call of the second start, carrying the token stored
    // by the first.
    expect(accountCalls[0]?.operationName).toBe('AutoLogin');
    expect(accountCalls[0]?.headers.authorization).toBe(`Bearer ${token}`);
    const state = (await (await fetch(`${sampleApi.url}/f8/__control/state`)).json()) as {
      rejectedOperations: unknown[];
    };
    expect(state.rejectedOperations).toEqual([]);
  });
});

test.describe('a start that meets failures still reaches home', () => {
  test('with the API down the start goes on and home offers a retry', async ({ page, sampleApi }) => {
    await seedReturningUser(page);
    for (const path of [homePath, '/v2/omnivo/adConfiguration', '/v4/omnivo/menuConfiguration']) {
      // No `times` is given here, so the failures are lifted by `clearFailures` before the retry
      // is pressed.
      sampleApi.fail(path, { status: 503 });
    }
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    sampleApi.clearFailures();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(homeSearch(page)).toBeVisible();
  });

  test('with the API unreachable and Firebase unconfigured, home shows its retry', async ({ page }) => {
    await seedReturningUser(page);
    // The browser drops these requests itself, so the app meets a connection error and not an HTTP
    // status.
    await page.route(/\/omnivo\//, (route) => route.abort('connectionrefused'));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  });
});

test.describe('the first paint', () => {
  test('shows the logo from the page itself, and the app takes it over in place', async ({ page }) => {
    // A returning user's splash stays for its wait; only the entry script is held, so the page shows alone first.
    await seedReturningUser(page);
    await page.route('**/assets/index-*.js', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // "commit" returns once the response has arrived. The default would wait for the load event,
    // and with it the held script, so the page's own logo could not be measured alone.
    await page.goto('/', { waitUntil: 'commit' });
    const logo = page.getByRole('img', { name: 'Velmora' });
    await expect(logo).toBeVisible();
    const before = await logo.boundingBox();
    expect(before?.height).toBe(40);
    expect(Math.round((before?.x ?? 0) + (before?.width ?? 0) / 2)).toBe(206);
    // For a screen 839 px high, the middle of 419.5 rounds to 420.
    expect(Math.round((before?.y ?? 0) + (before?.height ?? 0) / 2)).toBe(Math.round(839 / 2));
    // Marked while only the page's markup exists; the same element must survive the app's takeover. The splash
    // may give way to home soon after, so the takeover is caught as it happens.
    await logo.evaluate((element) => {
      element.setAttribute('data-first-paint', '');
      const seen = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          const taken = document.querySelector('#root [data-first-paint]');
          if (!taken) return;
          observer.disconnect();
          const { x, y, width, height } = taken.getBoundingClientRect();
          resolve({ box: { x, y, width, height }, logos: document.querySelectorAll('img[alt="Velmora"]').length });
        });
        // Watches for added and removed nodes only, so setting the marker attribute does not set
        // it off; moving the logo under `#root` does.
        observer.observe(document.body, { childList: true, subtree: true });
      });
      // Kept on `window` and not returned, because `evaluate` would wait for a returned promise
      // and hold up the test before the takeover. The next call waits for it instead.
      (window as unknown as { takeover: Promise<unknown> }).takeover = seen;
    });
    const takeover = await page.evaluate(() => (window as unknown as { takeover: Promise<unknown> }).takeover);
    // The box must equal the earlier one exactly, and a count of 1 rules out a second logo beside
    // the first.
    expect(takeover).toEqual({ box: before, logos: 1 });
  });
});

test("the app's font is asked for as the app starts, before home's sections are built", async ({ page }) => {
  await seedReturningUser(page);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.woff2') || path.startsWith('/images/home/')) asked.push(path.split('/').pop() ?? '');
  });
  await page.goto('/');
  await expect(homeSearch(page)).toBeVisible();
  const fonts = asked.filter((name) => name.endsWith('.woff2'));
  // Strips the build's eight-character hash: "poppins-latin-400-normal-AbCd1234.woff2" becomes
  // "poppins-latin-400-normal". The order of the three weights is checked too.
  expect(fonts.map((name) => name.replace(/-[\w-]{8}\.woff2$/, ''))).toEqual([
    'poppins-latin-400-normal',
    'poppins-latin-500-normal',
    'poppins-latin-700-normal',
  ]);
  // Home's pictures are asked for as its sections are built; its text is laid out after that.
  expect(asked.slice(0, fonts.length)).toEqual(fonts);
});

test("prices draw the rupee sign in the app's font, which asks for no file of its own", async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  const price = shown(page).getByText(/₹/).first();
  await price.scrollIntoViewIfNeeded();
  // The attribute is the bridge between the two tools: a Playwright locator cannot be handed to
  // the protocol, but a selector can.
  await price.evaluate((element) => element.setAttribute('data-price-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The protocol's CSS domain needs the DOM domain enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-price-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // One entry means one font drew the whole text; a fallback for the rupee sign would add a
  // second. `isCustomFont` tells a downloaded font from an installed one.
  expect(fonts.map(({ familyName, isCustomFont }) => ({ familyName, isCustomFont }))).toEqual([
    { familyName: 'Poppins', isCustomFont: true },
  ]);
});
