import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import type { IPinning } from '@network_manager/pinning';
import { FakeRemoteConfigBackend } from '@platform/firebase/fake_remote_config_backend';
import { httpTransport, type IHttpTransport } from '@platform/http/http_transport';
import { afterEach, describe, expect, it } from 'vitest';
import { VelmoraSplashScreen } from './velmora_splash_screen';

/** Keeps the pinning the REST client was built with. */
class PinningProbe implements IHttpTransport {
  pinning: IPinning | null | undefined;

  clientSettings(pinning: IPinning | null) {
    this.pinning = pinning;
    return {};
  }

  isNoInternet(): boolean {
    return false;
  }

  noRedirectSettings() {
    return {};
  }
}

async function clientBuiltWith(remote: Record<string, string>): Promise<PinningProbe> {
  const probe = new PinningProbe();
  httpTransport.use(probe);
  const service = RemoteConfigService.install(new RemoteConfigService(new FakeRemoteConfigBackend({ remote })));
  await service.init();
  new VelmoraSplashScreen('android').initRestClient();
  return probe;
}

afterEach(() => httpTransport.reset());

describe('VelmoraSplashScreen.initRestClient', () => {
  it('pins the sister domain, then the product domain, to the remote fingerprints when pinning is on', async () => {
    const probe = await clientBuiltWith({ ssl_pinning: 'true', ssl_pinning_fingerprints: '["ab12"]' });
    expect(probe.pinning).toEqual({
      hostPatterns: ['*.velmora-sister.example', '*.velmora.example'],
      fingerprints: ['ab12'],
    });
  });

  it.each([
    ['switched off', { ssl_pinning: 'false', ssl_pinning_fingerprints: '["ab12"]' }],
    ['left at its default', {}],
  ])('pins nothing when pinning is %s', async (_case, remote) => {
    expect((await clientBuiltWith(remote)).pinning).toBeNull();
  });
});
