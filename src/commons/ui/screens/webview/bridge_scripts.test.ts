/*
 * Checks the scripts that carry app data into a page, both as exact text and by running them.
 * Quoted text is evaluated as a real string literal, so a missing escape shows up as a syntax
 * error or a changed value. The answer scripts are built on the same quoting, which is why their
 * rows put quotes into tokens and JSON.
 */
import { describe, expect, it } from 'vitest';
import {
  callbackAnswerScript,
  filePickerCallbackScript,
  loginCallbackScript,
  postLoginTokenScript,
  quoteForScript,
} from './bridge_scripts';

/** What the page reads from a single-quoted literal holding `quoted`. */
function pageReads(quoted: string): string {
  return new Function(`return '${quoted}';`)() as string;
}

describe('quoteForScript', () => {
  // The row with a backslash before a quote depends on the order of the replacements: \' must
  // become \\\'. Were quotes escaped before backslashes, the added backslash would be doubled too
  // and the quote would end the literal.
  it.each([
    ['a single quote', "O'Brien"],
    ['a backslash', 'C:\\bikes\\new'],
    ['a backslash before a quote', "\\'"],
    ['line breaks', 'first\nsecond\r\nthird'],
    ['U+2028 and U+2029', 'a\u2028b\u2029c'],
    ['JSON text with escapes', JSON.stringify({ userName: 'Ravi "RK" \\ O\'Neil\n' })],
  ])('lets the page read %s exactly', (_case, value) => {
    const quoted = quoteForScript(value);
    expect(quoted).not.toMatch(/[\n\r\u2028\u2029]/);
    expect(pageReads(quoted)).toBe(value);
  });
});

describe('answer scripts', () => {
  it.each([
    ['the callback answer', callbackAnswerScript('7', '{"a":"b"}'), 'NativeBridge.resultForCallback(7,\'{"a":"b"}\');'],
    [
      'the callback answer with a quote in a value',
      callbackAnswerScript('7', JSON.stringify({ userName: "D'Souza" })),
      'NativeBridge.resultForCallback(7,\'{"userName":"D\\\'Souza"}\');',
    ],
    ['the stored token', postLoginTokenScript('abc.def'), "javascript:postLoginToken('abc.def');"],
    ['the login end with a token', loginCallbackScript('abc'), "javascript:loginCallback('abc');"],
    ['the login end without a token', loginCallbackScript(undefined), "javascript:loginCallback('');"],
    ['the login end with an empty token', loginCallbackScript(''), "javascript:loginCallback('');"],
    [
      'a token that tries to close the call',
      postLoginTokenScript("x');alert(1);('"),
      "javascript:postLoginToken('x\\');alert(1);(\\'');",
    ],
    [
      'the picked file',
      filePickerCallbackScript('{"fileName":"a.png","data":"QQ=="}'),
      'javascript:filePickerCallback(\'{"fileName":"a.png","data":"QQ=="}\');',
    ],
  ])('writes %s', (_case, script, expected) => {
    expect(script).toBe(expected);
  });

  it('hands a token with a quote, a backslash and a line break to the page unchanged', () => {
    const received: string[] = [];
    const postLoginToken = (token: string) => received.push(token);
    // In a function body "javascript:" parses as a statement label, so the script runs as it
    // stands, and the parameter named postLoginToken makes its call reach the local recorder.
    new Function('postLoginToken', postLoginTokenScript("a'b\\c\nd"))(postLoginToken);
    expect(received).toEqual(["a'b\\c\nd"]);
  });
});
