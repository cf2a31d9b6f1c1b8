/*
 * Turns the tabbed sections of the home page answer into view models. Each exported function
 * passes the raw value, a newly built section and a rule object to `tabbedSection`, which walks
 * the tabs and calls back into the rule to create a tab, read its items and store them. The item
 * builders turn one JSON object into one card and stamp it with the section and tab it came from.
 * A tab without items is dropped, and a section without tabs becomes undefined, so a caller gets
 * either something to show or nothing.
 */
import {
  ElectricZoneTabViewModel,
  ElectricZoneViewModel,
} from '@commons/ui/screens/home/widgets/electric_zone/electric_zone_view_model';
import {
  LatestUpcomingTabViewModel,
  LatestUpcomingVehiclesViewModel,
} from '@commons/ui/screens/home/widgets/latest_upcoming/latest_upcoming_view_model';
import {
  MostSearchedTabViewModel,
  MostSearchedVehiclesViewModel,
} from '@commons/ui/screens/home/widgets/most_searched/most_searched_view_model';
import {
  KnowMoreNewsTabViewModel,
  KnowMoreNewsViewModel,
} from '@commons/ui/screens/home/widgets/news/know_more_news_view_model';
import {
  PopularComparisonTabViewModel,
  PopularComparisonViewModel,
} from '@commons/ui/screens/home/widgets/popular_comparison/popular_comparison_view_model';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import {
  NewVehicleViewModel,
  UpcomingVehicleViewModel,
  type VehicleViewModel,
} from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { TabViewModel } from '@ui_abstract/view_models/tab_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import {
  HomeMappingError,
  homePageType,
  leadOf,
  objectList,
  optionalText,
  price,
  sponsorshipOf,
  tagsOf,
  text,
  viewAllOf,
} from './home_json';

/** Where an item sits: its section's title and its tab's title as the API sent it. */
interface IPlace {
  sectionTitle: string;
  tabTitle: string;
}

interface ITabRule<T extends TabViewModel, I extends ViewModel> {
  /**
   * Must build a new object on each call: the loop writes into the result and keeps it, so a
   * shared instance would repeat the last tab's data in the section.
   */
  newTab: () => T;
  /** Gives the tab its items, read from the tab object `source`. */
  fill: (tab: T, items: I[], source: JsonObject) => void;
  /** Popular comparisons keep their tab titles as sent; the other sections show them in capitals. */
  keepTitleCase?: boolean;
  /** The link's `category`, from the tab and its link object; none unless told. */
  category?: (tab: JsonObject, link: JsonObject) => string | undefined;
  /** The tab's items; none skips the tab. */
  items: (tab: JsonObject, place: IPlace) => I[];
}

/**
 * The least a section needs for `tabbedSection`. `tabs` has to be an array from construction on,
 * because tabs are pushed into it without a check.
 */
interface ITabbedSection<T extends TabViewModel> {
  title: string;
  tabs: T[];
}

/** Reads a tabbed section; undefined when it is missing or none of its tabs has an item. */
function tabbedSection<S extends ITabbedSection<T>, T extends TabViewModel, I extends ViewModel>(
  value: unknown,
  section: S,
  rule: ITabRule<T, I>,
): S | undefined {
  const object = ObjectConversion.toMap(value);
  if (!object) return undefined;
  // Set before the loop because the tabs and their items copy this title as their component name.
  section.title = text(object, 'title');
  for (const entry of objectList(object, 'items')) {
    const tabTitle = text(entry, 'title');
    const tab = rule.newTab();
    // Only the displayed title changes case. A tab sent as "Suv" shows "SUV", while `tabTitle`
    // stays "Suv" for the view-all and for the items' place.
    tab.title = rule.keepTitleCase ? tabTitle : tabTitle.toUpperCase();
    tab.componentName = section.title;
    tab.pageType = homePageType;
    const link = ObjectConversion.toMap(entry['viewAllLink']);
    // The link object is only tested here and handed to `category`; `viewAllOf` reads the tab
    // entry itself and may still give nothing, hence the second check.
    if (link) {
      tab.viewAll = viewAllOf(entry);
      if (tab.viewAll) {
        tab.viewAll.sectionName = tabTitle;
        // Assigned even when the rule has no `category`: the optional call then yields undefined,
        // which replaces whatever category `viewAllOf` had set.
        tab.viewAll.category = rule.category?.(entry, link);
      }
    }
    const items = rule.items(entry, { sectionTitle: section.title, tabTitle });
    rule.fill(tab, items, entry);
    // The count is taken from the items the rule returned, not from the tab, so it works whichever
    // field `fill` stored them in. Tabs with 4, 0 and 2 items leave two tabs, in the order sent.
    if (items.length > 0) section.tabs.push(tab);
  }
  return section.tabs.length > 0 ? section : undefined;
}

