/*
 * Checks that whole numbers gain ".0" while numbers with a fraction keep their text.
 */
import { formatDecimal } from './decimal_format';

describe('formatDecimal', () => {
  it.each([
    [10, '10.0'],
    [9.5, '9.5'],
    [4, '4.0'],
    [0, '0.0'],
    [8.25, '8.25'],
    [-3, '-3.0'],
  ])('%s reads as %s', (value, expected) => {
    expect(formatDecimal(value)).toBe(expected);
  });
});
