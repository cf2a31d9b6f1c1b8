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
  ])('digests %j', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });
});
