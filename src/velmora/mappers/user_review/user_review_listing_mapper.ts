/*
 * Turns the answer of the review listing into two view models: a page of reviews, and the sections
 * of the filter screen. Both mappers first pull the visible filters and those behind "more" out of
 * the nested JSON, then walk their sub-items in order. A missing or wrongly typed container counts
 * as empty, while a list entry that is no object throws, which rejects the whole mapping. The
 * listing mapper holds the requested page and tab, since the header depends on them.
 */
import { localizedText } from '@commons/extensions/string';
import { ReviewFilterChipViewModel } from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import {
  FilterListViewModel,
  ReviewFilterModel,
  SubListFilterViewModel,
  TabModel,
  UserReviewFilterViewModel,
  UserReviewListingHeaderViewModel,
  UserReviewListingViewModel,
  ViewMoreViewModel,
} from '@commons/ui/screens/user_review/listing/user_review_listing_view_models';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/**
 * A missing key gives an empty string, so the view models get text even from sparse entries.
 */
function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** Filters and sub-items must be objects: anything else is a malformed answer. */
function objects(value: unknown, what: string): JsonObject[] {
  // A value that is no list gives an empty result, but one bad entry inside a list fails the lot:
  // 'x' yields [], ['All'] throws.
  return (ObjectConversion.toList(value) ?? []).map((entry) => {
    const map = ObjectConversion.toMap(entry);
    if (!map) throw new TypeError(`${what} is not a JSON object`);
    return map;
  });
}

/**
 * The two groups stay apart because reviews and header entries are treated differently depending
 * on the group they come from.
 */
interface IFilters {
  readonly visibleItems: JsonObject[];
  readonly moreItems: JsonObject[];
}

function filtersOf(json: JsonMap): IFilters {
  // Each level falls back to an empty map, so a gap anywhere on the path ends in two empty lists
  // and not in an error.
  const data = ObjectConversion.toMap(json.data) ?? {};
  const reviews = ObjectConversion.toMap(data.userReviews) ?? {};
  const mapItems = ObjectConversion.toMap(reviews.mapItems) ?? {};
  return {
    visibleItems: objects(mapItems.visibleItems, 'A visible filter'),
    moreItems: objects(mapItems.moreItems, 'A "more" filter'),
  };
}

/**
 * Takes a single parameter on purpose of use with flatMap, whose extra index and array arguments
 * are then ignored.
 */
const subItemsOf = (filter: JsonObject) => objects(filter.subItems, 'A sub-item');

