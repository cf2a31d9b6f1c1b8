/*
 * Checks the two steps that turn card positions into a selected tab, first each alone and then
 * chained as the gallery's scroll handler chains them.
 */
import { describe, expect, it } from 'vitest';
import { getVisibleItems, selectedTabFor } from './visible_items';

const viewport = 600;

describe('getVisibleItems', () => {
  // The edges in numbers: a top of 599 counts and 600 does not; -50 + 300 ends at 250, but 300 is
  // not taller than 600; -900 + 900 = 0 leaves nothing on screen.
  it.each([
    ['top at the viewport top', { top: 0, height: 100 }, true],
    ['top inside', { top: 599, height: 100 }, true],
    ['top at the viewport bottom', { top: 600, height: 100 }, false],
    ['starts above, ends inside, shorter than the viewport', { top: -50, height: 300 }, false],
    ['taller than the viewport and covering it', { top: -100, height: 900 }, true],
    ['taller, but scrolled past', { top: -900, height: 900 }, false],
  ])('%s', (_case, box, visible) => {
    expect(getVisibleItems([box], viewport)).toEqual(visible ? [0] : []);
  });
});

describe('selectedTabFor', () => {
  const tabs = [
    { startIndex: 0, endIndex: 2 },
    { startIndex: 3, endIndex: 3 },
    { startIndex: 4, endIndex: 6 },
  ];

  it.each([
    [[0, 1], 0],
    [[2, 3], 1],
    [[3, 4, 5], 2],
    [[], 0],
  ])('visible %j selects tab %i (the last one holding a visible card)', (visible, tab) => {
    expect(selectedTabFor(tabs, visible)).toBe(tab);
  });

  it('a tall colour card covering the screen selects its tab', () => {
    // Card 3 runs from -600 to 800 and so covers 0 to 600, while card 4 starts at 800, below the
    // viewport. Visible is [3], which lies in tab 1.
    const boxes = [
      { top: -1500, height: 300 },
      { top: -1200, height: 300 },
      { top: -900, height: 300 },
      { top: -600, height: 1400 },
      { top: 800, height: 300 },
    ];
    expect(selectedTabFor(tabs, getVisibleItems(boxes, viewport))).toBe(1);
  });
});
