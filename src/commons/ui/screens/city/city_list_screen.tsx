/*
 * Binds the shared city list page to `CityController`, which receives the picked city, and reports
 * page views as "New/CityListScreen".
 */
import { CityController } from './city_controller';
import { CityListPage } from './city_list_page';
import type { CityViewModel } from './city_view_model';

/** The new-vehicle city list (route "city_listing"). */
export class CityListScreen extends CityListPage<CityController> {
  constructor() {
    super(new CityController(), CityController, 'New/CityListScreen');
  }

  protected selectCity(city: CityViewModel): void {
    this.controller.selectCity(city);
  }
}
