/*
 * Checks that a swatch's alphas are cut, not rounded: shade 50 is the first of ten steps, 255 / 10
 * = 25.5, which becomes 25.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf } from './argb_color';
import { getMaterialColor, materialShades } from './material_color_extension';

describe('getMaterialColor', () => {
  it('makes shades 50 to 900 with truncated alphas over the same red, green and blue', () => {
    const swatch = getMaterialColor(0xff24272c);
    expect(materialShades.map((shade) => alphaOf(swatch.shades[shade]))).toEqual([
      25, 51, 76, 102, 127, 153, 178, 204, 229, 255,
    ]);
    expect(materialShades.every((shade) => (swatch.shades[shade] & 0xffffff) === 0x24272c)).toBe(true);
    expect(swatch.shades[50]).toBe(0x1924272c);
    expect(swatch.shades[900]).toBe(0xff24272c);
    expect(swatch.value).toBe(0xff24272c);
  });

  // Shade 400 is the fifth step, 5 * 255 / 10 = 127.5, cut to 127 or 0x7f; the 0x80 passed in
  // plays no part.
  it("ignores the colour's own alpha for the shades", () => {
    expect(getMaterialColor(0x80d02f2f).shades[400]).toBe(0x7fd02f2f);
  });
});
