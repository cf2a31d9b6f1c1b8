/*
 * Checks the size limit at its edges and the JSON that carries a picked file to a page.
 */
import { describe, expect, it } from 'vitest';
import { base64Of, exceedsFileSizeLimit, maxPickedFileBytes, pickedFileJson } from './picked_file';

describe('exceedsFileSizeLimit', () => {
  it.each([
    [0, false],
    [maxPickedFileBytes - 1, false],
    [10 * 1048576, false],
    [10 * 1048576 + 1, true],
    [11 * 1048576, true],
  ])('%i bytes: %s', (size, expected) => {
    expect(exceedsFileSizeLimit(size)).toBe(expected);
  });
});

describe('pickedFileJson', () => {
  it('sends the base name and the bytes in standard Base64', () => {
    // The bytes fb ff 00 encode to "+/8A", which tells the standard alphabet from the URL-safe
    // one.
    const json = pickedFileJson('/storage/DCIM/bike.png', new Uint8Array([0xfb, 0xff, 0x00, 0x41]));
    expect(JSON.parse(json)).toEqual({ fileName: 'bike.png', data: '+/8AQQ==' });
  });

  it('encodes a file larger than one slice whole', () => {
    // 65539 bytes make slices of 32768, 32768 and 3.
    const bytes = new Uint8Array(0x8000 * 2 + 3).map((_byte, index) => index % 256);
    expect(base64Of(bytes)).toBe(Buffer.from(bytes).toString('base64'));
  });
});
