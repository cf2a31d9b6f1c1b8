import {
  ReviewResponseModel,
  WriteReviewLandingViewModel,
} from '@commons/ui/screens/write_review/write_review_view_models';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { vehiclesToReviewOf } from '@velmora/mappers/user_review/user_review_mapper';

export const writeReviewLandingPageType = 'WriteAReviewLandingScreen';

function bannerOf(): BannerWithBrandViewModel {
  const banner = new BannerWithBrandViewModel();
  banner.banner.image = 'dealer_banner.jpg';
  banner.banner.title = 'Share your car story and help buyers like you';
  banner.banner.subtitle = '';
  banner.search.hint = 'e.g. royal enfield, hero';
  return banner;
}

/** The landing: the banner with its search, then the vehicles to review when there are any; nothing without "data". */
export class WriteReviewMapper implements IMapper<JsonMap, WriteReviewLandingViewModel> {
  async toViewModel(json: JsonMap): Promise<WriteReviewLandingViewModel> {
    const landing = new WriteReviewLandingViewModel();
    const data = ObjectConversion.toMap(json.data);
    if (!data) return landing;
    landing.items.push(bannerOf());
    const vehicles = vehiclesToReviewOf(data.popularReviews, writeReviewLandingPageType);
    if (vehicles) landing.items.push(vehicles);
    return landing;
  }
}

/** The duplicate check: only a "data" of true means this user has reviewed the vehicle already. */
export class ValidateReviewMapper implements IMapper<JsonMap, ReviewResponseModel> {
  async toViewModel(json: JsonMap): Promise<ReviewResponseModel> {
    return new ReviewResponseModel(!ObjectConversion.toBool(json.data));
  }
}

/** A submission counts as taken only with a non-empty "status" and an object "data". */
export class SubmitReviewMapper implements IMapper<JsonMap, ReviewResponseModel> {
  async toViewModel(json: JsonMap): Promise<ReviewResponseModel> {
    const accepted = ObjectConversion.toValidString(json.status) !== '' && ObjectConversion.toMap(json.data) !== null;
    return new ReviewResponseModel(accepted);
  }
}
