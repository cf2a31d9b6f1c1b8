/*
 * Registers the API service and the two UI services of the listings as a side effect of being
 * imported; it exports nothing.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { NewVehicleService } from '@velmora/services/new_vehicle_listing/new_vehicle_service';
import { INewVehicleApiService } from './api_service/new_vehicle_api_service';
import { NewVehicleFilterUIService } from './ui_service/new_vehicle_filter_ui_service';
import { NewVehicleListingUIService } from './ui_service/new_vehicle_listing_ui_service';

// This must have run before a listing screen is constructed: NewVehicleListingController, for one,
// asks for INewVehicleApiService in its constructor and requests page 1 right away.
registerFeature({
  services: [serviceRow(INewVehicleApiService, (client) => new NewVehicleService(client))],
  uiServices: [
    uiServiceRow(NewVehicleListingUIService, () => new NewVehicleListingUIService()),
    uiServiceRow(NewVehicleFilterUIService, () => new NewVehicleFilterUIService()),
  ],
});
