/*
 * Runs the account screens in a browser against the sample service, from login and profile to
 * orders, shortlist, feedback and account deletion. The tests act through the page, then compare
 * what it shows with two other records: the requests the service received, read by operations, and
 * what the page keeps in localStorage, read by stored. The service is reset before each test, and
 * sampleApi.fail lets a test spoil or delay the requests that come next. Order matters there: a
 * failure is set up only after the requests that must succeed.
 */
import type { Page } from '@playwright/test';
import type { SampleApi } from '../sample-api/server.ts';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

const sampleOtp = '1234';
const start = '/e2e/harness/index.html?route=account_start';

/**
 * The part of a recorded request body that the tests look at. The type is only asserted on the
 * parsed JSON, so nothing checks it at run time.
 */
interface AccountRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

/**
 * An address as the service's state lists it. isCurrent is a boolean here, while the app sends it
 * as 0 or 1 in its mutations.
 */
interface SampleAddress {
  readonly _id: string;
  readonly addressLine1: string;
  readonly pincode: number | null;
  readonly cityId: number;
  readonly stateId: number;
  readonly isCurrent: boolean;
  readonly type: string;
}

// Both steps must come before the first page.goto: the reset so that the page loads the sample
// data afresh, the route so that it sees the first request. The pattern wants a colon or slash
// right after the loopback host, so a host such as localhost.example.com is still aborted.
test.beforeEach(async ({ page, sampleApi }) => {
  await fetch(`${sampleApi.url}/f8/__control/reset`, { method: 'POST' });
  // Nothing leaves this machine.
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/]|localhost[:/])/, (route) => route.abort());
});

// The sample service answers 400 to any operation its schema rejects; none of the app's may be among them.
test.afterEach(async ({ sampleApi }) => {
  expect((await accountState(sampleApi)).rejectedOperations).toEqual([]);
});

/**
 * Asks the service directly from the test process, not through the page, so it shows what was
 * really saved whatever the screen says.
 */
async function accountState(sampleApi: SampleApi) {
  const answer = await fetch(`${sampleApi.url}/f8/__control/state`);
  return (await answer.json()) as { rejectedOperations: unknown[]; addresses: SampleAddress[] };
}

/**
 * Keeps the order in which the requests were recorded: callers take [0] for the first, [1] for the
 * second and at(-1) for the latest. Each body under /f8 is parsed before the filter, so one that
 * is not JSON makes this throw even when it belongs to another operation.
 */
function operations(sampleApi: SampleApi, name: string): AccountRequest[] {
  return sampleApi
    .requests('/f8')
    .map((request) => JSON.parse(request.body) as AccountRequest)
    .filter((request) => request.operationName === name);
}

/**
 * Capacitor's Preferences keeps its values in localStorage under this prefix on the web. A key
 * that is not stored gives null. The read happens once and does not retry, so wait for a visible
 * result of the action first.
 */
function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

