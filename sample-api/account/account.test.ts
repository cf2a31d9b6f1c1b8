// @vitest-environment node
import * as loginQueries from '@commons/services/login_queries';
import * as profileQueries from '@commons/services/my_profile_queries';
import { parse, validate } from 'graphql';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startSampleApi, type SampleApi } from '../server';
import { accountSchema } from './schema';
import { accountStore, sampleClientKey, sampleOtp } from './store';

/**
 * Replaced before each test by a freshly started server, whose address is read from api.url.
 */
let api: SampleApi;

type Result = Record<string, unknown> & { token?: string; user?: Record<string, unknown>; newBike?: string[] };

/**
 * A GraphQL answer can hold both parts at once: a field that failed is null in data, and its
 * reason stands in errors.
 */
interface AnswerBody {
  data?: Record<string, Result | null>;
  errors?: { message: string }[];
}

/** The operation's result in an answer; fails the test when there is none. */
function result(body: AnswerBody, field: string): Result {
  // A body without data, a missing field and a null field all end in the same error, with the
  // whole body in its message. Tests that expect null therefore read the body directly.
  const value = body.data?.[field];
  if (!value) throw new Error(`No ${field} in ${JSON.stringify(body)}`);
  return value;
}

beforeEach(async () => {
  // Port 0 lets the operating system choose a free port, so test files running side by side do not
  // collide.
  api = await startSampleApi({ port: 0 });
  // The store is a module-level object that outlives each server, so tokens and changed shortlists
  // would otherwise leak into the next test.
  accountStore.reset();
});

afterEach(async () => {
  await api.close();
});

/**
 * Sends the client key by default; headers are spread last, so a caller can replace it or add a
 * bearer. An error status does not throw but is returned for the test to check.
 */
