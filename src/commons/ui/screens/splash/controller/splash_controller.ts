import { AppData } from '@commons/app_data/app_data';
import { detectCityAtStart } from '@commons/ui/screens/city/city_detection';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { StateController } from '@platform/state';

/** The splash page's controller: the start-up's city detection. */
export class SplashController extends StateController {
  static readonly typeName: string = 'SplashController';

  /**
   * Sets and stores both cities from the device's position and answers the city found; when none was found
   * (every failure is logged by the detection) nothing changes and the answer is a city with default fields.
   */
  async autoDetectCity(): Promise<UserCity> {
    const before = AppData.newVehicleCity.value;
    await detectCityAtStart();
    const after = AppData.newVehicleCity.value;
    return after === before ? new UserCity() : after;
  }
}
