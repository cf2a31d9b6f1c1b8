/*
 * Maps the view model class of a home section to the card that draws it. `getWidget` takes a view
 * model, looks its class up in `widgets` and calls the matching render function, which adds the
 * shared title styles. Cards of the first screen are imported directly, while those further down
 * go through `lowerSection`, which registers a preload for each in `lowerPreloads`. That list is
 * filled while the module loads, so `preloadLowerSections` can be called at any time afterwards.
 * View models are imported directly even for lazy cards, because the mapping compares classes
 * before any card code is there.
 */
import type { ComponentType, ReactElement } from 'react';
import { RecentComparisonListViewModel } from '@commons/ui/screens/compare/widgets/recent_comparison/recent_comparison_list_view_model';
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import { OnlineBookingListViewModel } from '@commons/ui/widgets/online_booking_ride/online_booking_list_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { TestRideListViewModel } from '@commons/ui/widgets/test_ride/test_ride_list_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { lazyPart, type LazyPart } from '@ui_abstract/lazy/lazy_part';
import { white, type IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { BannerListWidget, homeBannerAspectRatio } from '../widgets/banner/banner_list_widget';
import { BannerListViewModel } from '../widgets/banner/banner_view_model';
import { ElectricZoneViewModel } from '../widgets/electric_zone/electric_zone_view_model';
import { ElectricZoneWidget } from '../widgets/electric_zone/electric_zone_widget';
import { EntryListWidget } from '../widgets/entry/entry_list_widget';
import { EntryListViewModel } from '../widgets/entry/entry_view_model';
import { LatestUpcomingVehiclesWidget } from '../widgets/latest_upcoming/latest_upcoming_vehicles_widget';
import { LatestUpcomingVehiclesViewModel } from '../widgets/latest_upcoming/latest_upcoming_view_model';
import { MostSearchedVehiclesWidget } from '../widgets/most_searched/most_searched_vehicles_widget';
import { MostSearchedVehiclesViewModel } from '../widgets/most_searched/most_searched_view_model';
import { KnowMoreNewsViewModel } from '../widgets/news/know_more_news_view_model';
import { NewsListViewModel } from '../widgets/news/news_list_view_model';
import { HomePopularBrandsWidget } from '../widgets/popular_brands/home_popular_brands_widget';
import { PopularComparisonViewModel } from '../widgets/popular_comparison/popular_comparison_view_model';
import { SearchWidget } from '../widgets/search/search_widget';
import { VideosListViewModel } from '../widgets/videos/videos_list_view_model';

// The sections below home's first screen: their code is fetched once home is shown (`preloadLowerSections`).
const lowerSections = () => import('./home_lower_sections');
/**
 * Has to be declared above the `lowerSection` calls: they push into it as the module loads, and a
 * later `const` would not be initialised yet.
 */
const lowerPreloads: (() => void)[] = [];

/**
 * Turns one export of the shared lower-sections module into a lazy component. `pick` runs only
 * after the import resolves, and `P` is inferred from the picked component, so the props given in
 * `widgets` are still type-checked. Each part imports the same module, so loading one brings in
 * the code of the others too.
 */
function lowerSection<P extends object>(
  pick: (sections: Awaited<ReturnType<typeof lowerSections>>) => ComponentType<P>,
): LazyPart<P> {
  // The picked export is wrapped as `default`, the shape of a module with a default export.
  const part = lazyPart(async () => ({ default: pick(await lowerSections()) }));
  // The function is stored apart from its part and later called bare, so `preload` must work
  // without `this`.
  lowerPreloads.push(part.preload);
  return part;
}

/**
 * A card belongs to the lazy group only if it is reached through here. A direct import of the same
 * widget at the top of the module would pull its code into home's first load.
 */
const OnlineBookingListWidget = lowerSection((sections) => sections.OnlineBookingListWidget);
const TestRideListWidget = lowerSection((sections) => sections.TestRideListWidget);
const PopularComparisonWidget = lowerSection((sections) => sections.PopularComparisonWidget);
const KnowMoreNewsWidget = lowerSection((sections) => sections.KnowMoreNewsWidget);
const VideosListWidget = lowerSection((sections) => sections.VideosListWidget);
const NewsListWidget = lowerSection((sections) => sections.NewsListWidget);
const RecentComparisonListWidget = lowerSection((sections) => sections.RecentComparisonListWidget);

/** Fetches the code of the sections below home's first screen, so that they show at once when scrolled to. */
export function preloadLowerSections(): void {
  // Nothing is awaited or returned, so a caller cannot tell from this call when the code has
  // arrived.
  for (const preload of lowerPreloads) preload();
}

/**
 * One object shared by both list styles; a card that needs a variation spreads it into a copy, as
 * the recent comparisons do for their colour.
 */
const titleStyle = { fontSize: 18, fontWeight: 500 };
/** The tabbed sections: their title sits closer to the tab bar below it. */
const tabbedStyle: IListCardStyle = { backgroundColor: white, titlePadding: '16px 10px 10px', titleStyle };
/** The plain lists and rows. */
const listStyle: IListCardStyle = { backgroundColor: white, titlePadding: '16px 10px', titleStyle };
/**
 * Kept apart from `listStyle` because only the popular brands card takes a subtitle style here.
 */
const gridSubtitle = {
  subtitlePadding: '0 10px 10px',
  subtitleStyle: { fontSize: 15, fontWeight: 500, color: toCssColor(AppColors.lightGreyText) },
};

/** The card of every home section. */
export class HomeUIService extends UIService {
  /**
   * Typed as `string` rather than as the literal, so a subclass can override it with another name.
   */
  static override readonly typeName: string = 'HomeUIService';

  /**
   * Entries are found by class, so their order here does not set the order of sections on the
   * page. If a class were listed twice, the first entry would win. In the JSX a later prop
   * overrides an earlier spread, which is why the recent comparisons put their own `titleStyle`
   * after `listStyle`.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(SearchViewModel, (search) => <SearchWidget data={search} />),
    mapWidget(EntryListViewModel, (entries) => <EntryListWidget data={entries} />),
    mapWidget(BannerListViewModel, (banners) => (
      <BannerListWidget data={banners} aspectRatio={homeBannerAspectRatio} />
    )),
    mapWidget(MostSearchedVehiclesViewModel, (section) => (
      <MostSearchedVehiclesWidget data={section} {...tabbedStyle} />
    )),
    mapWidget(ElectricZoneViewModel, (section) => <ElectricZoneWidget data={section} {...tabbedStyle} />),
    mapWidget(LatestUpcomingVehiclesViewModel, (section) => (
      <LatestUpcomingVehiclesWidget data={section} {...tabbedStyle} />
    )),
    mapWidget(PopularComparisonViewModel, (section) => <PopularComparisonWidget data={section} {...tabbedStyle} />),
    mapWidget(KnowMoreNewsViewModel, (section) => <KnowMoreNewsWidget data={section} {...tabbedStyle} />),
    mapWidget(PopularBrandsViewModel, (brands) => (
      <HomePopularBrandsWidget data={brands} {...listStyle} {...gridSubtitle} />
    )),
    mapWidget(TestRideListViewModel, (row) => <TestRideListWidget data={row} {...listStyle} />),
    mapWidget(OnlineBookingListViewModel, (row) => <OnlineBookingListWidget data={row} {...listStyle} />),
    mapWidget(VideosListViewModel, (videos) => <VideosListWidget data={videos} {...listStyle} />),
    mapWidget(NewsListViewModel, (news) => <NewsListWidget data={news} {...listStyle} />),
    mapWidget(RecentComparisonListViewModel, (recent) => (
      <RecentComparisonListWidget data={recent} {...listStyle} titleStyle={{ ...titleStyle, color: '#24272C' }} />
    )),
  ];

  /** Matches the view model's own class only: a subclass of a section is not that section. */
  override getWidget(viewModel: ViewModel): ReactElement {
    // Comparing constructors instead of using `instanceof` means an instance of a class extending
    // `NewsListViewModel` does not get the news card; it needs an entry of its own.
    const mapping = this.widgets.find(({ type }) => viewModel.constructor === type);
    // An unmapped view model is an error rather than an empty row, so a new section needs its
    // entry in `widgets` before its data reaches home.
    if (!mapping) throw new Error(this.notMappedMessage(viewModel));
    return mapping.render(viewModel);
  }
}