async function post(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) {
  const response = await fetch(`${api.url}/f8`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', secret: sampleClientKey, ...headers },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return { status: response.status, body: (await response.json()) as AnswerBody };
}

/**
 * The token is issued with SendOtp, before the code is checked. VerifyOtp is sent with it as
 * bearer, and from then on the same token stands for the account.
 */
async function logIn(mobile: string): Promise<string> {
  const sent = await post('SendOtp', loginQueries.sendOtpQuery, { payload: { mobile } });
  const token = String(result(sent.body, 'sendOtp').token);
  await post(
    'VerifyOtp',
    loginQueries.verifyOtpQuery,
    { mobile, otp: sampleOtp },
    { authorization: `Bearer ${token}` },
  );
  return token;
}

describe('sample account service', () => {
  // Each export of the two query modules becomes a test case, so a new query is covered without a
  // change here, and an export that is not a query would fail.
  it.each([...Object.entries(loginQueries), ...Object.entries(profileQueries)])(
    'validates the app operation %s against its schema',
    (_name, query) => {
      expect(validate(accountSchema, parse(query))).toEqual([]);
    },
  );

  // The first query parses but asks for a field the schema lacks; the second breaks off before its
  // closing braces and fails in the parser. Both must be answered alike.
  it.each([
    ['an unknown field', 'query GetUser { getUser { nickname } }'],
    ['text that does not parse', 'query GetUser { getUser { '],
  ])('answers 400 to %s and records the rejection', async (_case, query) => {
    const answer = await post('GetUser', query);
    expect(answer.status).toBe(400);
    expect(answer.body.errors?.[0].message).not.toBe('');
    expect(accountStore.rejectedOperations).toHaveLength(1);
  });

  it.each<Record<string, string>>([{}, { secret: 'ffffffffffffffffffffffff' }])(
    'refuses a request without the client key',
    async (headers) => {
      // Calls fetch directly, because post would add the valid key to the case that is meant to
      // have none.
      const response = await fetch(`${api.url}/f8`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: JSON.stringify({ operationName: 'ResendOtp', query: loginQueries.resendOtpQuery, variables: {} }),
      });
      expect(response.status).toBe(401);
    },
  );

  it('verifies only the sample code, and the verified token then names the account', async () => {
    const sent = await post('SendOtp', loginQueries.sendOtpQuery, { payload: { mobile: '9876543210' } });
    const bearer = { authorization: `Bearer ${result(sent.body, 'sendOtp').token}` };
    // A wrong code is an ordinary result with isVerified false, not an error, and the token stays
    // usable: the right code is sent next with the same bearer.
    const wrong = await post('VerifyOtp', loginQueries.verifyOtpQuery, { mobile: '9876543210', otp: '0000' }, bearer);
    expect(result(wrong.body, 'verifyOtp')).toMatchObject({ isVerified: false, user: null });

    const right = await post(
      'VerifyOtp',
      loginQueries.verifyOtpQuery,
      { mobile: '9876543210', otp: sampleOtp },
      bearer,
    );
    expect(result(right.body, 'verifyOtp').user).toMatchObject({ _id: 'u-1001', email: 'asha.rao@example.com' });
    // No variables are passed, so the bearer alone decides whose profile is returned.
    const user = await post('GetUser', profileQueries.getUserProfileQuery, {}, bearer);
    expect(result(user.body, 'getUser').mobile).toBe('9876543210');
  });

  it('refuses a number the account service does not take', async () => {
    const sent = await post('SendOtp', loginQueries.sendOtpQuery, { payload: { mobile: '5123456789' } });
    expect(sent.body.data?.sendOtp).toBeNull();
    expect(sent.body.errors?.[0].message).toBe('Please enter a valid mobile number');
  });

  it('answers the auto-login with a fresh token, and an error without a known bearer', async () => {
    const token = await logIn('9876543210');
    const payload = { payload: { platform: 'app_ios', utmParams: {}, mobile: '9876543210', connectoid: '' } };
    const renewed = await post('AutoLogin', loginQueries.autoLoginQuery, payload, { authorization: `Bearer ${token}` });
    const renewedToken = result(renewed.body, 'autoLogin').token;
    // A missing token would also differ from the old one, so this first makes sure there is a
    // non-empty string.
    expect(renewedToken).toMatch(/.+/);
    expect(renewedToken).not.toBe(token);

    const unknown = await post('AutoLogin', loginQueries.autoLoginQuery, payload, { authorization: 'Bearer nope' });
    expect(unknown.body).toMatchObject({ data: { autoLogin: null }, errors: [{ message: 'Unauthorized' }] });
  });

  it('keeps the shortlist per account and returns it whole after each change', async () => {
    const bearer = { authorization: `Bearer ${await logIn('9876543210')}` };
    const added = await post(
      'AddShortList',
      profileQueries.addShortListQuery,
      { shortList: { list: ['7'], type: 'newBike' } },
      bearer,
    );
    // The account starts with 201 in its list, so adding 7 gives both. The answer is the whole
    // list and not just the change.
    expect(result(added.body, 'addShortList').newBike).toEqual(['201', '7']);
    const deleted = await post(
      'DeleteShortList',
      profileQueries.deleteShortListQuery,
      { shortList: { shortListId: '201', type: 'newBike' } },
      bearer,
    );
    expect(result(deleted.body, 'deleteShortList').newBike).toEqual(['7']);

    // This reset goes over HTTP, as the browser tests do it, and the store is then read directly:
    // the deleted 201 is back and no token is left, so the bearer above is no longer known.
    await fetch(`${api.url}/f8/__control/reset`, { method: 'POST' });
    expect(accountStore.users.get('u-1001')?.shortList.newBike).toEqual(['201']);
    expect(accountStore.tokens.size).toBe(0);
  });

  it('lists the complete account orders of three kinds and none for a new account', async () => {
    const bearer = { authorization: `Bearer ${await logIn('9876543210')}` };
    const variables = { filter: { choices: ['OCB', 'UCR', 'NBK'] } };
    const orders = await post('getOrders', profileQueries.getOrdersQuery, variables, bearer);
    const items = result(orders.body, 'orders').items as Record<string, unknown>[];
    expect(items.map((item) => item.category)).toEqual(['Booking', 'Used Vehicle', 'New Vehicle']);
    const fresh = { authorization: `Bearer ${await logIn('9123456780')}` };
    const none = await post('getOrders', profileQueries.getOrdersQuery, variables, fresh);
    // An account without orders gets an empty list, not null or an error.
    expect(result(none.body, 'orders').items).toEqual([]);
  });

  it('offers one shortlist filter per kind that holds items', async () => {
    const bearer = { authorization: `Bearer ${await logIn('9876543210')}` };
    const variables = { filter: { choices: ['UCR'] } };
    const page = await post('getShortList', profileQueries.getShortListQuery, variables, bearer);
    // The filters follow what the account holds: items of two kinds give two filters, in the same
    // order as the items below.
    expect(result(page.body, 'getShortList').filters).toMatchObject([
      { key: 'New Bikes', value: 'newBike' },
      { key: 'Used Bikes', value: 'usedCar' },
    ]);
    expect((result(page.body, 'getShortList').items as { type: string }[]).map((item) => item.type)).toEqual([
      'newBike',
      'usedCar',
    ]);
  });

  it.each([
    [110001, 'New Delhi'],
    [400001, 'Mumbai'],
    [600001, 'Chennai'],
    [999999, undefined],
  ])('looks up the pin code %i', async (zipCode, cityName) => {
    const city = await post('Query', profileQueries.cityZipCodeQuery, { getCityZipCode: zipCode });
    // An unknown pin code has no city, and the optional chain turns that into undefined, which is
    // why result() is not used here.
    expect(city.body.data?.getCity?.cityName).toBe(cityName);
  });
});
