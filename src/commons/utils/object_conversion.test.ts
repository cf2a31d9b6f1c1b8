/*
 * Tables of loosely typed JSON values run through the ObjectConversion readers. They pin the line
 * between input that quietly falls back (null, 0, false or "") and non-empty text that makes the
 * number readers throw FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, ObjectConversion } from './object_conversion';

/**
 * The readers work detached like this because they call each other through ObjectConversion, not
 * through "this".
 */
const { toMap, toList, toInt, toDouble, toBool, toValidString, toPriceString, toPriceWithStar, isHTML } =
  ObjectConversion;

describe('ObjectConversion', () => {
  // "[1,2]" and "42" parse as JSON but hold no object; "{city" makes JSON.parse throw, which toMap
  // catches.
  it.each([
    ['a map', { a: 1 }, { a: 1 }],
    ['a text holding an object', '{"city":"Pune","id":7}', { city: 'Pune', id: 7 }],
    ['a text holding an array', '[1,2]', null],
    ['a text that is not JSON', '{city', null],
    ['a text holding a number', '42', null],
    ['a list', [{ a: 1 }], null],
    ['a number', 3, null],
    ['null', null, null],
  ])('toMap of %s', (_name, value, expected) => {
    expect(toMap(value)).toEqual(expected);
  });

  // toBe compares identity: no copy is made, so changing the result changes the input.
  it('toMap hands back the very map it was given, and toList the very list', () => {
    const map = { a: 1 };
    const list = [1, 2];
    expect(toMap(map)).toBe(map);
    expect(toList(list)).toBe(list);
    expect(toList('[1,2]')).toBeNull();
    expect(toList({ 0: 'a' })).toBeNull();
    expect(toList(undefined)).toBeNull();
  });

  // The number 3.5 gives 0 and is not truncated to 3. For "-0x10" the sign is matched apart from
  // the hex digits, so 16 is read and then negated.
  it.each([
    [42, 42],
    [3.0, 3],
    [3.5, 0],
    ['42', 42],
    [' -17 ', -17],
    ['+8', 8],
    ['0x1F', 31],
    ['-0x10', -16],
    [true, 1],
    [false, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [{ a: 1 }, 0],
  ])('toInt(%j) gives %j', (value, expected) => {
    expect(toInt(value)).toBe(expected);
  });

  // Blanks alone are not the empty text: they pass the check for "", trim to nothing and fail the
  // pattern.
  it.each([['1,20,000'], ['N/A'], ['3.5'], ['  '], ['12abc']])('toInt(%j) fails with a format error', (text) => {
    expect(() => toInt(text)).toThrow(FormatError);
  });

  it.each([
    [2.5, 2.5],
    [3, 3],
    ['2.75', 2.75],
    [' -0.5 ', -0.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['7', 7],
    [true, 1],
    [false, 0],
    ['', 0],
    [null, 0],
    [[1], 0],
  ])('toDouble(%j) gives %j', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
  });

  // Number() would accept "Infinity" and "0x10"; the pattern in front of it turns them away.
  it.each([['1,20,000.50'], ['price'], ['Infinity'], ['0x10']])('toDouble(%j) fails with a format error', (text) => {
    expect(() => toDouble(text)).toThrow(FormatError);
  });

  // Texts are not trimmed here, unlike in toInt, so " 1" is false.
  it.each([
    [true, true],
    [false, false],
    ['TRUE', true],
    ['true', true],
    ['yes', false],
    ['1', true],
    [' 1', false],
    [1, true],
    [2, false],
    [0, false],
    [null, false],
    [{}, false],
  ])('toBool(%j) gives %j', (value, expected) => {
    expect(toBool(value)).toBe(expected);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    ['text', 'text'],
    [5, '5'],
    [5.0, '5'],
    [5.25, '5.25'],
    [true, 'true'],
    [{ a: 1 }, ''],
    [[1, 'b'], ''],
    [{ brandSlug: 'x'.repeat(1000) }, ''],
  ])('toValidString(%j) gives %j', (value, expected) => {
    expect(toValidString(value)).toBe(expected);
  });

  // Only the leading sign is looked for, so "₹1.2 Lakh" stays without a space.
  it.each([
    ['1.2 Lakh', '₹ 1.2 Lakh'],
    [85000, '₹ 85000'],
    ['₹ 1.2 Lakh', '₹ 1.2 Lakh'],
    ['₹1.2 Lakh', '₹1.2 Lakh'],
    ['', ''],
    [null, ''],
  ])('toPriceString(%j) gives %j', (value, expected) => {
    expect(toPriceString(value)).toBe(expected);
  });

  it.each([
    ['1.2 Lakh', '₹ 1.2 Lakh*'],
    ['₹ 95,000*', '₹ 95,000*'],
    ['₹ 95,000', '₹ 95,000*'],
    ['', ''],
    [null, ''],
  ])('toPriceWithStar(%j) gives %j', (value, expected) => {
    expect(toPriceWithStar(value)).toBe(expected);
  });

  // A tag needs at least one character between the brackets, which "<>" lacks.
  it.each([
    ['<p>Fuel efficient</p>', true],
    ['Mileage <br/> 45 kmpl', true],
    ['price < 1 Lakh', false],
    ['a <> b', false],
    ['plain text', false],
  ])('isHTML(%j) gives %j', (text, expected) => {
    expect(isHTML(text)).toBe(expected);
  });
});
