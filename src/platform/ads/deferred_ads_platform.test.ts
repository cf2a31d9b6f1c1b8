/*
 * Checks that the platform's code is fetched late and shared, using a fake platform whose banners
 * settle only when the test says so. Creating a banner fetches nothing; its `load` starts the
 * fetch, and the real banner turns up in `fake.banners` some microtasks later, which is why the
 * tests poll with `vi.waitFor` before they reach into that list.
 */
import { DeferredAdsPlatform } from './deferred_ads_platform';
import { FakeAdsPlatform } from './fake_ads_platform';

const request = { adUnitId: '/1234/home_top', size: { kind: 'fixed', width: 320, height: 50 } } as const;

describe('DeferredAdsPlatform', () => {
  it('loads the platform once, with the first banner that loads, and hands each banner to it', async () => {
    const fake = new FakeAdsPlatform();
    const load = vi.fn(() => Promise.resolve(fake));
    const platform = new DeferredAdsPlatform(load);
    const first = platform.createBanner(request);
    const second = platform.createBanner({ ...request, adUnitId: '/1234/home_mid' });
    expect(load).not.toHaveBeenCalled();

    const container = document.createElement('div');
    const loaded = first.load(container);
    // This banner is never served, so awaiting its load would hang the test.
    void second.load(document.createElement('div'));
    await vi.waitFor(() => expect(fake.banners).toHaveLength(2));
    fake.banners[0].serve({ width: 320, height: 50 });

    await expect(loaded).resolves.toEqual({ width: 320, height: 50 });
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.banners.map((banner) => banner.request.adUnitId)).toEqual(['/1234/home_top', '/1234/home_mid']);
    expect(fake.banners[0].container).toBe(container);
  });

  it('fails the banner whose platform code could not load, and tries again with the next', async () => {
    const fake = new FakeAdsPlatform();
    // The first call rejects and later ones succeed, so the second banner can load only if the
    // rejected promise was not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(fake);
    const platform = new DeferredAdsPlatform(load);

    await expect(platform.createBanner(request).load(document.createElement('div'))).rejects.toThrow('offline');
    void platform.createBanner(request).load(document.createElement('div'));

    await vi.waitFor(() => expect(fake.banners).toHaveLength(1));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('makes no banner for one disposed while the code was loading, and disposes one already made', async () => {
    const fake = new FakeAdsPlatform();
    const platform = new DeferredAdsPlatform(() => Promise.resolve(fake));
    const early = platform.createBanner(request);
    // By the time this returns, `load` is waiting for the platform's promise, so the disposal that
    // follows lands before any banner is made.
    const loading = early.load(document.createElement('div'));
    await early.dispose();
    await expect(loading).rejects.toThrow('disposed');
    expect(fake.banners).toHaveLength(0);

    const late = platform.createBanner(request);
    void late.load(document.createElement('div'));
    await vi.waitFor(() => expect(fake.banners).toHaveLength(1));
    // The inner banner exists by now, so the disposal has to be passed on to it.
    await late.dispose();
    expect(fake.banners[0].disposed).toBe(true);
  });
});
