/*
 * Registers, on import, the two lookups the model-videos screen needs: the service for its
 * controller and the UI service for its list. Both are resolved during the screen's construction,
 * so this module has to run first.
 */
import { IModelDetailApiService } from '@commons/ui/screens/model_detail/api_service/model_detail_api_service';
import { ModelDetailVideosUIService } from '@commons/ui/screens/model_detail/tabs/videos/model_detail_videos_ui_service';
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { ModelDetailService } from '@velmora/services/model_detail/model_detail_service';

registerFeature({
  services: [serviceRow(IModelDetailApiService, (client) => new ModelDetailService(client))],
  uiServices: [uiServiceRow(ModelDetailVideosUIService, () => new ModelDetailVideosUIService())],
});
