/*
 * Checks how the client queues events and builds its messages, with a fake push manager that
 * records what would be sent. The fake goes into a shared slot before each case, and a client must
 * have finished init() before it can send. Events collect until the tenth or until flush(), while
 * identify messages go out at once and past the queue.
 */
import { Capacitor } from '@capacitor/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Connecto } from './connecto';
import type { ConnectoMap } from './event';
import { FakePushManager } from './fake_push_manager';
import { connectoTimestamp, type IdentifyItem, type TrackItem } from './payload';
import { PushManager } from './push_manager';

const writeKey = 'Wk3y0123456789ab';
const deviceInfo = { osName: 'android', osVersion: '14', brand: 'Acme', model: 'A1', userAgent: 'Agent/1' };
/**
 * A version 4 UUID in lower-case hex: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Ends right after three digits of milliseconds, so a trailing "Z" or a zone offset fails the
 * match.
 */
const timestamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;

/**
 * Each value is derived from `name`, so a check can tell which message the app part of a context
 * came from. The key `app_name` turns up there as `name`.
 */
function appFields(name: string): ConnectoMap {
  return { build: `${name}-build`, version: `${name}-version`, namespace: `${name}-ns`, app_name: name };
}

async function readyClient(info: ConnectoMap = deviceInfo): Promise<Connecto> {
  const connecto = new Connecto(writeKey, 'device-1', info);
  await connecto.init();
  return connecto;
}

let push: FakePushManager;

beforeEach(() => {
  push = new FakePushManager();
  // A new fake for each case, so that the recorded pushes start out empty.
  PushManager.install(push);
});

