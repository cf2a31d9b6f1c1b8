/*
 * Checks the cache key and the digest beneath it against `SparkMD5` as an independent reference,
 * plus a few fixed digests. Keys name stored cache entries, so a change in how the text is joined
 * or digested would leave existing entries unfound.
 */
import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { createFileName, generateMd5 } from './util';

describe('createFileName', () => {
  const url = 'https://api.velmora.example/v4/omnivo/menuConfiguration';

  it.each([
    ['no caller parameters', undefined, url],
    ['empty caller parameters', {}, url],
    ['caller parameters in their order', { lang_code: 'en', page: 2 }, `${url}_lang_code_en_page_2`],
    ['values in their text form', { flag: true, none: null }, `${url}_flag_true_none_null`],
  ])('digests the URL with %s', (_, parameters, text) => {
    expect(createFileName(url, parameters)).toBe(SparkMD5.hash(text));
  });

  // The joined texts end in `_a_1_b_2` and `_b_2_a_1`, so the order of the caller's parameters is
  // part of the key.
  it('gives different keys for the same parameters in another order', () => {
    expect(createFileName(url, { a: 1, b: 2 })).not.toBe(createFileName(url, { b: 2, a: 1 }));
  });
});

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // UTF-8 bytes of "₹", not its UTF-16 code unit.
    ['₹', '990659031c9560e5b37f06b75ca7e94a'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('digests %j', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });

  // The padding and the length field change at these sizes: the last block's 56th and 64th bytes, and blocks
  // that spill the length into a block of their own.
  it.each([1, 3, 4, 54, 55, 56, 57, 63, 64, 65, 119, 120, 127, 128, 129, 1000])(
    'agrees with the reference digest for %i bytes',
    (length) => {
      // Character codes run from 33 to 122, each a single UTF-8 byte, so `length` characters are
      // exactly `length` bytes. Steps of 7 modulo 90 repeat only after 90 characters, so
      // neighbouring blocks differ.
      const text = Array.from({ length }, (_, index) => String.fromCharCode(33 + ((index * 7) % 90))).join('');
      expect(generateMd5(text)).toBe(SparkMD5.hash(text));
    },
  );

  it('agrees with the reference digest for multi-byte characters across a block boundary', () => {
    const text = `${'a'.repeat(53)}₹€😀${'b'.repeat(60)}`;
    expect(generateMd5(text)).toBe(SparkMD5.ArrayBuffer.hash(new TextEncoder().encode(text).buffer as ArrayBuffer));
  });
});
