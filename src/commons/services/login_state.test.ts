// @vitest-environment node
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { deferredServiceRow, type ServiceLoader } from '@commons/utility_abstract/service_locator';
import { Log } from '@hv_logger/log';
import type { RestClient } from '@network_manager/rest_client';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { describe, expect, it, vi } from 'vitest';
import {
  installAccountEnvironment,
  setUpAccountTestServer,
  settle,
  type AccountTestEnvironment,
} from './account_test_fixture';
import { UserModel } from './login_models';
import { ILoginService } from './login_service';
import { autoLoginAtStart, LoginState } from './login_state';

/**
 * One server serves all the tests: they set its answers by operation name and read back the
 * requests it received.
 */
const server = setUpAccountTestServer();
/**
 * Replaced by each test through installAccountEnvironment, so it is undefined until a test has
 * called that or loggedIn.
 */
let env: AccountTestEnvironment;

/**
 * The stored user that loggedIn starts from; the keys are those of the preferences, not of the
 * service's answer.
 */
const firstUser = { user_id: 'u1', user_name: 'Asha', user_mobile: '9876543210', user_email: 'asha@example.com' };

/** The product's locator with the account code's load counted, and failed when `load` throws. */
class AccountLoadLocator extends VelmoraServiceLocator {
  loads = 0;
  /**
   * The row's callback reads this.load when the service is loaded, not when the field is set up,
   * so the order in which fields and constructor parameters are assigned does not matter.
   */
  protected override readonly deferredServices = [
    deferredServiceRow(ILoginService, () => {
      this.loads += 1;
      return this.load();
    }),
  ];

  constructor(
    client: RestClient,
    private readonly load: ServiceLoader,
  ) {
    super(client);
  }
}

/**
 * Call this after the environment is installed, since it takes env.client. The new locator
 * replaces the one in FlavorConfig, and it is returned so that a test can read its load count.
 */
function installAccountLoad(load: ServiceLoader): AccountLoadLocator {
  const locator = new AccountLoadLocator(env.client, load);
  FlavorConfig.instance.withServiceLocator(locator);
  return locator;
}

/**
 * Sets up both places that hold a login: the stores (user fields and token) and the values in
 * AppData. The default address is read at each call, not when the function is defined.
 */
async function loggedIn(url = server.url): Promise<void> {
  env = await installAccountEnvironment(url, firstUser, { auth_token: 'old-token' });
  AppData.userId.value = 'u1';
  AppData.userMobile = '9876543210';
  AppData.userEmail = 'asha@example.com';
}

describe('LoginState.saveVerifiedUser', () => {
  it('replaces every field of a previous user, clearing those the new account lacks', async () => {
    await loggedIn();
    // Name and e-mail stay at the model's defaults, which stands for an account that lacks them.
    const user = Object.assign(new UserModel(), { id: 'u2', mobile: '9123456780' });
    await LoginState.saveVerifiedUser(user, 'otp-token');
    // saveVerifiedUser awaits the token but not the field writes, so they get time to finish
    // before the preferences are checked.
    await settle();
    expect(Object.fromEntries(env.preferences.entries)).toMatchObject({ user_id: 'u2', user_mobile: '9123456780' });
    // The key itself must be gone; a check for an empty value would not show that the previous
    // user's name was removed.
    expect(env.preferences.entries.has('user_name')).toBe(false);
    expect(env.preferences.entries.has('user_email')).toBe(false);
    expect([AppData.userId.value, AppData.userName.value, AppData.userMobile, AppData.userEmail]).toEqual([
      'u2',
      undefined,
      '9123456780',
      undefined,
    ]);
    expect(env.secure.entries.get('auth_token')).toBe('otp-token');
  });
});

