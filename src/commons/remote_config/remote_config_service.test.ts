/*
 * Runs `RemoteConfigService` over a fake backend to pin down which values the app sees after
 * `init`: fresh ones, those an earlier run activated, or the built-in defaults. The backend's
 * options set what the server holds, what was activated before, and how slowly or badly loading
 * and fetching go. Tests about the 2000 ms limit use fake timers, so they start `init` without
 * awaiting it, move the clock, and only then await it. The last group checks how the pinning
 * settings follow from the service's values.
 */
import { FakeRemoteConfigBackend, type IFakeRemoteConfigOptions } from '@platform/firebase/fake_remote_config_backend';
import { DefaultsOnlyRemoteConfigBackend } from '@platform/firebase/remote_config_backend';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigService } from './remote_config_service';
import { pinningHostPatterns, sslPinningSettings } from './ssl_pinning_settings';

/**
 * Awaits `init` on the real clock, so it suits backends that answer at once. The tests with delays
 * build the service themselves to keep hold of the pending `init`.
 */
async function initialized(options: IFakeRemoteConfigOptions = {}) {
  const backend = new FakeRemoteConfigBackend(options);
  const service = new RemoteConfigService(backend);
  await service.init();
  return { service, backend };
}

/**
 * Reads through the public getters, so comparisons see values after parsing. All of them throw if
 * `init` has not finished.
 */
function valuesOf(service: RemoteConfigService) {
  return {
    pinning: service.isSslPinningEnabled(),
    fingerprints: service.getSslPinningFingerprints(),
    days: service.getRateDialogDays(),
    nextOpenDays: service.getRateDialogNextOpenDays(),
  };
}

/**
 * The parsed form of the service's defaults: the text `[]` becomes an empty list and
 * `saturday,sunday` is split into two days.
 */
const defaults = { pinning: false, fingerprints: [], days: ['saturday', 'sunday'], nextOpenDays: 14 };

