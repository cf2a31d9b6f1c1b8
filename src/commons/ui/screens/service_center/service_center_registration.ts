/*
 * Registers the feature's API service and UI service as a side effect of being imported, so this
 * module must have run before a screen or controller looks either of them up.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ServiceCenterApiService } from '@velmora/services/service_center/service_center_api_service';
import { IServiceCenterApiService } from './api_service/service_center_api_service';
import { ServiceCenterUIService } from './ui_service/service_center_ui_service';

registerFeature({
  services: [serviceRow(IServiceCenterApiService, (client) => new ServiceCenterApiService(client))],
  uiServices: [uiServiceRow(ServiceCenterUIService, () => new ServiceCenterUIService())],
});
