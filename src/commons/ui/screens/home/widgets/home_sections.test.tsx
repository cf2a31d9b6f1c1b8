/*
 * Renders the home sections through HomeUIService, taps their links, tiles and tabs, and checks
 * two results: the analytics event pushed and the routes left open on the fixture's navigator.
 * Small builder functions fill the view models with just the fields a test reads, and a spy put in
 * place before each test records the events. The entry tile routes are checked by calling
 * openEntry directly with a context built from the fixture. Where a page hands back a result, the
 * test closes it with finishTop and then looks at what was opened next.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { renderCard, type ICardFixture } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { Analytics } from '@commons/utils/analytics';
import { buildContextOf, type BuildContext } from '@ui_abstract/page/build_context';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { HomeUIService } from '../ui_service/home_ui_service';
import { BannerListViewModel, BannerViewModel } from './banner/banner_view_model';
import { openEntry } from './entry/entry_card_widget';
import { EntryItemViewModel, EntryListViewModel } from './entry/entry_view_model';
import {
  LatestUpcomingTabViewModel,
  LatestUpcomingVehiclesViewModel,
} from './latest_upcoming/latest_upcoming_view_model';
import { MostSearchedTabViewModel, MostSearchedVehiclesViewModel } from './most_searched/most_searched_view_model';
import { KnowMoreNewsTabViewModel, KnowMoreNewsViewModel } from './news/know_more_news_view_model';
import { NewsListViewModel } from './news/news_list_view_model';
import {
  PopularComparisonTabViewModel,
  PopularComparisonViewModel,
} from './popular_comparison/popular_comparison_view_model';
import { HomeShimmer } from './home_shimmer/home_shimmer';
import { VideosListViewModel } from './videos/videos_list_view_model';

/**
 * Shared by the tests below. Going through getWidget means that each section test also covers the
 * mapping from view model class to widget.
 */
const home = new HomeUIService();
/**
 * Assigned anew before each test, so the exact call counts below cover one test's events only.
 */
let clicks: MockInstance<typeof Analytics.pushEvent>;

beforeEach(async () => {
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  // Awaited so that the strings are loaded before a test renders a card that may show them.
  await loadStrings({ get_on_road_price: 'Get On Road Price', know_more: 'Know More' });
  // The empty implementation keeps events from being sent while their arguments are still
  // recorded.
  clicks = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the real pushEvent back, so the stub does not outlive the test that used it.
  clicks.mockRestore();
});

/**
 * Builds a context outside a component, where the useBuildContext hook cannot be called. The route
 * may be missing, in which case null is passed.
 */
function contextOf({ navigator }: ICardFixture): BuildContext {
  return buildContextOf(navigator, navigator.currentRoute ?? null, navigator.theme);
}

/**
 * The given fields are spread last, so a test can replace the title or page type as well as add an
 * address, category or section name.
 */
function link(title: string, fields: Partial<ViewAllViewModel> = {}): ViewAllViewModel {
  return Object.assign(new ViewAllViewModel(), { title, pageType: 'HomeScreen', ...fields });
}

/**
 * The slug doubles as the card title, which is why tests find a tile by its slug and expect the
 * slug as the event label. The default address applies only when the argument is left out:
 * tile('news') gets '/news', while an empty string passed in stays empty.
 */
function tile(slug: string, url = `/${slug}`): EntryItemViewModel {
  return Object.assign(new EntryItemViewModel(), {
    slug,
    url,
    cardTitle: slug,
    componentName: 'Homemenu',
    pageType: 'HomeScreen',
  });
}

/**
 * The slug is the lower-cased name and keeps its spaces: 'SPORTS one' becomes 'sports one'.
 */
function vehicle(modelName: string): NewVehicleViewModel {
  return Object.assign(new NewVehicleViewModel(), {
    modelName,
    brandSlug: 'aurex',
    modelSlug: modelName.toLowerCase(),
  });
}

/**
 * Fills the tab it is given and returns that same object. The type parameter keeps the caller's
 * tab class, so the result fits the tabs array of either section.
 */
function vehicleTab<T extends MostSearchedTabViewModel | LatestUpcomingTabViewModel>(
  tab: T,
  title: string,
  viewAll?: ViewAllViewModel,
): T {
  Object.assign(tab, { title, viewAll, componentName: 'Most Searched', pageType: 'HomeScreen' });
  // One vehicle is enough to give the tab a row; its name is built from the title, as in 'COMMUTER
  // one'.
  tab.entries = [vehicle(`${title} one`)];
  return tab;
}