/**
 * Changes the given item and returns the same object, so a builder can construct and place it in
 * one expression. The tab title goes in as sent, without capitals.
 */
function placeIn<V extends ViewModel>(item: V, place: IPlace): V {
  item.componentName = place.sectionTitle;
  item.sectionName = place.tabTitle;
  item.pageType = homePageType;
  return item;
}

/** The on-road-price lead every body-type and latest vehicle carries. */
function onRoadPriceLead(vehicle: NewVehicleViewModel) {
  // Copies the name and slugs from the vehicle, so a builder must fill those three fields before
  // calling this.
  return leadOf({
    title: vehicle.modelName,
    brandSlug: vehicle.brandSlug,
    modelSlug: vehicle.modelSlug,
    leadType: LeadType.gop,
  });
}

/**
 * Also the first step of `electricVehicle`. In these items the model slug is under "slug" and the
 * price under "priceRangeExshowRoom", while `latestVehicle` reads "modelSlug" and "priceRange";
 * the builders are not interchangeable.
 */
function bodyTypeVehicle(item: JsonObject, place: IPlace): NewVehicleViewModel {
  const vehicle = placeIn(new NewVehicleViewModel(), place);
  vehicle.image = text(item, 'image');
  vehicle.modelName = text(item, 'modelName');
  vehicle.price = price(item, 'priceRangeExshowRoom');
  vehicle.brandSlug = text(item, 'brandSlug');
  vehicle.modelSlug = text(item, 'slug');
  vehicle.lead = onRoadPriceLead(vehicle);
  return vehicle;
}

function electricVehicle(item: JsonObject, place: IPlace): NewVehicleViewModel {
  const vehicle = bodyTypeVehicle(item, place);
  const dcbDto = ObjectConversion.toMap(item['dcbdto']);
  // Replaces the on-road-price lead from `bodyTypeVehicle` in both cases: an item without a
  // "dcbdto" object ends with no lead at all. Only the exact value "testdrive" gives a test ride;
  // another value or a missing one gives the dealer type `dcb`.
  vehicle.lead = dcbDto
    ? leadOf({
        title: vehicle.modelName,
        brandSlug: vehicle.brandSlug,
        modelSlug: vehicle.modelSlug,
        ctaText: text(dcbDto, 'ctaText'),
        leadLocation: 'HomePage.ElectricZone_GetOffersFromDealer',
        leadPageType: 'HomePage',
        dcbDto,
        leadType: dcbDto['dataCta'] === 'testdrive' ? LeadType.testRide : LeadType.dcb,
      })
    : undefined;
  vehicle.sponsored = sponsorshipOf(item);
  vehicle.tags = tagsOf(item);
  return vehicle;
}

