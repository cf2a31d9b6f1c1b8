/** The address prefix by which a page sends the app a message instead of loading a page. */
export const bridgePrefix = 'js-frame:';

/** One message of a page: the function it calls, the id to answer on and its argument. */
export interface IBridgeMessage {
  readonly functionName: string;
  readonly callbackId: string;
  /** The decoded JSON value, the decoded text when it is no JSON, or the first element of a JSON array. */
  readonly argument: unknown;
}

// The id is written into the answer script as it stands, so it may hold nothing but digits; beyond 15 digits the
// page's number would no longer be the id it sent.
const callbackIdPattern = /^[0-9]{1,15}$/;

export function isBridgeAddress(url: string): boolean {
  return url.startsWith(bridgePrefix);
}

/** Whether the id may be written into an answer script. */
export function isValidCallbackId(callbackId: string): boolean {
  return callbackIdPattern.test(callbackId);
}

/** The argument, or a marker for text that does not percent-decode. */
function decodedArgument(encoded: string): { value: unknown } | undefined {
  let text: string;
  try {
    // Percent escapes only: a "+" stays a plus sign.
    text = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { value: text };
  }
  return { value: Array.isArray(value) && value.length > 0 ? (value[0] as unknown) : value };
}

/**
 * Reads "js-frame:" + name + ":" + id + ":" + percent-encoded JSON; pieces after the fourth are ignored. A
 * message with fewer pieces or arguments that do not percent-decode is none. The id is kept as it stands: only
 * an answer that writes it into a script needs it to be valid.
 */
export function parseBridgeMessage(url: string): IBridgeMessage | undefined {
  if (!isBridgeAddress(url)) return undefined;
  const pieces = url.split(':');
  if (pieces.length < 4) return undefined;
  const [, functionName, callbackId, encoded] = pieces;
  const argument = decodedArgument(encoded);
  if (!argument) return undefined;
  return { functionName, callbackId, argument: argument.value };
}