describe('autoLoginAtStart', () => {
  it('sends nothing for a user who is not logged in', async () => {
    // A token is stored but no user, so this shows that a token alone does not trigger the
    // auto-login.
    env = await installAccountEnvironment(server.url, {}, { auth_token: 'old-token' });
    await autoLoginAtStart();
    expect(server.received).toHaveLength(0);
    expect(env.secure.entries.get('auth_token')).toBe('old-token');
  });

  it('keeps the token and the user when the service cannot be reached', async () => {
    // A local address where no server is expected, so the request ends without any response.
    await loggedIn('http://127.0.0.1:9/f8');
    await autoLoginAtStart();
    expect(env.secure.entries.get('auth_token')).toBe('old-token');
    expect(AppData.userId.value).toBe('u1');
    expect(AppData.shortlistCount.value).toBe(0);
  });

  // In these cases the service has not judged the token. A 503, for example, is neither 401 nor
  // 403 and its body carries no error code, so settleAutoLoginAtStart must return before it
  // reaches the removal.
  it.each([
    ['an error status', { status: 503, text: 'down' }],
    ['an answer that is not JSON', { status: 200, text: 'captive portal' }],
    ['an answer with neither data nor errors', {}],
  ])('keeps the token for %s', async (_case, answer) => {
    server.answers.set('AutoLogin', answer);
    await loggedIn();
    await autoLoginAtStart();
    expect(env.secure.entries.get('auth_token')).toBe('old-token');
  });

  // These cases cover the ways a token ends: an answer without a usable token, a rejecting status,
  // and an error code in the body. In the last one the status is 400, which rejects nothing by
  // itself, so the "UNAUTHENTICATED" code has to decide.
  it.each([
    ['refuses the token', { data: { autoLogin: null }, errors: [{ message: 'Unauthorized' }] }],
    ['answers a user but no token', { data: { autoLogin: { user: { _id: 'u1', name: 'Asha R' } } } }],
    ['answers 401', { status: 401, text: 'Unauthorized' }],
    ['answers 403', { status: 403, text: '' }],
    [
      'answers its "unauthenticated" error with an error status',
      { status: 400, text: JSON.stringify({ errors: [{ message: 'No', extensions: { code: 'UNAUTHENTICATED' } }] }) },
    ],
  ])('removes the token when the service %s, and the user stays logged in', async (_case, answer) => {
    server.answers.set('AutoLogin', answer);
    await loggedIn();
    await autoLoginAtStart();
    await settle();
    // Checking for the entry matters: autoLogin may first write an empty token, and a stored ""
    // would still count as an entry.
    expect(env.secure.entries.has('auth_token')).toBe(false);
    expect(AppData.userId.value).toBe('u1');
  });

  // The empty e-mail in the answer is skipped by saveAutoLoginResult, while the name changes from
  // "Asha" to "Asha R".
  it('stores the renewed token and the answer’s user fields, keeping the stored e-mail when the answer has none', async () => {
    server.answers.set('AutoLogin', {
      data: { autoLogin: { token: 'new-token', user: { _id: 'u1', name: 'Asha R', mobile: '9876543210', email: '' } } },
    });
    await loggedIn();
    await autoLoginAtStart();
    await settle();
    // The request must carry the old token, because the new one is known only from its answer.
    expect(server.last('AutoLogin').headers.authorization).toBe('Bearer old-token');
    expect(env.secure.entries.get('auth_token')).toBe('new-token');
    expect(env.preferences.entries.get('user_name')).toBe('Asha R');
    expect(env.preferences.entries.get('user_email')).toBe('asha@example.com');
    expect(AppData.userEmail).toBe('asha@example.com');
  });
});

describe('autoLoginAtStart and the account code', () => {
  // The import sits inside a function, so the registration module is not requested here until a
  // locator runs the loader.
  const loadRegistration = () => import('@velmora/services/account/account_registration');

  // autoLoginAtStart returns before it asks for the login service, so the counter stays at zero.
  it('loads nothing for a user who is not logged in', async () => {
    env = await installAccountEnvironment(server.url);
    const locator = installAccountLoad(loadRegistration);
    await autoLoginAtStart();
    expect(locator.loads).toBe(0);
  });

  it('loads the login service for a logged-in user, then auto-logs in with it', async () => {
    server.answers.set('AutoLogin', { data: { autoLogin: { token: 'new-token', user: { _id: 'u1' } } } });
    await loggedIn();
    const locator = installAccountLoad(loadRegistration);
    await autoLoginAtStart();
    await settle();
    // Loading and then providing the service must run the loader once, not twice.
    expect(locator.loads).toBe(1);
    expect(server.last('AutoLogin').headers.authorization).toBe('Bearer old-token');
    expect(env.secure.entries.get('auth_token')).toBe('new-token');
  });

  it('logs a failed load and lets the start go on with the stored login kept', async () => {
    await loggedIn();
    const error = vi.spyOn(Log, 'e');
    // The loader rejects before autoLogin can run, so no request is sent and the step that could
    // remove the token is not reached.
    installAccountLoad(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    await expect(autoLoginAtStart()).resolves.toBeUndefined();
    // The log gets the error's name without its message.
    expect(error).toHaveBeenCalledWith('Auto-login failed: TypeError');
    expect(server.received).toHaveLength(0);
    expect(env.secure.entries.get('auth_token')).toBe('old-token');
    expect(AppData.userId.value).toBe('u1');
    error.mockRestore();
  });
});
