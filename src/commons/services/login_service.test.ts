// @vitest-environment node
import { AppData } from '@commons/app_data/app_data';
import { ServiceProvider } from '@commons/utils/service_provider';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { Exception } from '@network_manager/network_error';
import { describe, expect, it } from 'vitest';
import {
  installAccountEnvironment,
  setUpAccountTestServer,
  settle,
  testClientKey,
  type AccountTestEnvironment,
} from './account_test_fixture';
import { UnreadableAnswerError } from './account_transport';
import { LoginViewModel } from './login_models';
import * as queries from './login_queries';
import { LoginService } from './login_service_impl';
import { IMyProfileService } from './my_profile_service';

/**
 * One server serves the whole suite: tests put an answer under an operation name and later look up
 * the last request recorded under that name.
 */
const server = setUpAccountTestServer();
/**
 * Assigned while a test builds its service, so its stores can be read only after that.
 */
let env: AccountTestEnvironment;

/**
 * Builds a login service over a newly installed environment. `secure` seeds the secure storage, by
 * default with a bearer, so a test of a user without a token has to pass its own record.
 */
async function service(secure: Record<string, string> = { auth_token: 'stored-token' }): Promise<LoginService> {
  env = await installAccountEnvironment(server.url, {}, secure);
  // The auto-login refreshes the account through the profile service, whose code loads on first use.
  await ServiceProvider.load(IMyProfileService);
  return new LoginService(env.client, SharedPreferencesManager.instance, testClientKey);
}

/**
 * The payload repeats parts of this account: `id` is sent as `data.id` and as `socialId`, `email`
 * inside and outside `data`, and `displayName` goes out as `name`.
 */
const account = { displayName: 'Asha Rao', email: 'asha@example.com', id: 'g-77', photoUrl: 'https://img/p.png' };

