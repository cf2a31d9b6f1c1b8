/*
 * Tests how events, user attributes, notification clicks and tracking requests travel from the
 * `Analytics` statics to their receivers. Before each test the fakes for Google and the push
 * service go in, then a new manager is installed and initialised, because the providers are built
 * during that step. Google's events can be read at once, while Connecto's wait in a queue for a
 * flush or, as the sample server test shows, until ten have gathered. The last groups check real
 * requests against that local server and the table of tab names.
 */
import { ActionName } from '@analytics_manager/action_name';
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import { ConnectoAnalytics } from '@analytics_manager/connecto_analytics';
import { EventName } from '@analytics_manager/event_name';
import { GoogleAnalytics } from '@analytics_manager/google_analytics';
import { Capacitor } from '@capacitor/core';
import { FakePushManager } from '@connecto/fake_push_manager';
import type { Envelope, IdentifyItem, TrackItem } from '@connecto/payload';
import { PushManager } from '@connecto/push_manager';
import { analyticsBackend } from '@platform/firebase/analytics_backend';
import { FakeAnalyticsBackend } from '@platform/firebase/fake_analytics_backend';
import { startSampleApi, type SampleApi } from '@sample_api/server';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics, modelDetailTabScreenName, type ModelDetailTabName } from './analytics';

const appInfo = { appName: 'Velmora', packageName: 'com.velmora.app', versionName: '2.4.1', versionCode: 20401 };

let google: FakeAnalyticsBackend;
let push: FakePushManager;

/**
 * A new manager is needed on each call because `Analytics.init` appends its two providers to the
 * current one; reusing it would deliver each event twice.
 */
async function initAnalytics(info: Record<string, unknown> = appInfo): Promise<void> {
  AnalyticsManagerImp.install(new AnalyticsManagerImp());
  await Analytics.init(info, 'device-1', { osName: 'android' });
}

/** What the push and analytics service received as event properties, in queue order. */
function connectoEvents(): TrackItem[] {
  // Events wait in the provider's queue, so without this flush `push.pushed` would still be empty.
  Analytics.flush();
  return push.pushed.flatMap((envelope) => envelope.batch as TrackItem[]);
}

function identifyTraits(): IdentifyItem['traits'][] {
  return push.pushed.flatMap((envelope) => envelope.batch as IdentifyItem[]).map((item) => item.traits);
}

beforeEach(async () => {
  vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
  google = new FakeAnalyticsBackend();
  analyticsBackend.use(google);
  push = new FakePushManager();
  PushManager.install(push);
  await initAnalytics();
});

