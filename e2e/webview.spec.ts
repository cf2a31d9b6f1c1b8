/*
 * Drives the app's web view in a real browser and checks what passes between the app and the page
 * it shows in an iframe: user details, login, token, app bar, file choice and failed loads. Each
 * test first calls ownSiteIsTheApp and then openWebView, because an init script only acts on
 * documents loaded after it is registered. The app's side is read through page and the embedded
 * page's side through a frame locator, so a reply is proven where it arrives.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/**
 * The order matters: the test compares this list with Object.keys of the parsed reply, and names
 * like these keep the order they had in the JSON text.
 */
const detailKeys = [
  'cityId',
  'city',
  'userName',
  'mobileNo',
  'subCity',
  'subCityId',
  'isVerify',
  'emailId',
  'pincode',
  'connectoId',
];

/** Makes the app's own origin the product's web site, as a build served from that site has it. */
async function ownSiteIsTheApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the entries are
  // handed over as a serialised argument.
  await page.addInitScript((entries: Record<string, string>) => {
    // Init scripts run in every frame; the app's own frame is the one to seed.
    if (window !== window.top) return;
    // Capacitor's Preferences plugin puts this prefix before its keys on the web by default, so
    // callers pass bare names such as auth_token.
    localStorage.setItem('CapacitorStorage.baseUrl', location.origin);
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, stored);
}

