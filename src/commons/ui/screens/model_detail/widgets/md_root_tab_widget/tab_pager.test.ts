/*
 * Checks the one-page limit on swipes with a table of cases: a pager at rest zero or one page away
 * is taken as it is, while a longer distance is cut to a single step in the same direction.
 */
import { pageAfterSwipe } from './tab_pager';

describe('pageAfterSwipe', () => {
  it.each([
    { restingAt: 2, shown: 2, page: 2, case: 'back where it started' },
    { restingAt: 3, shown: 2, page: 3, case: 'the next page' },
    { restingAt: 1, shown: 2, page: 1, case: 'the page before' },
    { restingAt: 5, shown: 2, page: 3, case: 'carried past the next page' },
    { restingAt: 0, shown: 3, page: 2, case: 'carried past the page before' },
  ])('$case: $restingAt from $shown gives $page', ({ restingAt, shown, page }) => {
    expect(pageAfterSwipe(restingAt, shown)).toBe(page);
  });
});
