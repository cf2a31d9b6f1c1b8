import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import { IUsedVehicleApiService } from './api_service/used_vehicle_api_service';

registerFeature({
  services: [serviceRow(IUsedVehicleApiService, (client) => new UsedVehicleApiService(client))],
});
