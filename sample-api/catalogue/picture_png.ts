/*
 * Turns a caption and a background colour into the bytes of a PNG. The upper-cased caption goes to
 * captionLayout, which tries dot sizes from large to small and has captionLines wrap the words
 * anew for each. captionBits then centres the block of lines and sets one bit for each lit pixel,
 * and picturePng compresses those bits and frames them with pngChunk. Layout and drawing must
 * measure in the same dots and gaps, or text that was found to fit would be drawn outside the
 * picture.
 */
import { deflateSync } from 'node:zlib';

/**
 * The sample pictures as PNG files drawn on demand: a coloured card with its caption in white block letters.
 * Pictures are raster, as a real server's photos are, so the browser decodes them off the page's main thread.
 */

export const pictureWidth = 600;
export const pictureHeight = 400;

/** Letters five dots wide and seven high, one string per row; lower case is drawn as upper case. */
const glyphs: Record<string, readonly string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01110', '10001', '10000', '10000', '10000', '10001', '01110'],
  D: ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  E: ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  F: ['11111', '10000', '10000', '11110', '10000', '10000', '10000'],
  G: ['01110', '10001', '10000', '10111', '10001', '10001', '01111'],
  H: ['10001', '10001', '10001', '11111', '10001', '10001', '10001'],
  I: ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  M: ['10001', '11011', '10101', '10101', '10001', '10001', '10001'],
  N: ['10001', '10001', '11001', '10101', '10011', '10001', '10001'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  Q: ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  S: ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  U: ['10001', '10001', '10001', '10001', '10001', '10001', '01110'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  W: ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  X: ['10001', '10001', '01010', '00100', '01010', '10001', '10001'],
  Y: ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11111', '00010', '00100', '00010', '00001', '10001', '01110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '.': ['00000', '00000', '00000', '00000', '00000', '01100', '01100'],
  ',': ['00000', '00000', '00000', '00000', '01100', '00100', '01000'],
  "'": ['00100', '00100', '01000', '00000', '00000', '00000', '00000'],
  '&': ['01100', '10010', '10100', '01000', '10101', '10010', '01101'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '/': ['00000', '00001', '00010', '00100', '01000', '10000', '00000'],
  '(': ['00010', '00100', '01000', '01000', '01000', '00100', '00010'],
  ')': ['01000', '00100', '00010', '00010', '00010', '00100', '01000'],
  ':': ['00000', '01100', '01100', '00000', '01100', '01100', '00000'],
  '-': ['00000', '00000', '00000', '11111', '00000', '00000', '00000'],
  ' ': ['00000', '00000', '00000', '00000', '00000', '00000', '00000'],
};
/** What a character without a glyph is drawn as. */
const unknownGlyph = ['11111', '10001', '10001', '10001', '10001', '10001', '11111'];
/**
 * The drawing loops index glyphs by these two sizes, so a new glyph needs exactly seven rows of
 * five characters; a missing row would throw.
 */
const glyphWidth = 5;
const glyphHeight = 7;
/** A glyph and the gap after it, in dots. */
const advance = glyphWidth + 1;
/**
 * In pixels and on all four sides, unlike the gaps, which are in dots: the caption gets 560 by 360
 * pixels.
 */
const margin = 20;
const lineGap = 3;

/** The caption's lines: words kept whole, each line at most `perLine` characters (longer words are cut). */
function captionLines(caption: string, perLine: number): string[] {
  // perLine must be at least 1, since slicing by 0 would never shorten the word and the inner loop
  // would not end. A caption of nothing but white space yields no lines.
  const lines: string[] = [];
  let line = '';
  for (const word of caption.split(/\s+/).filter(Boolean)) {
    // A word within the limit passes through once. With perLine 15, a word of 20 letters gives
    // pieces of 15 and 5, and the short rest can share its line with the next word.
    for (let part = word; part.length > 0; part = part.slice(perLine)) {
      const piece = part.slice(0, perLine);
      if (line === '') line = piece;
      else if (line.length + 1 + piece.length <= perLine) line += ` ${piece}`;
      else {
        lines.push(line);
        line = piece;
      }
    }
  }
  if (line !== '') lines.push(line);
  return lines;
}

/** The largest dot size at which the caption fits the picture, in as few lines as that allows. */
function captionLayout(caption: string): { lines: string[]; dot: number } {
  for (let dot = 6; dot > 1; dot -= 1) {
    // The last letter needs no gap after it, hence the added dot. At dot 6 this is 566 / 36, so 15
    // letters, which take 89 dots or 534 pixels; 16 would take 570 and overrun the 560 available.
    const perLine = Math.floor((pictureWidth - 2 * margin + dot) / (advance * dot));
    const lines = captionLines(caption, perLine);
    // The gap after the last line is taken off again. A word of 200 letters needs 14 lines and 822
    // pixels at dot 6, 12 lines and 585 at dot 5, and fits at dot 4 with 9 lines and 348. No lines
    // give a negative height, which passes at once.
    const height = lines.length * (glyphHeight + lineGap) * dot - lineGap * dot;
    if (height <= pictureHeight - 2 * margin) return { lines, dot };
  }
  // A caption too long even for dot 2 keeps only its first line, of up to 93 letters at dot 1.
  return { lines: captionLines(caption, Math.floor((pictureWidth - 2 * margin) / advance)).slice(0, 1), dot: 1 };
}

/** One bit a pixel, rows of the PNG's scanlines each led by its filter byte (none). */
function captionBits(caption: string): Buffer {
  const stride = Math.ceil(pictureWidth / 8) + 1;
  // The buffer starts zeroed, which sets the filter byte of each row to none and each pixel to
  // palette entry 0, the background.
  const bits = Buffer.alloc(stride * pictureHeight);
  // Upper-casing comes before the layout because it can lengthen the text, as ß becomes SS.
  const { lines, dot } = captionLayout(caption.toUpperCase());
  const blockHeight = (lines.length * (glyphHeight + lineGap) - lineGap) * dot;
  lines.forEach((line, lineIndex) => {
    // "Aurex Stride 125" wraps to two lines at dot 6, a block of 102 pixels, so the lines start at
    // 149 and 209.
    const top = Math.floor((pictureHeight - blockHeight) / 2) + lineIndex * (glyphHeight + lineGap) * dot;
    const left = Math.floor((pictureWidth - (line.length * advance - 1) * dot) / 2);
    [...line].forEach((character, index) => {
      const glyph = glyphs[character] ?? unknownGlyph;
      for (let row = 0; row < glyphHeight; row += 1) {
        for (let column = 0; column < glyphWidth; column += 1) {
          if (glyph[row][column] !== '1') continue;
          for (let y = 0; y < dot; y += 1) {
            for (let x = 0; x < dot; x += 1) {
              const px = left + (index * advance + column) * dot + x;
              const py = top + row * dot + y;
              // Eight pixels share a byte, so the bit is OR-ed in to keep its neighbours. Column
              // 93 lands in byte 12 of the row, after the filter byte, with mask 0x04.
              bits[py * stride + 1 + (px >> 3)] |= 0x80 >> (px & 7);
            }
          }
        }
      }
    });
  });
  return bits;
}

/**
 * Holds the outcome of eight single-bit steps for each byte value, so that crc32 needs one lookup
 * per byte.
 */
const crcTable = Array.from({ length: 256 }, (_, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // XOR gives a signed number in JavaScript; the shift makes it unsigned, and writeUInt32BE would
  // reject a negative one.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum runs over type and data together. The type
 * must be four characters long.
 */
function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A picture of `caption` on `background` ("#rrggbb"): a two-colour PNG, white letters. */
export function picturePng(caption: string, background: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pictureWidth, 0);
  header.writeUInt32BE(pictureHeight, 4);
  header[8] = 1; // bit depth
  header[9] = 3; // indexed colour
  // Entry 0 is the background and entry 1 white, matching the cleared and set bits. "#1079b3"
  // becomes 10 79 b3; the colour needs all six digits, as a shorter one would shift the white
  // entry.
  const palette = Buffer.from([...Buffer.from(background.slice(1), 'hex'), 0xff, 0xff, 0xff]);
  // PNG wants the header first, the palette before the image data and IEND last.
  return Buffer.concat([
    pngSignature,
    pngChunk('IHDR', header),
    pngChunk('PLTE', palette),
    pngChunk('IDAT', deflateSync(captionBits(caption))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}