describe('RemoteConfigService', () => {
  // Several tests switch to fake timers. Without this reset the next test would inherit a clock
  // that moves only when told to.
  afterEach(() => vi.useRealTimers());

  it('installs the defaults and settings before fetching, then activates', async () => {
    const { backend } = await initialized();
    // The order matters: the defaults must be in place before any value is read, and the kept
    // values are loaded before the fetch so that they can serve if it fails.
    expect(backend.calls).toEqual(['setDefaults', 'setFetchSettings', 'loadActivated', 'fetch', 'activate']);
    expect(backend.defaults).toEqual({
      ssl_pinning: false,
      ssl_pinning_fingerprints: '[]',
      RateDialogDays: 'saturday,sunday',
      RateDialogNextOpenDays: 14,
    });
    expect(backend.settings).toEqual({ fetchTimeoutMillis: 2000, minimumFetchIntervalMillis: 0 });
  });

  it('answers the defaults when the server holds no values', async () => {
    const { service } = await initialized();
    expect(valuesOf(service)).toEqual(defaults);
  });

  it('answers the defaults in a build without Firebase', async () => {
    const service = new RemoteConfigService(new DefaultsOnlyRemoteConfigBackend());
    await service.init();
    expect(valuesOf(service)).toEqual(defaults);
  });

  it('takes the fetched values', async () => {
    const { service } = await initialized({
      remote: {
        ssl_pinning: 'true',
        ssl_pinning_fingerprints: '["ab12"]',
        RateDialogDays: 'monday, friday,',
        RateDialogNextOpenDays: '7',
      },
    });
    // Remote values arrive as texts, and `7` is read as a number. The day list is split at commas
    // without trimming, so `monday, friday,` gives a day with a leading space and an empty last
    // part.
    expect(valuesOf(service)).toEqual({
      pinning: true,
      fingerprints: ['ab12'],
      days: ['monday', ' friday', ''],
      nextOpenDays: 7,
    });
  });

  // Loading succeeds here and only the fetch fails, so the service goes on reading from the
  // backend, which answers with the defaults installed in it.
  it('keeps the defaults when the fetch fails and nothing was ever activated', async () => {
    const { service } = await initialized({ fetchError: new Error('offline'), remote: { ssl_pinning: 'true' } });
    expect(valuesOf(service)).toEqual(defaults);
  });

  // Holds just two of the four keys, so the day settings in `earlierValues` have to come from the
  // defaults.
  const earlier = { ssl_pinning: 'true', ssl_pinning_fingerprints: '["ab12"]' };
  const earlierValues = { ...defaults, pinning: true, fingerprints: ['ab12'] };

  it.each<[string, IFakeRemoteConfigOptions]>([
    ['the fetch fails', { fetchError: new Error('offline') }],
    ['the fetch answers late', { fetchDelayMs: 5000, remote: { ssl_pinning: 'false' } }],
  ])('serves the values an earlier run activated when %s, defaults for keys it never had', async (_, options) => {
    vi.useFakeTimers();
    const backend = new FakeRemoteConfigBackend({ ...options, activated: earlier });
    const service = new RemoteConfigService(backend);
    const init = service.init();
    // Reaches the deadline for the late row; the failing row has settled before it.
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    expect(valuesOf(service)).toEqual(earlierValues);
    // The clock now stands at 7000 ms, past the fetch that answers after 5000 ms. Its `false` must
    // not replace the earlier `true`, because `fetchAndActivate` stops before activating once the
    // deadline has passed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(valuesOf(service)).toEqual(earlierValues);
    expect(backend.calls).not.toContain('activate');
  });

  // When loading fails, `init` skips the fetch and takes a fixed set of defaults instead of the
  // backend. The server holds the same values as the earlier run, so either source leaking through
  // would show up as a difference.
  it('keeps the defaults for the whole run when the kept values cannot be loaded', async () => {
    vi.useFakeTimers();
    const backend = new FakeRemoteConfigBackend({
      loadError: new Error('storage blocked'),
      activated: earlier,
      remote: earlier,
    });
    const service = new RemoteConfigService(backend);
    const init = service.init();
    await vi.advanceTimersByTimeAsync(2000);
    await init;
    expect(valuesOf(service)).toEqual(defaults);
    await vi.advanceTimersByTimeAsync(5000);
    expect(valuesOf(service)).toEqual(defaults);
  });

  // The deadline passes at 2000 ms while the load still runs, and `init` keeps waiting. At 3000 ms
  // the kept values arrive, and since the time is already used up no fetch is started.
  it('waits for kept values that load after the time-out and serves them, without a late fetch', async () => {
    vi.useFakeTimers();
    const backend = new FakeRemoteConfigBackend({
      loadDelayMs: 3000,
      activated: earlier,
      remote: { ssl_pinning: 'false' },
    });
    const service = new RemoteConfigService(backend);
    let done = false;
    const init = service.init().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2000);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await init;
    expect(valuesOf(service)).toEqual(earlierValues);
    expect(backend.calls).not.toContain('activate');
  });

  // The unreadable value has been fetched and activated, so the backend no longer answers the
  // earlier one. `ab12` survives because `init` copies the kept fingerprints before it fetches.
  it.each([
    ['text that is not JSON', 'aa,bb'],
    ['a JSON object', '{"fingerprint":"aa"}'],
  ])('keeps the fingerprints an earlier run activated when the fresh value is %s', async (_case, value) => {
    const { service } = await initialized({
      activated: earlier,
      remote: { ssl_pinning: 'true', ssl_pinning_fingerprints: value },
    });
    expect(service.getSslPinningFingerprints()).toEqual(['ab12']);
  });

  it('prefers the fresh answer over the values an earlier run activated', async () => {
    const { service } = await initialized({ activated: earlier, remote: { ssl_pinning: 'false' } });
    expect(service.isSslPinningEnabled()).toBe(false);
  });

  it('gives up on a fetch after 2 seconds and does not activate its late answer', async () => {
    vi.useFakeTimers();
    const backend = new FakeRemoteConfigBackend({ fetchDelayMs: 5000, remote: { ssl_pinning: 'true' } });
    const service = new RemoteConfigService(backend);
    let done = false;
    const init = service.init().then(() => (done = true));

    // 1999 ms and then 1 ms more test both sides of the 2000 ms limit.
    await vi.advanceTimersByTimeAsync(1999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await init;
    expect(valuesOf(service)).toEqual(defaults);

    await vi.advanceTimersByTimeAsync(5000);
    expect(backend.calls).not.toContain('activate');
    expect(service.isSslPinningEnabled()).toBe(false);
  });

  it('does not wait out the time-out when the fetch answers quickly', async () => {
    vi.useFakeTimers();
    const backend = new FakeRemoteConfigBackend({ fetchDelayMs: 300, remote: { RateDialogNextOpenDays: '3' } });
    const service = new RemoteConfigService(backend);
    const init = service.init();
    await vi.advanceTimersByTimeAsync(300);
    await init;
    expect(service.getRateDialogNextOpenDays()).toBe(3);
    // The deadline timer must be cleared once the fetch wins; otherwise it would still be pending
    // for another 1700 ms.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('fails a read before init', () => {
    expect(() => new RemoteConfigService(new FakeRemoteConfigBackend()).isSslPinningEnabled()).toThrow(
      'RemoteConfigService.init has not run',
    );
  });

  // Array elements keep their order, and an object without the member yields the text `null`
  // instead of being dropped. Values that are not arrays give an empty list here only because no
  // earlier run left fingerprints to fall back on.
  it.each([
    ['bare texts', '["aa","bb"]', ['aa', 'bb']],
    ['objects with a fingerprint member', '[{"fingerprint":"aa"},{"fingerprint":"bb"}]', ['aa', 'bb']],
    ['a mix, in the array’s order', '[{"fingerprint":"aa"},"bb",{"fingerprint":"cc"}]', ['aa', 'bb', 'cc']],
    ['an object without a fingerprint member', '[{"sha256":"aa"}]', ['null']],
    ['an empty array', '[]', []],
    ['a JSON object', '{"fingerprint":"aa"}', []],
    ['a JSON text', '"aa"', []],
    ['null', 'null', []],
    ['text that is not JSON', 'aa,bb', []],
    ['the empty text', '', []],
  ])('reads the fingerprints from %s', async (_name, value, expected) => {
    const { service } = await initialized({ remote: { ssl_pinning_fingerprints: value } });
    expect(service.getSslPinningFingerprints()).toEqual(expected);
  });
});

describe('sslPinningSettings', () => {
  const domains = ['velmora-sister.example', 'velmora.example'];

  it('prefixes each pinned domain with "*." in the build’s order', () => {
    expect(pinningHostPatterns(domains)).toEqual(['*.velmora-sister.example', '*.velmora.example']);
  });

  // Both services receive the same fingerprints and differ only in the switch, so the empty result
  // must come from the switch. With it off, the host patterns are emptied as well.
  it('pins the hosts and fingerprints only when the switch is on', async () => {
    const fingerprints = '["aa"]';
    const on = await initialized({ remote: { ssl_pinning: 'true', ssl_pinning_fingerprints: fingerprints } });
    const off = await initialized({ remote: { ssl_pinning: 'false', ssl_pinning_fingerprints: fingerprints } });
    expect(sslPinningSettings(on.service, domains)).toEqual({
      hostPatterns: ['*.velmora-sister.example', '*.velmora.example'],
      fingerprints: ['aa'],
    });
    expect(sslPinningSettings(off.service, domains)).toEqual({ hostPatterns: [], fingerprints: [] });
  });
});
