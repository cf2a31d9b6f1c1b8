/*
 * Checks that opaque colours give upper-case hex and others rgba, their alpha rounded: 0x80 is 128
 * / 255, shown as 0.502.
 */
import { describe, expect, it } from 'vitest';
import { toCssColor } from './argb_color';

describe('toCssColor', () => {
  it.each([
    [0xffd02f2f, '#D02F2F'],
    [0xff000000, '#000000'],
    [0x801079b3, 'rgba(16, 121, 179, 0.502)'],
    [0x0024272c, 'rgba(36, 39, 44, 0)'],
  ])('%s gives %s', (color, css) => {
    expect(toCssColor(color)).toBe(css);
  });
});
