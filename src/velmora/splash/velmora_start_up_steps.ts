import { ApiCache } from '@cache_manager/api_cache';
import { Capacitor } from '@capacitor/core';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import { setSplashSystemBars } from '@commons/ui/screens/splash/splash_system_bars';
import type { IProductStartUpSteps } from '@commons/ui/screens/splash/start_up';
import { RestClient } from '@network_manager/rest_client';
import { crashReporter } from '@platform/firebase/crash_reporter';
import { httpTransport } from '@platform/http/http_transport';
import { VelmoraLocalizationsLocator } from '@velmora/locator/velmora_localizations_locator';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';

/** Pinning is switched on but this HTTP layer cannot apply it: said once a run, where crashes are read. */
function reportUnappliedPinning(): void {
  void crashReporter.get().recordError({
    error: new Error('Certificate pinning is on, but no installed HTTP transport applies it'),
    reason: 'start-up',
    fatal: false,
  });
}

/**
 * The product's part of the start-up: its REST client, its flavor configuration and the splash's system bars.
 * None of it needs a view, so the entry point runs it while the app's views are still loading.
 */
export class VelmoraStartUpSteps implements IProductStartUpSteps {
  constructor(private readonly platform: string = Capacitor.getPlatform()) {}

  setSystemBars(): Promise<void> {
    return setSplashSystemBars(this.platform);
  }

  initRestClient(): RestClient {
    const remoteConfig = RemoteConfigService.instance;
    const pinningEnabled = remoteConfig.isSslPinningEnabled();
    const fingerprints = pinningEnabled ? remoteConfig.getSslPinningFingerprints() : [];
    // The sister product's domain comes first in the setting.
    const hostPatterns = pinningEnabled ? BuildSettings.pinnedDomains.map((domain) => `*.${domain}`) : [];
    const client = new RestClient(new ApiCache(), hostPatterns, fingerprints, {
      business_unit: 'bikes',
      devicePlatform: this.platform === 'ios' ? 'iOS' : 'android',
      country_code: 'in',
      _format: 'json',
    });
    if (fingerprints.length > 0 && !httpTransport.get().pinsCertificates) reportUnappliedPinning();
    return client;
  }

  initFlavorConfig(client: RestClient): void {
    FlavorConfig.instance
      .withAppTitle('Velmora')
      .withAssetPath('packages/velmora/lib/assets/images/')
      .withSupportEmail(BuildSettings.supportEmail)
      .withServiceLocator(new VelmoraServiceLocator(client))
      .withLocalizationsLocator(new VelmoraLocalizationsLocator())
      .withUIServiceLocator(new VelmoraUIServiceLocator());
  }
}
