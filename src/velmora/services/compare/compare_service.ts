/*
 * Builds and sends the requests of the compare screens: trending pairs, vehicles to add, and the
 * full comparison. A comparison is named either by a list of vehicles, which is turned into an
 * address and a compare string, or by a ready string from the caller. City and language are read
 * from shared state per call, and the cache is bypassed.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import {
  ICompareApiService,
  type ICompareVehicleKey,
} from '@commons/ui/screens/compare/api_service/compare_api_service';
import type { CompareAddViewModel } from '@commons/ui/screens/compare/compare_add/compare_add_view_models';
import type { CompareDetailViewModel } from '@commons/ui/screens/compare/compare_detail/compare_detail_view_models';
import type { CompareLandingViewModel } from '@commons/ui/screens/compare/compare_landing/compare_landing_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { CompareAddMapper } from '@velmora/mappers/compare/compare_add_mapper';
import { CompareDetailMapper } from '@velmora/mappers/compare/compare_detail_mapper';
import { CompareLandingMapper } from '@velmora/mappers/compare/compare_landing_mapper';

const comparePrefix = '/compare/';

export class CompareService extends ICompareApiService {
  static override readonly typeName: string = 'CompareService';

  private url(path: string): string {
    return `${ServiceProvider.provide(IAppUrlService).baseApiUrl}${path}`;
  }

  getCompareLandingData(): Promise<ApiResponse<CompareLandingViewModel>> {
    return this.restClient.get(this.url('/v5/omnivo/getTrendingComparison'), new CompareLandingMapper(), {
      cacheType: CacheType.none,
      queryParameters: { cityId: AppData.newVehicleCity.value.cityId, lang_code: AppLocalizations.instance.langCode },
    });
  }

  getCompareAddData(modelLink: string, brandLink: string): Promise<ApiResponse<CompareAddViewModel>> {
    return this.restClient.get(this.url('/v1/omnivo/getSimilarBikesOfModel'), new CompareAddMapper(), {
      cacheType: CacheType.none,
      queryParameters: { lang_code: AppLocalizations.instance.langCode, modelLink, brandLink },
    });
  }

  /** Always from the network: prices follow the city, read now. */
  getCompareDetailData(
    compareList: readonly ICompareVehicleKey[],
    compareString: string | undefined,
  ): Promise<ApiResponse<CompareDetailViewModel>> {
    const query: Record<string, string> = {
      cityId: AppData.newVehicleCity.value.cityId,
      lang_code: AppLocalizations.instance.langCode,
    };
    // Tests for undefined, not for emptiness: an empty string takes the other branch and sends
    // "/compare/", ignoring the list.
    if (compareString === undefined) {
      query.url = comparePrefix + this.getUrl(compareList);
      query.compareString = this.getCompareString(compareList);
    } else {
      // Accepts both forms: "a-vs-b" becomes "/compare/a-vs-b", and "/compare/a-vs-b" stays as it
      // is instead of getting the prefix twice.
      query.url = compareString.startsWith(comparePrefix) ? compareString : comparePrefix + compareString;
    }
    return this.restClient.get(this.url('/v6/omnivo/compareDetail'), new CompareDetailMapper(), {
      cacheType: CacheType.none,
      queryParameters: query,
    });
  }

  /**
   * Models a and b give "a-vs-b", in list order; one vehicle gives its slug alone and an empty
   * list an empty string. Variants are left out, so two variants of one model give the same slug
   * twice.
   */
  getUrl(compareList: readonly ICompareVehicleKey[]): string {
    return compareList.map((vehicle) => vehicle.modelSlug).join('-vs-');
  }

  /**
   * Adds the variants that the address lacks: a with x and b without a variant give
   * "a||x-and-b||". The separator stays even when the variant is empty.
   */
  getCompareString(compareList: readonly ICompareVehicleKey[]): string {
    return compareList.map((vehicle) => `${vehicle.modelSlug}||${vehicle.variantSlug}`).join('-and-');
  }
}
