// @vitest-environment node
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { pictureHeight, picturePng, pictureWidth } from './picture_png';

/**
 * The data excludes the length, type and checksum that frame it in the file.
 */
interface IChunk {
  type: string;
  data: Buffer;
  crcMatches: boolean;
}

/** The PNG's chunks, each with whether its checksum is right. */
function chunksOf(png: Buffer): IChunk[] {
  // The walk starts at 8, just past the PNG signature. A chunk is a four-byte length, a four-byte
  // type, the data and a four-byte checksum, so the next one begins 12 + length bytes on; an empty
  // IEND takes 12.
  const chunks: IChunk[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    // The checksum covers type and data but not the length. Reading past the end throws, so a
    // truncated file fails the test.
    const stored = png.readUInt32BE(at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('latin1'),
      data: typed.subarray(4),
      crcMatches: crc(typed) === stored,
    });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Works bit by bit, without the table crc32 uses, so an error in that table shows up here. The
 * final shift makes the result unsigned, as readUInt32BE returns it; a negative number would never
 * compare equal.
 */
function crc(data: Buffer): number {
  let value = 0xffffffff;
  for (const byte of data) {
    value ^= byte;
    for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  }
  return (value ^ 0xffffffff) >>> 0;
}

/** The columns and rows with a letter's dot in them, from the decoded one-bit scanlines. */
function inkedBox(png: Buffer): { left: number; right: number; top: number; bottom: number } | undefined {
  const data = Buffer.concat(
    chunksOf(png)
      .filter((chunk) => chunk.type === 'IDAT')
      .map((chunk) => chunk.data),
  );
  const rows = inflateSync(data);
  // One filter byte leads each row, so a row is 600 / 8 + 1 = 76 bytes.
  const stride = pictureWidth / 8 + 1;
  let box: { left: number; right: number; top: number; bottom: number } | undefined;
  for (let y = 0; y < pictureHeight; y += 1) {
    for (let x = 0; x < pictureWidth; x += 1) {
      // The leftmost pixel is the highest bit: x = 10 is read from byte 2 of its row with mask
      // 0x20.
      if (!(rows[y * stride + 1 + (x >> 3)] & (0x80 >> (x & 7)))) continue;
      box = box
        ? {
            left: Math.min(box.left, x),
            right: Math.max(box.right, x),
            top: Math.min(box.top, y),
            bottom: Math.max(box.bottom, y),
          }
        : { left: x, right: x, top: y, bottom: y };
    }
  }
  return box;
}

describe('sample pictures', () => {
  it('are well-formed two-colour PNG files of the picture size', () => {
    const png = picturePng('Aurex Stride 125', '#1079b3');
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const chunks = chunksOf(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    expect(chunks.every((chunk) => chunk.crcMatches)).toBe(true);
    const [header, palette] = chunks;
    expect([header.data.readUInt32BE(0), header.data.readUInt32BE(4), header.data[8], header.data[9]]).toEqual([
      pictureWidth,
      pictureHeight,
      1,
      3,
    ]);
    expect([...palette.data]).toEqual([0x10, 0x79, 0xb3, 0xff, 0xff, 0xff]);
  });

  it.each([
    ['a short caption', 'Zip'],
    ['a caption that wraps', 'A very long caption that will not fit on one line at all surely'],
    ['a word longer than a line', 'x'.repeat(200)],
    ['characters without a glyph', 'Ünïcode ₹ 93,400*'],
  ])('draw %s inside the picture, centred', (_case, caption) => {
    const box = inkedBox(picturePng(caption, '#000000'));
    expect(box).toBeDefined();
    // An expect call does not narrow the type, so this return does it for the lines below.
    if (!box) return;
    expect(box.left).toBeGreaterThan(0);
    expect(box.right).toBeLessThan(pictureWidth - 1);
    expect(box.top).toBeGreaterThan(0);
    expect(box.bottom).toBeLessThan(pictureHeight - 1);
    expect(Math.abs(box.left - (pictureWidth - 1 - box.right))).toBeLessThanOrEqual(8);
    expect(Math.abs(box.top - (pictureHeight - 1 - box.bottom))).toBeLessThanOrEqual(8);
  });

  it('leave a blank caption blank', () => {
    expect(inkedBox(picturePng('  ', '#000000'))).toBeUndefined();
  });
});
