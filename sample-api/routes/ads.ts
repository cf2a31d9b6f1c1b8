/*
 * Serves the ad set-up of the sample world and accepts its tracking calls. Two small builders
 * produce the slots, one for detail screens and one for listings, and adConfiguration collects
 * them by screen name once, when the module loads. The routes return that same object for each
 * request and answer tracking calls without recording anything.
 */
import { route, type SampleRoute } from './route.ts';

type Slot = { key: string; pos: number; type: string };

/**
 * Position stays 0 here and the key numbers follow the order of the sizes: for Reviews,
 * Velmora_App_Reviews_1 is the rectangle and Velmora_App_Reviews_2 the banner.
 */
const detailSlots = (screen: string, sizes: readonly string[]): Slot[] =>
  sizes.map((type, index) => ({ key: `Velmora_App_${screen}_${index + 1}`, pos: 0, type }));

/**
 * Keys count 1, 2, 3 while the positions are 3, 8 and 14.
 */
const listingSlots = (screen: string): Slot[] =>
  [3, 8, 14].map((pos, index) => ({ key: `Velmora_App_${screen}_${index + 1}`, pos, type: 'MEDIUM_RECTANGLE' }));

/** The ad slots of every screen that shows ads, as the server configures them. */
export const adConfiguration = {
  data: {
    ads: [
      {
        screenName: 's_overview',
        data: detailSlots('Overview', ['MEDIUM_RECTANGLE', 'BANNER', 'LARGE_BANNER', '320*480']),
      },
      { screenName: 's_price', data: detailSlots('Price', ['MEDIUM_RECTANGLE']) },
      { screenName: 's_reviews', data: detailSlots('Reviews', ['MEDIUM_RECTANGLE', 'BANNER']) },
      { screenName: 's_specs', data: detailSlots('Specs', ['MEDIUM_RECTANGLE']) },
      { screenName: 's_variant', data: detailSlots('Variant', ['BANNER', 'MEDIUM_RECTANGLE']) },
      { screenName: 's_comparision', data: detailSlots('Compare', ['MEDIUM_RECTANGLE']) },
      { screenName: 'l_newsDetail', data: detailSlots('NewsDetail', ['BANNER', 'MEDIUM_RECTANGLE', 'FLUID']) },
      { screenName: 'l_new_vehicle_listing', data: listingSlots('NewListing') },
      { screenName: 'l_new_latest_vehicle_listing', data: listingSlots('LatestListing') },
      { screenName: 'l_new_upcoming_vehicle_listing', data: listingSlots('UpcomingListing') },
      { screenName: 'l_news_listing', data: listingSlots('NewsListing') },
      { screenName: 'l_review_listing', data: listingSlots('RoadTestListing') },
      { screenName: 'l_video_listing', data: listingSlots('VideoListing') },
    ],
  },
};

/** The ad configuration, and the sponsors' tracking pixels that sponsored cards request. */
export const adRoutes: readonly SampleRoute[] = [
  route('GET', '/v2/omnivo/adConfiguration', () => ({ status: 200, body: adConfiguration })),
  {
    // Exactly one non-empty segment must follow the kind, so /tracking/click/abc matches and
    // /tracking/click/ does not.
    matches: (request) => request.method === 'GET' && /^\/tracking\/(impression|click)\/[^/]+$/.test(request.pathname),
    handle: () => ({ status: 200, body: { success: true } }),
  },
];