function latestVehicle(item: JsonObject, place: IPlace): NewVehicleViewModel {
  const vehicle = placeIn(new NewVehicleViewModel(), place);
  vehicle.image = text(item, 'image');
  vehicle.modelName = text(item, 'modelName');
  vehicle.price = price(item, 'priceRange');
  vehicle.brandSlug = text(item, 'brandSlug');
  vehicle.modelSlug = text(item, 'modelSlug');
  vehicle.tags = tagsOf(item);
  vehicle.sponsored = sponsorshipOf(item);
  vehicle.lead = onRoadPriceLead(vehicle);
  return vehicle;
}

function upcomingVehicle(item: JsonObject, place: IPlace): UpcomingVehicleViewModel {
  const vehicle = placeIn(new UpcomingVehicleViewModel(), place);
  vehicle.image = text(item, 'image');
  vehicle.modelName = text(item, 'modelName');
  vehicle.price = price(item, 'priceRange');
  vehicle.brandSlug = text(item, 'brandSlug');
  vehicle.modelSlug = text(item, 'modelSlug');
  vehicle.launchedAt = text(item, 'launchedAt');
  const alertDto = ObjectConversion.toMap(item['alertDto']);
  // Without an alert object the lead is not touched and keeps the view model's initial value. The
  // alert object itself travels on as the lead's `dcbDto`.
  if (alertDto) {
    vehicle.lead = leadOf({
      title: vehicle.modelName,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.modelSlug,
      ctaText: text(alertDto, 'ctaText'),
      leadLocation: 'HomePage.Upcoming_AlertMeWhenLaunched',
      leadPageType: 'HomePage',
      leadType: LeadType.upcoming,
      dcbDto: alertDto,
    });
  }
  vehicle.tags = tagsOf(item);
  vehicle.sponsored = sponsorshipOf(item);
  return vehicle;
}

function comparison(item: JsonObject, place: IPlace): CompareViewModel {
  const compare = placeIn(new CompareViewModel(), place);
  // Both vehicles sit flat in one object: the first uses plain keys and the second the same keys
  // ending in 2, so "image" fills `imageUrl1` and "image2" fills `imageUrl2`.
  compare.imageUrl1 = text(item, 'image');
  compare.modelName1 = text(item, 'modelName');
  compare.price1 = price(item, 'priceRangeExshowRoom');
  compare.imageUrl2 = text(item, 'image2');
  compare.modelName2 = text(item, 'modelName2');
  compare.price2 = price(item, 'priceRangeExshowRoom2');
  compare.ctaText = text(item, 'displayText');
  compare.compareURL = text(item, 'compareURL');
  compare.sponsored = sponsorshipOf(item);
  return compare;
}

/** The cover of an article: its thumbnail, else its image; a cover that is not a text fails the page. */
function coverOf(item: JsonObject): string {
  // `??` moves on only for null or undefined. An empty thumbnail is therefore kept, and the image
  // is not tried: "" with image "a.jpg" gives "".
  const cover = item['thumbnail'] ?? item['image'] ?? '';
  // Nothing between here and `knowMoreNewsOf` catches this, so one such article stops the mapping
  // of the whole section.
  if (typeof cover !== 'string') throw new HomeMappingError('An article picture is not a text');
  return cover;
}

/**
 * Fills the news or road test object the caller created and returns it, which lets both kinds
 * share one reader.
 */
function article<A extends NewsViewModel | RoadTestViewModel>(article: A, item: JsonObject, place: IPlace): A {
  article.slug = text(item, 'slug');
  article.title = text(item, 'title');
  article.image = coverOf(item);
  const author = ObjectConversion.toMap(item['author']);
  const publishedAt = text(item, 'publishedAt');
  // With author name "Staff" and date "2 days ago" the line reads "By Staff  •  2 days ago";
  // without an author object it is the date alone.
  article.publishedAt = author ? `By ${text(author, 'name')}  •  ${publishedAt}` : publishedAt;
  article.componentName = place.sectionTitle;
  // Articles carry the tab title in capitals, unlike cards placed by `placeIn`, which is why the
  // place is written out here. Switching to `placeIn` would change the section name they carry.
  article.sectionName = place.tabTitle.toUpperCase();
  article.pageType = homePageType;
  return article;
}

