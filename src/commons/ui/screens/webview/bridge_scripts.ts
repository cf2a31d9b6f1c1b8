/**
 * Writes `value` so that, between single quotes in a script, the page reads exactly that text: backslashes
 * and quotes are escaped, and line breaks (U+2028 and U+2029 included) become escape sequences.
 */
export function quoteForScript(value: string): string {
  return value
    .replaceAll('\\', '\\\\')
    .replaceAll("'", "\\'")
    .replaceAll('\n', '\\n')
    .replaceAll('\r', '\\r')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

/** Answers the page's callback `callbackId`, which must have passed `isValidCallbackId`. */
export function callbackAnswerScript(callbackId: string, jsonText: string): string {
  return `NativeBridge.resultForCallback(${callbackId},'${quoteForScript(jsonText)}');`;
}

export function postLoginTokenScript(token: string): string {
  return `javascript:postLoginToken('${quoteForScript(token)}');`;
}

/** Ends a login the page started; without a token the page gets an empty text. */
export function loginCallbackScript(token: string | undefined): string {
  return token ? `javascript:loginCallback('${quoteForScript(token)}');` : "javascript:loginCallback('');";
}

export function filePickerCallbackScript(jsonText: string): string {
  return `javascript:filePickerCallback('${quoteForScript(jsonText)}');`;
}

/**
 * Runs `script` only while the page is still of `origin`: an answer judged for one page must not reach another
 * page that replaced it in the meantime.
 */
export function originGuardedScript(origin: string, script: string): string {
  return `if (location.origin === '${quoteForScript(origin)}') { ${script} }`;
}
