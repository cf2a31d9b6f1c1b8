/*
 * Turns each user review call into one request on the inherited REST client and returns the
 * client's promise as it is. A method joins the base URL and a path, picks the mapper that will
 * build the view model, and passes the parameters. The class keeps no state: the language and the
 * device id are read at the moment of the call, so a change applies from the next request on. The
 * reads ask for no caching, and the vote is posted as JSON.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { IUserReviewApiService } from '@commons/ui/screens/user_review/api_service/user_review_api_service';
import type {
  UserReviewLandingViewModel,
  VoteReviewResponseModel,
} from '@commons/ui/screens/user_review/user_review_landing_view_model';
import type { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import type {
  UserReviewFilterViewModel,
  UserReviewListingViewModel,
} from '@commons/ui/screens/user_review/listing/user_review_listing_view_models';
import {
  UserReviewFilterMapper,
  UserReviewListingMapper,
} from '@velmora/mappers/user_review/user_review_listing_mapper';
import {
  UserReviewDetailsMapper,
  UserReviewMapper,
  VoteUserReviewMapper,
} from '@velmora/mappers/user_review/user_review_mapper';

/**
 * Serves both the listing and its filters; the mapper passed with the request decides which view
 * model the answer becomes.
 */
const listingPath = '/v4/omnivo/getModelReviewListingPageData';

/**
 * The base URL is looked up on each call, so loading this module does not need the URL service to
 * be registered yet. The two parts are joined as they are, so `path` must start with a slash.
 */
function apiUrl(path: string): string {
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
}

export class UserReviewService extends IUserReviewApiService {
  static override readonly typeName: string = 'UserReviewService';

  getUserReviewData(): Promise<ApiResponse<UserReviewLandingViewModel>> {
    return this.restClient.get(apiUrl('/v2/omnivo/getReviewLandingPageData'), new UserReviewMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  getUserReviewListing(
    page: number,
    modelLink: string,
    brandSlug: string,
    subTags: string,
    tag: string,
    url: string,
    tabIndex: number,
  ): Promise<ApiResponse<UserReviewListingViewModel>> {
    // The mapper needs the page and the tab that were asked for. tabIndex goes no further than
    // this, while page is sent as well.
    const mapper = new UserReviewListingMapper(page, tabIndex);
    // The keys go out in the order written here, and the tests compare them in that order.
    return this.restClient.get(apiUrl(listingPath), mapper, {
      cacheType: CacheType.none,
      queryParameters: { page, lang_code: AppLocalizations.instance.langCode, brandSlug, modelLink, subTags, tag, url },
    });
  }

  getUserReviewFilter(modelLink: string, brandSlug: string): Promise<ApiResponse<UserReviewFilterViewModel>> {
    // Filters are asked for without a page of the caller's own, so page is fixed at 1. The empty
    // cityId is still sent as a parameter.
    return this.restClient.get(apiUrl(listingPath), new UserReviewFilterMapper(), {
      cacheType: CacheType.none,
      queryParameters: { page: 1, lang_code: AppLocalizations.instance.langCode, brandSlug, modelLink, cityId: '' },
    });
  }

  /**
   * `url` is the review's path on the site, such as
   * 'aurex-bikes/stride-125/user-reviews/smooth-city-commuter-7001'. It travels as a query
   * parameter and is not joined to the base URL.
   */
  getUserReviewDetails(url: string): Promise<ApiResponse<UserReviewViewModel>> {
    return this.restClient.get(apiUrl('/v4/omnivo/getUserReviewDetails'), new UserReviewDetailsMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode, url },
    });
  }

  likeDislikeUserReview(id: string, helpful: boolean): Promise<ApiResponse<VoteReviewResponseModel>> {
    // The vote goes out as a word: true becomes 'yes' and false becomes 'no', not a JSON boolean.
    const body = {
      connectoid: AppData.connectoId,
      lang_code: AppLocalizations.instance.langCode,
      id,
      value: helpful ? 'yes' : 'no',
    };
    return this.restClient.postJSON(body, apiUrl('/v4/omnivo/updateVoteCountPwa'), new VoteUserReviewMapper());
  }
}
