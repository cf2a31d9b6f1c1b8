/*
 * Binds the shared city list page to `UsedVehicleCityController`, which receives the picked city,
 * and reports page views as "Used/CityListScreen", apart from the new-vehicle list.
 */
import { UsedVehicleCityController } from './city_controller';
import { CityListPage } from './city_list_page';
import type { CityViewModel } from './city_view_model';

/** The used-vehicle city list (route "used_vehicle_city_listing"). */
export class UsedVehicleCityListScreen extends CityListPage<UsedVehicleCityController> {
  constructor() {
    super(new UsedVehicleCityController(), UsedVehicleCityController, 'Used/CityListScreen');
  }

  protected selectCity(city: CityViewModel): void {
    this.controller.selectCity(city);
  }
}
