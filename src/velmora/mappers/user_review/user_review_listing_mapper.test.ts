/*
 * Checks the mappers behind the review listing and its filter screen against one shared set of
 * fixtures. The fixtures hold visible filters and filters behind "more", each with sub-items that
 * may carry reviews and page counts. The listing cases look at the header, the order of the
 * reviews, the paging numbers and the failures; the filter cases look at the two sections built
 * from the same answer. The localized strings are loaded before each test, because the header
 * takes the title of its extra chip from them.
 */
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import {
  FilterListViewModel,
  SubListFilterViewModel,
  UserReviewListingHeaderViewModel,
} from '@commons/ui/screens/user_review/listing/user_review_listing_view_models';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserReviewFilterMapper, UserReviewListingMapper } from './user_review_listing_mapper';

/**
 * The given fields are spread last, so they replace the defaults and a test names just what it
 * varies.
 */
const review = (fields: Record<string, unknown> = {}) => ({
  url: 'r/1',
  id: '1',
  title: 'Good',
  description: 'Short',
  date: '1 Dec',
  authorName: 'Asha',
  noOfViewer: 10,
  rating: 4.5,
  isReadMore: true,
  ...fields,
});

/**
 * Wraps the filters in the nesting the mapper walks down: data, userReviews, mapItems.
 */
function answer(mapItems: Record<string, unknown>) {
  return { data: { userReviews: { mapItems } } };
}

/**
 * Just one sub-item here has a pageCount, so the paging numbers can be traced to "Latest". The
 * second filter has its total as text, a URL with two slashes and a sub-item without a title, to
 * cover conversion, slash removal and empty tabs.
 */
const visibleItems = [
  {
    title: 'All',
    totalCount: 40,
    active: true,
    url: '/aurex-bikes/stride-125/user-reviews',
    subItems: [
      { title: 'Latest', pageCount: 4, currentPage: 2, items: [review(), review({ authorName: '' })] },
      { title: 'Most Helpful' },
    ],
  },
  { title: 'Mileage', totalCount: '15', url: '//mileage', subItems: [{ title: 'Positive' }, {}] },
];
/**
 * The totals run 9, 8, 7. The single sub-item holds a review but no pageCount, so it adds to the
 * list without touching the paging numbers.
 */
const moreItems = ['Comfort', 'Looks', 'Service Cost'].map((title, index) => ({
  title,
  totalCount: 9 - index,
  url: `/${title.toLowerCase()}`,
  subItems: index === 0 ? [{ items: [review({ authorName: '', isReadMore: true })] }] : [],
}));

beforeEach(async () => {
  await loadStrings({ more: 'More' });
});

