/*
 * Requests the ad configuration for the running platform and current language, and has a mapper
 * turn the answer into the app's model. Address, platform and language are read at each call.
 */
import { Capacitor } from '@capacitor/core';
import { AppLocalizations } from '@commons/locale/localizations';
import type { AdConfiguration } from '@commons/services/ads/ad_configuration';
import { IAdService } from '@commons/services/ads/i_ad_service';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { AdConfigurationMapper } from '@velmora/mappers/ads/ad_configuration_mapper';

export class AdService extends IAdService {
  static override readonly typeName: string = 'AdService';

  fetchAdConfigurations(): Promise<ApiResponse<AdConfiguration>> {
    // A stored answer may stand in for a request, unlike in the services that depend on the city.
    // Platforms other than iOS, such as Capacitor's "web", are sent as "android".
    return this.restClient.get(
      `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v2/omnivo/adConfiguration`,
      new AdConfigurationMapper(),
      {
        cacheType: CacheType.cacheFirst,
        queryParameters: {
          environment: 'live',
          platform: Capacitor.getPlatform() === 'ios' ? 'iOS' : 'android',
          lang_code: AppLocalizations.instance.langCode,
        },
      },
    );
  }
}
