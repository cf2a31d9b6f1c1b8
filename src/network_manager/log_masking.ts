/** What the request log writes in place of a credential or a personal detail. */
export const credentialMask = '*****';

/** Names compared without case and without "-", "_", "." or spaces, so "X-Api-Key" reads "xapikey". */
function normalized(name: string): string {
  return name.toLowerCase().replace(/[-_. ]/g, '');
}

/** Any name ending in one of these words is a credential: "accessToken", "refresh_token", "X-Api-Key". */
const credentialSuffixes = ['token', 'secret', 'password', 'apikey', 'authorization', 'cookie'];
// "at" is the login token as the account service answers it.
const credentialNames = new Set(['otp', 'at']);

/** Personal details of the account operations: the log shows that they were sent, not what they hold. */
const personalNames = new Set([
  'mobile',
  'mobileno',
  'mobilenos',
  'mobilenumber',
  'usermobile',
  'customermobile',
  'contactno',
  'phone',
  'phoneno',
  'phonenumber',
  'email',
  'emailid',
  'emailaddress',
  'name',
  'firstname',
  'middlename',
  'lastname',
  'fullname',
  'displayname',
  'username',
  'addressline1',
  'addressline2',
  'landmark',
  'pincode',
  'uuid',
  'userprofileid',
]);

/** Whether the value of a header, field or parameter of this name must not reach the log. */
export function isMaskedName(name: string): boolean {
  const key = normalized(name);
  return credentialNames.has(key) || personalNames.has(key) || credentialSuffixes.some((word) => key.endsWith(word));
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;
}

/**
 * A copy of a JSON value with every masked field replaced by the mask, at any depth, and the literal values
 * of masked arguments inside GraphQL query texts ("query") masked too.
 */
export function maskJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!isMap(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, maskField(key, inner)]));
}

function maskField(key: string, value: unknown): unknown {
  if (isMaskedName(key)) return credentialMask;
  if (key === 'query' && typeof value === 'string') return maskGraphQlQuery(value);
  return maskJson(value);
}

// A GraphQL argument or object field with a literal value: a block string, a string, a number, or a list of
// those. Variables ("$otp") and enum values are no literals and stay as written.
const argumentLiteral =
  /([_A-Za-z][_0-9A-Za-z]*)(\s*:\s*)("""[\s\S]*?"""|"(?:[^"\\\n]|\\.)*"|-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?|\[(?:[^\]"]|"(?:[^"\\\n]|\\.)*")*\])/g;

/** A GraphQL query text with the literal values of masked arguments replaced: `otp: "1234"` reads `otp: "*****"`. */
export function maskGraphQlQuery(query: string): string {
  return query.replace(argumentLiteral, (whole, name: string, colon: string, literal: string, offset: number) => {
    if (query[offset - 1] === '$' || !isMaskedName(name)) return whole;
    return literal.startsWith('"') ? `${name}${colon}"${credentialMask}"` : `${name}${colon}${credentialMask}`;
  });
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replaceAll('+', ' '));
  } catch {
    return text;
  }
}

function maskParameterValue(name: string, value: string): string {
  if (isMaskedName(name)) return credentialMask;
  if (name === 'query') return maskGraphQlQuery(value);
  if (!/^\s*[[{]/.test(value)) return value;
  try {
    return JSON.stringify(maskJson(JSON.parse(value)));
  } catch {
    return value;
  }
}

/**
 * A query string or form text ("a=1&token=x") with masked parameters replaced. Parameters that need no
 * mask keep their text as it was, so an unmasked line reads exactly as sent.
 */
export function maskParameters(text: string): string {
  return text
    .split('&')
    .map((part) => {
      const equals = part.indexOf('=');
      if (equals < 0) return part;
      const rawName = part.slice(0, equals);
      const value = decodeComponent(part.slice(equals + 1));
      const masked = maskParameterValue(decodeComponent(rawName), value);
      return masked === value ? part : `${rawName}=${encodeURIComponent(masked)}`;
    })
    .join('&');
}

/** A URL with masked parameters replaced in its query and its fragment. */
export function maskUrl(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? null : url.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const masked =
    queryAt < 0 ? beforeHash : `${beforeHash.slice(0, queryAt + 1)}${maskParameters(beforeHash.slice(queryAt + 1))}`;
  return fragment === null ? masked : `${masked}#${maskParameters(fragment)}`;
}

/** A body sent as text: JSON is masked field by field, anything else by its form parameters. */
export function maskText(body: unknown): string {
  if (body instanceof URLSearchParams) return maskParameters(body.toString());
  const text = String(body);
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null) return JSON.stringify(maskJson(parsed));
  } catch {
    // Not JSON: it may still be a form.
  }
  return maskParameters(text);
}
