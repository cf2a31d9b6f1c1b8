// @vitest-environment node
import { Log } from '@hv_logger/log';
import type { LogOutput, OutputEvent } from '@hv_logger/log_output';
import { Logger } from '@hv_logger/logger';
import { PrettyPrinter } from '@hv_logger/pretty_printer';
import { httpTransport, type IHttpTransport } from '@platform/http/http_transport';
import { NodeHttpTransport } from '@platform/http/node_http_transport';
import { WebHttpTransport } from '@platform/http/web_http_transport';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Envelope } from './payload';
import { PushManager } from './push_manager';

class RecordingOutput implements LogOutput {
  readonly lines: string[] = [];
  output(event: OutputEvent): void {
    this.lines.push(...event.lines);
  }
}

let service: SampleApi;
let other: SampleApi;

beforeAll(async () => {
  // Two servers on separate ports count as two origins, which is what lets one stand for the
  // redirect's target.
  [service, other] = await Promise.all([startSampleApi({ port: 0 }), startSampleApi({ port: 0 })]);
});

afterAll(async () => {
  await Promise.all([service.close(), other.close()]);
});

afterEach(() => {
  // The chosen transport is shared by the whole process, so it is reset to keep one case from
  // deciding the next one's transport.
  httpTransport.reset();
  for (const api of [service, other]) {
    api.clearFailures();
    api.clearRequests();
  }
});

/**
 * The cast allows a partial envelope; `push` only turns it into JSON and reads none of its fields.
 */
const envelope = {
  batch: [{ writeKey: 'write-key', traits: { name: 'Asha', phone: '9876543210' } }],
} as unknown as Envelope;

/**
 * Factories rather than instances, so each case gets a new transport; two transports times two
 * kinds of send make four cases.
 */
const transports: ReadonlyArray<readonly [string, () => IHttpTransport]> = [
  ['Node', () => new NodeHttpTransport()],
  ['web (fetch)', () => new WebHttpTransport()],
];

describe.each(transports)('PushManager over the %s transport', (_, transport) => {
  it.each([
    ['a post', '/connecto/event', (manager: PushManager) => manager.push(envelope)],
    ['a track', '/connecto/android/track', (manager: PushManager) => manager.track({ writeKey: 'write-key' })],
  ])('sends nothing to another origin when %s is redirected', async (_kind, path, send) => {
    const output = new RecordingOutput();
    Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), output, true));
    try {
      // Must come before the send, because the manager asks for the current transport's redirect
      // settings at each request.
      httpTransport.use(transport());
      // A 307 keeps the method and body, so a client that followed it would post the traits again
      // to the other server.
      service.fail(path, { status: 307, location: `${other.url}/collect` });
      send(new PushManager(`${service.url}/connecto`));
      // The logged failure shows the request has settled; checking the other server earlier could
      // pass simply because nothing had happened yet.
      await expect.poll(() => output.lines.some((line) => line.includes('status code'))).toBe(true);
      expect(service.requests(path)).toHaveLength(1);
      expect(other.requests()).toEqual([]);
    } finally {
      Log.useLogger(new Logger(new PrettyPrinter({ methodCount: 0 }), output, false));
    }
  });
});
