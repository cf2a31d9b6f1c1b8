import { AppData } from '@commons/app_data/app_data';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { Exception } from '@network_manager/network_error';
import { ICityApiService } from './city_api_service';
import { newVehicleCityKey, usedVehicleCityKey, userCityOf } from './city_choice';
import type { CityViewModel } from './city_view_model';
import { LocationManager } from './location_manager';

/** The city at the device's position; fails with the location's or the request's failure. */
export async function cityAtDevicePosition(
  service: ICityApiService,
  manager: LocationManager = new LocationManager(),
): Promise<CityViewModel> {
  const { latitude, longitude } = await manager.getCurrentLocation();
  const response = await service.getCityByLatLong(latitude, longitude);
  if (response.data) return response.data;
  throw response.error ?? new Exception('The city answer held no city');
}

/**
 * The start-up's detection, run when no new-vehicle city is stored: both cities become the city at the
 * device's position. Any failure is logged and changes nothing; nothing is shown to the user.
 */
export async function detectCityAtStart(manager: LocationManager = new LocationManager()): Promise<void> {
  try {
    const city = userCityOf(await cityAtDevicePosition(ServiceProvider.provide(ICityApiService), manager));
    AppData.newVehicleCity.value = city;
    const preferences = SharedPreferencesManager.instance;
    await Promise.all([preferences.set(newVehicleCityKey, city), preferences.set(usedVehicleCityKey, city)]);
    AppData.usedVehicleCity.value = city;
  } catch (error) {
    Log.e(`Error getting current position: ${String(error)}`);
  }
}
