/*
 * Checks the arithmetic behind the range sliders without rendering anything. The first group
 * covers the conversion between track positions and amounts, the second the part of the track that
 * lies between two bounds, and the last the model-year wording. Much of it guards two promises: a
 * thumb at either end of a movable track reports its bound exactly, and amounts rise along the
 * track.
 */
import { describe, expect, it } from 'vitest';
import { getYearInfoString, mapStepToValue, mapValueToStep, SteppedRangeTrack } from './range_steps';

describe('the step table', () => {
  // Rows cover the table's own entries and points inside its segments. Position 12 lies between 10
  // and 15, where a step is a tenth of 1,00,000, so it is 50,000 plus 2 times 10,000, or 70,000.
  it.each([
    [0, 0],
    [1, 5_000],
    [9, 45_000],
    [10, 50_000],
    [12, 70_000],
    [15, 1_00_000],
    [16, 1_50_000],
    [17, 2_00_000],
    [23, 5_00_000],
    [28, 10_00_000],
    [36, 50_00_000],
    [41, 1_00_00_000],
  ])('position %d is %d, and back', (position, amount) => {
    expect(mapStepToValue(position)).toBe(amount);
    expect(mapValueToStep(amount)).toBe(position);
  });

  it('the two conversions are inverses at every whole position and rise with it', () => {
    // Starts below zero because position 0 gives amount 0, which must still count as a rise.
    let previous = -1;
    for (let position = 0; position <= 41; position += 1) {
      const amount = mapStepToValue(position);
      // Exact equality is intended: a rounding error here would leave a thumb slightly off its
      // stop.
      expect(mapValueToStep(amount)).toBe(position);
      expect(amount).toBeGreaterThan(previous);
      previous = amount;
    }
  });

  it('amounts between entries fall between their positions', () => {
    // One unit in a segment with steps of 5,000 is 1 / 5,000 of a position. In the same way 75,000
    // is 10 plus 25,000 / 10,000, or 12.5.
    expect(mapValueToStep(1)).toBeCloseTo(0.0002, 10);
    expect(mapValueToStep(75_000)).toBe(12.5);
    expect(mapValueToStep(30_000)).toBe(6);
  });

  // Each conversion is wrapped in a function so that it runs inside its own test, not while the
  // table is being built.
  it.each([
    ['a negative amount', () => mapValueToStep(-500), 0],
    ['an amount above one crore', () => mapValueToStep(2_50_00_000), 41],
    ['a position below 0', () => mapStepToValue(-3), 0],
    ['a position past the table', () => mapStepToValue(45), 1_00_00_000],
  ])('%s is clamped', (_case, convert, expected) => {
    expect(convert()).toBe(expected);
  });
});

describe('SteppedRangeTrack', () => {
  it('over bounds 1 to 2,00,000 runs from 0.0002 to 17; the start reports 1, not 5,001 at position 1', () => {
    const track = new SteppedRangeTrack(1, 2_00_000);
    expect(track.min).toBeCloseTo(0.0002, 10);
    expect(track.max).toBe(17);
    // The lower end returns the bound itself and does not convert 0.0002 back through the table.
    expect(track.amountAt(track.min)).toBe(1);
    expect(track.amountAt(1)).toBe(5_000);
    expect(track.amountAt(16)).toBe(1_50_000);
    expect(track.amountAt(17)).toBe(2_00_000);
    // Eighteen stops: the fractional start, whole positions 1 to 16, and the end at 17, which is
    // added once because the loop stops short of it.
    expect(track.stops()).toEqual([track.min, ...Array.from({ length: 16 }, (_, index) => index + 1), 17]);
  });

  // 30,000 is position 6 and 3,00,000 is position 19, so both ends happen to be whole positions
  // and neither may be listed twice.
  it('with a lower bound of 30,000 the untouched thumb reports 30,000 and amounts never fall back', () => {
    const track = new SteppedRangeTrack(30_000, 3_00_000);
    expect(track.min).toBe(6);
    expect(track.positionOf(30_000)).toBe(6);
    expect(track.amountAt(6)).toBe(30_000);
    expect(track.amountAt(9)).toBe(45_000);
    expect(track.amountAt(10)).toBe(50_000);
    const amounts = track.stops().map((stop) => track.amountAt(stop));
    // Sorts a copy, since sorting in place would change the list it is compared with. The comparer
    // is needed because the default order compares numbers as text.
    expect([...amounts].sort((a, b) => a - b)).toEqual(amounts);
    expect(amounts[amounts.length - 1]).toBe(3_00_000);
  });

  it('bounds 0 to one crore run the whole table; position 12 reports 70,000', () => {
    const track = new SteppedRangeTrack(0, 1_00_00_000);
    expect([track.min, track.max]).toEqual([0, 41]);
    expect(track.amountAt(12)).toBe(70_000);
  });

  // The conversion stops at 41, so the table alone would give 1,00,00,000 there; the end check
  // returns the real bound first. Position 40 still follows the table: 50,00,000 plus 4 times
  // 10,00,000.
  it('an upper bound above one crore ends the track at 41, where it reports that bound exactly', () => {
    const track = new SteppedRangeTrack(18_000, 1_75_00_000);
    expect(track.max).toBe(41);
    expect(track.amountAt(41)).toBe(1_75_00_000);
    expect(track.amountAt(40)).toBe(90_00_000);
    expect(track.positionOf(1_75_00_000)).toBe(41);
  });

  it('keeps reported amounts within the bounds between whole positions', () => {
    // Neither bound is on a whole position: they lie at 10.2345 and about 15.469, so the stops are
    // those two ends with 11 to 15 between them.
    const track = new SteppedRangeTrack(52_345, 1_23_456);
    for (const stop of track.stops()) {
      const amount = track.amountAt(stop);
      expect(amount).toBeGreaterThanOrEqual(52_345);
      expect(amount).toBeLessThanOrEqual(1_23_456);
      expect(Number.isInteger(amount)).toBe(true);
    }
  });

  // All three fail the test that the upper bound exceeds the lower. That check comes first in
  // `amountAt`, so even a position past the end gives the lower bound: 90,000 for the reversed
  // pair, not 10,000.
  it.each([
    ['equal', 40_000, 40_000],
    ['reversed', 90_000, 10_000],
    ['both left out', 0, 0],
  ])('%s bounds give a track that cannot move and report the lower bound', (_case, lower, upper) => {
    const track = new SteppedRangeTrack(lower, upper);
    expect(track.movable).toBe(false);
    expect(track.stops()).toHaveLength(1);
    expect(Number.isFinite(track.positionOf(upper))).toBe(true);
    expect(track.amountAt(track.max + 5)).toBe(lower);
  });
});

describe('getYearInfoString', () => {
  // One row for each outcome, against fixed bounds of 2012 and 2020. The first row matches both
  // bounds, so it shows that the all-years check has to come before the two single-bound checks.
  it.each([
    [2012, 2020, 'All model years'],
    [2015, 2020, '2015 and newer'],
    [2012, 2018, 'Upto 2018'],
    [2014, 2017, '2014 - 2017'],
  ])('%d to %d within 2012–2020 reads "%s"', (min, max, text) => {
    expect(getYearInfoString(min, max, 2012, 2020, 'All model years')).toBe(text);
  });
});
