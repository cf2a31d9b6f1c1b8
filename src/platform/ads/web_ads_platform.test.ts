/*
 * Checks the life of the ad tag's script element in the document head: absent until a banner
 * loads, shared by banners that load together, and removed after a failure so that the next load
 * inserts a new one. The test settles the load itself by firing the script's `error` event.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAdsPlatform } from './web_ads_platform';

const tagScripts = () =>
  [...document.head.querySelectorAll('script')].filter((script) => script.src.includes('gpt.js'));

afterEach(() => {
  for (const script of tagScripts()) script.remove();
});

describe('WebAdsPlatform', () => {
  it('loads the ad tag only when a banner loads, once for all banners, and fails them when it cannot', async () => {
    const platform = new WebAdsPlatform();
    const size = { kind: 'fixed', width: 320, height: 50 } as const;
    const first = platform.createBanner({ adUnitId: '/1/a', size });
    const second = platform.createBanner({ adUnitId: '/1/b', size });
    expect(tagScripts()).toHaveLength(0);

    // Both loads start before the script has settled, so they wait on the same promise and fail
    // together.
    const loads = [first.load(document.createElement('div')), second.load(document.createElement('div'))];
    const [script] = tagScripts();
    expect(tagScripts()).toHaveLength(1);
    expect(script.src).toBe('https://securepubads.g.doubleclick.net/tag/js/gpt.js');
    expect(script.async).toBe(true);

    script.dispatchEvent(new Event('error'));
    await Promise.all(loads.map((load) => expect(load).rejects.toThrow('could not be loaded')));
    expect(tagScripts()).toHaveLength(0);

    void platform
      .createBanner({ adUnitId: '/1/c', size })
      .load(document.createElement('div'))
      .catch(() => undefined);
    expect(tagScripts()).toHaveLength(1);
  });
});
