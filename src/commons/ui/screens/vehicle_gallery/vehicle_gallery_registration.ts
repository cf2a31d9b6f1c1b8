/*
 * Importing this module is enough to set the gallery up: the call runs at load time and ties
 * IVehicleGalleryApiService to a VehicleGalleryService built on the given client, and
 * VehicleGalleryUIService to its own factory.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { VehicleGalleryService } from '@velmora/services/vehicle_gallery/vehicle_gallery_service';
import { IVehicleGalleryApiService } from './api_service/vehicle_gallery_api_service';
import { VehicleGalleryUIService } from './ui_service/vehicle_gallery_ui_service';

registerFeature({
  services: [serviceRow(IVehicleGalleryApiService, (client) => new VehicleGalleryService(client))],
  uiServices: [uiServiceRow(VehicleGalleryUIService, () => new VehicleGalleryUIService())],
});