/**
 * Lists the arguments in the order pushEvent receives them, so a test can spread them into
 * toHaveBeenCalledWith. The label sits at index 3, which the "Show More" test reads directly.
 */
const clickOf = (component: string, label: string, pageType: string, section: string) =>
  [ActionName.click, component, EventName.appClick, label, pageType, section] as const;

describe('SearchWidget', () => {
  it('reports the tap and opens the model search', async () => {
    const search = Object.assign(new SearchViewModel(), { componentName: 'Homemenu', pageType: 'HomeScreen' });
    const fixture = renderCard(home.getWidget(search));
    await userEvent.click(screen.getByRole('button', { name: /Search Bikes or Scooters/ }));
    expect(clicks).toHaveBeenCalledWith(...clickOf('Homemenu', 'SEARCH', 'HomeScreen', ''));
    // Compares the whole list, so a second route opened by the same tap would fail the test too.
    expect(fixture.pushed()).toEqual([{ name: 'search', arguments: {} }]);
  });
});

describe('Entry cards', () => {
  // The top grid has two tiles in each case; only the tiles of the bottom grid vary.
  function entries(bottom: EntryItemViewModel[]): EntryListViewModel {
    const list = Object.assign(new EntryListViewModel(), { componentName: 'Homemenu', pageType: 'HomeScreen' });
    list.topGrid.tiles = [tile('bikes'), tile('scooters')];
    list.bottomGrid.tiles = bottom;
    return list;
  }

  it('shows the small tiles behind "Show More" and hides them with "Show less", reporting the label tapped', async () => {
    renderCard(home.getWidget(entries([tile('news'), tile('videos'), tile('offers')])));
    // The pattern is anchored at both ends, so it counts tiles and leaves out the "Show More"
    // button. Two top tiles match at first, and the three bottom ones bring the count to five.
    expect(screen.getAllByRole('button', { name: /^(bikes|scooters|news|videos|offers)$/ })).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getAllByRole('button', { name: /^(bikes|scooters|news|videos|offers)$/ })).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByRole('button', { name: 'Show More' })).toBeInTheDocument();
    // Comparing all the labels at once checks their order and that nothing else was reported.
    expect(clicks.mock.calls.map((call) => call[3])).toEqual(['Show More', 'Show less']);
  });

  // The toggle does not depend on the bottom grid having content: with an empty one the label
  // still changes.
  it('offers "Show More" also when there are no small tiles', async () => {
    renderCard(home.getWidget(entries([])));
    await userEvent.click(screen.getByRole('button', { name: 'Show More' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeInTheDocument();
  });

  // Each row gives a slug, the route expected and its arguments. The listing and web view tiles
  // pass their address on; the other pages open with empty arguments, although tile() gives those
  // tiles an address as well.
  it.each([
    ['bikes', 'new_vehicle_listing', { url: '/bikes' }],
    ['scooters', 'new_vehicle_listing', { url: '/scooters' }],
    ['electric-bikes', 'new_vehicle_listing', { url: '/electric-bikes' }],
    ['compare', 'compare_landing_screen', {}],
    ['news', 'news_listing', {}],
    ['videos', 'video_listing', {}],
    ['offers', 'offer_landing', {}],
    ['sell-bike', 'webview', { url: '/sell-bike' }],
  ])('opens a "%s" tile as %s %o after its click event', (slug, route, args) => {
    // The page content does not matter here; rendering is needed for the navigator that comes with
    // the fixture.
    const fixture = renderCard(<main />);
    // Wrapped in act because the call comes from outside React's event handling, so resulting
    // state updates are applied before the checks.
    act(() => openEntry(contextOf(fixture), tile(slug)));
    expect(clicks).toHaveBeenCalledWith(...clickOf('Homemenu', slug, 'HomeScreen', ''));
    expect(fixture.pushed()).toEqual([{ name: route, arguments: args }]);
  });

  it('opens an unknown tile with an empty address in the web view with that address', () => {
    const fixture = renderCard(<main />);
    act(() => openEntry(contextOf(fixture), tile('mystery', '')));
    // The empty address is handed on as it is; it neither stops the navigation nor gets left out
    // of the arguments.
    expect(fixture.pushed()).toEqual([{ name: 'webview', arguments: { url: '' } }]);
  });

  // Two steps: the tile first opens the picker, and the calculator follows only once the picker
  // has closed with a selection.
  it('asks for a vehicle for the EMI tile and opens the calculator for the one picked', async () => {
    const fixture = renderCard(<main />);
    act(() => openEntry(contextOf(fixture), tile('emi')));
    expect(fixture.pushed()).toEqual([{ name: 'brand_model_variant_screen', arguments: {} }]);
    const picked = Object.assign(Selection.brandModelVariant(), {
      brandSlug: 'aurex',
      modelSlug: 'stride',
      variantSlug: 'disc',
    });
    // Closes the picker with this value. The code waiting for it resumes asynchronously, hence the
    // waitFor below. The picker is no longer in the list by then, so the calculator stands there
    // alone.
    fixture.finishTop(picked);
    await vi.waitFor(() =>
      expect(fixture.pushed()).toEqual([
        { name: 'emi_calculator', arguments: { brandSlug: 'aurex', modelSlug: 'stride', variantSlug: 'disc' } },
      ]),
    );
  });

  it('opens nothing more when the EMI picker closes without a choice', async () => {
    const fixture = renderCard(<main />);
    act(() => openEntry(contextOf(fixture), tile('emi')));
    fixture.finishTop(undefined);
    // Lets pending promise callbacks run before the check. A waitFor on an empty list could pass
    // at once, before a wrongly opened page had the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fixture.pushed()).toEqual([]);
  });
});

describe('Banner carousel', () => {
  // Both are rendered in one tree, so they are measured against the same screen width.
  it('is as tall as the loading placeholder of its banner', () => {
    const banners = new BannerListViewModel();
    banners.banners = [new BannerViewModel()];
    renderCard(
      <>
        {home.getWidget(banners)}
        <HomeShimmer />
      </>,
    );
    const pages = screen.getByTestId('home-banners').firstElementChild as HTMLElement;
    // The search shape comes earlier in the placeholder but has no inline style, so the first
    // styled element is the main banner shape.
    const placeholder = screen.getByTestId('home-shimmer').querySelectorAll<HTMLElement>('[style]')[0];
    expect(pages.style.height).toBe(placeholder.style.height);
    // For a width of 412 this is 329.6 / 1.95, about 169.026. parseFloat drops the "px" unit
    // before the comparison.
    expect(parseFloat(pages.style.height)).toBeCloseTo((412 * 0.8) / 1.95, 3);
  });

  it('shows one red dot for a single banner', () => {
    const banners = new BannerListViewModel();
    banners.banners = [Object.assign(new BannerViewModel(), { pathOfSponsor: 'https://img.example/b.jpg', url: '/x' })];
    renderCard(home.getWidget(banners));
    const dots = within(screen.getByTestId('banner-dots')).getAllByText('', { selector: 'span' });
    // Data attributes are strings, so the flag is compared as text. The one-element array checks
    // the number of dots along with the state.
    expect(dots.map((dot) => dot.dataset.current)).toEqual(['true']);
  });
});

describe('Popular brands', () => {
  // Without the flag, viewAll is left unset and the grid draws no link, which the first test below
  // also checks.
  function brands(withLink: boolean): PopularBrandsViewModel {
    const grid = Object.assign(new PopularBrandsViewModel(), { title: 'Popular Brands' });
    grid.brands = [
      Object.assign(new BrandViewModel(), {
        name: 'Aurex',
        slug: 'aurex',
        componentName: 'Popular Brands',
        pageType: 'HomeScreen',
      }),
    ];
    if (withLink) grid.viewAll = link('View All Brands');
    return grid;
  }

  it("opens a brand tile's page after a click event labelled with the brand", async () => {
    const fixture = renderCard(home.getWidget(brands(false)));
    await userEvent.click(screen.getByRole('button', { name: /Aurex/ }));
    expect(clicks).toHaveBeenCalledWith(...clickOf('Popular Brands', 'Aurex', 'HomeScreen', ''));
    expect(fixture.pushed()).toEqual([{ name: 'brand_page', arguments: { brandSlug: 'aurex', brandName: 'Aurex' } }]);
    expect(screen.queryByRole('button', { name: 'View All Brands' })).not.toBeInTheDocument();
  });

  // The picker is opened by the link and closed by the test with a brand other than the one in the
  // grid, so the page opened must come from the selection.
  it('opens the brand picker from its link, then the page of the brand picked', async () => {
    const fixture = renderCard(home.getWidget(brands(true)));
    await userEvent.click(screen.getByRole('button', { name: 'View All Brands' }));
    expect(fixture.pushed()).toEqual([{ name: 'brand_selection', arguments: {} }]);
    // Unlike a tap on a brand tile, a tap on this link sends no click event.
    expect(clicks).not.toHaveBeenCalled();
    // The result has to be a Selection: the widget tests it with instanceof and would ignore a
    // plain object with the same fields.
    fixture.finishTop(Object.assign(Selection.brand(), { brandSlug: 'corvan', brandName: 'Corvan' }));
    await vi.waitFor(() =>
      expect(fixture.pushed()).toEqual([
        { name: 'brand_page', arguments: { brandSlug: 'corvan', brandName: 'Corvan' } },
      ]),
    );
  });
});

describe('Tabbed sections', () => {
  // Only the first tab can get a link, so "View all" matches a single button and can be tapped
  // without switching tabs.
  function mostSearched(viewAll?: ViewAllViewModel): MostSearchedVehiclesViewModel {
    const section = Object.assign(new MostSearchedVehiclesViewModel(), { title: 'Most Searched' });
    section.tabs = [
      vehicleTab(new MostSearchedTabViewModel(), 'COMMUTER', viewAll),
      vehicleTab(new MostSearchedTabViewModel(), 'SPORTS'),
    ];
    return section;
  }

  it('sends one click event for the tab switched to', async () => {
    renderCard(home.getWidget(mostSearched()));
    await userEvent.click(screen.getByRole('tab', { name: 'SPORTS' }));
    // Exactly one call also shows that the tab displayed at the start is not reported, only the
    // switch.
    expect(clicks).toHaveBeenCalledTimes(1);
    // The texts are reshaped for the event: the tab title 'SPORTS' is the label unchanged, but the
    // section is sent as 'Sports'.
    expect(clicks).toHaveBeenCalledWith(...clickOf('Mostsearched', 'SPORTS', 'HomeScreen', 'Sports'));
  });

  // The first value of each row only completes the test name. A link without an address still
  // sends its event, but opens nothing.
  it.each([
    [
      'with an address',
      '/find-street-bikes',
      [{ name: 'new_vehicle_listing', arguments: { url: '/find-street-bikes' } }],
    ],
    ['without an address', undefined, []],
  ])('opens the listing from a body-type link %s', async (_case, url, pushed) => {
    const fixture = renderCard(home.getWidget(mostSearched(link('View all', { url, sectionName: 'Commuter' }))));
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(clicks).toHaveBeenCalledWith(...clickOf('Mostsearched', 'View all', 'HomeScreen', 'Commuter'));
    expect(fixture.pushed()).toEqual(pushed);
  });

  // The link's category, not the tab's title, decides which listing opens.
  it.each([
    ['upcoming', 'upcoming_vehicle_listing'],
    ['latest', 'latest_vehicle_listing'],
  ])('opens the %s listing from a latest-and-upcoming link of that kind', async (category, route) => {
    const section = Object.assign(new LatestUpcomingVehiclesViewModel(), { title: 'Latest & Upcoming' });
    // The address must be present, because the widget stops before navigating when there is none.
    // Its value is not passed on, so the route arguments stay empty.
    const tab = vehicleTab(
      new LatestUpcomingTabViewModel(),
      category.toUpperCase(),
      link('View all', { url: '/x', category }),
    );
    const coming = Object.assign(new UpcomingVehicleViewModel(), { modelName: 'Nimbus' });
    // Mixes a new and an upcoming vehicle in one tab, so the card has to be chosen for each
    // vehicle and not for the tab.
    tab.entries = [...tab.entries, coming];
    section.tabs = [tab];
    const fixture = renderCard(home.getWidget(section));
    expect(screen.getByText('Nimbus')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View all' }));
    expect(fixture.pushed()).toEqual([{ name: route, arguments: {} }]);
  });

  // The address given here must have no effect on the route or its arguments.
  it('opens the compare landing page from a comparison link whatever its address', async () => {
    const section = Object.assign(new PopularComparisonViewModel(), { title: 'Popular Comparisons' });
    const tab = Object.assign(new PopularComparisonTabViewModel(), {
      title: 'Bikes',
      viewAll: link('View all', { url: '/elsewhere' }),
    });
    tab.entries = [
      Object.assign(new CompareViewModel(), { modelName1: 'Stride', modelName2: 'Comet', ctaText: 'Stride vs Comet' }),
    ];
    section.tabs = [tab];
    const fixture = renderCard(home.getWidget(section));
    // findByRole waits for the button, so the test does not rely on it being there right after the
    // first render.
    await userEvent.click(await screen.findByRole('button', { name: 'View all' }));
    expect(fixture.pushed()).toEqual([{ name: 'compare_landing_screen', arguments: {} }]);
  });

  // The last row has a category the section does not handle: the tap is reported and no page
  // opens.
  it.each([
    ['news', [{ name: 'news_listing', arguments: {} }]],
    ['expert-reviews', [{ name: 'road_test_listing', arguments: {} }]],
    ['podcasts', []],
  ])('follows a news-section link of category "%s"', async (category, pushed) => {
    const section = Object.assign(new KnowMoreNewsViewModel(), { title: 'Know More' });
    const tab = Object.assign(new KnowMoreNewsTabViewModel(), {
      title: 'NEWS',
      viewAll: link('View all news', { category }),
    });
    // The second item is neither news nor a road test. It is drawn as an empty block, and the
    // article beside it must still show.
    tab.items = [Object.assign(new NewsViewModel(), { title: 'Titan launched', slug: 'titan' }), new SearchViewModel()];
    section.tabs = [tab];
    const fixture = renderCard(home.getWidget(section));
    expect(await screen.findByText('Titan launched')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'View all news' }));
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(fixture.pushed()).toEqual(pushed);
  });
});

