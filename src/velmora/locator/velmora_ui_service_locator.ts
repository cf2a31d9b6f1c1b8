import type { NamedType } from '@commons/utility_abstract/named_type';
import { UIServiceLocator, uiServiceRow, type UIServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { HomeUIService } from '@commons/ui/screens/home/ui_service/home_ui_service';
import { BrandDetailsUIService } from '@commons/ui/screens/brand_details/ui_service/brand_details_ui_service';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SideMenuUIService } from '@commons/ui/screens/side_menu/side_menu_ui_service';
import { NewVehicleListingUIService } from '@commons/ui/screens/new_vehicle_listing/ui_service/new_vehicle_listing_ui_service';
import { NewVehicleFilterUIService } from '@commons/ui/screens/new_vehicle_listing/ui_service/new_vehicle_filter_ui_service';

/** The product's UI services, in lookup order. */
export const velmoraUIServices: readonly UIServiceRow[] = [
  uiServiceRow(HomeUIService, () => new HomeUIService()),
  uiServiceRow(BrandDetailsUIService, () => new BrandDetailsUIService()),
  uiServiceRow(SideMenuUIService, () => new SideMenuUIService()),
  uiServiceRow(NewVehicleListingUIService, () => new NewVehicleListingUIService()),
  uiServiceRow(NewVehicleFilterUIService, () => new NewVehicleFilterUIService()),
];

export class VelmoraUIServiceLocator extends UIServiceLocator {
  protected readonly uiServices: readonly UIServiceRow[] = velmoraUIServices;

  /** Matches the exact class and makes a new service each time. */
  getService<T extends UIService>(type: NamedType<T>): T {
    const row = this.uiServices.find(([token]) => token === type);
    if (!row) throw new Error(`${type.typeName} is not returned from VelmoraUIServiceLocator`);
    return row[1]() as T;
  }
}