async function openWebView(page: Page, route: string, args: Record<string, string>): Promise<void> {
  // The arguments travel as one JSON query value; unencoded, an & or # inside a url would end it
  // early.
  await page.goto(`/e2e/harness/index.html?route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('the bridge test page asks for the user details and receives the ten keys in order', async ({ page, baseURL }) => {
  await ownSiteIsTheApp(page);
  await openWebView(page, 'webview', { url: `${baseURL}/bridge-test`, title: 'Bridge' });
  await expect(page.getByRole('heading', { name: 'Bridge' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');

  await frame.getByRole('button', { name: 'Ask for my details' }).click();

  const details = frame.locator('#details');
  // textContent below reads once without retrying, and "waiting" is not JSON, so the reply has to
  // be there first.
  await expect(details).not.toHaveText('waiting');
  const received = JSON.parse((await details.textContent()) ?? '') as Record<string, string>;
  expect(Object.keys(received)).toEqual(detailKeys);
  // Nothing but the base URL was stored, so these are the values sent with no city chosen and
  // nobody logged in. The number and the boolean arrive as strings.
  expect(received).toMatchObject({ city: 'new-delhi', cityId: '0', isVerify: 'false', userName: '', emailId: '' });
  // The page itself stays where it was: the message was no navigation.
  await expect(frame.getByRole('heading', { name: 'Bridge test' })).toBeVisible();
});

test('a page of another site asks for the user details and gets no answer', async ({ page, sampleApi }) => {
  await ownSiteIsTheApp(page);
  await openWebView(page, 'webview', { url: `${sampleApi.url}/bridge-test`, title: 'Elsewhere' });
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Bridge test' })).toBeVisible();

  // The app cannot see this page's messages; the browser takes the frame to its error page instead.
  await frame.getByRole('button', { name: 'Ask for my details' }).click();

  // A check for absence passes at once, so a late answer gets a second to arrive before the count
  // is taken.
  await page.waitForTimeout(1000);
  await expect(frame.getByText(/cityId|connectoId/)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Elsewhere' })).toBeVisible();
});

test('"initiateLogin" opens the login, and the page gets its loginCallback when the login closes', async ({
  page,
  baseURL,
}) => {
  await ownSiteIsTheApp(page, { auth_token: 'stored-token' });
  await openWebView(page, 'webview', { url: `${baseURL}/bridge-test`, title: 'Bridge' });
  const frame = page.frameLocator('iframe[title="Web page"]');

  await frame.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('heading', { name: 'Bridge' })).toBeHidden();
  // toHaveText also reads hidden elements, so this shows that the frame outlives the opening of
  // the login and that no callback is sent while the login is still open.
  await expect(frame.locator('#login')).toHaveText('waiting');

  await page.goBack();

  await expect(page.getByRole('heading', { name: 'Bridge' })).toBeVisible();
  await expect(frame.locator('#login')).toHaveText('loginCallback:stored-token');
});

test('the own-site page gets the stored login token when it asks', async ({ page, baseURL }) => {
  await ownSiteIsTheApp(page, { auth_token: 'stored-token' });
  await openWebView(page, 'webview', { url: `${baseURL}/bridge-test`, title: 'Bridge' });
  const frame = page.frameLocator('iframe[title="Web page"]');

  await frame.getByRole('button', { name: 'Ask for the login token' }).click();

  await expect(frame.locator('#token')).toHaveText('postLoginToken:stored-token');
});

test('the sell page hides the app bar and shows it again', async ({ page, baseURL }) => {
  await ownSiteIsTheApp(page);
  await openWebView(page, 'sellVehicle', { url: `${baseURL}/sell-vehicle` });
  // Names match without regard to case, so this would also fit the page's own "Sell your bike".
  // The two stay apart because a page locator does not look inside iframes.
  const appBar = page.getByRole('heading', { name: 'Sell Your Bike' });
  await expect(appBar).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');

  await frame.getByRole('button', { name: 'Full screen' }).click();
  await expect(appBar).toBeHidden();
  await expect(frame.getByRole('heading', { name: 'Sell your bike' })).toBeVisible();

  await frame.getByRole('button', { name: 'Show the app bar' }).click();
  await expect(appBar).toBeVisible();
});

/**
 * The two cases differ for an iframe: the aborted request brings no response at all, while the 503
 * brings a complete body that a browser would display like any other page.
 */
const failures = [
  { kind: 'no connection', fail: (route: Route) => route.abort('internetdisconnected') },
  { kind: 'an error status', fail: (route: Route) => route.fulfill({ status: 503, body: 'down for maintenance' }) },
];

for (const { kind, fail } of failures) {
  test(`a page that does not load (${kind}) shows the error screen, whose retry loads it`, async ({
    page,
    baseURL,
  }) => {
    await ownSiteIsTheApp(page);
    // Set before the web view opens, and used up by the first matching request, so the one made by
    // the retry goes through to the server.
    await page.route('**/bridge-test', fail, { times: 1 });
    await openWebView(page, 'webview', { url: `${baseURL}/bridge-test`, title: 'Bridge' });

    await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    await page.getByRole('button', { name: 'Try Again' }).click();

    const frame = page.frameLocator('iframe[title="Web page"]');
    await expect(frame.getByRole('heading', { name: 'Bridge test' })).toBeVisible();
  });
}

test('the terms page of the site opens in the web view', async ({ page }) => {
  await ownSiteIsTheApp(page);
  // Neither a url nor a title is passed, so for this route both come from the app.
  await openWebView(page, 'terms_and_conditions', {});
  await expect(page.getByRole('heading', { name: 'Terms & Conditions' })).toBeVisible();
  const frame = page.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
});

test('an image chosen from the gallery reaches the page, and one over 10 MB is refused', async ({ page, baseURL }) => {
  await ownSiteIsTheApp(page);
  await openWebView(page, 'webview', { url: `${baseURL}/bridge-test`, title: 'Bridge' });
  const frame = page.frameLocator('iframe[title="Web page"]');

  const choose = async (name: string, buffer: Buffer) => {
    await frame.getByRole('button', { name: 'Attach a photo' }).click();
    await expect(page.getByRole('heading', { name: 'Add File' })).toBeVisible();
    // Listening starts before the click that opens the chooser; waiting only afterwards could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose from Gallery' }).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
  };

  await choose('bike.png', Buffer.from([1, 2, 3]));
  await expect(frame.locator('#file')).toHaveText('bike.png (3 bytes)');

  // 10 * 1048576 + 1 is 10,485,761 bytes, one more than 10 MB counted in binary units.
  await choose('huge.png', Buffer.alloc(10 * 1048576 + 1));
  await expect(page.getByText('The file size exceeds the limit of 10 MB')).toBeVisible();
  // The earlier file is still named, so the refused one never reached the page. The message is
  // awaited first, so the refusal has already happened by now.
  await expect(frame.locator('#file')).toHaveText('bike.png (3 bytes)');
});
