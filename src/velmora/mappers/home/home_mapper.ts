/*
 * Turns the home answer into a HomeViewModel that starts with the search box and goes on with the
 * sections found under "data". toViewModel passes that object to sectionsOf, which gives each
 * builder the value of one key; plain sections are built here, tabbed ones by the functions of
 * home_tabbed_mapper. A builder returns undefined to leave its section out, while a shape error
 * from the list readers is not caught and ends the whole mapping. Where entries copy the section
 * title, it has to be set before they are read.
 */
import { HomeViewModel } from '@commons/ui/screens/home/home_view_model';
import { BannerListViewModel, BannerViewModel } from '@commons/ui/screens/home/widgets/banner/banner_view_model';
import {
  EntryGridViewModel,
  EntryItemViewModel,
  EntryListViewModel,
} from '@commons/ui/screens/home/widgets/entry/entry_view_model';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { OnlineBookingListViewModel } from '@commons/ui/widgets/online_booking_ride/online_booking_list_view_model';
import { PopularBrandsViewModel } from '@commons/ui/widgets/populer_brands/popular_brands_view_model';
import { SearchViewModel } from '@commons/ui/widgets/search/search_view_model';
import { TestRideListViewModel } from '@commons/ui/widgets/test_ride/test_ride_list_view_model';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { toColor } from '@commons/utils/color_extension';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper } from '@network_manager/mapper';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { homePageType, leadOf, objectList, objectsIn, price, tagsOf, text, viewAllOf } from './home_json';
import {
  electricZoneOf,
  knowMoreNewsOf,
  latestUpcomingOf,
  mostSearchedOf,
  popularComparisonOf,
} from './home_tabbed_mapper';

const menuComponent = 'Homemenu';

function searchBox(): SearchViewModel {
  const search = new SearchViewModel();
  search.hint = 'Search Bikes or Scooters eg. YZF R15 V3, Activa 6G';
  search.componentName = menuComponent;
  search.pageType = homePageType;
  return search;
}

/**
 * The check for a list comes first because objectsIn would throw on an object or a text, and such
 * a value should only drop the section. Inside a list the strict rule holds: an entry that is no
 * object still throws.
 */
function bannersOf(value: unknown): BannerListViewModel | undefined {
  if (!ObjectConversion.toList(value)) return undefined;
  const list = new BannerListViewModel();
  list.banners = objectsIn(value, 'banner').map((entry) => {
    const banner = new BannerViewModel();
    banner.pathOfSponsor = text(entry, 'pathOfSponsor');
    banner.url = text(entry, 'url');
    return banner;
  });
  return list.banners.length > 0 ? list : undefined;
}

/**
 * The image key is a parameter because the two grids keep their picture under different names; the
 * other tile fields share theirs.
 */
function entryGrid(cards: JsonObject, key: string, imageKey: string): EntryGridViewModel {
  const grid = new EntryGridViewModel();
  // A grid that is not a list is empty; the section is still shown.
  if (!ObjectConversion.toList(cards[key])) return grid;
  grid.tiles = objectList(cards, key).map((entry) => {
    const tile = new EntryItemViewModel();
    tile.image = text(entry, imageKey);
    tile.cardTitle = text(entry, 'cardTitle');
    tile.slug = text(entry, 'slug');
    tile.url = text(entry, 'url');
    tile.componentName = menuComponent;
    tile.pageType = homePageType;
    return tile;
  });
  return grid;
}

function entryCardsOf(value: unknown): EntryListViewModel | undefined {
  const cards = ObjectConversion.toMap(value);
  // Only a value that is no object drops this section. Unlike the rows below, it is returned even
  // when both grids are empty.
  if (!cards) return undefined;
  const entries = new EntryListViewModel();
  entries.componentName = menuComponent;
  entries.pageType = homePageType;
  entries.topGrid = entryGrid(cards, 'mainEntryCards', 'imageUrl');
  entries.bottomGrid = entryGrid(cards, 'smallEntryCards', 'smallImageUrl');
  return entries;
}

function popularBrandsOf(value: unknown): PopularBrandsViewModel | undefined {
  const section = ObjectConversion.toMap(value);
  if (!section) return undefined;
  const brands = new PopularBrandsViewModel();
  brands.title = text(section, 'title');
  brands.brands = objectList(section, 'items').map((entry) => {
    const brand = new BrandViewModel();
    brand.name = text(entry, 'name');
    brand.logo = text(entry, 'image');
    brand.slug = text(entry, 'slug');
    brand.isPopular = false;
    // Reads the title assigned before the list was mapped; moving that assignment down would give
    // the brands the model's initial title.
    brand.componentName = brands.title;
    brand.pageType = homePageType;
    return brand;
  });
  // Built by hand and not with viewAllOf, which would also set the address and page type; here the
  // link gets its title only.
  const link = ObjectConversion.toMap(section['viewAllLink']);
  if (link) {
    brands.viewAll = new ViewAllViewModel();
    brands.viewAll.title = text(link, 'title');
  }
  // The test for emptiness comes last, so a malformed entry has already thrown by now.
  return brands.brands.length > 0 ? brands : undefined;
}

