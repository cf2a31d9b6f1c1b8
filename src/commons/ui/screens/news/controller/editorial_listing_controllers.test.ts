/*
 * Checks the news, road-test and video listings with fake services whose requests wait until a
 * test answers them, so a test decides the order in which answers arrive. One shared group of
 * cases runs for the three listings and covers paging, the end of the list, a brand change, empty
 * results, retry and closing. A last group covers what the news listing adds: the brand taken from
 * its route and the failures it reports to its screen. Strings and services are put in place
 * before a controller is made, because the constructors read them.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { VideoListingController } from '@commons/ui/screens/videos/controller/video_listing_controller';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { ApiError, type NetworkError } from '@network_manager/network_error';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { EditorialListingController } from '../listing/editorial_listing_controller';
import { installEditorialServices, type EditorialRequests } from '../testing/fake_editorial_services';
import { NewsListingController, RoadTestListingController } from './news_listing_controllers';

/**
 * Set again before each test, so the requests a test compares are its own.
 */
let requests: EditorialRequests;

/** Cards named after the page they came with, such as "p2-3". */
function cards(tag: string, count = 10) {
  // Titles count from 1 and differ by tag, so a repeated or misplaced page shows up in a
  // comparison of titles.
  return Array.from({ length: count }, (_, index) => {
    const card = new NewsViewModel();
    card.title = `${tag}-${index + 1}`;
    return card;
  });
}

/** What the list shows: the search box as "search", the no-data card as "none", cards by title. */
const shown = (controller: EditorialListingController) =>
  controller.items.value.map((item) => {
    if (item instanceof SearchViewModel) return 'search';
    if (item instanceof NoDataAvailableViewModel) return 'none';
    // The fake answers carry news cards for the video listing too, so one cast serves the three
    // kinds.
    return (item as NewsViewModel).title;
  });

const flags = (controller: EditorialListingController) => ({
  first: controller.isFirstPageLoading.value,
  more: controller.isLoadingMore.value,
  failed: controller.loadFailed.value,
});

/** A screen that keeps the failure its listing reports. */
function recordingPage(): IPageFailure & { failure: NetworkError | undefined } {
  const page = {
    failure: undefined as NetworkError | undefined,
    // Writes to `page` itself, the object handed out, so a test reads the latest failure from it;
    // `void` turns the assignment into the undefined result the interface expects.
    reportFailure: (error: NetworkError) => void (page.failure = error),
    clearFailure: () => void (page.failure = undefined),
  };
  return page;
}

function brand(name: string, slug: string): Selection {
  const selection = Selection.brand();
  selection.brandName = name;
  selection.brandSlug = slug;
  return selection;
}

/**
 * Name for the test title, kind as it appears in `requests.asked`, and a factory. Factories are
 * needed because the news and road-test controllers look up their service while being constructed,
 * which has to happen after `beforeEach` installed it.
 */
const listings: [string, string, () => EditorialListingController][] = [
  ['news', 'news', () => new NewsListingController({}, recordingPage())],
  ['road tests', 'roadtest', () => new RoadTestListingController()],
  ['videos', 'video', () => new VideoListingController()],
];

/** A listing that has started, as its screen starts it. */
function started(make: () => EditorialListingController): EditorialListingController {
  const controller = make();
  controller.onInit();
  return controller;
}

beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // Has to be in use before the strings load below, which read this file.
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({
        search_by_brand: 'Search by Brand',
        no_data_found: 'No Data Found',
      }),
    }),
  );
  // Listing constructors copy their texts, such as the no-data title, so the strings must be
  // loaded before a controller is made.
  await AppLocalizations.instance.load('en');
  requests = installEditorialServices();
});

