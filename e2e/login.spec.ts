/*
 * Walks through the login from a small opener page: number, code, then name and e-mail when the
 * account lacks them. Each test checks three things against each other: the texts on screen, the
 * operations the sample account service received, and the values left in the browser's storage.
 * The service keeps its own state, which is reset before each test and asked afterwards for
 * operations it rejected. openLogin has to come before enterNumberAndCode, which ends on the tap
 * of Confirm, so the caller waits for whichever screen should follow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

/**
 * The code the sample service accepts; the wrong-code test passes another one explicitly.
 */
const sampleOtp = '1234';
const opener = '/e2e/harness/index.html?route=login_opener';

/**
 * The operation parsed from the request body, joined with the HTTP headers, so a test can check
 * the bearer next to the variables it was sent with.
 */
interface AccountRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
  readonly headers: Record<string, string>;
}

test.beforeEach(async ({ sampleApi }) => {
  // The name a user gives is kept by the service. Two tests log in with 9123456780 and expect to
  // be asked for a name, which holds only if neither sees the account the other one filled in.
  await fetch(`${sampleApi.url}/f8/__control/reset`, { method: 'POST' });
});

// The sample service answers 400 to any operation its schema rejects; none of the app's may be among them.
test.afterEach(async ({ sampleApi }) => {
  const state = (await (await fetch(`${sampleApi.url}/f8/__control/state`)).json()) as {
    rejectedOperations: unknown[];
  };
  expect(state.rejectedOperations).toEqual([]);
});

function accountRequests(sampleApi: { requests(path: string): { body: string; headers: Record<string, string> }[] }) {
  // Keeps the order in which the requests were recorded. Every call builds new objects, so code
  // that compares positions by identity must work on the result of a single call.
  return sampleApi.requests('/f8').map((request): AccountRequest => {
    const body = JSON.parse(request.body) as Omit<AccountRequest, 'headers'>;
    return { ...body, headers: request.headers };
  });
}

