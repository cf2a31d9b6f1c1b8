import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Screens of other features that the journeys open: stand-ins show the route and its arguments.
const standIns = ['model_detail', 'new_vehicle_listing', 'feedback_screen'];
const hostUrl = `/e2e/harness/index.html?route=discovery_host&standIns=${standIns.join(',')}`;

/**
 * The detection test expects this latitude in the request as the text `19.076`, so a change here
 * has to be made there too.
 */
const mumbai = { latitude: 19.076, longitude: 72.8777 };

/**
 * Reads what the app saved under `key`, or null when there is no such entry. The callback runs
 * inside the page and cannot see variables of the test, which is why the key travels as an
 * argument.
 */
function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(`CapacitorStorage.${name}`);
    // A text that starts with U+0001 loses its first three characters before parsing; other text
    // is parsed whole, so a saved `true` comes back as the boolean. Text that is not JSON throws
    // and fails the test.
    return text === null ? null : (JSON.parse(text.startsWith('\u0001') ? text.slice(3) : text) as unknown);
  }, key);
}

/**
 * Returns once the drawer is visible, which says nothing about its entries: they may still be
 * loading or have failed. Callers therefore wait for the entry or the error they need.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(page.getByRole('navigation', { name: 'Menu' })).toBeVisible();
}

test.describe('side menu', () => {
  test('shows the served menu, follows an entry and keeps the menu for later openings', async ({ page, sampleApi }) => {
    await page.goto(hostUrl);
    await openMenu(page);
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await expect(menu.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(menu.getByRole('button', { name: 'Dealers' })).toBeVisible();
    // A count of zero would also hold for a menu that has not loaded, so this comes after the
    // served entries were seen. Without `exact`, a longer label containing the word would match as
    // well.
    await expect(menu.getByRole('button', { name: 'Home', exact: true })).toHaveCount(0);
    await expect(menu.getByText('CHANGE URL')).toBeVisible();

    await menu.getByRole('button', { name: 'New Bikes' }).click();
    await menu.getByRole('button', { name: 'Electric Scooters' }).click();
    await expect(page.getByText('Stand-in: new_vehicle_listing')).toBeVisible();
    // The comparison covers the whole printed JSON, so an additional argument, or `url` printed
    // before `title`, fails it.
    await expect(page.getByTestId('stand-in-arguments')).toHaveText(
      JSON.stringify({ title: 'Electric Scooters', url: `${sampleApi.url}/electric-scooters` }),
    );
    await expect(menu).toBeHidden();

    await page.goBack();
    await expect(page.getByText('Stand-in: new_vehicle_listing')).toBeHidden();
    await openMenu(page);
    await menu.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByRole('heading', { name: 'Privacy Policy' }).first()).toBeVisible();
    // Two openings and a single request: the second drawer was filled from the menu kept after the
    // first.
    expect(sampleApi.requests('/v4/omnivo/menuConfiguration')).toHaveLength(1);
  });

  test('opens the rating dialog from the footer and shares the app', async ({ page, context }) => {
    // The page writes the share text to the clipboard and the test reads it back with `readText`,
    // so both permissions are granted before anything is clicked.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(hostUrl);
    await openMenu(page);
    await page.getByRole('button', { name: 'RATE US' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Rate Us')).toBeVisible();
    await expect(dialog.getByText('Enjoying Velmora?')).toBeVisible();
    // The main button follows the chosen star: disabled with none, `SEND FEEDBACK` for 2, and
    // `RATE NOW` for 4, which is the one that leads to the store further down.
    await expect(dialog.getByRole('button', { name: 'RATE NOW' })).toBeDisabled();
    await dialog.getByRole('button', { name: 'Rate 2 of 5' }).click();
    await expect(dialog.getByText('Disliked it')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'SEND FEEDBACK' })).toBeVisible();
    await dialog.getByRole('button', { name: 'Rate 5 of 5' }).click();
    await expect(dialog.getByText('Loved it')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Choosing stars and then dismissing the dialog must not count as a rating; the flag is
    // expected only after `RATE NOW`.
    expect(await stored(page, 'isRatedApp')).toBeNull();

    // The store page opens in a tab of its own; nothing here may reach the internet.
    await context.route(/^https:\/\/(play\.google|apps\.apple)\.com\//, (route) =>
      route.fulfill({ body: 'store page' }),
    );
    await openMenu(page);
    await page.getByRole('button', { name: 'RATE US' }).click();
    await dialog.getByRole('button', { name: 'Rate 4 of 5' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a tab
    // that had already opened.
    const storePage = context.waitForEvent('page');
    await dialog.getByRole('button', { name: 'RATE NOW' }).click();
    expect((await storePage).url()).toMatch(/^https:\/\/(play\.google|apps\.apple)\.com\//);
    await expect(dialog).toBeHidden();
    expect(await stored(page, 'isRatedApp')).toBe(true);

    await openMenu(page);
    await page.getByRole('button', { name: 'SHARE' }).click();
    await expect(page.getByText('Link copied: paste it wherever you want to share it.')).toBeVisible();
    const shared = await page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toBe(
      'Hey! Check out Velmora app. Search new bikes, compare & find dealers in your city. Download Free App Now!\n' +
        'https://apps.apple.com/in/app/velmora/id0000000000',
    );
  });
});

test.describe('model search', () => {
  test('searches "com", opens a pick and lists it first among the recent searches', async ({ page, sampleApi }) => {
    // The sample's model pages are of a maker the link table does not know, so they open in the web view.
    await page.goto(`${hostUrl},webview`);
    await page.getByRole('button', { name: 'Search models' }).click();
    await expect(page.getByText('Popular Searches')).toBeVisible();
    await expect(page.getByText('Recent Searches')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Meridian Orbit 110' })).toBeVisible();

    // Typing key by key gives the app three input changes, and so three queries. `fill` would set
    // the whole word in one change and the list of prefixes below would not come about.
    await page.getByRole('searchbox', { name: 'Search' }).pressSequentially('com');
    await expect(page.getByRole('button', { name: 'Aurex Comet 110' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Aurex Comet 150 Ad' })).toBeVisible();
    await expect(page.getByText('Popular Searches')).toHaveCount(0);
    // The first, empty query is the one that loads the popular searches when the screen opens; the
    // others are the growing prefixes. Reading the log after the results have appeared ensures
    // that the last request is in it.
    const queries = sampleApi.requests('/v2/omnivo/searchModel').map(({ query }) => new Map(query).get('q'));
    expect(queries).toEqual(['', 'c', 'co', 'com']);

    await page.getByRole('button', { name: 'Aurex Comet 110' }).click();
    await expect(page.getByText('Stand-in: webview')).toBeVisible();
    const url = `${sampleApi.url}/aurex-bikes/comet-110`;
    // Only the address is matched, as a piece of the printed JSON, so the web view may receive
    // other arguments too.
    await expect(page.getByTestId('stand-in-arguments')).toContainText(`"url":"${url}"`);
    // The saved value is an array whose items are JSON strings themselves. `stored` parses only
    // the outer array, so the expected item is stringified, and its key order counts.
    expect(await stored(page, 'recentSearches')).toEqual([
      JSON.stringify({ title: 'Aurex Comet 110', url, isSponsored: false }),
    ]);

    await page.goBack();
    await page.getByRole('button', { name: 'Search models' }).click();
    // The first search screen may still be sliding out.
    await expect(page.getByRole('heading', { name: 'Recent Searches' })).toHaveCount(1);
    // Headings occupy rows as well, so indexes count them: with one recent search, the picked
    // model is row 1 and the `Popular Searches` heading is row 2.
    const rows = page.locator('[data-smart-list] [data-row]');
    await expect(rows.nth(1)).toHaveText('Aurex Comet 110');
    await expect(rows.nth(2)).toHaveText('Popular Searches');
  });

  test('shows one no-result card for a query that finds nothing', async ({ page }) => {
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Search models' }).click();
    await page.getByRole('searchbox', { name: 'Search' }).fill('zzz');
    await expect(page.getByText('No Data Found')).toBeVisible();
  });
});

test.describe('city lists', () => {
  test('a new-vehicle city picked from the list reloads home for it', async ({ page, sampleApi }) => {
    await page.goto(`/e2e/harness/index.html?route=home_screen&standIns=${standIns.join(',')}`);
    // Waiting for the first home request fixes the starting point; the later check expects the
    // default city first and the picked one second.
    await expect.poll(() => sampleApi.requests('/v5/omnivo/getHomePageData').length).toBe(1);
    await page.getByRole('button', { name: 'City' }).click();
    await expect(page.getByRole('heading', { name: 'Popular Cities' })).toBeVisible();
    // Capitals in the middle of the check are deliberate input: `MUM` has to find both Mumbai and
    // Navi Mumbai, so the filter ignores case and matches inside a name.
    await page.getByRole('searchbox', { name: 'Type City Name' }).fill('MUM');
    await expect(page.getByRole('heading', { name: 'Popular Cities' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Navi Mumbai' })).toBeVisible();
    // `exact` is needed because Navi Mumbai is still listed and its name contains Mumbai; two
    // matches would make the click fail.
    await page.getByRole('button', { name: 'Mumbai', exact: true }).click();

    await expect(page.getByRole('button', { name: 'City' })).toHaveText('Mumbai');
    // Polled because the new request may be logged after the button label changes. Comparing the
    // full list also rules out a repeated load for the old city up to that moment.
    await expect
      .poll(() => sampleApi.requests('/v5/omnivo/getHomePageData').map(({ query }) => new Map(query).get('cityLink')))
      .toEqual(['new-delhi', 'mumbai']);
    expect(await stored(page, 'newVehicleCity')).toMatchObject({ city: 'Mumbai', citySlug: 'mumbai', cityId: '40' });
  });

  test('the used-vehicle list shows its popular cities and sets the used-vehicle city', async ({ page }) => {
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Used-vehicle city' }).click();
    const rows = page.locator('[data-smart-list] [data-row]');
    await expect(rows.first()).toHaveText('Popular Cities');
    await expect(rows.nth(1)).toHaveText('Bangalore');
    await expect(rows.nth(2)).toHaveText('DELHI');
    // Row 0 is the popular heading and row 5 the next heading, which leaves rows 1 to 4 for four
    // popular cities.
    await expect(rows.nth(5)).toHaveText('All Cities');
    await page.getByRole('searchbox', { name: 'Type City Name' }).fill('pu');
    // One remaining row means the headings disappear while filtering, not just the cities that do
    // not match.
    await expect(rows).toHaveCount(1);
    await page.getByRole('button', { name: 'Pune' }).click();
    await expect(page.getByTestId('cities')).toHaveText('New: New Delhi / Used: Pune');
    expect(await stored(page, 'usedVehicleCity')).toMatchObject({ city: 'Pune', cityId: '106', encryptedId: '' });
  });
});

test.describe('city detection with location allowed', () => {
  // Applies to the tests of this group; a test can still move the position through its context, as
  // the fallback test does.
  test.use({ geolocation: mumbai, permissions: ['geolocation'] });

  test('detects the new-vehicle city from the position', async ({ page, sampleApi }) => {
    // The script runs before the page's own code, so the app starts with a saved pin code.
    // Detecting a new-vehicle city is expected to remove it, which the last check of this test
    // confirms.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.user_pin_code', '110001'));
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'New-vehicle city' }).click();
    await page.getByRole('button', { name: 'Auto Detect Your City' }).click();
    await expect(page.getByTestId('cities')).toHaveText('New: Mumbai / Used: Delhi');
    const [request] = sampleApi.requests('/v1/omnivo/cityByLatLong');
    // Query parameters arrive as name and value pairs, and the values are text, hence the quoted
    // number.
    expect(new Map(request.query).get('latitude')).toBe('19.076');
    expect(await stored(page, 'newVehicleCity')).toMatchObject({ city: 'Mumbai', encryptedId: '2Mb' });
    expect(await stored(page, 'user_pin_code')).toBeNull();
  });

  test('falls back to New Delhi where the service knows no city', async ({ page, context }) => {
    await context.setGeolocation({ latitude: 0, longitude: 0 });
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'Used-vehicle city' }).click();
    await page.getByRole('button', { name: 'Auto Detect Your City' }).click();
    // The used-vehicle city starts as Delhi, so a change to New Delhi shows that the fallback was
    // really applied. The new-vehicle city already starts as New Delhi and would look the same
    // either way.
    await expect(page.getByTestId('cities')).toHaveText('New: New Delhi / Used: New Delhi');
    expect(await stored(page, 'usedVehicleCity')).toMatchObject({ cityId: '49', encryptedId: '1Fx' });
  });
});

test.describe('city detection with location denied', () => {
  // A position is set but no permission is granted, so the refusal, not a lacking position, is
  // what stops detection.
  test.use({ geolocation: mumbai, permissions: [] });

  test('explains the refusal, says how to allow it, and keeps the city', async ({ page, sampleApi }) => {
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'New-vehicle city' }).click();
    await page.getByRole('button', { name: 'Auto Detect Your City' }).click();
    // The locator is resolved anew on each use. Closing the first dialog brings up a second one,
    // so the next checks look for the new text and not just for a dialog.
    const alert = page.getByRole('dialog');
    await expect(alert.getByText('Location Permission Denied')).toBeVisible();
    await expect(alert.getByText(/turn on device location/)).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('dialog').getByText(/site settings/)).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByRole('button', { name: 'Auto Detect Your City' })).toBeVisible();
    // Without a position the city service must not be asked, and the null below shows that no city
    // was saved in its place.
    expect(sampleApi.requests('/v1/omnivo/cityByLatLong')).toHaveLength(0);
    expect(await stored(page, 'newVehicleCity')).toBeNull();
  });
});

test.describe('a failed request ends in a retry, never in a spinner', () => {
  // One row per list: `path` is the request to break, `open` brings the list up, and `content`
  // waits for something that appears only when the answer was shown. A new list needs just another
  // row.
  const cases: {
    name: string;
    path: string;
    open: (page: Page) => Promise<void>;
    content: (page: Page) => Promise<void>;
  }[] = [
    {
      name: 'the side menu',
      path: '/v4/omnivo/menuConfiguration',
      open: (page) => openMenu(page),
      content: (page) => expect(page.getByRole('navigation', { name: 'Menu' }).getByText('CHANGE URL')).toBeVisible(),
    },
    {
      name: 'the popular searches',
      path: '/v2/omnivo/searchModel',
      open: (page) => page.getByRole('button', { name: 'Search models' }).click(),
      content: (page) => expect(page.getByRole('button', { name: 'Meridian Orbit 110' })).toBeVisible(),
    },
    {
      name: 'the new-vehicle city list',
      path: '/v1/omnivo/getCity',
      open: (page) => page.getByRole('button', { name: 'New-vehicle city' }).click(),
      content: (page) => expect(page.getByRole('heading', { name: 'Popular Cities' })).toBeVisible(),
    },
    {
      name: 'the used-vehicle city list',
      path: '/v4/omnivo/getusedBikeCity',
      open: (page) => page.getByRole('button', { name: 'Used-vehicle city' }).click(),
      content: (page) => expect(page.getByRole('heading', { name: 'All Cities' })).toBeVisible(),
    },
  ];

  for (const { name, path, open, content } of cases) {
    test(`${name}: an error row whose retry asks again and shows the answer`, async ({ page, sampleApi }) => {
      sampleApi.fail(path, { status: 500 });
      await page.goto(hostUrl);
      await open(page);
      const retry = page.getByRole('button', { name: 'Try Again' });
      await expect(retry).toBeVisible();
      // The count is taken, not assumed to be 1, since the app may have sent more than one request
      // before showing the error. The retry must then add exactly one: with 1 failed request the
      // final count is 2.
      const failed = sampleApi.requests(path).length;
      sampleApi.clearFailures();
      await retry.click();
      await content(page);
      expect(sampleApi.requests(path)).toHaveLength(failed + 1);
    });
  }

  test('a city search that matches nothing says so', async ({ page }) => {
    await page.goto(hostUrl);
    await page.getByRole('button', { name: 'New-vehicle city' }).click();
    await expect(page.getByRole('heading', { name: 'Popular Cities' })).toBeVisible();
    await page.getByRole('searchbox', { name: 'Type City Name' }).fill('zzz');
    await expect(page.getByText('No city found')).toBeVisible();
  });

  test('the side menu asks again when the drawer opens after a failed request', async ({ page, sampleApi }) => {
    const path = '/v4/omnivo/menuConfiguration';
    sampleApi.fail(path, { status: 500 });
    await page.goto(hostUrl);
    await openMenu(page);
    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
    const failed = sampleApi.requests(path).length;
    sampleApi.clearFailures();

    // `Try Again` is left alone here: opening the drawer has to send the new request by itself,
    // and the count below allows just one.
    await openMenu(page);

    await expect(page.getByRole('navigation', { name: 'Menu' }).getByText('CHANGE URL')).toBeVisible();
    expect(sampleApi.requests(path)).toHaveLength(failed + 1);
  });
});
