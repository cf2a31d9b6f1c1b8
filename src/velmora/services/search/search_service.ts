/*
 * Sends the search text to the API and maps the answer to a list of results. The text goes out as
 * it is given, so trimming or delaying it while the user types is up to the caller.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ISearchApiService } from '@commons/ui/screens/search/search_api_service';
import type { SearchListViewModel } from '@commons/ui/screens/search/search_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { SearchMapper } from '@velmora/mappers/search/search_mapper';

export class SearchApiService extends ISearchApiService {
  static override readonly typeName: string = 'SearchApiService';

  getSearchData(q: string): Promise<ApiResponse<SearchListViewModel>> {
    // The page is fixed at 1, so a caller gets at most one page, requested with a limit of 20, and
    // cannot ask for more.
    return this.restClient.get(
      `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v2/omnivo/searchModel`,
      new SearchMapper(),
      {
        cacheType: CacheType.none,
        queryParameters: { q, limit: 20, page: 1, lang_code: AppLocalizations.instance.langCode },
      },
    );
  }
}