describe('Editorial lists', () => {
  it('opens the video listing from the videos link', async () => {
    const videos = Object.assign(new VideosListViewModel(), {
      title: 'Latest Videos',
      viewAll: link('View All Videos', { url: '/videos' }),
    });
    const fixture = renderCard(home.getWidget(videos));
    await userEvent.click(await screen.findByRole('button', { name: 'View All Videos' }));
    // The component is derived from the section title: 'Latest Videos' is reported as
    // 'Latestvideos'.
    expect(clicks).toHaveBeenCalledWith(...clickOf('Latestvideos', 'View All Videos', 'HomeScreen', ''));
    expect(fixture.pushed()).toEqual([{ name: 'video_listing', arguments: {} }]);
  });

  it("opens the news of the list's brand from a news list", async () => {
    // The list's page type differs on purpose from the 'HomeScreen' that link() sets, so the event
    // check shows that the values come from the list and not from its link.
    const news = Object.assign(new NewsListViewModel(), {
      title: 'Aurex News',
      brandSlug: 'aurex',
      brandName: 'Aurex',
      componentName: 'Modeloverview',
      pageType: 'ModelScreen',
      viewAll: link('Read more news'),
    });
    news.news = [Object.assign(new NewsViewModel(), { title: 'Stride update' })];
    const fixture = renderCard(home.getWidget(news));
    await userEvent.click(await screen.findByRole('button', { name: 'Read more news' }));
    expect(clicks).toHaveBeenCalledWith(...clickOf('Modeloverview', 'Read more news', 'ModelScreen', ''));
    expect(fixture.pushed()).toEqual([{ name: 'news_listing', arguments: { brandName: 'Aurex', brandSlug: 'aurex' } }]);
  });
});

describe('HomeUIService', () => {
  // A class with no relation to any mapped view model other than the common base.
  class OtherSection extends ViewModel {
    static override readonly typeName: string = 'OtherSection';
  }
  // Extends a view model that is mapped, to show that the lookup goes by the exact class and does
  // not fall back to the parent's widget.
  class SpecialSearch extends SearchViewModel {
    static override readonly typeName: string = 'SpecialSearch';
  }

  it.each([new OtherSection(), new SpecialSearch()])(
    'fails for a view model of a class it does not map: %s',
    (viewModel) => {
      // The call sits in a function so that expect can catch the error; a string given to toThrow
      // needs to be only part of the message.
      expect(() => home.getWidget(viewModel)).toThrow(`[No widget mapped for Instance of '${viewModel.typeName}']`);
    },
  );
});
