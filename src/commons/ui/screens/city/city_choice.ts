import { AppData } from '@commons/app_data/app_data';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { CityViewModel } from './city_view_model';
import { UserCity } from './user_city';

export const newVehicleCityKey = 'newVehicleCity';
export const usedVehicleCityKey = 'usedVehicleCity';
export const userPinCodeKey = 'user_pin_code';

/** A new city object every time, so that every city subscriber reloads, also for the city already chosen. */
export function userCityOf(city: CityViewModel): UserCity {
  return new UserCity({ cityName: city.name, citySlug: city.slug, cityId: city.id, encryptedId: city.encryptedId });
}

function store(key: string, city: UserCity): void {
  SharedPreferencesManager.instance
    .set(key, city)
    .catch((error: unknown) => Log.w(`Could not store "${key}": ${String(error)}`));
}

/** Stores and publishes the new-vehicle city. */
export function chooseNewVehicleCity(city: UserCity): void {
  store(newVehicleCityKey, city);
  AppData.newVehicleCity.value = city;
}

/** Stores and publishes the used-vehicle city. */
export function chooseUsedVehicleCity(city: UserCity): void {
  store(usedVehicleCityKey, city);
  AppData.usedVehicleCity.value = city;
}

/** A detected city replaces the pin code, which belonged to the old place. */
export function forgetPinCode(): void {
  AppData.userPinCode = '';
  SharedPreferencesManager.instance
    .remove(userPinCodeKey)
    .catch((error: unknown) => Log.w(`Could not remove "${userPinCodeKey}": ${String(error)}`));
}