function headerOf({ visibleItems, moreItems }: IFilters, tabIndex: number): UserReviewListingHeaderViewModel {
  const header = new UserReviewListingHeaderViewModel();
  // Passed through unchecked: nothing here compares it with the number of tabs collected below.
  header.tabIndex = tabIndex;
  for (const filter of visibleItems) {
    const chip = new ReviewFilterChipViewModel();
    chip.title = text(filter, 'title');
    chip.totalCount = ObjectConversion.toInt(filter.totalCount);
    chip.active.value = ObjectConversion.toBool(filter.active);
    // Removes one leading slash at most: '/a/b' becomes 'a/b', and '//mileage' becomes '/mileage'.
    chip.url = text(filter, 'url').replace(/^\//, '');
    header.chips.push(chip);
    // Tabs of successive filters are appended to one list, so a tab's index counts across filters:
    // with two sub-items each, the second filter starts at index 2.
    header.tabs.push(...subItemsOf(filter).map((subItem) => new TabModel(text(subItem, 'title'))));
  }
  if (moreItems.length > 0) {
    header.moreItems = moreItems.map((filter) => {
      const entry = new ViewMoreViewModel();
      entry.title = text(filter, 'title');
      entry.totalCount = ObjectConversion.toInt(filter.totalCount);
      entry.url = text(filter, 'url');
      return entry;
    });
    // The extra chip comes last and gets no URL. Its count is the number of hidden filters, so
    // totals of 9, 8 and 7 still give 3.
    const more = new ReviewFilterChipViewModel();
    more.title = localizedText('more');
    more.totalCount = moreItems.length;
    header.chips.push(more);
  }
  return header;
}

/** Reviews of a visible filter name an unnamed author; those behind "more" do not, nor say they are excerpts. */
function reviewOf(entry: JsonObject, visible: boolean): UserReviewViewModel {
  const review = new UserReviewViewModel();
  review.url = text(entry, 'url');
  review.id = text(entry, 'id');
  review.title = text(entry, 'title');
  review.description = text(entry, 'description');
  review.date = text(entry, 'date');
  review.noOfViewer = ObjectConversion.toInt(entry.noOfViewer);
  review.rating = ObjectConversion.toDouble(entry.rating);
  const author = text(entry, 'authorName');
  // A missing name and an empty one both read as '', so both get the placeholder when the filter
  // is visible.
  review.authorName = author === '' && visible ? 'Anonymous User' : author;
  review.isReadMore = visible && ObjectConversion.toBool(entry.isReadMore);
  return review;
}

/** One page of a model's reviews; page 1 starts with the header. The page counts come from the sub-items. */
export class UserReviewListingMapper implements IMapper<JsonMap, UserReviewListingViewModel> {
  /**
   * Pages count from 1, and page 1 alone gets the header. The tab index matters just for that
   * header.
   */
  constructor(
    private readonly page: number,
    private readonly tabIndex: number,
  ) {}

  async toViewModel(json: JsonMap): Promise<UserReviewListingViewModel> {
    const filters = filtersOf(json);
    const result = new UserReviewListingViewModel();
    if (this.page === 1) result.items.push(headerOf(filters, this.tabIndex));
    // The order sets the order of the reviews on the page: visible filters first, then those
    // behind "more". The flag travels with the group to reviewOf.
    const groups: [JsonObject[], boolean][] = [
      [filters.visibleItems, true],
      [filters.moreItems, false],
    ];
    for (const [group, visible] of groups) {
      for (const subItem of group.flatMap(subItemsOf)) {
        // A sub-item without pageCount leaves the earlier numbers in place; when several have one,
        // the last wins. Both numbers are read together, so a missing currentPage becomes 0.
        if (subItem.pageCount !== undefined) {
          result.pageCount = ObjectConversion.toInt(subItem.pageCount);
          result.currentPage = ObjectConversion.toInt(subItem.currentPage);
        }
        result.items.push(...objects(subItem.items, 'A review').map((entry) => reviewOf(entry, visible)));
      }
    }
    return result;
  }
}

/**
 * Serves filters and sub-items alike, and keeps the URL as sent, unlike the header's chips.
 */
function filterModelOf(entry: JsonObject, withCount: boolean): ReviewFilterModel {
  const filter = new ReviewFilterModel();
  filter.title = text(entry, 'title');
  filter.url = text(entry, 'url');
  // Without the flag the total keeps the model's initial value, even if the entry has a
  // totalCount.
  if (withCount) filter.totalCount = ObjectConversion.toInt(entry.totalCount);
  return filter;
}

/** The filter screen's sections: the tabs of the visible filters as radio rows, then every filter as a chip. */
export class UserReviewFilterMapper implements IMapper<JsonMap, UserReviewFilterViewModel> {
  async toViewModel(json: JsonMap): Promise<UserReviewFilterViewModel> {
    const { visibleItems, moreItems } = filtersOf(json);
    const radios = new SubListFilterViewModel();
    radios.entries = visibleItems.flatMap(subItemsOf).map((subItem) => filterModelOf(subItem, false));
    const chips = new FilterListViewModel();
    chips.entries = [...visibleItems, ...moreItems].map((filter) => filterModelOf(filter, true));
    const result = new UserReviewFilterViewModel();
    // The order is part of the result: radio rows first, chips second, both present even when they
    // have no entries.
    result.items = [radios, chips];
    return result;
  }
}
