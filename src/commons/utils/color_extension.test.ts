/*
 * Checks toColor against texts of six digits, eight digits and unreadable ones.
 */
import { describe, expect, it } from 'vitest';
import { toColor } from './color_extension';

describe('toColor', () => {
  // "+1079B3F" has eight characters, and parseInt alone would accept its sign.
  it.each([
    ['#1079B3', 0xff1079b3],
    ['1079b3', 0xff1079b3],
    ['801079B3', 0x801079b3],
    ['#80#1079B3', 0x801079b3],
    ['#FFF', 0xff000000],
    ['#12345G', 0xff000000],
    ['ZZ1079B3', 0xff000000],
    ['+1079B3F', 0xff000000],
    ['', 0xff000000],
    ['#1079B3FF00', 0xff000000],
  ])('%j gives %s', (text, expected) => {
    expect(toColor(text)).toBe(expected);
  });
});