/** The carousel tabs keep their items as they are. */
function fillEntries<I>(tab: { entries: I[] }, items: I[]): void {
  tab.entries = items;
}

/** The tab kind of the latest-and-upcoming section: its title in lower case ("null" when it has none). */
function tabKind(tab: JsonObject): string {
  const title = tab['title'];
  // Reads the raw title rather than going through `text`, so that an absent title can be told
  // apart and become the word "null". "Latest" and "LATEST" both become "latest".
  return (title === undefined || title === null ? 'null' : ObjectConversion.toValidString(title)).toLowerCase();
}

export function mostSearchedOf(value: unknown): MostSearchedVehiclesViewModel | undefined {
  return tabbedSection(value, new MostSearchedVehiclesViewModel(), {
    newTab: () => new MostSearchedTabViewModel(),
    fill: fillEntries,
    items: (tab: JsonObject, place: IPlace) => objectList(tab, 'items').map((item) => bodyTypeVehicle(item, place)),
  });
}

export function electricZoneOf(value: unknown): ElectricZoneViewModel | undefined {
  return tabbedSection(value, new ElectricZoneViewModel(), {
    newTab: () => new ElectricZoneTabViewModel(),
    fill: fillEntries,
    items: (tab: JsonObject, place: IPlace) => objectList(tab, 'items').map((item) => electricVehicle(item, place)),
  });
}

/**
 * The tab's title decides both how its items are read and, through the same `tabKind`, the
 * category of its view-all, so the two cannot disagree.
 */
export function latestUpcomingOf(value: unknown): LatestUpcomingVehiclesViewModel | undefined {
  return tabbedSection(value, new LatestUpcomingVehiclesViewModel(), {
    newTab: () => new LatestUpcomingTabViewModel(),
    fill: fillEntries,
    category: tabKind,
    items: (tab: JsonObject, place: IPlace): VehicleViewModel[] => {
      const kind = tabKind(tab);
      if (kind === 'latest') return objectList(tab, 'items').map((item) => latestVehicle(item, place));
      if (kind === 'upcoming') return objectList(tab, 'items').map((item) => upcomingVehicle(item, place));
      // A title that is neither word after lowering, such as "Latest cars", yields no items, and
      // `tabbedSection` then drops the tab without an error.
      return [];
    },
  });
}

export function popularComparisonOf(value: unknown): PopularComparisonViewModel | undefined {
  return tabbedSection(value, new PopularComparisonViewModel(), {
    newTab: () => new PopularComparisonTabViewModel(),
    fill: fillEntries,
    keepTitleCase: true,
    items: (tab: JsonObject, place: IPlace) => objectList(tab, 'items').map((item) => comparison(item, place)),
  });
}

export function knowMoreNewsOf(value: unknown): KnowMoreNewsViewModel | undefined {
  return tabbedSection(value, new KnowMoreNewsViewModel(), {
    newTab: () => new KnowMoreNewsTabViewModel(),
    // Written inline because news tabs keep their list in `items` and also need the type from the
    // source object, where the carousel tabs have only `entries`.
    fill: (tab, items, source) => {
      tab.type = text(source, 'type');
      tab.items = items;
    },
    // Here the category comes from the link object, not from the tab.
    category: (_tab, link) => optionalText(link, 'category'),
    items: (tab: JsonObject, place: IPlace): ViewModel[] => {
      // Compared with exact case: "roadTest" is read, but "roadtest" matches neither branch and
      // its tab disappears from the section.
      const type = text(tab, 'type');
      if (type === 'news') return objectList(tab, 'items').map((item) => article(new NewsViewModel(), item, place));
      if (type === 'roadTest') {
        return objectList(tab, 'items').map((item) => article(new RoadTestViewModel(), item, place));
      }
      return [];
    },
  });
}