describe('Connecto queue', () => {
  it('sends exactly one batch of ten at the tenth event, then starts a new one', async () => {
    const connecto = await readyClient();
    for (let index = 1; index <= 9; index += 1) connecto.pushEvent({ n: index }, 'appClick');
    expect(push.pushed).toHaveLength(0);

    // The tenth event is added before the size is checked: it triggers the push and is itself the
    // last item of the batch.
    connecto.pushEvent({ n: 10 }, 'pageView');
    expect(push.pushed).toHaveLength(1);
    const items = push.pushed[0].batch as TrackItem[];
    expect(items.map((item) => item.properties.n)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(items.at(-1)?.event).toBe('pageView');

    // A second envelope here would mean that the full batch had left events behind in the queue.
    connecto.flush();
    expect(push.pushed).toHaveLength(1);
    for (let index = 11; index <= 20; index += 1) connecto.pushEvent({ n: index }, 'appClick');
    expect(push.pushed).toHaveLength(2);
    expect((push.pushed[1].batch as TrackItem[]).map((item) => item.properties.n)).toEqual([
      11, 12, 13, 14, 15, 16, 17, 18, 19, 20,
    ]);
  });

  it('flush sends what is queued, and nothing when the queue is empty', async () => {
    const connecto = await readyClient();
    connecto.flush();
    expect(push.pushed).toHaveLength(0);

    connecto.pushEvent({ n: 1 }, 'appClick');
    connecto.pushEvent({ n: 2 }, 'appClick');
    connecto.flush();
    // One envelope holding both events, not one envelope for each.
    expect(push.pushed.map((envelope) => envelope.batch.length)).toEqual([2]);
    connecto.flush();
    expect(push.pushed).toHaveLength(1);
  });

  it('refuses to send before init', () => {
    const connecto = new Connecto(writeKey, 'device-1', deviceInfo);
    // The queue is empty here, so the check for init comes before the check for an empty queue;
    // after init the same call does nothing.
    expect(() => connecto.flush()).toThrow('Connecto not initialized properly');
    expect(() => connecto.identify({})).toThrow('Connecto not initialized properly');
    // Queueing itself needs no init, so nine events are accepted. The next one throws because it
    // fills the batch and starts a send.
    for (let index = 1; index <= 9; index += 1) connecto.pushEvent({}, 'appClick');
    expect(() => connecto.pushEvent({}, 'appClick')).toThrow('Connecto not initialized properly');
    expect(push.pushed).toHaveLength(0);
  });
});

describe('Connecto messages', () => {
  it('builds the envelope, context and items with their keys in order', async () => {
    const connecto = await readyClient();
    connecto.pushEvent({ ...appFields('Velmora'), pageType: 'HomeScreen' }, 'pageView');
    connecto.pushEvent({ label_name: 'x' }, 'appClick');
    connecto.flush();

    const envelope = push.pushed[0];
    // Object.keys follows the order of insertion, so this pins the order in which the keys are
    // serialized as well.
    expect(Object.keys(envelope)).toEqual(['context', 'batch', 'sentAt']);
    expect(envelope.sentAt).toMatch(timestamp);
    // Comparing the serialized texts makes the key order count at each level, which toEqual on the
    // objects would ignore.
    expect(JSON.stringify(envelope.context)).toBe(
      JSON.stringify({
        os: { name: 'android', version: '14' },
        library: { name: 'velmora-connecto-client', version: '1.0.0' },
        app: { build: 'Velmora-build', namespace: 'Velmora-ns', name: 'Velmora', version: 'Velmora-version' },
        locale: 'en-US',
        device: { manufacturer: 'Acme', model: 'A1' },
        userAgent: 'Agent/1',
      }),
    );

    const items = envelope.batch as TrackItem[];
    for (const item of items) {
      expect(Object.keys(item)).toEqual([
        'messageId',
        'channel',
        'anonymousId',
        'userId',
        'event',
        'properties',
        'type',
        'timestamp',
        'writeKey',
      ]);
      // Both ids hold the device id that was passed to the constructor.
      expect(item).toMatchObject({ channel: 'mobile', anonymousId: 'device-1', userId: 'device-1', type: 'track' });
      expect(item.writeKey).toBe(writeKey);
      expect(item.messageId).toMatch(uuidV4);
      expect(item.timestamp).toMatch(timestamp);
    }
    expect(items[0].messageId).not.toBe(items[1].messageId);
    expect(items.map((item) => item.event)).toEqual(['pageView', 'appClick']);
  });

  it('fixes the app part of the context from the first message that carries it', async () => {
    const connecto = await readyClient();
    connecto.pushEvent({ label_name: 'no app fields' }, 'appClick');
    connecto.flush();
    connecto.pushEvent(appFields('First'), 'appClick');
    connecto.flush();
    connecto.identify(appFields('Second'));

    // The first envelope carries no app fields and goes out with an empty name, which fixes
    // nothing yet. The second brings "First" and fixes it, so the "Second" of the identify message
    // no longer has an effect.
    expect(push.pushed.map((envelope) => envelope.context.app.name)).toEqual(['', 'First', 'First']);
    expect(push.pushed[2].context.app).toEqual({
      build: 'First-build',
      namespace: 'First-ns',
      name: 'First',
      version: 'First-version',
    });
  });

  it('leaves device fields the host did not give empty', async () => {
    // Fields that are missing become empty texts and are not left out, so the context keeps the
    // same keys on each host.
    const connecto = await readyClient({ osName: 'ios' });
    connecto.identify({});
    const { context } = push.pushed[0];
    expect(context.os).toEqual({ name: 'ios', version: '' });
    expect(context.device).toEqual({ manufacturer: '', model: '' });
    expect(context.userAgent).toBe('');
  });

  it('sends an identify message at once, leaving queued events alone', async () => {
    const connecto = await readyClient();
    connecto.pushEvent({ n: 1 }, 'appClick');
    connecto.identify({ name: 'Asha', ...appFields('Velmora') });

    expect(push.pushed).toHaveLength(1);
    const [item] = push.pushed[0].batch as IdentifyItem[];
    expect(push.pushed[0].batch).toHaveLength(1);
    expect(Object.keys(item)).toEqual([
      'messageId',
      'channel',
      'anonymousId',
      'userId',
      'event',
      'traits',
      'type',
      'timestamp',
      'writeKey',
    ]);
    expect(item).toMatchObject({ event: 'UserAttributes', type: 'identify', traits: { name: 'Asha' }, writeKey });
    // The traits of an identify message can supply the app part of the context, just as event
    // properties can.
    expect(push.pushed[0].context.app.name).toBe('Velmora');

    connecto.flush();
    // The event queued before the identify message goes out alone in the second envelope, so
    // identify neither sent nor dropped it.
    expect((push.pushed[1].batch as TrackItem[]).map((queued) => queued.properties)).toEqual([{ n: 1 }]);
  });

  // Only "ios" gives "IOS"; the web build is reported as Android.
  it.each([
    ['android', 'Android'],
    ['web', 'Android'],
    ['ios', 'IOS'],
  ])('tracks a notification click on %s with the parameters in order', async (platform, channel) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const connecto = await readyClient();
    connecto.trackEvent({ domain: 'com.velmora.app_Velmora', notificationId: 'c-9' });
    // Comparing entries fixes the order too: the client's own three fields come first, then the
    // caller's parameters in the order given.
    expect(Object.entries(push.tracked[0])).toEqual([
      ['writeKey', writeKey],
      ['actionType', 10],
      ['channel', channel],
      ['domain', 'com.velmora.app_Velmora'],
      ['notificationId', 'c-9'],
    ]);
  });

  it('writes timestamps as local wall-clock time without a zone', () => {
    // The date is built from local parts and written as local time, so the expected text does not
    // depend on the time zone of the machine.
    expect(connectoTimestamp(new Date(2024, 4, 1, 14, 3, 22, 123))).toBe('2024-05-01T14:03:22.123');
    // Shows the padding: month, day and time parts get two digits, and zero milliseconds are
    // written as ".000" instead of being dropped.
    expect(connectoTimestamp(new Date(2024, 0, 9, 4, 5, 6, 0))).toBe('2024-01-09T04:05:06.000');
  });
});