/**
 * What differs between the two rows that share listVehicle: where a lead comes from and of which
 * type it is.
 */
interface ILeadRow {
  leadLocation: string;
  leadType: LeadType;
}

/** A vehicle of the online-booking and test-ride rows. */
function listVehicle(entry: JsonObject, title: string, row: ILeadRow): NewVehicleViewModel {
  const vehicle = new NewVehicleViewModel();
  vehicle.image = text(entry, 'image');
  vehicle.modelName = text(entry, 'modelName');
  vehicle.price = price(entry, 'priceRangeExshowRoom');
  vehicle.brandSlug = text(entry, 'brandSlug');
  vehicle.modelSlug = text(entry, 'modelSlug');
  vehicle.componentName = title;
  vehicle.pageType = homePageType;
  // Without this object the vehicle has no lead. The lead reuses the name and slugs already set on
  // the vehicle, so this block must stay below them.
  const dcbDto = ObjectConversion.toMap(entry['dcbDto']);
  if (dcbDto) {
    vehicle.lead = leadOf({
      title: vehicle.modelName,
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.modelSlug,
      ctaText: text(dcbDto, 'ctaText'),
      leadLocation: row.leadLocation,
      leadType: row.leadType,
      leadPageType: 'HomePage',
      dcbDto,
    });
  }
  const midText = ObjectConversion.toMap(entry['cardMidTextJson']);
  if (midText) {
    vehicle.midText = text(midText, 'title');
    vehicle.midTextIcon = text(midText, 'imgUrl');
    // A missing "colorCode" reaches toColor as an empty text, for which the tests expect opaque
    // black.
    vehicle.midTextColor = toColor(text(midText, 'colorCode'));
  }
  vehicle.tags = tagsOf(entry);
  return vehicle;
}

/**
 * Fills the list passed in and returns that same object, so each call needs a new one. The type
 * parameter keeps the caller's concrete class, by which the page tells the two rows apart.
 */
function vehicleRowOf<L extends OnlineBookingListViewModel | TestRideListViewModel>(
  value: unknown,
  list: L,
  row: ILeadRow,
): L | undefined {
  const section = ObjectConversion.toMap(value);
  if (!section) return undefined;
  list.title = text(section, 'title');
  list.vehicles = objectList(section, 'items').map((entry) => listVehicle(entry, list.title, row));
  return list.vehicles.length > 0 ? list : undefined;
}

function videosOf(value: unknown): VideosListViewModel | undefined {
  const section = ObjectConversion.toMap(value);
  if (!section) return undefined;
  const list = new VideosListViewModel();
  list.title = text(section, 'title');
  list.viewAll = viewAllOf(section);
  list.videos = objectList(section, 'items').map((entry) => {
    const video = new VideosViewModel();
    video.title = text(entry, 'title');
    video.publishedAt = text(entry, 'publishedAt');
    video.videoId = text(entry, 'videoId');
    // The card builds the picture from the video id.
    video.thumbnail = '';
    video.componentName = list.title;
    video.pageType = homePageType;
    return video;
  });
  return list.videos.length > 0 ? list : undefined;
}

/** The sections of the home page in display order; each builder gives undefined for a missing section. */
function sectionsOf(data: JsonObject): (ViewModel | undefined)[] {
  // The order here is the order on the page. The whole array is built before toViewModel adds
  // anything, so one throwing builder leaves no partial page.
  return [
    bannersOf(data['banner']),
    entryCardsOf(data['entryCards']),
    mostSearchedOf(data['carsByBodyType']),
    popularBrandsOf(data['popularBrands']),
    electricZoneOf(data['electricBikes']),
    latestUpcomingOf(data['upcomingandlatestCars']),
    vehicleRowOf(data['obbSimilar'], new OnlineBookingListViewModel(), {
      leadLocation: 'HomePage.OnlineBookingAvailable_BookNow',
      leadType: LeadType.obb,
    }),
    vehicleRowOf(data['testDriveSimilar'], new TestRideListViewModel(), {
      leadLocation: 'HomePage.TestRidesAvailable_TestRide',
      leadType: LeadType.testRide,
    }),
    popularComparisonOf(data['comparecar']),
    knowMoreNewsOf(data['otherNews']),
    videosOf(data['videos']),
  ];
}

/**
 * The home answer as its sections: the search box always, then every section the answer carries. A section
 * of the wrong shape fails the whole page (the REST client turns the throw into an error).
 */
export class HomeMapper implements IMapper<unknown, HomeViewModel> {
  /**
   * Being async, it reports a builder's throw as a rejected promise. The status code is not used.
   */
  async toViewModel(json: unknown, _statusCode: number): Promise<HomeViewModel> {
    const sections: ViewModel[] = [searchBox()];
    const answer = ObjectConversion.toMap(json);
    // If the answer is no object, `data` is undefined and the page holds the search box alone.
    const data = answer && ObjectConversion.toMap(answer['data']);
    if (data) {
      for (const section of sectionsOf(data)) if (section) sections.push(section);
    }
    return new HomeViewModel(sections);
  }
}
