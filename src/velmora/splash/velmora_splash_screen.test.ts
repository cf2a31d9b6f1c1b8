/*
 * Checks how the splash screen sets up certificate pinning when it builds the REST client. Remote
 * config values go in through a fake backend, and a fake transport records the pinning it is
 * given. A fake crash reporter counts the reports made when pinning is wanted but the transport
 * cannot apply it. Both fakes are installed globally, so afterEach resets them.
 */
import { RemoteConfigService } from '@commons/remote_config/remote_config_service';
import type { IPinning } from '@network_manager/pinning';
import { FakeRemoteConfigBackend } from '@platform/firebase/fake_remote_config_backend';
import { crashReporter } from '@platform/firebase/crash_reporter';
import { FakeCrashReporter } from '@platform/firebase/crash_reporter_fake';
import { httpTransport, type IHttpTransport } from '@platform/http/http_transport';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VelmoraSplashScreen } from './velmora_splash_screen';

/** Keeps the pinning the REST client was built with. */
class PinningProbe implements IHttpTransport {
  /**
   * Has three states: undefined until the client asks for its settings, null when it asks without
   * pinning, and otherwise the pinning itself. A toBeNull check therefore also proves that the
   * client was built.
   */
  pinning: IPinning | null | undefined;
  /**
   * Whether this transport claims to be able to pin. The default is true, so only the crash
   * reporting cases have to say otherwise.
   */
  constructor(readonly pinsCertificates = true) {}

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

/**
 * The order matters: the probe has to be in use and the remote values loaded before
 * initRestClient() runs, because that call reads both. Turning pinning on afterwards would not
 * reach the recorded value.
 */
async function clientBuiltWith(remote: Record<string, string>, probe = new PinningProbe()): Promise<PinningProbe> {
  httpTransport.use(probe);
  const service = RemoteConfigService.install(new RemoteConfigService(new FakeRemoteConfigBackend({ remote })));
  await service.init();
  new VelmoraSplashScreen('android').initRestClient();
  return probe;
}

let crashes: FakeCrashReporter;

beforeEach(() => {
  crashes = new FakeCrashReporter();
  crashReporter.use(crashes);
});

afterEach(() => {
  httpTransport.reset();
  crashReporter.reset();
});

describe('VelmoraSplashScreen.initRestClient', () => {
  it('pins the sister domain, then the product domain, to the remote fingerprints when pinning is on', async () => {
    // Remote values are text, even the switch and the list: 'true' turns pinning on, and
    // '["ab12"]' is parsed as JSON into one fingerprint.
    const probe = await clientBuiltWith({ ssl_pinning: 'true', ssl_pinning_fingerprints: '["ab12"]' });
    expect(probe.pinning).toEqual({
      hostPatterns: ['*.velmora-sister.example', '*.velmora.example'],
      fingerprints: ['ab12'],
    });
  });

  // The first row still supplies a fingerprint, which shows that the switch alone decides. The
  // second supplies nothing, so pinning is off by default.
  it.each([
    ['switched off', { ssl_pinning: 'false', ssl_pinning_fingerprints: '["ab12"]' }],
    ['left at its default', {}],
  ])('pins nothing when pinning is %s', async (_case, remote) => {
    expect((await clientBuiltWith(remote)).pinning).toBeNull();
  });

  // After the case name come the remote values, whether the transport can pin, and the expected
  // number of reports. Only pinning that is on and cannot be applied gives 1.
  it.each<[string, Record<string, string>, boolean, number]>([
    ['on, over a transport that cannot pin', { ssl_pinning: 'true', ssl_pinning_fingerprints: '["ab12"]' }, false, 1],
    ['on, over a pinning transport', { ssl_pinning: 'true', ssl_pinning_fingerprints: '["ab12"]' }, true, 0],
    ['off, over a transport that cannot pin', { ssl_pinning: 'false' }, false, 0],
  ])('with pinning %s, reports %i unapplied pinning to crash reporting', async (_case, remote, pins, reports) => {
    await clientBuiltWith(remote, new PinningProbe(pins));
    expect(crashes.reports).toHaveLength(reports);
    // The reports must be non-fatal, as the app carries on without pinning. every() is true for an
    // empty list, so the rows that expect 0 reports pass here too.
    expect(crashes.reports.every((report) => !report.fatal)).toBe(true);
  });
});