describe('Analytics events', () => {
  const common = {
    build: '20401',
    version: '2.4.1',
    namespace: 'com.velmora.app',
    connecto_id: 'device-1',
    app_name: 'Velmora',
    Platform_New: 'Android',
    Business_Unit: 'bikes',
  };

  it('sends a click with its own keys, then the common fields, to Google first and then Connecto', () => {
    Analytics.pushEvent(ActionName.click, 'Newbikes', EventName.appClick, 'Pulsar', 'HomeScreen', 'Popular');

    const expected = {
      label_name: 'Pulsar',
      action_name: 'click',
      component_name: 'Newbikes',
      section_name: 'Popular',
      pageType: 'HomeScreen',
      ...common,
    };
    expect(google.events).toHaveLength(1);
    expect(google.events[0].name).toBe('appClick');
    // Comparing entries rather than objects also checks key order, which `toEqual` ignores for
    // plain objects.
    expect(Object.entries(google.events[0].parameters)).toEqual(Object.entries(expected));
    const [queued] = connectoEvents();
    expect(queued.event).toBe('appClick');
    expect(Object.entries(queued.properties)).toEqual(Object.entries(expected));
  });

  it('sends a page view with exactly the page type and the seven common fields', () => {
    Analytics.pushPageView('SplashScreen');
    expect(google.events[0].name).toBe('pageView');
    expect(Object.entries(google.events[0].parameters)).toEqual(
      Object.entries({ pageType: 'SplashScreen', ...common }),
    );
  });

  it('lets extras replace fields in place and appends new ones', () => {
    const extras = { pageType: 'LeadFormScreen', Business_Unit: 'cars', lead_type: 'dcb' };
    Analytics.pushEvent(ActionName.LeadButtonClick, '', EventName.NewCarLeadFunnel, '', 'ModelScreen', '', extras);
    Analytics.pushPageView('ModelScreen', extras);

    const clickFields = { label_name: '', action_name: 'LeadButtonClick', component_name: '', section_name: '' };
    // Spreading a key that exists already changes its value but keeps its position, so
    // Business_Unit stays last among the common fields with "cars", while lead_type, a new key,
    // lands at the end.
    const replaced = { pageType: 'LeadFormScreen', ...common, Business_Unit: 'cars', lead_type: 'dcb' };
    expect(google.events.map((event) => Object.entries(event.parameters))).toEqual([
      Object.entries({ ...clickFields, ...replaced }),
      Object.entries(replaced),
    ]);
  });

  // Android is the one platform singled out; the web falls into the other branch and so reports
  // "ios".
  it.each([
    ['android', 'Android'],
    ['ios', 'ios'],
    ['web', 'ios'],
  ])('reports Platform_New on %s as %s', (platform, expected) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    Analytics.pushPageView('HomeScreen');
    expect(google.events[0].parameters.Platform_New).toBe(expected);
  });

  // Missing texts pass through `textOf` and become "", but the version code goes through
  // `String(value ?? null)`, which turns undefined into the text "null".
  it('reads missing app information as "" and a missing version code as "null"', async () => {
    await initAnalytics({});
    Analytics.pushPageView('HomeScreen');
    expect(google.events[0].parameters).toMatchObject({
      build: 'null',
      version: '',
      namespace: '',
      app_name: '',
    });
  });

  it('fails events before analytics is initialised', () => {
    // Swaps the prepared manager for one that was never initialised. `Analytics` keeps its static
    // fields from `beforeEach`, so the error comes from the manager itself.
    AnalyticsManagerImp.install(new AnalyticsManagerImp());
    const message = 'Call initialize of analytics manage before pushing event';
    expect(() => Analytics.pushPageView('HomeScreen')).toThrow(message);
    expect(() => Analytics.pushUserAttributes({ name: 'Asha' })).toThrow(message);
  });

  it('puts Google before Connecto in the manager', () => {
    const providers = AnalyticsManagerImp.instance.providers;
    expect(providers).toHaveLength(2);
    expect(providers[0]).toBeInstanceOf(GoogleAnalytics);
    expect(providers[1]).toBeInstanceOf(ConnectoAnalytics);
  });
});

describe('Analytics user attributes', () => {
  const identity = {
    build: '20401',
    version: '2.4.1',
    namespace: 'com.velmora.app',
    connecto_id: 'device-1',
    app_name: 'Velmora',
  };

  it('sends only the five identity fields when every argument is empty, and nothing to Google', () => {
    Analytics.pushUserAttributes();
    expect(identifyTraits()).toEqual([identity]);
    expect(Object.keys(identifyTraits()[0])).toEqual(Object.keys(identity));
    expect(google.events).toEqual([]);
  });

  // The arguments start with the e-mail, yet the result starts with the name, because the fields
  // are added one by one in a fixed order.
  it('orders name, phone and e-mail before the identity fields', () => {
    Analytics.pushUserAttributes({ email: 'a@b.in', name: 'Asha', phone: '9876543210' });
    expect(Object.entries(identifyTraits()[0])).toEqual(
      Object.entries({ name: 'Asha', phone: '9876543210', email: 'a@b.in', ...identity }),
    );
  });

  // The token's field depends on whether the platform is iOS, so here the web goes with Android,
  // the opposite of its Platform_New value. Android's field holds JSON text, not an object.
  it.each([
    ['android', { android_devices: '{"gcm_id":"t"}' }],
    ['web', { android_devices: '{"gcm_id":"t"}' }],
    ['ios', { ios_device: 't' }],
  ])('sends the push token on %s as %j', (platform, expected) => {
    vi.mocked(Capacitor.getPlatform).mockReturnValue(platform);
    Analytics.pushUserAttributes({ token: 't' });
    expect(identifyTraits()[0]).toEqual({ ...expected, ...identity });
  });
});

