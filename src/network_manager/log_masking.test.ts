/*
 * Checks which names the request log masks and how the mask is put into JSON bodies, GraphQL
 * texts, parameter strings and URLs. The name lists matter to the later cases too, because each
 * masking function asks isMaskedName. Those cases compare whole results, so a change beside the
 * masked value fails as well.
 */
import { describe, expect, it } from 'vitest';
import { credentialMask, isMaskedName, maskGraphQlQuery, maskJson, maskParameters, maskUrl } from './log_masking';

const mask = credentialMask;

describe('isMaskedName', () => {
  // Case and separators drop out before the lookup, so "MOBILE_NUMBER" is found as "mobilenumber",
  // while "clientSecret" matches by its ending.
  it.each([
    'secret',
    'Secret',
    'authorization',
    'Authorization',
    'Proxy-Authorization',
    'otp',
    'OTP',
    'token',
    'Token',
    'accessToken',
    'refresh_token',
    'ID-TOKEN',
    'password',
    'newPassword',
    'Cookie',
    'Set-Cookie',
    'api-key',
    'X-Api-Key',
    'api_key',
    'clientSecret',
    'mobile',
    'mobileNo',
    'mobileNos',
    'MOBILE_NUMBER',
    'phone',
    'email',
    'e-mail',
    'Email',
    'name',
    'Name',
    'firstName',
    'last_name',
    'displayName',
    'addressLine1',
    'landmark',
    'user_mobile',
    'customerMobile',
    'contact_no',
    'pincode',
    'uuid',
    'user_profile_id',
    'at',
  ])('masks %s', (name) => {
    expect(isMaskedName(name)).toBe(true);
  });

  // Containing a masked word is not enough: "tokenExpiry" does not end in "token", and "waOtp" and
  // "cityName" miss because "otp" and "name" count only as whole names.
  it.each([
    'Accept',
    'Content-Type',
    'lang_code',
    'cityName',
    'operationName',
    'query',
    'variables',
    'tokenExpiry',
    'waOtp',
    'whatsappOptIn',
    'id',
    'connectoid',
    'intentSource',
    'status',
  ])('leaves %s readable', (name) => {
    expect(isMaskedName(name)).toBe(false);
  });
});

describe('maskJson', () => {
  it('shows that masked fields are there, at any depth, but not what they hold', () => {
    // A masked key hides its whole value whatever the type: the number 1234, the list under
    // mobileNos and the object under accessToken each become one mask string.
    const body = {
      operationName: 'SendOtp',
      variables: {
        payload: { mobile: '9876543210', connectoid: 'c-1', waOtp: false, data: { email: 'a@b.example', id: 7 } },
        otp: 1234,
        mobileNos: ['9876543210'],
      },
      list: [{ accessToken: { nested: 'x' } }],
    };
    expect(maskJson(body)).toEqual({
      operationName: 'SendOtp',
      variables: {
        payload: { mobile: mask, connectoid: 'c-1', waOtp: false, data: { email: mask, id: 7 } },
        otp: mask,
        mobileNos: mask,
      },
      list: [{ accessToken: mask }],
    });
  });

  it('masks literal arguments inside a GraphQL query text, and leaves the original untouched', () => {
    const body = { query: 'mutation { verifyOtp(otp: "123456", name: "Asha") { isVerified } }' };
    expect(maskJson(body)).toEqual({
      query: `mutation { verifyOtp(otp: "${mask}", name: "${mask}") { isVerified } }`,
    });
    expect(body.query).toContain('123456');
  });
});

describe('maskGraphQlQuery', () => {
  // Quotes stay only where the literal began with one, so a number or a list becomes a bare mask
  // and a block string shrinks to a plain one. An object literal is not matched as a whole; its
  // fields are matched one by one, which leaves platform readable.
  it.each([
    ['a string argument', '{ verifyOtp(otp: "1234") }', `{ verifyOtp(otp: "${mask}") }`],
    ['a number argument without spaces', '{ verifyOtp(otp:1234) }', `{ verifyOtp(otp:${mask}) }`],
    ['an escaped quote', '{ a(token: "x\\"y") }', `{ a(token: "${mask}") }`],
    ['a block string', '{ a(token: """t\nu""") }', `{ a(token: "${mask}") }`],
    [
      'fields of an object literal',
      '{ sendOtp(payload: {mobile: "98", platform: "app_android"}) }',
      `{ sendOtp(payload: {mobile: "${mask}", platform: "app_android"}) }`,
    ],
    ['a list literal', '{ logout(mobileNos: ["98", "97"]) }', `{ logout(mobileNos: ${mask}) }`],
  ])('masks %s', (_, query, expected) => {
    expect(maskGraphQlQuery(query)).toBe(expected);
  });

  it('leaves variables, their declarations, selections and other arguments as written', () => {
    // "limit: 3" does match the literal pattern, but its name is not masked; "$otp" and "String"
    // are no literals.
    const query =
      'mutation VerifyOtp($otp: String!, $name: String) {\n  verifyOtp(otp: $otp, name: $name, limit: 3) {\n    name\n    token\n  }\n}';
    expect(maskGraphQlQuery(query)).toBe(query);
  });
});

describe('maskParameters and maskUrl', () => {
  // Names are decoded for the check only, so "x%2Dapi%2Dkey" is masked yet printed as it came. The
  // broken escape "%E0%A4" cannot be decoded and is taken as it stands.
  it.each([
    ['token=abc&otp=1234&lang=en', `token=${mask}&otp=${mask}&lang=en`],
    ['Token=abc&OTP=1', `Token=${mask}&OTP=${mask}`],
    ['access_token=a&mobileNo=98&id=7', `access_token=${mask}&mobileNo=${mask}&id=7`],
    ['x%2Dapi%2Dkey=k&q=a+b', `x%2Dapi%2Dkey=${mask}&q=a+b`],
    ['variables=%7B%22otp%22%3A%221234%22%7D', `variables=${encodeURIComponent(`{"otp":"${mask}"}`)}`],
    ['query=%7Ba(otp%3A%221%22)%7D', `query=${encodeURIComponent(`{a(otp:"${mask}")}`)}`],
    ['plain text = fine', 'plain text = fine'],
    ['a=%E0%A4&flag', 'a=%E0%A4&flag'],
  ])('%s', (text, expected) => {
    expect(maskParameters(text)).toBe(expected);
  });

  it.each([
    ['https://a.example/p?token=t&otp=1#x', `https://a.example/p?token=${mask}&otp=${mask}#x`],
    ['https://a.example/cb#access_token=t&state=s', `https://a.example/cb#access_token=${mask}&state=s`],
    ['https://a.example/p?b=1&a=2', 'https://a.example/p?b=1&a=2'],
    ['https://a.example/token/refresh', 'https://a.example/token/refresh'],
  ])('masks the query and fragment of %s', (url, expected) => {
    expect(maskUrl(url)).toBe(expected);
  });
});