describe('LoginService requests', () => {
  // Each row holds the operation name, the call, the query text and the exact variables. Values
  // such as `connecto-1` and `app_ios` are not arguments of the calls; the service adds them
  // itself. The name `  Ravi ` keeps its spaces, which shows that the service does not trim it.
  it.each([
    [
      'SendOtp',
      (login: LoginService) => login.sendOtp('MyShortlist', '9876543210'),
      queries.sendOtpQuery,
      {
        payload: {
          connectoid: 'connecto-1',
          mobile: '9876543210',
          platform: 'app_ios',
          waOtp: false,
          intentSource: 'MyShortlist',
        },
      },
    ],
    [
      'VerifyOtp',
      (login: LoginService) => login.verifyOtp('9876543210', '1234', 'otp-token'),
      queries.verifyOtpQuery,
      { mobile: '9876543210', otp: '1234' },
    ],
    ['ResendOtp', (login: LoginService) => login.resendOtp('otp-token'), queries.resendOtpQuery, {}],
    [
      'UpdateUserMutation',
      (login: LoginService) => login.updateUserMutation('  Ravi ', true),
      queries.updateUserMutationQuery,
      { updateBody: { name: '  Ravi ', whatsappOptIn: true } },
    ],
    [
      'linkSocialMediaAccount',
      (login: LoginService) => login.linkSocialMediaAccount(account),
      queries.linkSocialMediaAccountQuery,
      {
        payload: {
          data: {
            email: 'asha@example.com',
            id: 'g-77',
            name: 'Asha Rao',
            photoUrl: 'https://img/p.png',
            provider: 'GOOGLE',
          },
          email: 'asha@example.com',
          provider: 'GOOGLE',
          socialId: 'g-77',
        },
      },
    ],
    [
      'AutoLogin',
      (login: LoginService) => {
        // `autoLogin` takes no arguments: the mobile number in its payload comes from this shared
        // state, so it has to be set before the call.
        AppData.userMobile = '9876543210';
        return login.autoLogin();
      },
      queries.autoLoginQuery,
      { payload: { platform: 'app_ios', utmParams: {}, mobile: '9876543210', connectoid: 'connecto-1' } },
    ],
  ])('%s posts exactly its operation, query and variables to the account URL', async (name, call, query, variables) => {
    await call(await service());
    const sent = server.last(name);
    // An extra body member would fail here, and so would a missing `variables`: ResendOtp has none
    // of its own and still sends `{}`.
    expect(sent.keys).toEqual(['operationName', 'query', 'variables']);
    expect(sent.query).toBe(query);
    expect(sent.variables).toEqual(variables);
    expect(sent.headers['content-type']).toBe('application/json');
  });

  // An empty token and a missing one must look alike in the request: no Authorization header at
  // all, rather than a `Bearer ` with nothing after it.
  it.each([
    ['a stored token', { auth_token: 'stored-token' }, 'Bearer stored-token'],
    ['an empty token', { auth_token: '' }, undefined],
    ['no token', {}, undefined],
  ])('with %s, sends "secret" and the bearer only when there is one', async (_case, secure, bearer) => {
    const login = await service(secure);
    await login.sendOtp('OnBoarding', '9876543210');
    expect(server.last('SendOtp').headers.secret).toBe(testClientKey);
    expect(server.last('SendOtp').headers.authorization).toBe(bearer);
    // `getHeader` has to agree with what was really sent. It returns the names as the client
    // spells them, while the server side reads them in lower case.
    expect(await login.getHeader()).toEqual(
      bearer ? { secret: testClientKey, Authorization: bearer } : { secret: testClientKey },
    );
  });

  // The storage holds `stored-token` during both calls, so picking the wrong token would show in
  // the header. The code check belongs to the number being verified, not to an earlier login.
  it('sends the one-time-password token, not the stored one, with VerifyOtp and ResendOtp', async () => {
    const login = await service();
    await login.verifyOtp('9876543210', '1234', 'otp-token');
    await login.resendOtp('otp-token');
    expect(server.last('VerifyOtp').headers).toMatchObject({
      secret: testClientKey,
      authorization: 'Bearer otp-token',
    });
    expect(server.last('ResendOtp').headers).toMatchObject({
      secret: testClientKey,
      authorization: 'Bearer otp-token',
    });
  });

  it('reads the token at each call and leaves nothing on the shared client', async () => {
    const login = await service();
    await login.sendOtp('OnBoarding', '9876543210');
    // The token changes between two calls on the same service object; the second request must
    // carry the new one without the service being rebuilt.
    await env.secure.set('auth_token', 'next-token');
    await login.updateUserMutation('Ravi', false);
    expect(server.last('UpdateUserMutation').headers.authorization).toBe('Bearer next-token');
    // Defaults are merged into later requests of the same client, so a credential left there would
    // travel with unrelated calls.
    expect(JSON.stringify(env.client.httpClient.defaults.headers)).not.toMatch(/secret|next-token|stored-token/);
  });
});

