import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { HomeViewModel } from '../home_view_model';

/** The home page's one API operation. */
export abstract class IHomeApiService extends RestService {
  static override readonly typeName: string = 'IHomeApiService';

  /** The sections of the home page for the chosen new-vehicle city; never throws. */
  abstract getHomeData(): Promise<ApiResponse<HomeViewModel>>;
}