/** The login with the sample code for an account that has a name and an e-mail, so it finishes at once. */
async function logIn(page: Page, mobile = '9876543210'): Promise<void> {
  // Waiting for the heading keeps the steps from starting on the screen before. The function
  // returns right after Confirm is clicked, so the caller must wait for whatever the finished
  // login shows.
  await expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('Enter 4 digit OTP').fill(sampleOtp);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

/** Home, then the account icon, the login, and the profile it opens. */
async function openProfileFromHome(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=home_screen');
  await page.getByRole('button', { name: 'My account' }).click();
  await logIn(page);
  // This wait marks the login as finished: the name comes from the sample account, so the header
  // can show it only once the account's data is there.
  await expect(page.getByTestId('profile-header')).toContainText('Asha Rao');
}

/**
 * The shorter way to a logged-in page, for tests that do not need home or the profile. The harness
 * page prints the user id, which serves as the sign that the login is done.
 */
async function loggedInStart(page: Page, sampleApi: SampleApi): Promise<void> {
  await page.goto(start);
  await page.getByRole('button', { name: 'Log in' }).click();
  await logIn(page);
  await expect(page.getByText('User id: u-1001')).toBeVisible();
  // The login's refresh of the account has reached the service: a failure a test sets up next is not its.
  await expect.poll(() => operations(sampleApi, 'GetUser').length).toBeGreaterThan(0);
}

/**
 * Checks the open dialog, closes it and waits until it is gone, so that a following call cannot
 * match the old one. The button's name is matched exactly, case included: the default 'Ok' does
 * not find the 'OK' of the pin code dialog, which has to be passed in.
 */
async function okDialog(page: Page, title: string, message: string, button = 'Ok'): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the account icon opens the profile; a new name shows in the header as typed', async ({ page, sampleApi }) => {
  await openProfileFromHome(page);
  const header = page.getByTestId('profile-header');
  await expect(header).toContainText('9876543210');
  await expect(header).toContainText('asha.rao@example.com');
  await expect(header.getByRole('img', { name: 'Avatar' })).toHaveText('A');
  for (const entry of ['My Orders', 'Shortlisted Vehicles', 'Profile Settings']) {
    await expect(page.getByRole('button', { name: entry })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  const name = page.getByLabel('Name');
  await expect(name).toHaveValue('Asha Rao');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  // Nothing typed yet: the name is not known to be valid.
  await okDialog(page, 'Alert', 'Please enter a valid name of at least 3 letters');

  // Only letters and spaces can be typed; the name goes as typed, trailing space and lower case included.
  await name.fill('asha 42 kumar! ');
  // The digits and the exclamation mark are dropped but the spaces around them stay: 'asha 42
  // kumar! ' becomes 'asha', two spaces, 'kumar' and a trailing space.
  await expect(name).toHaveValue('asha  kumar ');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okDialog(page, 'Success', 'Your profile has been updated.');

  // toContainText folds runs of white space, so one space here matches the two in the name. The
  // exact text is checked below, in the request and in the storage.
  await expect(header).toContainText('asha kumar');
  await expect(header.getByRole('img', { name: 'Avatar' })).toHaveText('a');
  expect(operations(sampleApi, 'UpdateUserMutation').at(-1)?.variables).toEqual({
    updateBody: { name: 'asha  kumar ', whatsappOptIn: false },
  });
  expect(await stored(page, 'user_name')).toBe('asha  kumar ');
});

test('addresses: add with a known pin code, refuse an unknown one, edit, make default and delete', async ({
  page,
  sampleApi,
}) => {
  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  const book = page.getByRole('region', { name: 'Address Book' });
  await expect(book).toContainText('12 MG Road, New Delhi, Delhi, 110001');
  await book.getByRole('button', { name: 'Manage Address' }).click();
  await page.getByRole('button', { name: '+ Add New Address' }).click();

  await expect(page.getByRole('heading', { name: 'Add Address' })).toBeVisible();
  await page.getByLabel('Address Line 1').fill('  221B Baker Street ');
  await page.getByLabel('Address Line 2 (optional)').fill(' Flat 4 ');
  const pincode = page.getByLabel('Pin Code');
  await pincode.fill('400001');
  // Leaving the field starts the lookup of the pin code, and the city and state that appear are
  // its answer.
  await pincode.blur();
  await expect(page.getByText('Mumbai')).toBeVisible();
  await expect(page.getByText('Maharashtra')).toBeVisible();
  await page.getByRole('radio', { name: 'Office' }).check();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okDialog(page, 'Success', 'Your address has been added.');
  // The city and state go as the ids the lookup gave, not as the names on the screen: 400001 gives
  // city 2 and state 14. The pin code goes as a number, and isCurrent as 0 because the new address
  // is not the default.
  expect(operations(sampleApi, 'AddAddressMutation')[0].variables).toEqual({
    address: {
      type: 'Office',
      isCurrent: 0,
      cityId: 2,
      stateId: 14,
      pincode: 400001,
      addressLine1: '221B Baker Street',
      addressLine2: ' Flat 4 ',
      landmark: '',
    },
  });

  // Typing a pin code and tapping Save at once (the tap takes the focus, which starts the lookup): Save waits
  // for that lookup, held back here so that the tap comes first.
  await page.getByRole('button', { name: '+ Add New Address' }).click();
  await page.getByLabel('Address Line 1').fill('7 Park Street');
  await pincode.fill('700001');
  // Set up just before the blur, so that the one delayed request is the lookup and not the saving
  // of the address.
  sampleApi.fail('/f8', { delayMs: 1000, times: 1 });
  await pincode.blur();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okDialog(page, 'Success', 'Your address has been added.');
  expect(operations(sampleApi, 'AddAddressMutation')[1].variables).toMatchObject({
    address: { pincode: 700001, addressLine1: '7 Park Street' },
  });

  // An address's region is named by its first line, city, state and pin code, so the name changes
  // when the address does. That is why the edited address is looked up again below under its
  // Bengaluru name.
  const added = page.getByRole('region', { name: '221B Baker Street, Mumbai, Maharashtra, 400001' });
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: 'Edit Address' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  await expect(pincode).toHaveValue('400001');

  // An unknown pin code: cancel keeps it, but the address is never saved with it.
  await pincode.fill('999999');
  await pincode.blur();
  await okDialog(page, 'Error', 'We do not serve this pin code yet. Clear it?', 'Cancel');
  await expect(pincode).toHaveValue('999999');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Address' })).toBeVisible();
  // Nothing was sent for the refused pin code: this list would hold an UpdateAddress request if
  // Save had gone through.
  expect(operations(sampleApi, 'UpdateAddress')).toEqual([]);
  // OK empties the field.
  await pincode.focus();
  // Leaving the field again looks up the unchanged 999999 once more, which brings the same dialog
  // back for the other answer.
  await pincode.blur();
  await okDialog(page, 'Error', 'We do not serve this pin code yet. Clear it?', 'OK');
  await expect(pincode).toHaveValue('');

  await pincode.fill('560001');
  await pincode.blur();
  await expect(page.getByText('Bengaluru')).toBeVisible();
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await okDialog(page, 'Success', 'Your address has been updated.');
  // Read from the service to show that the edit was saved: the new pin code brought its own city 3
  // and state 11, while the type chosen at the start and the non-default state were kept.
  const edited = (await accountState(sampleApi)).addresses.find(
    (address) => address.addressLine1 === '221B Baker Street',
  );
  expect(edited).toMatchObject({ pincode: 560001, cityId: 3, stateId: 11, type: 'Office', isCurrent: false });

  const moved = page.getByRole('region', { name: '221B Baker Street, Bengaluru, Karnataka, 560001' });
  const first = page.getByRole('region', { name: '12 MG Road, New Delhi, Delhi, 110001' });
  // The default address offers no Delete button. Once the other one becomes the default, this one
  // gets the button, which the check after the choice relies on.
  await expect(first.getByRole('button', { name: 'Delete Address' })).toHaveCount(0);
  // The choice shows once the account has taken it.
  await moved.getByRole('radio', { name: 'Make default address' }).click();
  await expect(moved.getByRole('radio', { name: 'Make default address' })).toBeChecked();
  await expect(first.getByRole('button', { name: 'Delete Address' })).toBeVisible();
  // Making an address the default goes through the same UpdateAddress operation as an edit, with
  // isCurrent 1 and the address's other fields beside it. It is the latest such request, hence
  // at(-1).
  expect(operations(sampleApi, 'UpdateAddress').at(-1)?.variables).toMatchObject({
    addressBody: { isCurrent: 1, pincode: 560001 },
  });

  await first.getByRole('button', { name: 'Delete Address' }).click();
  await expect(first).toHaveCount(0);
  expect((await accountState(sampleApi)).addresses.map((address) => address.addressLine1)).toEqual([
    '221B Baker Street',
    '7 Park Street',
  ]);
  // Back on the profile settings, the address book shows the new default in place of 12 MG Road,
  // although the change was made on another screen.
  await page.goBack();
  await expect(book).toContainText('221B Baker Street, Bengaluru, Karnataka, 560001');
});

test('orders of the three kinds, after a failed first request and a retry', async ({ page, sampleApi }) => {
  await loggedInStart(page, sampleApi);
  // Set up only after loggedInStart has seen the GetUser request; otherwise that request could use
  // up the single failure and the orders would load at the first try.
  sampleApi.fail('/f8', { status: 500, times: 1 });
  await page.getByRole('button', { name: 'Open my_orders_screen' }).click();
  await expect(page.getByRole('alert')).toContainText('Oops! We can’t move forward');
  await page.getByRole('button', { name: 'Try Again' }).click();

  const orders = page.getByRole('list', { name: 'My Orders' }).getByRole('listitem');
  await expect(orders).toHaveCount(3);
  await expect(orders.nth(0)).toContainText('Aurex Stride 125');
  await expect(orders.nth(0)).toContainText('Petrol  •  Red  •  Manual');
  await expect(orders.nth(1)).toContainText('Corvan Zip 2022');
  await expect(orders.nth(1)).toContainText('Blue');
  await expect(orders.nth(2)).toContainText('Electric  •  Automatic');
  // Each order says its kind in words, never the service's code.
  for (const [index, kind] of ['Booking', 'Used Vehicle', 'New Vehicle'].entries()) {
    await expect(orders.nth(index)).toContainText(kind);
  }
  // The word boundaries make this look for the codes as separate words, so the same letters inside
  // a longer word would not count.
  await expect(page.getByRole('list', { name: 'My Orders' })).not.toContainText(/\b(OCB|UCR|NBK)\b/);
  // Only an order with a landing page can be opened.
  await expect(page.getByRole('link')).toHaveCount(1);
  // The screen asks for the three kinds in one request, in this order, by the service's codes.
  expect(operations(sampleApi, 'getOrders').at(-1)?.variables).toEqual({ filter: { choices: ['OCB', 'UCR', 'NBK'] } });
});

test('shortlist a vehicle from a card, see it on the shortlist screen, filter, share and delete it', async ({
  page,
  sampleApi,
}) => {
  // The script must be added before the first page load. It runs again on each load, so sharedData
  // starts empty after the goto below. The own properties on navigator hide the browser's sharing,
  // and the stub resolves to nothing, as the real share does, while it records what it was given.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { sharedData: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: ShareData) => void shared.push(data) });
    Object.defineProperty(navigator, 'canShare', { value: () => true });
  });
  await loggedInStart(page, sampleApi);
  await page.goto('/e2e/harness/index.html?route=ui2_cards');
  await page.getByRole('button', { name: 'Add to shortlist', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Remove from shortlist', exact: true })).toBeVisible();
  expect(operations(sampleApi, 'AddShortList')[0].variables).toEqual({ shortList: { list: ['101'], type: 'newBike' } });

  // The exact match matters: by default a name matches as a part of the text in any case, and
  // 'Shortlist' would also find the 'Remove from shortlist' button.
  await page.getByRole('button', { name: 'Shortlist', exact: true }).click();
  const rows = page.getByRole('list', { name: 'Shortlisted Vehicles' }).getByRole('listitem');
  await expect(rows.filter({ hasText: 'Aurex Stride 125' })).toContainText('₹ 89,500*');
  await expect(rows.filter({ hasText: 'Aurex Stride 125' })).toContainText('124.8 cc  •  57 kmpl');
  await expect(rows).toHaveCount(4);

  const used = page.getByRole('button', { name: 'Used Bikes' });
  await used.click();
  await expect(used).toHaveAttribute('aria-pressed', 'true');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText('Corvan Zip 2022');
  // The two filters are toggles. Used alone leaves 2 of the 4 rows, and both pressed show all 4.
  // The two clicks that follow release them, and with none pressed the list is whole again.
  await page.getByRole('button', { name: 'New Bikes' }).click();
  await expect(rows).toHaveCount(4);
  await used.click();
  await page.getByRole('button', { name: 'New Bikes' }).click();
  await expect(rows).toHaveCount(4);

  const stride = rows.filter({ hasText: 'Aurex Stride 125' });
  await stride.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Share' }).click();
  // Polled because the share may come a moment after the click. The whole list is compared, so a
  // second share would fail the test too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sharedData: ShareData[] }).sharedData))
    .toEqual([{ text: '/aurex-bikes/stride-125', title: 'Aurex Stride 125' }]);

  await stride.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(rows.filter({ hasText: 'Aurex Stride 125' })).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  // The id is the one sent when the vehicle was added, so the entry removed is the one this test
  // made.
  expect(operations(sampleApi, 'DeleteShortList')[0].variables).toEqual({
    shortList: { shortListId: '101', type: 'newBike' },
  });
  // The copy on the device loses 101 as well and keeps 201. If the key were missing, the empty
  // object would fail the match.
  expect(JSON.parse((await stored(page, 'shortlists')) ?? '{}')).toMatchObject({ newBike: ['201'] });
});

test('feedback: checks in order, then sends the texts as typed and closes on thanks', async ({ page, sampleApi }) => {
  await page.goto(start);
  await page.getByRole('button', { name: 'Open feedback_screen' }).click();
  await expect(page.getByRole('heading', { name: 'Feedback' })).toBeVisible();
  const submit = page.getByRole('button', { name: 'Submit' });
  await submit.click();
  await okDialog(page, 'Error', 'Please enter your name');

  // Markup and a trailing space, to show that the text reaches the service exactly as typed,
  // neither escaped nor trimmed.
  const message = '<img src=x onerror=alert(1)> works well ';
  await page.getByLabel('Name').fill('Ravi <b>K</b>');
  const mobile = page.getByLabel('Mobile Number');
  // The field does not take a number that begins with 4 and stays empty. Nine digits beginning
  // with 9 can be typed, and are refused only at Submit.
  await mobile.fill('4');
  await expect(mobile).toHaveValue('');
  await mobile.fill('987654321');
  await page.getByLabel('Message').fill('Short');
  await submit.click();
  await okDialog(page, 'Error', 'Please enter a valid 10-digit mobile number');
  await mobile.fill('9876543210');
  await page.getByLabel('Message').fill(message);
  await submit.click();
  await okDialog(page, 'Success', 'Thank you for your feedback!');
  await expect(page.getByRole('heading', { name: 'Account start' })).toBeVisible();

  const [request] = sampleApi.requests('/v1/omnivo/saveFeedback');
  expect(JSON.parse(request.body)).toMatchObject({
    feedback: message,
    username: 'Ravi <b>K</b>',
    phonenumber: '9876543210',
    business_unit: 'bikes',
    user_profile_id: '',
  });
});

test('logout ends the login on the device and home shows the user logged out', async ({ page }) => {
  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Are you sure you want to logout?');
  // Searched within the dialog, since the profile behind it has a Logout button of its own.
  await dialog.getByRole('button', { name: 'Logout' }).click();

  const account = page.getByRole('button', { name: 'My account' });
  await expect(account).toBeVisible();
  // The single svg in the account button is the sign of a logged-out user in these tests. The
  // storage is read only after it, because those reads do not wait.
  await expect(account.locator('svg')).toHaveCount(1);
  expect(await stored(page, 'user_id')).toBeNull();
  expect(await stored(page, 'auth_token')).toBeNull();
  expect(await stored(page, 'shortlists')).toBeNull();
  // Kept to prefill the next login and the lead forms.
  expect(await stored(page, 'user_mobile')).toBe('9876543210');
});

test('a logout the service refuses for an expired token still logs the device out', async ({ page, sampleApi }) => {
  await openProfileFromHome(page);
  // The service forgets every token, as when a login expires.
  await fetch(`${sampleApi.url}/f8/__control/reset`, { method: 'POST' });
  // The app still holds its old token here, so the logout it sends is refused; the device must end
  // up as after a normal logout.
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'My account' }).locator('svg')).toHaveCount(1);
  expect(await stored(page, 'user_id')).toBeNull();
  expect(await stored(page, 'auth_token')).toBeNull();
});