describe('LoginService answers', () => {
  // The `sendOtp` object alone decides success, with or without a token. The token must be a text,
  // so 42 reads as "". An error object without a message gives "", while an empty or absent error
  // list gives the generic text, which appears as its key because no string table is loaded.
  it.each([
    ['a result', { data: { sendOtp: { token: 'otp-1' } } }, { success: true, token: 'otp-1', message: '' }],
    ['a result without token', { data: { sendOtp: {} } }, { success: true, token: '', message: '' }],
    ['a number token', { data: { sendOtp: { token: 42 } } }, { success: true, token: '', message: '' }],
    [
      'an error',
      { data: { sendOtp: null }, errors: [{ message: 'Invalid number' }] },
      { success: false, token: '', message: 'Invalid number' },
    ],
    ['an error without message', { errors: [{}] }, { success: false, token: '', message: '' }],
    ['an empty error list', { errors: [] }, { success: false, token: '', message: 'generic_err_string' }],
    ['neither data nor errors', {}, { success: false, token: '', message: 'generic_err_string' }],
    [
      'a result of the wrong type',
      { data: { sendOtp: 'yes' } },
      { success: false, token: '', message: 'generic_err_string' },
    ],
  ])('SendOtp reads %s', async (_case, answer, expected) => {
    server.answers.set('SendOtp', answer);
    const response = await (await service()).sendOtp('OnBoarding', '9876543210');
    // Spreading drops the class, so the fields alone are compared. Had the request failed, `data`
    // would be null, spread to an empty object and not match.
    expect({ ...response.data }).toEqual({ ...Object.assign(new LoginViewModel(), expected) });
  });

  // The flag and the user are read independently: a verified answer can still end without a usable
  // user, as in the last two rows. The text `TRUE` reads as true, and a missing flag as false.
  it.each([
    [
      'a verified user',
      {
        data: {
          verifyOtp: {
            isVerified: true,
            user: { _id: 'u1', name: 'A', mobile: '9876543210', email: 'a@x', __typename: 'User' },
          },
        },
      },
      true,
      'u1',
    ],
    ['"true" as text', { data: { verifyOtp: { isVerified: 'TRUE', user: { _id: 'u1' } } } }, true, 'u1'],
    ['no verification flag', { data: { verifyOtp: { user: { _id: 'u1' } } } }, false, 'u1'],
    ['an error with data null', { data: null, errors: [{ message: 'Wrong code' }] }, false, undefined],
    ['a user without an id', { data: { verifyOtp: { isVerified: true, user: { name: 'A' } } } }, true, undefined],
    ['a user of the wrong type', { data: { verifyOtp: { isVerified: true, user: 'u1' } } }, true, undefined],
  ])('VerifyOtp reads %s', async (_case, answer, verified, userId) => {
    server.answers.set('VerifyOtp', answer);
    const { data } = await (await service()).verifyOtp('9876543210', '1234', 'otp');
    expect(data?.isVerified).toBe(verified);
    expect(data?.user?.id).toBe(userId);
  });

  // For the name update the inner `user` decides: `{ user: null }` is a failure although
  // `updateUser` itself is an object. Linking looks no deeper than its own field. With `data:
  // null` and no errors listed, the message falls back to the generic key.
  it.each([
    ['UpdateUserMutation', { data: { updateUser: { user: { _id: 'u1' } } } }, true, ''],
    [
      'UpdateUserMutation',
      { data: { updateUser: { user: null } }, errors: [{ message: 'Bad name' }] },
      false,
      'Bad name',
    ],
    ['linkSocialMediaAccount', { data: { linkSocialMediaAccount: { id: 'g' } } }, true, ''],
    ['linkSocialMediaAccount', { data: null }, false, 'generic_err_string'],
  ])('%s reads success and the error text', async (name, answer, success, errorMessage) => {
    server.answers.set(name, answer);
    const login = await service();
    const response =
      name === 'UpdateUserMutation'
        ? await login.updateUserMutation('Ravi', false)
        : await login.linkSocialMediaAccount(account);
    expect(response.data).toMatchObject({ success, errorMessage });
  });

  // The first body is readable JSON, so the status alone makes that request fail; the second has a
  // good status and fails on its body. Both resolve with `data` null and `error` set, so callers
  // check the response instead of catching.
  it.each([
    ['an error status', { status: 500, text: '{"errors":[]}' }],
    ['an answer that is not JSON', { status: 200, text: '<html>proxy</html>' }],
  ])('gives the request error for %s and never throws', async (_case, answer) => {
    server.answers.set('SendOtp', answer);
    const response = await (await service()).sendOtp('OnBoarding', '9876543210');
    expect(response.data).toBeNull();
    expect(response.error).toBeInstanceOf(Exception);
  });

  it('gives the request error when nothing answers', async () => {
    // Installed directly rather than through `service()`, which would point the client at the
    // running server. No secure entries are seeded, so the storage starts empty.
    env = await installAccountEnvironment('http://127.0.0.1:9/f8');
    const response = await new LoginService(env.client, SharedPreferencesManager.instance, testClientKey).autoLogin();
    expect(response.error).not.toBeNull();
    // Callers tell a lost connection from an unreadable answer by this class, so a transport
    // failure must not be marked with it.
    expect(response.error).not.toBeInstanceOf(UnreadableAnswerError);
    // An entry here would mean that a failed auto-login had written a token.
    expect(env.secure.entries.size).toBe(0);
  });

  // The service did answer in these cases, with status 200. `[1]` is valid JSON but no object, so
  // successful parsing is not enough.
  it.each([
    ['HTML', '<html>proxy</html>'],
    ['an empty body', ''],
    ['a JSON list', '[1]'],
  ])('tells a VerifyOtp answer of %s from a lost connection', async (_case, text) => {
    server.answers.set('VerifyOtp', { status: 200, text });
    const response = await (await service()).verifyOtp('9876543210', '1234', 'otp');
    expect(response.error).toBeInstanceOf(UnreadableAnswerError);
    // The special error stays a subclass, so code that tests for `Exception` alone goes on
    // treating it as a failed request.
    expect(response.error).toBeInstanceOf(Exception);
  });
});

