/*
 * Declares the requests behind the city lists and the detection by location. An implementation
 * reports a failure inside the ApiResponse, so callers look at its data and error instead of
 * catching.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { CityListViewModel, CityViewModel } from './city_view_model';

/** The city lists and the city of a position; never throws. */
export abstract class ICityApiService extends RestService {
  static override readonly typeName: string = 'ICityApiService';

  abstract getCityData(): Promise<ApiResponse<CityListViewModel>>;
  abstract getUsedVehicleCityData(): Promise<ApiResponse<CityListViewModel>>;
  abstract getCityByLatLong(latitude: number, longitude: number): Promise<ApiResponse<CityViewModel>>;
}
