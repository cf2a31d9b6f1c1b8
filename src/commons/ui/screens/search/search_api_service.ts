import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { SearchListViewModel } from './search_view_models';

/** The model search; never throws. */
export abstract class ISearchApiService extends RestService {
  static override readonly typeName: string = 'ISearchApiService';

  /** The first page of models matching `q` as typed; "" gives the popular searches. */
  abstract getSearchData(q: string): Promise<ApiResponse<SearchListViewModel>>;
}