describe('LoginService.autoLogin', () => {
  // The empty `email` matters: it must neither be stored nor replace the address held in memory.
  const user = { _id: 'u1', name: 'Asha', mobile: '9876543210', email: '' };

  it('stores the non-empty user fields and the new token, then refreshes the shortlist', async () => {
    server.answers.set('AutoLogin', { data: { autoLogin: { token: 'fresh', user } } });
    // Answers the refresh that follows the login; its two ids are where the expected shortlist
    // count of 2 comes from.
    server.answers.set('GetUser', { data: { getUser: { shortList: { newBike: ['1', '2'] } } } });
    const login = await service();
    AppData.userEmail = 'kept@example.com';
    const response = await login.autoLogin();
    // Lets the refresh that follows the login finish before its effects are checked.
    await settle();
    // The returned model keeps the empty e-mail; leaving out empty fields concerns the stored and
    // shared values.
    expect(response.data).toMatchObject({ token: 'fresh', user: { id: 'u1', name: 'Asha', email: '' } });
    expect(env.secure.entries.get('auth_token')).toBe('fresh');
    expect(Object.fromEntries(env.preferences.entries)).toMatchObject({
      user_id: 'u1',
      user_name: 'Asha',
      user_mobile: '9876543210',
    });
    expect(env.preferences.entries.has('user_email')).toBe(false);
    expect([AppData.userId.value, AppData.userName.value, AppData.userEmail]).toEqual([
      'u1',
      'Asha',
      'kept@example.com',
    ]);
    // This header proves the order of steps: the new token was in place before the refresh was
    // sent, otherwise it would carry `stored-token`.
    expect(server.last('GetUser').headers.authorization).toBe('Bearer fresh');
    expect(AppData.shortlistCount.value).toBe(2);
  });

  // Both answers are verdicts of the service. With errors but no `autoLogin` object the reader
  // returns an empty model instead of throwing, so its "" token replaces `stored-token` just as a
  // missing token does.
  it.each([
    ['an answer without a token', { data: { autoLogin: { user } } }],
    ['an answer that reports an error', { data: { autoLogin: null }, errors: [{ message: 'Unauthorized' }] }],
  ])('writes an empty token for %s', async (_case, answer) => {
    server.answers.set('AutoLogin', answer);
    const response = await (await service()).autoLogin();
    expect(response.data?.token).toBe('');
    expect(env.secure.entries.get('auth_token')).toBe('');
  });

  // Neither answer is a verdict: no errors are reported, and the text `token` stands where an
  // object is expected. The reader throws, the request counts as failed, and the stored login must
  // survive.
  it.each([
    ['neither data nor errors', {}],
    ['a result of the wrong type', { data: { autoLogin: 'token' } }],
  ])('changes nothing for an unreadable answer (%s)', async (_case, answer) => {
    server.answers.set('AutoLogin', answer);
    const response = await (await service()).autoLogin();
    expect(response.error).toBeInstanceOf(Exception);
    expect(env.secure.entries.get('auth_token')).toBe('stored-token');
    expect(env.preferences.entries.has('user_id')).toBe(false);
  });
});
