/*
 * Registers the services that the used-vehicle screens look up, as a side effect of being
 * imported. The route table imports it alongside each screen, and a module body runs once, so
 * opening several of these routes registers only once. Each row pairs a type with a factory, and
 * the API service's factory receives the client it should use.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import { ModelDetailImagesUIService } from '../model_detail/tabs/images/model_detail_images_tab';
import { UsedVehicleDetailsUIService } from '../used_vehicle_details/used_vehicle_details_ui_service';
import { IUsedVehicleApiService } from './api_service/used_vehicle_api_service';
import { UsedVehicleUIService } from './ui_service/used_vehicle_ui_service';

registerFeature({
  services: [serviceRow(IUsedVehicleApiService, (client) => new UsedVehicleApiService(client))],
  uiServices: [
    uiServiceRow(UsedVehicleUIService, () => new UsedVehicleUIService()),
    uiServiceRow(UsedVehicleDetailsUIService, () => new UsedVehicleDetailsUIService()),
    // The gallery's cards are the model page's; a row the model page registered already is kept.
    uiServiceRow(ModelDetailImagesUIService, () => new ModelDetailImagesUIService()),
  ],
});
