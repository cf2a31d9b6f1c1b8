import { BuildSettings } from '@commons/flavors_config/build_settings';
import type { IPinning } from '@network_manager/pinning';
import { RemoteConfigService } from './remote_config_service';

/** "*." before each pinned web domain, in the order the build lists them (sister product's first). */
export function pinningHostPatterns(domains: readonly string[] = BuildSettings.pinnedDomains): string[] {
  return domains.map((domain) => `*.${domain}`);
}

/** What the REST client pins: nothing at all unless remote configuration switches pinning on. */
export function sslPinningSettings(
  config: RemoteConfigService = RemoteConfigService.instance,
  domains: readonly string[] = BuildSettings.pinnedDomains,
): IPinning {
  const fingerprints = config.getSslPinningFingerprints();
  if (!config.isSslPinningEnabled()) return { hostPatterns: [], fingerprints: [] };
  return { hostPatterns: pinningHostPatterns(domains), fingerprints };
}