function stored(page: Page, key: string): Promise<string | null> {
  // Capacitor's Preferences plugin stores its web values in localStorage under this prefix. A key
  // that was never set or was removed gives null, which the tests tell apart from an empty string.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

async function openLogin(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open login' }).click();
  await expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible();
}

async function enterNumberAndCode(page: Page, mobile: string, code = sampleOtp): Promise<void> {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  await page.getByLabel('Enter 4 digit OTP').fill(code);
  await page.getByRole('button', { name: 'Confirm' }).click();
}

test('a new number logs in with the sample code, names itself, skips the e-mail and the caller gets true', async ({
  page,
  sampleApi,
}) => {
  await page.goto(opener);
  await expect(page.getByText('Start-up done')).toBeVisible();
  await openLogin(page);
  await enterNumberAndCode(page, '9123456780');

  await expect(page.getByRole('heading', { name: 'Tell us your name' })).toBeVisible();
  await expect(page.getByText('+91 9123456780')).toBeVisible();
  const proceed = page.getByRole('button', { name: 'Continue' });
  // Spaces around the name do not count: these six characters hold only two letters, too few for
  // the button to be enabled.
  await page.getByLabel('Name').fill('  Ra  ');
  await expect(proceed).toBeDisabled();
  await page.getByLabel('Name').fill('Ravi Kumar');
  await proceed.click();

  await expect(page.getByRole('heading', { name: 'Link your e-mail' })).toBeVisible();
  // The build has no Google client id, so there is no Google sign-in to offer.
  await expect(page.getByRole('button', { name: 'Continue with Google' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByText('Login result: true')).toBeVisible();
  await expect(page.getByText('User name: Ravi Kumar')).toBeVisible();

  // The verified code also starts a refresh of the account's shortlist, which may land anywhere after it.
  const requests = accountRequests(sampleApi);
  // The refresh can land between the other operations, so it is filtered out before the remaining
  // three are taken by position.
  const [sendOtp, verifyOtp, updateUser] = requests.filter((request) => request.operationName !== 'GetUser');
  const refresh = requests.find((request) => request.operationName === 'GetUser');
  // The -1 makes a missing refresh fail, because no index is below it. When there is one, it must
  // come after the verified code.
  expect(requests.indexOf(verifyOtp)).toBeLessThan(refresh ? requests.indexOf(refresh) : -1);
  expect(sendOtp.operationName).toBe('SendOtp');
  expect(sendOtp.variables.payload).toMatchObject({ mobile: '9123456780', intentSource: 'MyShortlist', waOtp: false });
  expect(sendOtp.headers).not.toHaveProperty('authorization');
  expect(verifyOtp.variables).toEqual({ mobile: '9123456780', otp: sampleOtp });
  // Read once the login is over, yet equal to the bearer of VerifyOtp, UpdateUser and GetUser: the
  // token used to verify the code is the one that was kept.
  const otpToken = await stored(page, 'auth_token');
  expect(verifyOtp.headers.authorization).toBe(`Bearer ${otpToken}`);
  expect(updateUser).toMatchObject({
    operationName: 'UpdateUserMutation',
    variables: { updateBody: { name: 'Ravi Kumar' } },
  });
  expect(updateUser.headers.authorization).toBe(`Bearer ${otpToken}`);
  expect(refresh?.headers.authorization).toBe(`Bearer ${otpToken}`);
  expect(await stored(page, 'user_mobile')).toBe('9123456780');
});

test('a wrong code shows the error alert, whose OK leaves the user on the code step', async ({ page }) => {
  await page.goto(opener);
  await openLogin(page);
  await enterNumberAndCode(page, '9876543210', '9999');

  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Alert')).toBeVisible();
  await expect(alert.getByText('Something went wrong. Please try again.')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Verify your number' })).toBeVisible();
  // A refused code must leave neither a user nor a token behind, or a later start could take the
  // user for logged in.
  expect(await stored(page, 'user_id')).toBeNull();
  expect(await stored(page, 'auth_token')).toBeNull();
});

test('a number is taken only when it is a valid Indian mobile number, however it was entered', async ({ page }) => {
  await page.goto(opener);
  await openLogin(page);
  const field = page.getByLabel('Mobile Number');
  const send = page.getByRole('button', { name: 'Send OTP' });

  // A lone 5 is dropped at once, since it cannot begin a valid number. The complete number below
  // is kept although it starts with 5, so that the message can be shown.
  await field.fill('5');
  await expect(field).toHaveValue('');
  // The country code and the spaces are stripped before the check: twelve digits go in and the
  // last ten remain.
  await field.fill('+91 51234 56789');
  await expect(field).toHaveValue('5123456789');
  await expect(send).toBeDisabled();
  await expect(page.getByRole('alert')).toHaveText('Please enter a valid 10-digit mobile number');

  await field.fill('+91 98765 43210');
  await expect(field).toHaveValue('9876543210');
  await expect(send).toBeEnabled();
});

test('the resend link appears when the countdown ends and asks for a new code with the password token', async ({
  page,
  sampleApi,
}) => {
  // Has to come before the page is opened, so that the countdown's timers are created on the
  // controlled clock.
  await page.clock.install();
  await page.goto(opener);
  await openLogin(page);
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await expect(page.getByRole('timer')).toHaveText('00:30');
  await page.clock.runFor(1_000);
  await expect(page.getByRole('timer')).toHaveText('00:29');
  // Together with the first second this makes the full 30, the moment at which the timer gives way
  // to the link.
  await page.clock.runFor(29_000);
  const resend = page.getByRole('button', { name: 'Resend OTP' });
  await expect(resend).toBeVisible();

  await resend.click();
  await expect(page.getByRole('timer')).toHaveText('00:30');
  await expect.poll(() => accountRequests(sampleApi).map((request) => request.operationName)).toContain('ResendOtp');
  const resent = accountRequests(sampleApi).find((request) => request.operationName === 'ResendOtp');
  // Only the shape is checked: 36 hex digits and dashes, the length of a UUID. An empty bearer or
  // the word "null" would fail.
  expect(resent?.headers.authorization).toMatch(/^Bearer [0-9a-f-]{36}$/);
});

test('a reload keeps the user logged in and the auto-login carries the stored bearer', async ({ page, sampleApi }) => {
  await page.goto(opener);
  await openLogin(page);
  await enterNumberAndCode(page, '9876543210');
  // An account with a name and an e-mail needs neither step.
  await expect(page.getByText('Login result: true')).toBeVisible();
  // Taken before the reload, because the automatic login replaces the stored token.
  const token = await stored(page, 'auth_token');
  // Without this the first recorded request would be the SendOtp of the manual login and not the
  // one sent by the reload.
  sampleApi.clearRequests();

  await page.reload();
  await expect(page.getByText('Start-up done')).toBeVisible();
  await expect(page.getByText('User name: Asha Rao')).toBeVisible();
  const [autoLogin] = accountRequests(sampleApi);
  expect(autoLogin.operationName).toBe('AutoLogin');
  expect(autoLogin.headers.authorization).toBe(`Bearer ${token}`);
  expect(autoLogin.variables.payload).toMatchObject({ mobile: '9876543210', utmParams: {} });
  const renewed = await stored(page, 'auth_token');
  // The old token was sent and a different one is stored now, so the answer to the automatic login
  // was saved.
  expect(renewed).not.toBe(token);
  expect(renewed).not.toBe('');
  await expect.poll(() => accountRequests(sampleApi).map((request) => request.operationName)).toContain('GetUser');
});

test('with the account service down at a reload the token and the user stay', async ({ page }) => {
  await page.goto(opener);
  await openLogin(page);
  await enterNumberAndCode(page, '9876543210');
  await expect(page.getByText('Login result: true')).toBeVisible();
  const token = await stored(page, 'auth_token');

  // Cuts the service off only after the login has used it. It affects the browser alone; the
  // closing check runs in the test process and still reaches the service.
  await page.route('**/f8**', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText('Start-up done')).toBeVisible();
  await expect(page.getByText('User id: u-1001')).toBeVisible();
  // A connection that fails is not a refusal: the same token stays, ready for the next start.
  expect(await stored(page, 'auth_token')).toBe(token);
});

test('a second user on the same device sees none of the first user’s fields', async ({ page }) => {
  await page.goto(opener);
  await openLogin(page);
  await enterNumberAndCode(page, '9876543210');
  await expect(page.getByText('Login result: true')).toBeVisible();
  expect(await stored(page, 'user_email')).toBe('asha.rao@example.com');

  // The second login follows directly, with no logout or reload in between, so the login itself
  // has to clear the first user's fields.
  await openLogin(page);
  await enterNumberAndCode(page, '9123456780');
  // This heading shows that the code was accepted, and only then do the stored fields tell whether
  // the change of user cleared them.
  await expect(page.getByRole('heading', { name: 'Tell us your name' })).toBeVisible();
  // Before the new user names themselves, nothing of the first account is left.
  expect(await stored(page, 'user_name')).toBeNull();
  expect(await stored(page, 'user_email')).toBeNull();
  await page.getByLabel('Name').fill('Ravi Kumar');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page.getByText('Login result: true')).toBeVisible();
  await expect(page.getByText('User name: Ravi Kumar')).toBeVisible();
  // The e-mail step was skipped, so a value here could only come from the first user.
  expect(await stored(page, 'user_email')).toBeNull();
  expect(await stored(page, 'user_mobile')).toBe('9123456780');
  expect(await stored(page, 'user_id')).not.toBe('u-1001');
});
