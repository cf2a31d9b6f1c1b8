import { ApiCache } from '@cache_manager/api_cache';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import { SplashScreen } from '@commons/ui/screens/splash/splash_screen';
import { RestClient } from '@network_manager/rest_client';
import { crashReporter } from '@platform/firebase/crash_reporter';
import { httpTransport } from '@platform/http/http_transport';
import type { ReactElement } from 'react';
import { VelmoraLocalizationsLocator } from '@velmora/locator/velmora_localizations_locator';
import { VelmoraServiceLocator } from '@velmora/locator/velmora_service_locator';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { VelmoraSplashBody } from './velmora_splash_body';

/** Pinning is switched on but this HTTP layer cannot apply it: said once a run, where crashes are read. */
function reportUnappliedPinning(): void {
  void crashReporter.get().recordError({
    error: new Error('Certificate pinning is on, but no installed HTTP transport applies it'),
    reason: 'start-up',
    fatal: false,
  });
}

/** The product's splash: its REST client, its flavor configuration and its logo. */
export class VelmoraSplashScreen extends SplashScreen {
  override initRestClient(): RestClient {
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

  override initFlavorConfig(client: RestClient): void {
    FlavorConfig.instance
      .withAppTitle('Velmora')
      .withAssetPath('packages/velmora/lib/assets/images/')
      .withSupportEmail(BuildSettings.supportEmail)
      .withServiceLocator(new VelmoraServiceLocator(client))
      .withLocalizationsLocator(new VelmoraLocalizationsLocator())
      .withUIServiceLocator(new VelmoraUIServiceLocator());
  }

  override buildBody(): ReactElement {
    return <VelmoraSplashBody />;
  }
}