describe('UserReviewListingMapper', () => {
  it('starts page 1 with the header: chips, the "more" chip, tabs across filters, the requested tab', async () => {
    const page = await new UserReviewListingMapper(1, 3).toViewModel(answer({ visibleItems, moreItems }));
    const header = page.items[0] as UserReviewListingHeaderViewModel;
    expect(header).toBeInstanceOf(UserReviewListingHeaderViewModel);
    // One leading slash is removed from a chip's URL, so '//mileage' keeps its second one. The
    // total of the "More" chip is the number of filters behind it, 3, and not the sum of their
    // counts.
    expect(header.chips.map((chip) => [chip.title, chip.totalCount, chip.active.value, chip.url])).toEqual([
      ['All', 40, true, 'aurex-bikes/stride-125/user-reviews'],
      ['Mileage', 15, false, '/mileage'],
      ['More', 3, false, ''],
    ]);
    // Tabs of all visible filters form one flat list: two from "All" and two from "Mileage", the
    // last one untitled. Index 3 therefore points at the last tab.
    expect(header.tabs.map((tab) => tab.title)).toEqual(['Latest', 'Most Helpful', 'Positive', '']);
    expect(header.tabIndex).toBe(3);
    // Unlike the chips, these entries keep the leading slash of their URLs.
    expect(header.moreItems.map((entry) => [entry.title, entry.totalCount, entry.url])).toEqual([
      ['Comfort', 9, '/comfort'],
      ['Looks', 8, '/looks'],
      ['Service Cost', 7, '/service cost'],
    ]);
  });

  it('has no "more" chip without more filters, and no header after page 1', async () => {
    const first = await new UserReviewListingMapper(1, 0).toViewModel(answer({ visibleItems }));
    expect((first.items[0] as UserReviewListingHeaderViewModel).chips.map((chip) => chip.title)).toEqual([
      'All',
      'Mileage',
    ]);
    const second = await new UserReviewListingMapper(2, 0).toViewModel(answer({ visibleItems, moreItems }));
    expect(second.items.every((item) => item instanceof UserReviewViewModel)).toBe(true);
  });

  it('reads the reviews and the page counts; only a visible filter names an unnamed author', async () => {
    const page = await new UserReviewListingMapper(2, 0).toViewModel(answer({ visibleItems, moreItems }));
    // Both numbers come from "Latest"; the sub-items after it have no pageCount and leave them
    // alone.
    expect([page.pageCount, page.currentPage]).toEqual([4, 2]);
    const reviews = page.items as UserReviewViewModel[];
    // The third review sits behind "more": its author stays empty, and its isReadMore is false
    // although the answer says true.
    expect(reviews.map((item) => [item.authorName, item.isReadMore])).toEqual([
      ['Asha', true],
      ['Anonymous User', true],
      ['', false],
    ]);
    expect({ ...reviews[0] }).toMatchObject({
      url: 'r/1',
      id: '1',
      title: 'Good',
      description: 'Short',
      date: '1 Dec',
      noOfViewer: 10,
      rating: 4.5,
    });
  });

  it.each([
    ['no "data"', {}],
    ['no filters', answer({})],
    ['filters that are no arrays', answer({ visibleItems: 'x', moreItems: 3 })],
  ])('gives a header and no reviews for %s', async (_, json) => {
    const page = await new UserReviewListingMapper(1, 0).toViewModel(json);
    expect(page.items).toHaveLength(1);
    // No sub-item sets the paging here, so 1 and 1 are the values a new view model starts with.
    expect([page.pageCount, page.currentPage]).toEqual([1, 1]);
  });

  it('reads a missing "currentPage" as 0, for the paging to judge', async () => {
    // The presence of pageCount makes the mapper read both numbers, so the absent currentPage
    // becomes 0 and does not keep its initial 1.
    const json = answer({ visibleItems: [{ subItems: [{ pageCount: 3, items: [] }] }] });
    const page = await new UserReviewListingMapper(2, 0).toViewModel(json);
    expect([page.pageCount, page.currentPage]).toEqual([3, 0]);
  });

  it.each([
    ['a filter that is no object', answer({ visibleItems: ['All'] })],
    ['a sub-item that is no object', answer({ moreItems: [{ subItems: [7] }] })],
    ['a page count that is no number', answer({ visibleItems: [{ subItems: [{ pageCount: 'many' }] }] })],
    ['a rating that is no number', answer({ visibleItems: [{ subItems: [{ items: [review({ rating: 'top' })] }] }] })],
  ])('fails on %s, so the page brings no data', async (_, json) => {
    // The mapper is async, so an error thrown while reading a nested entry arrives as a rejected
    // promise.
    await expect(new UserReviewListingMapper(1, 0).toViewModel(json)).rejects.toThrow();
  });
});

describe('UserReviewFilterMapper', () => {
  it('gives the tabs of the visible filters as radio rows, then every filter as a chip', async () => {
    const { items } = await new UserReviewFilterMapper().toViewModel(answer({ visibleItems, moreItems }));
    const [radios, chips] = items as [SubListFilterViewModel, FilterListViewModel];
    expect(radios).toBeInstanceOf(SubListFilterViewModel);
    // The rows follow the same flat order as the header's tabs, including the untitled one.
    expect(radios.entries.map((entry) => entry.title)).toEqual(['Latest', 'Most Helpful', 'Positive', '']);
    expect(chips).toBeInstanceOf(FilterListViewModel);
    // Filters behind "more" follow the visible ones, and the URLs keep all their slashes here.
    expect(chips.entries.map((entry) => [entry.title, entry.totalCount, entry.url])).toEqual([
      ['All', 40, '/aurex-bikes/stride-125/user-reviews'],
      ['Mileage', 15, '//mileage'],
      ['Comfort', 9, '/comfort'],
      ['Looks', 8, '/looks'],
      ['Service Cost', 7, '/service cost'],
    ]);
  });

  it('gives two empty sections for an answer without filters', async () => {
    const { items } = await new UserReviewFilterMapper().toViewModel({ data: 'none' });
    // Both sections exist even when empty, so a consumer can rely on two items. The cast serves
    // both, since the test reads nothing but their entries.
    expect(items.map((item) => (item as SubListFilterViewModel).entries)).toEqual([[], []]);
  });
});
