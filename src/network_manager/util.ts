import { md5Hex } from './md5';
import type { ParameterMap } from './rest_client';

/** Cache key of a GET: the URL and the caller's own parameters in their order, never the defaults. */
export function createFileName(url: string, queryParameters: ParameterMap = {}): string {
  const text = Object.entries(queryParameters).reduce(
    (joined, [key, value]) => `${joined}_${key}_${String(value)}`,
    url,
  );
  return generateMd5(text);
}

/** MD5 of the text's UTF-8 bytes, as 32 lower-case hexadecimal characters. */
export function generateMd5(text: string): string {
  return md5Hex(new TextEncoder().encode(text));
}
