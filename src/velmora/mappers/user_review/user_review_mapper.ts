/*
 * Builds the view models for the review landing, for one review in full and for the result of a
 * vote. The landing is put together in a fixed order from a constant banner, two carousels and an
 * optional list of vehicles, each made by its own function. Absent sections are tolerated, but a
 * list entry of the wrong type or a number that cannot be read throws, and the async mapper then
 * rejects. The vehicle list function is exported with the page type as a parameter, so other
 * screens can use it under their own type.
 */
import {
  UserReviewLandingViewModel,
  VoteReviewResponseModel,
} from '@commons/ui/screens/user_review/user_review_landing_view_model';
import { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import {
  VehicleToReviewListViewModel,
  VehicleToReviewViewModel,
} from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';

/**
 * Stamped on each vehicle of the landing as its pageType.
 */
export const userReviewLandingPageType = 'UserReviewLandingScreen';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** A section or list entry that must be an object: anything else is a malformed answer. */
function objectOf(value: unknown, what: string): JsonObject {
  // JSON text that decodes to an object passes as well; a plain text such as 'popular', a number
  // or null throws.
  const map = ObjectConversion.toMap(value);
  if (!map) throw new TypeError(`${what} is not a JSON object`);
  return map;
}

/**
 * A "list" that is missing or no array gives no entries, while a wrong entry inside an array
 * throws. The name in `what` goes into the error message to show which section was at fault.
 */
function listOf(map: JsonObject, what: string): JsonObject[] {
  return (ObjectConversion.toList(map.list) ?? []).map((entry) => objectOf(entry, `An entry of ${what}`));
}

/**
 * Some JSON keys differ from the field names: name fills modelName, ratingDesc fills description
 * and publishedAt fills date. Renaming a field here must not change the key it is read from.
 */
function modelReviewOf(entry: JsonObject): ModelReviewViewModel {
  const review = new ModelReviewViewModel();
  review.id = text(entry, 'id');
  review.url = text(entry, 'url');
  review.image = text(entry, 'image');
  review.modelName = text(entry, 'name');
  review.modelSlug = text(entry, 'modelSlug');
  review.brandSlug = text(entry, 'brandSlug');
  review.title = text(entry, 'title');
  review.description = text(entry, 'ratingDesc');
  review.ctaText = text(entry, 'ctaText');
  review.date = text(entry, 'publishedAt');
  // A text such as '4.5' is converted, but 'great' throws and takes the whole landing down with
  // it.
  review.rating = ObjectConversion.toDouble(entry.rating);
  review.noOfViewer = ObjectConversion.toInt(entry.noOfViewer);
  return review;
}

/** A carousel of popular reviews; an absent section still gives one, untitled and empty. */
function popularReviewsOf(value: unknown, key: string): PopularReviewListViewModel {
  const list = new PopularReviewListViewModel();
  // Null and absent are treated alike. Any other value must be an object, so a text in this place
  // throws and does not give an empty carousel.
  if (value === undefined || value === null) return list;
  const section = objectOf(value, `"${key}"`);
  list.title = text(section, 'title');
  list.reviews = listOf(section, `"${key}"`).map(modelReviewOf);
  return list;
}

/**
 * The vehicles offered for review, when "popularReviews" is an object listing any; an entry that is no object,
 * or an "id" that is no number, makes the answer unreadable.
 */
export function vehiclesToReviewOf(value: unknown, pageType: string): VehicleToReviewListViewModel | undefined {
  // More lenient than the carousels: a value that is no object gives undefined and does not throw.
  const section = ObjectConversion.toMap(value);
  if (!section) return undefined;
  const list = new VehicleToReviewListViewModel();
  list.title = text(section, 'title');
  list.vehicles = listOf(section, '"popularReviews"').map((entry) => {
    const vehicle = new VehicleToReviewViewModel();
    vehicle.image = text(entry, 'image');
    vehicle.modelName = text(entry, 'modelName');
    vehicle.modelSlug = text(entry, 'modelSlug');
    vehicle.brandSlug = text(entry, 'brandSlug');
    // A text of digits such as '12' becomes 12, while 'x1' throws.
    vehicle.modelId = ObjectConversion.toInt(entry.id);
    vehicle.pageType = pageType;
    return vehicle;
  });
  // An empty list gives undefined even when the section has a title, so callers have one check for
  // "nothing to show".
  return list.vehicles.length > 0 ? list : undefined;
}

/**
 * Takes nothing from the answer, so the banner is the same for every response, including an empty
 * one.
 */
function bannerOf(): BannerWithBrandViewModel {
  const banner = new BannerWithBrandViewModel();
  banner.banner.image = 'dealer_banner.jpg';
  banner.banner.title = '15000 + authentic reviews';
  banner.banner.subtitle = 'will help you decide your next bike!';
  banner.search.hint = 'e.g. royal enfield, hero';
  return banner;
}

/** The review landing: the banner, the two popular-review carousels and, when there are any, vehicles to review. */
export class UserReviewMapper implements IMapper<JsonMap, UserReviewLandingViewModel> {
  async toViewModel(json: JsonMap): Promise<UserReviewLandingViewModel> {
    const data = ObjectConversion.toMap(json.data) ?? {};
    const landing = new UserReviewLandingViewModel();
    // The order of the arguments is the order on the screen. These three items are present
    // whatever the answer holds, so the vehicles, if any, land at index 3.
    landing.items.push(
      bannerOf(),
      popularReviewsOf(data.userReviews, 'userReviews'),
      popularReviewsOf(data.userReviewsScooters, 'userReviewsScooters'),
    );
    const vehicles = vehiclesToReviewOf(data.popularReviews, userReviewLandingPageType);
    if (vehicles) landing.items.push(vehicles);
    return landing;
  }
}

/** One review in full; an answer without "userReview" gives an empty review. */
export class UserReviewDetailsMapper implements IMapper<JsonMap, UserReviewViewModel> {
  async toViewModel(json: JsonMap): Promise<UserReviewViewModel> {
    const review = new UserReviewViewModel();
    // The optional chaining covers a missing "data"; a missing "userReview" then falls into the
    // same empty case.
    const entry = ObjectConversion.toMap(ObjectConversion.toMap(json.data)?.userReview);
    // Returning the untouched model means a caller sees empty texts and zeros, not an error, and
    // can tell the case by the empty id.
    if (!entry) return review;
    review.title = text(entry, 'title');
    review.description = text(entry, 'description');
    review.date = text(entry, 'date');
    review.noOfViewer = ObjectConversion.toInt(entry.noOfViewer);
    review.rating = ObjectConversion.toDouble(entry.rating);
    review.upVote = ObjectConversion.toInt(entry.upVote);
    review.downVote = ObjectConversion.toInt(entry.downVote);
    review.authorName = text(entry, 'authorName');
    review.id = text(entry, 'id');
    return review;
  }
}

/** A vote counts exactly when the answer's "data" is an object, whatever it holds. */
export class VoteUserReviewMapper implements IMapper<JsonMap, VoteReviewResponseModel> {
  async toViewModel(json: JsonMap): Promise<VoteReviewResponseModel> {
    const response = new VoteReviewResponseModel();
    // An empty object is a success, while a list, a text such as 'ok' or an absent "data" is not.
    response.success = ObjectConversion.toMap(json.data) !== null;
    return response;
  }
}
