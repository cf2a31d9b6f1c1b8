/*
 * Ties the video listing's service and UI service to the factories that build them. It exports
 * nothing and works by being imported, so it has to load before a `VideoListingScreen` is
 * constructed.
 */
import { registerFeature } from '@commons/utility_abstract/feature_registration';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { uiServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { VideoService } from '@velmora/services/videos/video_service';
import { IVideoService } from './api_service/video_api_service';
import { VideoListingUIService } from './ui_service/video_listing_ui_service';

registerFeature({
  services: [serviceRow(IVideoService, (client) => new VideoService(client))],
  uiServices: [uiServiceRow(VideoListingUIService, () => new VideoListingUIService())],
});
