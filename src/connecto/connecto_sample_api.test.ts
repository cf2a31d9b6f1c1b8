/*
 * Runs the real client against a local HTTP server and checks both what arrives there and what
 * gets logged. Calls go from `Connecto` through the shared `PushManager` to the sample API, which
 * records requests and can be told to fail a path. The installed manager and the logger are
 * process-wide state that the tests replace. Sending is not awaited, so each test polls for an
 * outcome before it asserts on the details.
 */
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { Log } from '@hv_logger/log';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Logger } from '@hv_logger/logger';
import { PrettyPrinter } from '@hv_logger/pretty_printer';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Connecto } from './connecto';
import type { Envelope } from './payload';
import { PushManager } from './push_manager';

class RecordingOutput implements LogOutput {
  readonly lines: string[] = [];
  output(event: OutputEvent): void {
    this.lines.push(...event.lines);
  }
}

const writeKey = BuildSettings.connectoWriteKey;
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ port: 0 });
});

afterAll(() => api.close());

beforeEach(() => {
  // `Connecto` looks up `PushManager.instance` on every send, so the manager installed here
  // receives its messages; otherwise they would go to the address in `BuildSettings`.
  PushManager.install(new PushManager(`${api.url}/connecto`));
});

afterEach(() => {
  api.clearRequests();
  api.clearFailures();
});

async function readyClient(): Promise<Connecto> {
  const connecto = new Connecto(writeKey, 'device-7', { osName: 'android' });
  await connecto.init();
  return connecto;
}

describe('Connecto against the sample API', () => {
  it('posts one JSON envelope with ten messages for ten events', async () => {
    const connecto = await readyClient();
    // The tenth push fills the batch and sends it, so no `flush` is needed; nine events would
    // leave nothing to poll for.
    for (let index = 0; index < 10; index += 1) connecto.pushEvent({ n: index }, 'appClick');

    await expect.poll(() => api.requests('/connecto/event')).toHaveLength(1);
    const [request] = api.requests('/connecto/event');
    expect(request.method).toBe('POST');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    const envelope = JSON.parse(request.body) as Envelope;
    expect(envelope.batch).toHaveLength(10);
    expect(envelope.batch.every((item) => item.writeKey === writeKey && item.anonymousId === 'device-7')).toBe(true);
  });

  it('sends a notification click as a GET with its query in order', async () => {
    const connecto = await readyClient();
    connecto.trackEvent({ domain: 'com.velmora.app_Velmora', notificationId: 'camp 1' });

    await expect.poll(() => api.requests('/connecto/android/track')).toHaveLength(1);
    const [request] = api.requests('/connecto/android/track');
    expect(request.method).toBe('GET');
    // The client's own three fields come before the caller's, and the number 10 arrives as text.
    expect(request.query).toEqual([
      ['writeKey', writeKey],
      ['actionType', '10'],
      ['channel', 'Android'],
      ['domain', 'com.velmora.app_Velmora'],
      ['notificationId', 'camp 1'],
    ]);
  });

  it('never writes the write key to the log, on success or failure', async () => {
    const output = new RecordingOutput();
    Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), output, true));
    try {
      const connecto = await readyClient();
      for (let index = 0; index < 10; index += 1) connecto.pushEvent({ n: index }, 'appClick');
      connecto.identify({ name: 'Asha' });
      connecto.trackEvent({ domain: 'd', notificationId: 'n' });
      // Three responses are due: the event batch, the identify message and the click. Waiting for
      // them keeps the failures set next from hitting these requests.
      await expect.poll(() => output.lines.filter((line) => line.includes('<=== ')).length).toBe(3);

      api.fail('/connecto/event', { status: 500 });
      api.fail('/connecto/android/track', { status: 503 });
      connecto.identify({ name: 'Asha' });
      connecto.trackEvent({ domain: 'd', notificationId: 'n' });
      await expect.poll(() => output.lines.filter((line) => line.includes('status code 50')).length).toBe(2);

      // Proves the key really was sent, so its absence from the log below means something.
      expect(api.requests().every((request) => `${request.rawUrl}${request.body}`.includes(writeKey))).toBe(true);
      // Three successful sends plus two failing ones, each announced before its outcome is known.
      expect(output.lines.filter((line) => line.includes('===> ')).length).toBe(5);
      expect(output.lines.filter((line) => line.includes(writeKey))).toEqual([]);
    } finally {
      Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), output, false));
    }
  });
});
