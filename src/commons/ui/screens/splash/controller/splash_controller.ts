import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { Log } from '@hv_logger/log';
import { StateController } from '@platform/state/core';

/** The splash page's controller: the start-up's city detection. */
export class SplashController extends StateController {
  static readonly typeName: string = 'SplashController';

  /**
   * Sets and stores both cities from the device's position and answers the city found; when none was found
   * (every failure is logged by the detection) nothing changes and the answer is a city with default fields.
   */
  async autoDetectCity(): Promise<UserCity> {
    const before = AppData.newVehicleCity.value;
    // Only a first start detects the city, so its code and the location services load then.
    try {
      const { detectCityAtStart } = await import('@commons/ui/screens/city/city_detection');
      await detectCityAtStart();
    } catch (error) {
      Log.e(`Error getting current position: ${String(error)}`);
    }
    const after = AppData.newVehicleCity.value;
    return after === before ? new UserCity() : after;
  }
}
