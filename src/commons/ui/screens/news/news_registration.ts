/*
 * Registers the news API service and the four listing and article UI services as a side effect of
 * being imported; it exports nothing. The screens look up their UI service while they are being
 * constructed, so this module has to run before one is created.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { NewsService } from '@velmora/services/news/news_service';
import { INewsApiService } from './api_service/news_api_service';
import { NewsDetailUIService, RoadTestDetailUIService } from './ui_service/news_detail_ui_services';
import { NewsListingUIService, RoadTestListingUIService } from './ui_service/news_listing_ui_services';

// Each row pairs the class used for lookup with a factory. The API service is looked up by its
// abstract class, which lets another implementation stand in for NewsService.
registerFeature({
  services: [serviceRow(INewsApiService, (client) => new NewsService(client))],
  uiServices: [
    uiServiceRow(NewsListingUIService, () => new NewsListingUIService()),
    uiServiceRow(RoadTestListingUIService, () => new RoadTestListingUIService()),
    uiServiceRow(NewsDetailUIService, () => new NewsDetailUIService()),
    uiServiceRow(RoadTestDetailUIService, () => new RoadTestDetailUIService()),
  ],
});
