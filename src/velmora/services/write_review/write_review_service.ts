/*
 * Loads the data for the write review page and posts a review in two separate steps, a duplicate
 * check and the submission. Each post has a function that turns the page's map into the JSON body,
 * renaming some fields and adding the device and user ids from app-wide state. These functions
 * send nothing, so a body can be examined without a request. The service class then pairs each
 * body with its path and mapper.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import {
  IWriteReviewApiService,
  type IReviewCheckMap,
  type IReviewSubmissionMap,
} from '@commons/ui/screens/write_review/api_service/write_review_api_service';
import type {
  ReviewResponseModel,
  WriteReviewLandingViewModel,
} from '@commons/ui/screens/write_review/write_review_view_models';
import { getMyAccountPlatform } from '@commons/utils/utility';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { JsonMap } from '@network_manager/mapper';
import type { ApiResponse } from '@network_manager/response';
import {
  SubmitReviewMapper,
  ValidateReviewMapper,
  WriteReviewMapper,
} from '@velmora/mappers/write_review/write_review_mapper';

function apiUrl(path: string): string {
  return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
}

/**
 * Gives '' when there is no user id. An undefined value would make JSON drop the uid and userid
 * keys, and null would go out as null.
 */
function userId(): string {
  return AppData.userId.value ?? '';
}

/** The duplicate check's body, keys in the order the server's form has them. */
export function duplicateCheckBody(map: IReviewCheckMap): JsonMap {
  // Both ids are sent twice: the device id as connectoid and sessionid, the user id as uid and
  // userid. Some keys differ from the map's own: mobileNumber becomes mobile, userName becomes
  // name, and otherComment becomes otherComments.
  return {
    carModelName: map.carModelName,
    cityId: map.cityId,
    connectoid: AppData.connectoId,
    emailId: map.emailId,
    mobile: map.mobileNumber,
    modelId: map.modelId,
    name: map.userName,
    otherComments: map.otherComment,
    sessionid: AppData.connectoId,
    title: map.title,
    uid: userId(),
    userid: userId(),
  };
}

/** The submission's body, keys in the order the server's form has them. */
export function submissionBody(map: IReviewSubmissionMap): JsonMap {
  // Repeats the fields of the duplicate check and adds the ratings, the slugs and the platform.
  // modelYear and the three utm_ keys do not come from the map; they go out as empty text, so the
  // keys are present in the body.
  return {
    appearance: map.appearance,
    brandSlug: map.brandSlug,
    carModelName: map.carModelName,
    cityId: map.cityId,
    comfort: map.comfort,
    connectoid: AppData.connectoId,
    devicePlatform: getMyAccountPlatform(),
    emailId: map.emailId,
    fuelEconomy: map.fuelEconomy,
    mobile: map.mobileNumber,
    modelId: map.modelId,
    modelSlug: map.modelSlug,
    modelYear: '',
    name: map.userName,
    otherComments: map.otherComment,
    overAllSatisfaction: map.overAllSatisfaction,
    performance: map.performance,
    safety: map.safety,
    sessionid: AppData.connectoId,
    title: map.title,
    uid: userId(),
    userid: userId(),
    utm_campaign: '',
    utm_medium: '',
    utm_source: '',
    value: map.value,
  };
}

export class WriteReviewService extends IWriteReviewApiService {
  static override readonly typeName: string = 'WriteReviewService';

  getWriteReviewData(): Promise<ApiResponse<WriteReviewLandingViewModel>> {
    // This is the same path and query as the user review landing; only the mapper differs, and it
    // builds the write review page's model from the answer.
    return this.restClient.get(apiUrl('/v2/omnivo/getReviewLandingPageData'), new WriteReviewMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode },
    });
  }

  validateReview(map: IReviewCheckMap): Promise<ApiResponse<ReviewResponseModel>> {
    return this.restClient.postJSON(
      duplicateCheckBody(map),
      apiUrl('/v1/pwa/checkDuplicateReview'),
      new ValidateReviewMapper(),
    );
  }

  /**
   * Posts at once, without running validateReview. A caller that wants the duplicate check has to
   * make that call first and act on its answer.
   */
  submitReview(map: IReviewSubmissionMap): Promise<ApiResponse<ReviewResponseModel>> {
    return this.restClient.postJSON(submissionBody(map), apiUrl('/v1/pwa/writeReview'), new SubmitReviewMapper());
  }
}
