/*
 * Pins down how ad slots are placed in paged listings, how a single slot is looked up, and how
 * size names are read. Items carry running numbers and ads print as their key, so an expected
 * listing shows each position directly. Positions count from zero over the listing with its ads
 * included, which is why the expected results depend on ads placed earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import { BuildSettings } from '@commons/flavors_config/build_settings';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { AdUtil } from './ad_util';
import { AdViewModel } from './ad_view_model';

class Item extends ViewModel {
  static override readonly typeName: string = 'Item';

  constructor(readonly n: number) {
    super();
  }
}

/**
 * Numbers start at 1 on each call, so a second page also reads 1 to 10.
 */
const items = (count: number): ViewModel[] => Array.from({ length: count }, (_, index) => new Item(index + 1));

/** The listing as the user sees it: item numbers, and "ad:<key>" for each ad. */
const shown = (list: ViewModel[]) =>
  list.map((entry) => (entry instanceof AdViewModel ? `ad:${entry.adUnitId.split('/').pop()}` : (entry as Item).n));

/**
 * Each tuple is a slot's key, position and size name, grouped under the screen's name.
 */
function tableWith(slots: Record<string, [string, number, string][]>): AdUtil {
  const util = new AdUtil();
  util.setConfiguration(
    new AdConfiguration(
      new Map(
        Object.entries(slots).map(([screen, list]) => [
          screen,
          list.map(([key, pos, type]) => new AdSlot(key, pos, type)),
        ]),
      ),
    ),
  );
  return util;
}

let news: AdUtil;

beforeEach(() => {
  // Built anew for each test, since an AdUtil keeps the first configuration it is given.
  news = tableWith({
    l_news_listing: [
      ['a', 3, 'BANNER'],
      ['b', 8, 'BANNER'],
      ['c', 14, 'MEDIUM_RECTANGLE'],
    ],
  });
});

describe('AdUtil.insertAdsInListing', () => {
  it('puts the configured ads into the first two pages at their positions in the whole listing', () => {
    const first = items(10);
    news.insertAdsInListing(1, 'l_news_listing', first);
    // Slot a goes in at index 3, after three items. Slot b goes to index 8 of the list that
    // already holds a, so only seven items precede it. Slot c at 14 lies beyond this page.
    expect(shown(first)).toEqual([1, 2, 3, 'ad:a', 4, 5, 6, 7, 'ad:b', 8, 9, 10]);
    // Ten items plus the two ads placed on page 1.
    expect(news.calculateFirstPageLength('l_news_listing')).toBe(12);

    const second = items(10);
    news.insertAdsInListing(2, 'l_news_listing', second);
    // Slot c's position 14 less the first page's length of 12 gives index 2, so it follows two
    // items.
    expect(shown(second)).toEqual([1, 2, 'ad:c', 3, 4, 5, 6, 7, 8, 9, 10]);

    const third = items(10);
    news.insertAdsInListing(3, 'l_news_listing', third);
    expect(shown(third)).toEqual(shown(items(10)));
  });

  // With four items, only positions 1 to 3 fall inside the list. An ad therefore never comes
  // first, nor last after all the items.
  it.each([
    ['0', 0],
    ['a negative position', -2],
    ['the list length', 4],
  ])('never inserts a slot at %s', (_case, pos) => {
    const util = tableWith({ l_video_listing: [['x', pos, 'BANNER']] });
    const list = items(4);
    util.insertAdsInListing(1, 'l_video_listing', list);
    expect(shown(list)).toEqual([1, 2, 3, 4]);
  });

  it('counts ads already inserted when placing the next slot of page 1', () => {
    const util = tableWith({
      l_video_listing: [
        ['x', 2, 'BANNER'],
        ['y', 3, 'BANNER'],
      ],
    });
    const list = items(3);
    util.insertAdsInListing(1, 'l_video_listing', list);
    // Slot x at 2 makes the list four long, so y at 3 now fits inside it. Measured against the
    // original three items, y would have been left out.
    expect(shown(list)).toEqual([1, 2, 'ad:x', 'ad:y', 3]);
  });

  it('leaves a listing alone with no configuration or no entry for its screen', () => {
    const none = new AdUtil();
    const list = items(10);
    none.insertAdsInListing(1, 'l_news_listing', list);
    news.insertAdsInListing(1, 'l_review_listing', list);
    expect(list).toHaveLength(10);
    // Without a configuration the first page counts as ten entries, with no ads added.
    expect(none.calculateFirstPageLength('l_news_listing')).toBe(10);
  });
});

describe('AdUtil.buildAdViewModel', () => {
  it('gives the slot at the index in configuration order with its full unit path, and nothing past the end', () => {
    // The positions 9 and 1 run against the order of the list, to show that the lookup goes by
    // index and ignores position.
    const util = tableWith({
      l_newsDetail: [
        ['top', 9, 'BANNER'],
        ['bottom', 1, '320*480'],
      ],
    });
    const ad = util.buildAdViewModel('l_newsDetail', 1);
    // The unit path is the network code and the slot's key; the size name is passed on as
    // configured, still unparsed.
    expect([ad?.adUnitId, ad?.sizeName]).toEqual([`/${BuildSettings.adNetworkCode}/bottom`, '320*480']);
    expect(util.buildAdViewModel('l_newsDetail', 2)).toBeUndefined();
    expect(util.buildAdViewModel('s_price', 0)).toBeUndefined();
    expect(new AdUtil().buildAdViewModel('l_newsDetail', 0)).toBeUndefined();
  });

  it('keeps the first configuration of the run', () => {
    // The later, empty configuration is ignored, so the three slots set up before the test remain.
    news.setConfiguration(new AdConfiguration(new Map()));
    expect(news.slotsByScreen?.get('l_news_listing')).toHaveLength(3);
  });
});

describe('AdUtil.getAdSize', () => {
  // Names must match exactly, so lower-case "banner" gives nothing. Other sizes are read as
  // width*height with both numbers present; "320x480" and "320*" give undefined rather than an
  // error.
  it.each([
    ['BANNER', { kind: 'fixed', width: 320, height: 50 }],
    ['LARGE_BANNER', { kind: 'fixed', width: 320, height: 100 }],
    ['MEDIUM_RECTANGLE', { kind: 'fixed', width: 300, height: 250 }],
    ['FULL_BANNER', { kind: 'fixed', width: 468, height: 60 }],
    ['LEADER_BOARD', { kind: 'fixed', width: 728, height: 90 }],
    ['FLUID', { kind: 'fluid' }],
    ['320*480', { kind: 'fixed', width: 320, height: 480 }],
    ['banner', undefined],
    ['320x480', undefined],
    ['320*', undefined],
    ['a*b', undefined],
    ['', undefined],
  ])('reads %j', (name, size) => {
    expect(AdUtil.getAdSize(name)).toEqual(size);
  });
});