afterEach(() => {
  assetBundle.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

describe.each(listings)('the %s listing', (_name, kind, make) => {
  it('pages from 1 to one past the page count, then asks no more', async () => {
    const controller = started(make);
    // `onInit` has already asked for page 1, and its answer is still waiting.
    expect(flags(controller)).toEqual({ first: true, more: false, failed: false });
    // Each round answers one page and scrolls to the end, which asks for the next. The scroll
    // after page 3 of 3 still asks for page 4, since only an answer past the last page ends the
    // list.
    for (let page = 1; page <= 3; page += 1) {
      await requests.next().succeed({ items: cards(`p${page}`), pageCount: 3 });
      controller.pageScrolledToEnd();
    }
    // This empty page 4 is the answer that ends the list, so the two scroll ends below ask
    // nothing.
    await requests.next().succeed({ items: [], pageCount: 3 });
    controller.pageScrolledToEnd();
    controller.pageScrolledToEnd();
    expect(requests.asked).toEqual([1, 2, 3, 4].map((page) => `${kind}:${page}:`));
    // The search box comes once, above page 1, and the empty page adds neither a row nor a no-data
    // card.
    expect(shown(controller)).toEqual([
      'search',
      ...['p1', 'p2', 'p3'].flatMap((tag) => cards(tag).map((c) => c.title)),
    ]);
    expect(flags(controller)).toEqual({ first: false, more: false, failed: false });
  });

  it.each([
    ['no "currentPage" (read as 0)', null],
    ['a repeated page 1', 1],
    ['a page further on', 7],
  ])('never loops on %s for page 2', async (_case, currentPage) => {
    const controller = started(make);
    await requests.next().succeed({ items: cards('p1'), pageCount: 5 });
    controller.pageScrolledToEnd();
    // The answer to the request for page 2 names another page or none. Trusting that number could
    // ask for page 1 or 2 again and again, so the list has to stop here although the page count is
    // 5.
    await requests.next().succeed({ items: cards('p2'), pageCount: 5, currentPage });
    controller.pageScrolledToEnd();
    controller.pageScrolledToEnd();
    expect(requests.asked).toEqual([`${kind}:1:`, `${kind}:2:`]);
    // A set drops duplicates, so equal sizes prove that no card is shown twice.
    const titles = shown(controller);
    expect(new Set(titles).size).toBe(titles.length);
  });

  it('an answer without "_meta" is page 1 of 1: one look past it, then the end', async () => {
    const controller = started(make);
    // Without a page count the answer is read as page 1 of 1, which still leaves the one look past
    // the end.
    await requests.next().succeed({ items: cards('p1', 4) });
    controller.pageScrolledToEnd();
    // The service repeats page 1 instead of sending an empty page. Its four cards must not be
    // added again, so five rows remain: the search box and 4 cards.
    await requests.next().succeed({ items: cards('p1', 4), currentPage: 1 });
    controller.pageScrolledToEnd();
    expect(requests.asked).toEqual([`${kind}:1:`, `${kind}:2:`]);
    expect(shown(controller)).toHaveLength(5);
  });

  it('asks nothing on a scroll end while a page is loading', async () => {
    const controller = started(make);
    // Page 1 is still waiting, so this scroll end must not ask for page 2.
    controller.pageScrolledToEnd();
    await requests.next().succeed({ items: cards('p1'), pageCount: 3 });
    controller.pageScrolledToEnd();
    // Page 2 is on its way since the line before; it is never answered here, which is why `more`
    // stays true below.
    controller.pageScrolledToEnd();
    expect(requests.asked).toEqual([`${kind}:1:`, `${kind}:2:`]);
    expect(flags(controller).more).toBe(true);
  });

  it('a brand chosen while a page loads starts again, and the old brand never shows', async () => {
    const controller = started(make);
    await requests.next().succeed({ items: cards('all-p1'), pageCount: 3 });
    controller.pageScrolledToEnd();
    // Not awaited, because the promise can only settle once the test has answered the request.
    void controller.brandDidChange(brand('Aurex', 'aurex'));
    // The old rows go at once, before the new brand's first page arrives.
    expect(controller.items.value).toEqual([]);
    // Both requests are waiting, the oldest first: page 2 of every brand, then page 1 of the
    // chosen one.
    const [oldPage2, aurexPage1] = [requests.next(), requests.next()];
    expect([aurexPage1.page, aurexPage1.brandSlug]).toEqual([1, 'aurex']);
    await aurexPage1.succeed({ items: cards('aurex', 2), pageCount: 1 });
    // The old brand's page arrives last. Added to the list, it would mix ten foreign cards into
    // the two of the chosen brand.
    await oldPage2.succeed({ items: cards('all-p2'), pageCount: 3, currentPage: 2 });
    expect(shown(controller)).toEqual(['search', 'aurex-1', 'aurex-2']);
    expect([controller.brandName.value, controller.brandSlug]).toEqual(['Aurex', 'aurex']);
    expect(flags(controller)).toEqual({ first: false, more: false, failed: false });
  });

  it('a brand without items shows the search box and the no-data card', async () => {
    const controller = started(make);
    await requests.next().succeed({ items: cards('p1'), pageCount: 2 });
    void controller.brandDidChange(brand('Fenix', 'fenix'));
    await requests.next().succeed({ items: [], pageCount: 1 });
    expect(shown(controller)).toEqual(['search', 'none']);
    expect(controller.noDataViewModel.title).toBe('No Data Found');
    // An empty first page ends the list, so there is no look past it as there is after a page with
    // cards.
    controller.pageScrolledToEnd();
    expect(requests.asked).toEqual([`${kind}:1:`, `${kind}:1:fenix`]);
  });

  it('a failed page is asked again by the next scroll end and by the retry', async () => {
    const controller = started(make);
    await requests.next().succeed({ items: cards('p1'), pageCount: 3 });
    controller.pageScrolledToEnd();
    await requests.next().fail(new ApiError());
    expect(flags(controller)).toEqual({ first: false, more: false, failed: true });
    // The failure left page 2 as the next page, so a scroll end asks for it again, and so does
    // `reload` further down.
    controller.pageScrolledToEnd();
    await requests.next().fail(new ApiError());
    void controller.reload();
    await requests.next().succeed({ items: cards('p2'), pageCount: 3 });
    expect(requests.asked).toEqual([`${kind}:1:`, `${kind}:2:`, `${kind}:2:`, `${kind}:2:`]);
    // 21 rows are the search box, 10 cards of page 1 and 10 of page 2; the two failures added and
    // removed nothing.
    expect(shown(controller)).toHaveLength(21);
    expect(flags(controller).failed).toBe(false);
  });

  it('a failed first page ends the loader, and the retry asks page 1', async () => {
    const controller = started(make);
    await requests.next().fail(new ApiError());
    expect(flags(controller)).toEqual({ first: false, more: false, failed: true });
    void controller.reload();
    await requests.next().succeed({ items: cards('p1', 3) });
    expect(shown(controller)).toEqual(['search', 'p1-1', 'p1-2', 'p1-3']);
  });

  it('drops every answer once closed, and touches no flag', async () => {
    const controller = started(make);
    await requests.next().succeed({ items: cards('p1'), pageCount: 3 });
    controller.pageScrolledToEnd();
    controller.onClose();
    // The request was sent before the close, so its answer still arrives and has to be ignored.
    await requests.next().succeed({ items: cards('p2'), pageCount: 3 });
    expect(shown(controller)).toHaveLength(11);
    // `more` stays true because the closed controller leaves its flags as they were when it
    // closed.
    expect(flags(controller)).toEqual({ first: false, more: true, failed: false });
  });
});

describe('NewsListingController', () => {
  // The columns are the case, the route's arguments, the expected slug and the expected name. A
  // name is taken only along with a slug that is not empty; a slug alone is turned into a name,
  // "royal-enfield" into "Royal Enfield".
  it.each<[string, { brandSlug?: string; brandName?: string }, string, string]>([
    ['no brand', {}, '', ''],
    ['a slug alone', { brandSlug: 'royal-enfield' }, 'royal-enfield', 'Royal Enfield'],
    ['a slug and a name', { brandSlug: 'bharat-moto', brandName: 'Bharat Moto Co' }, 'bharat-moto', 'Bharat Moto Co'],
    ['an empty slug', { brandSlug: '', brandName: 'Ignored' }, '', ''],
  ])('takes %s from the route', async (_case, route, slug, name) => {
    const controller = started(() => new NewsListingController(route, recordingPage()));
    expect([controller.brandSlug, controller.brandName.value]).toEqual([slug, name]);
    // The constructor sets the brand before `onInit` sends the first request, so that request is
    // already narrowed to it.
    expect(requests.next().brandSlug).toBe(slug);
  });

  it('reports a failed page to its own screen and clears it once a page arrives', async () => {
    const page = recordingPage();
    const controller = started(() => new NewsListingController({}, page));
    await requests.next().fail(new ApiError());
    expect(page.failure).toBeInstanceOf(ApiError);
    // The failure is cleared by the time the retried page has landed, so the screen does not go on
    // showing an old error.
    void controller.reload();
    await requests.next().succeed({ items: cards('p1') });
    expect(page.failure).toBeUndefined();
  });
});
