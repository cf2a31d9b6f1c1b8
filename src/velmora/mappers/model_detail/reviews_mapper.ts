/*
 * Builds the ratings and reviews card of a model and the reviews tab around it.
 * mapReviewRatingModel serves two tabs: the overview's last step calls it with lenient number
 * readers, while ModelDetailReviewMapper relies on the strict default. The chosen readers are
 * passed down to reviewOf, so one card reads all its numbers in the same way. The reviews tab sets
 * the card between two ads, below an info block taken from "overview".
 */
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import {
  MDReviewListViewModel,
  ReviewFilterChipViewModel,
} from '@commons/ui/screens/model_detail/widgets/md_reviews/md_review_view_models';
import { ModelDetailReviewTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { mapMDOverViewInfoModel, overviewInfoTexts } from './md_mapper';
import { mapAt, objectsIn, text } from './md_json';

/** How a mapper reads numbers: the strict readers fail on a malformed text, a lenient pair may read it as 0. */
export interface INumberReaders {
  toInt(value: unknown): number;
  toDouble(value: unknown): number;
}

/**
 * Both the page type and the readers come from the caller, so a review is tracked under the tab
 * that shows it and treats malformed numbers as that tab does.
 */
function reviewOf(entry: JsonObject, pageType: string, numbers: INumberReaders): UserReviewViewModel {
  const review = new UserReviewViewModel();
  review.id = text(entry, 'id');
  review.url = text(entry, 'url');
  review.title = text(entry, 'title');
  review.description = text(entry, 'description');
  review.isReadMore = ObjectConversion.toBool(entry['isReadMore']);
  review.authorName = text(entry, 'authorName');
  review.rating = numbers.toDouble(entry['rating']);
  review.noOfViewer = numbers.toInt(entry['noOfViewer']);
  review.date = text(entry, 'date');
  review.pageType = pageType;
  return review;
}

/** The ratings and reviews card of an answer's "data"; always made, with fixed texts when there are no reviews. */
export function mapReviewRatingModel(
  data: JsonObject,
  pageType: string,
  numbers: INumberReaders = ObjectConversion,
): MDReviewListViewModel {
  const card = new MDReviewListViewModel();
  card.pageType = pageType;
  const userReviews = mapAt(data, 'userReviews');
  // Only texts are set on this branch; rating, chips and reviews keep the card's initial values.
  if (!userReviews) {
    card.basedOn = '0 User Reviews';
    card.viewAllTitle = "We don't have any user reviews available";
    card.writeReviewButtonText = 'Write a Review';
  } else {
    card.basedOn = text(userReviews, 'basedOn');
    card.writeReviewButtonText = text(userReviews, 'writeReviewButtonText');
    card.viewAllTitle = text(mapAt(userReviews, 'viewAllDto'), 'title');
    card.overallRating = numbers.toDouble(userReviews['overAllRating']);
    const mapItems = mapAt(userReviews, 'mapItems');
    // Without "mapItems" the loop runs over an empty list, so the card has its summary but no
    // chips or reviews.
    for (const entry of mapItems ? objectsIn(mapItems['visibleItems']) : []) {
      const chip = new ReviewFilterChipViewModel();
      chip.title = text(entry, 'title');
      chip.totalCount = numbers.toInt(entry['totalCount']);
      chip.active.value = ObjectConversion.toBool(entry['active']);
      const url = text(entry, 'url');
      // Removes one leading slash: "/a/b" becomes "a/b", and a url without one stays as it is.
      chip.url = url.startsWith('/') ? url.slice(1) : url;
      for (const subItem of objectsIn(entry['subItems'])) {
        // Reviews of all chips go into one flat list, in the order of chips and then sub-items.
        // Nothing removes duplicates, so a review listed under two chips appears twice.
        card.reviews.push(...objectsIn(subItem['items']).map((review) => reviewOf(review, pageType, numbers)));
      }
      card.chips.push(chip);
    }
  }
  const overview = mapAt(data, 'overview');
  // Runs for both branches above, so a card without reviews still knows which model a new review
  // would be for.
  if (overview) {
    card.modelName = text(overview, 'name');
    card.brandSlug = text(overview, 'brandSlug');
    card.modelSlug = text(overview, 'modelSlug');
    card.modelId = numbers.toInt(overview['id']);
  }
  return card;
}

export class ModelDetailReviewMapper implements IMapper<JsonMap, ModelDetailReviewTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailReviewTabViewModel> {
    const tab = new ModelDetailReviewTabViewModel();
    const data = ObjectConversion.toMap(json['data']);
    // Returns before any ad is requested, so an answer without data gives an empty tab.
    if (!data) return Promise.resolve(tab);
    const info = mapMDOverViewInfoModel(data['overview'], overviewInfoTexts.reviews);
    const firstAd = AdUtil.instance.buildAdViewModel('s_reviews', 0);
    // No readers are passed, so a malformed number fails the mapping here instead of showing as 0.
    const card = mapReviewRatingModel(data, 'ModelScreen.ReviewScreen');
    const secondAd = AdUtil.instance.buildAdViewModel('s_reviews', 1);
    // Missing info or ads are filtered out without changing the order of the rest; the card itself
    // is always there.
    tab.items.push(...[info, firstAd, card, secondAd].filter((item) => item !== undefined));
    return Promise.resolve(tab);
  }
}