describe('Analytics notification clicks and flush', () => {
  it('tracks a click with the app domain and the campaign id', async () => {
    await Analytics.pushNotificationClickEvent('camp-7');
    expect(push.tracked).toHaveLength(1);
    expect(push.tracked[0]).toMatchObject({ domain: 'com.velmora.app_Velmora', notificationId: 'camp-7' });
  });

  it('sends no click for an empty campaign id', async () => {
    await Analytics.pushNotificationClickEvent('');
    expect(push.tracked).toEqual([]);
  });

  // Two page views and two flushes give one envelope of two items: the second flush finds an empty
  // queue and pushes no empty envelope.
  it('flush sends the waiting events as one batch, and nothing more when empty', () => {
    Analytics.pushPageView('A');
    Analytics.pushPageView('B');
    Analytics.flush();
    Analytics.flush();
    expect(push.pushed.map((envelope) => envelope.batch.length)).toEqual([2]);
  });

  it('flush before the provider is initialised sends nothing', () => {
    const provider = new ConnectoAnalytics('key', 'id', {});
    provider.flush();
    provider.pushEvent({}, 'pageView');
    expect(push.pushed).toEqual([]);
  });
});

describe('Analytics against the sample API', () => {
  let api: SampleApi;

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the address has to be read from `api.url`.
    api = await startSampleApi({ port: 0 });
  });

  afterAll(() => api.close());

  it('posts ten reported events to the push and analytics service as one batch', async () => {
    // Replaces the fake after the provider was initialised; the events still reach the new
    // manager, so a provider must not hold on to the one it started with.
    PushManager.install(new PushManager(`${api.url}/connecto`));
    for (let index = 0; index < 10; index += 1) Analytics.pushPageView(`Screen${index}`);

    // No flush is called: the ten waiting events set off the post themselves. `pushPageView`
    // returns nothing to await, so the test polls until the request arrives.
    await expect.poll(() => api.requests('/connecto/event')).toHaveLength(1);
    const envelope = JSON.parse(api.requests('/connecto/event')[0].body) as Envelope;
    expect((envelope.batch as TrackItem[]).map((item) => item.properties.pageType)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Screen${index}`),
    );
    expect(envelope.context.app).toEqual({
      build: '20401',
      namespace: 'com.velmora.app',
      name: 'Velmora',
      version: '2.4.1',
    });
  });

  it('sends a plain GET of the tracking address, whatever the answer', async () => {
    await Analytics.pushSponsoredEvent(`${api.url}/ads/impression?id=42&c=home`);
    // A 500 makes axios reject; `pushSponsoredEvent` catches and logs that, so the await below
    // still resolves.
    api.fail('/ads/click', { status: 500 });
    await Analytics.pushSponsoredEvent(`${api.url}/ads/click?id=42`);

    const requests = api.requests().filter((request) => request.pathname.startsWith('/ads/'));
    expect(requests.map((request) => `${request.method} ${request.rawUrl}`)).toEqual([
      'GET /ads/impression?id=42&c=home',
      'GET /ads/click?id=42',
    ]);
    // Tracking goes through a bare axios instance, so neither of these headers may travel with a
    // request to an outside address.
    expect(requests[0].headers).not.toHaveProperty('secret');
    expect(requests[0].headers).not.toHaveProperty('authorization');
  });

  // The empty text returns first, the next two parse as URLs but fail the protocol check, and the
  // last makes `URL` throw, which counts as no web address.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('requests nothing for %j', async (url) => {
    const fetched = vi.spyOn(XMLHttpRequest.prototype, 'open');
    await Analytics.pushSponsoredEvent(url);
    expect(fetched).not.toHaveBeenCalled();
  });
});

describe('modelDetailTabScreenName', () => {
  // Several names can't be derived from the tab, such as colours giving ColorDetail, so each is
  // written out. The compiler doesn't force a new tab into this table, unlike the record it tests.
  it.each<[ModelDetailTabName, string]>([
    ['overview', 'ModelScreen.OverviewScreen'],
    ['price', 'ModelScreen.PriceScreen'],
    ['compare', 'ModelScreen.CompareScreen'],
    ['offer', 'ModelScreen.OfferScreen'],
    ['variant', 'ModelScreen.VariantsListScreen'],
    ['colours', 'ModelScreen.ColorDetail'],
    ['ftc', 'ModelScreen.FTCScreen'],
    ['specsAndFeatures', 'ModelScreen.SpecsAndFeatures'],
    ['images', 'ModelScreen.ImagesScreen'],
    ['videos', 'ModelScreen.VideosScreen'],
    ['reviews', 'ModelScreen.ReviewScreen'],
  ])('names the %s tab %s', (tab, name) => {
    expect(modelDetailTabScreenName(tab)).toBe(name);
  });
});
