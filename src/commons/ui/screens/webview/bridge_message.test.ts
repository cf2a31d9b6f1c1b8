/*
 * Feeds whole addresses to the parser and compares the message it reads, then checks which
 * callback ids may be written into a script. Input that is no message must come back as undefined
 * rather than throw, so the screen can treat it like any other address. The id is judged apart
 * from the parsing: "cb_1" is read without complaint in the first table and refused in the last.
 */
import { describe, expect, it } from 'vitest';
import { isValidCallbackId, parseBridgeMessage } from './bridge_message';

describe('parseBridgeMessage', () => {
  it.each<[string, string, { functionName: string; callbackId: string; argument: unknown }]>([
    ['an object', 'js-frame:setUserDetail:7:%7B%7D', { functionName: 'setUserDetail', callbackId: '7', argument: {} }],
    [
      'an array, by its first element',
      'js-frame:initiateLogin:12:%5B%7B%22intent%22%3A%22Sell%22%7D%2C2%5D',
      { functionName: 'initiateLogin', callbackId: '12', argument: { intent: 'Sell' } },
    ],
    ['an empty array as it is', 'js-frame:f:1:%5B%5D', { functionName: 'f', callbackId: '1', argument: [] }],
    [
      'text that is no JSON',
      'js-frame:postLoginToken:3:abc%20def',
      { functionName: 'postLoginToken', callbackId: '3', argument: 'abc def' },
    ],
    ['a plus sign, which stays one', 'js-frame:f:3:a+b', { functionName: 'f', callbackId: '3', argument: 'a+b' }],
    ['UTF-8 escapes', 'js-frame:f:3:%22%E0%A4%A8%22', { functionName: 'f', callbackId: '3', argument: 'न' }],
    [
      'pieces after the fourth, ignored',
      'js-frame:f:4:%7B%7D:extra:more',
      { functionName: 'f', callbackId: '4', argument: {} },
    ],
    ['empty arguments', 'js-frame:closeWebView:5:', { functionName: 'closeWebView', callbackId: '5', argument: '' }],
    [
      'a callback id with letters, left to the answer to check',
      'js-frame:getLoginToken:cb_1:%7B%7D',
      { functionName: 'getLoginToken', callbackId: 'cb_1', argument: {} },
    ],
  ])('reads %s', (_case, url, expected) => {
    expect(parseBridgeMessage(url)).toEqual(expected);
  });

  // "js-frame:" splits into two pieces and the second row into three, while "%E0%A4" is a UTF-8
  // sequence cut short, on which decodeURIComponent throws. The https address splits into five
  // pieces, so only the prefix check rejects it.
  it.each([
    ['fewer than four pieces', 'js-frame:setUserDetail:7'],
    ['no pieces at all', 'js-frame:'],
    ['a malformed percent escape', 'js-frame:setUserDetail:7:%E0%A4'],
    ['a lone percent sign', 'js-frame:setUserDetail:7:100%'],
    ['an address of another scheme', 'https://www.velmora.example/a:b:c:d'],
  ])('ignores %s', (_case, url) => {
    expect(parseBridgeMessage(url)).toBeUndefined();
  });
});

describe('isValidCallbackId', () => {
  // The limit goes by length alone: 15 digits stay below 2^53, up to which a script number is
  // exact, and 16 digits may pass it.
  it.each([
    ['7', true],
    ['123456789012345', true],
    ['1234567890123456', false],
    ['', false],
    ['0);alert(1);(', false],
    ['cb_1', false],
    ['%207', false],
  ])('%j: %s', (id, valid) => {
    expect(isValidCallbackId(id)).toBe(valid);
  });
});