test('deleting the account needs the consent and leaves none of its fields stored', async ({ page, sampleApi }) => {
  await openProfileFromHome(page);
  await page.getByRole('button', { name: 'Profile Settings' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  // The button on this screen has the same name as the one just clicked, so this text is awaited
  // first to be sure that the next click lands on the new screen.
  await expect(page.getByText('Velmora will no longer send you updates about your requests.')).toBeVisible();
  const remove = page.getByRole('button', { name: 'Delete Account' });
  // Without the checkbox the click opens no dialog, and so nothing can be confirmed.
  await remove.click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('checkbox').check();
  await remove.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Do you really want to delete your account?');
  await dialog.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('button', { name: 'My account' }).locator('svg')).toHaveCount(1);
  expect(operations(sampleApi, 'deleteUser')).toHaveLength(1);
  const keys = await page.evaluate(() => Object.keys(localStorage));
  // Unlike a logout, which keeps user_mobile for the next login, deleting the account must remove
  // the mobile number too.
  for (const key of ['user_id', 'user_name', 'user_mobile', 'user_email', 'auth_token', 'shortlists']) {
    expect(keys).not.toContain(`CapacitorStorage.${key}`);
  }
});

test('a verification answer that is not JSON shows the error text and stores nothing', async ({ page, sampleApi }) => {
  await page.goto(start);
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  // Set up between the two steps of the login, which is why logIn is not used: any earlier, and
  // the request that sends the code could use up the one malformed answer.
  sampleApi.fail('/f8', { malformed: true, times: 1 });
  await page.getByLabel('Enter 4 digit OTP').fill(sampleOtp);
  await page.getByRole('button', { name: 'Confirm' }).click();

  await okDialog(page, 'Alert', 'Something went wrong. Please try again.');
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  // The login writes these keys when it succeeds, so a null for each shows that the unreadable
  // answer was not taken for a login, even in part.
  for (const key of ['user_id', 'user_name', 'auth_token']) expect(await stored(page, key)).toBeNull();
});
