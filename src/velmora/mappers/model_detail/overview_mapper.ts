/*
 * Builds the overview tab of a model's detail screen from the "data" object of a server answer.
 * ModelDetailOverviewMapper runs the functions in overviewSectionSteps one after another on the
 * same data and pushes what they return onto the tab, so the order of that array is the order on
 * screen. A step that has nothing to show returns undefined and leaves no gap. No step receives
 * another's result; what they have in common is the "overview" object inside data, which supplies
 * names, slugs and the upcoming status. Leads for dealers, test rides, booking and finance are put
 * together through leadOf from the matching sub-object of the answer.
 */
import { assetPath, getTrackingFormatted, localizedText } from '@commons/extensions/string';
import { IAppUrlService } from '@commons/services/app_url_service';
import { LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ModelDetailOverviewTabViewModel } from '@commons/ui/screens/model_detail/tabs/model_detail_tabs_viewmodel';
import {
  SimilarVehicleComparisonListViewModel,
  SimilarVehicleComparisonViewModel,
} from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { ColorListViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { EmiViewModel, emiTerms } from '@commons/ui/screens/model_detail/widgets/emi/emi_view_model';
import type { FtcViewModel } from '@commons/ui/screens/model_detail/widgets/ftc/ftc_view_models';
import { ImageListViewModel, ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import {
  AtfViewModel,
  MDOverviewHeaderViewModel,
} from '@commons/ui/screens/model_detail/widgets/md_header/md_overview_header_view_model';
import {
  MDProsConsList,
  MDQuickOverviewViewModel,
  Spec,
} from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import {
  VariantTabbedViewModel,
  VariantTabViewModel,
} from '@commons/ui/screens/model_detail/tabs/variants/variant_tabbed_view_models';
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { OnlineBookingListViewModel } from '@commons/ui/widgets/online_booking_ride/online_booking_list_view_model';
import { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { TestRideListViewModel } from '@commons/ui/widgets/test_ride/test_ride_list_view_model';
import { NewVehicleViewModel, VehicleTagViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { toColor } from '@commons/utils/color_extension';
import { FormatError, ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { colorsOf, ftcOf } from './colours_mapper';
import { dealerLeadType, leadOf, mapAt, objectsIn, text } from './md_json';
import { mapSimilarVehicleOfferViewModel } from './md_similar_vehicle_offer_mapper';
import { mapReviewRatingModel } from './reviews_mapper';
import { mapVariantRow } from './variants_mapper';

/**
 * Stamped on the view models and, through leadOf, on the leads. It is a separate value from
 * leadPageType, which is used for leads alone, so the two can't be swapped.
 */
const pageType = 'ModelScreen.OverviewScreen';
const leadPageType = 'ModelPage.OverviewTab';
/**
 * A cap for the whole gallery section, counted across its groups and not per group.
 */
const maxImages = 5;

/** This tab shows a malformed number as 0 rather than failing the whole overview. */
function intOf(value: unknown): number {
  try {
    return ObjectConversion.toInt(value);
  } catch (error) {
    // Just the format error is turned into 0; anything else is thrown on, so an unrelated failure
    // isn't hidden as a zero.
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

/**
 * The fractional twin of intOf: a malformed rating or interest rate becomes 0 here too. Both
 * functions are also handed to mapReviewRatingModel by the last step, so the reviews card on this
 * tab is as lenient as the rest.
 */
function doubleOf(value: unknown): number {
  try {
    return ObjectConversion.toDouble(value);
  } catch (error) {
    if (error instanceof FormatError) return 0;
    throw error;
  }
}

function isUpcoming(overview: JsonObject | null): boolean {
  // Lower-cased first, so "Upcoming" and "UPCOMING" both count as upcoming.
  return text(overview, 'modelStatus').toLowerCase() === 'upcoming';
}

/**
 * Without a url argument the link's url stays undefined; the videos and news sections are the ones
 * that pass one.
 */
function viewAllTitled(title: string, url?: string): ViewAllViewModel {
  const viewAll = new ViewAllViewModel();
  viewAll.title = title;
  viewAll.url = url;
  return viewAll;
}

/** A web address as it is, or joined to the web base URL with exactly one "/" between them. */
export function absoluteModelUrl(modelUrl: string, baseUrl: string): string {
  if (modelUrl.startsWith('http://') || modelUrl.startsWith('https://')) return modelUrl;
  // An empty path gives the base URL unchanged, including a trailing slash if it has one.
  if (modelUrl === '') return baseUrl;
  // Slashes are stripped on both sides of the join before one is put back: base "host/" and path
  // "/a/b" give "host/a/b", and so do "host" and "a/b".
  return `${baseUrl.replace(/\/+$/, '')}/${modelUrl.replace(/^\/+/, '')}`;
}

/** The dealer-offer, test-ride or (for an upcoming model with an alert) alert-when-launched lead. */
export function mapLeadViewModel(overview: JsonObject, pageName: string): LeadViewModel | undefined {
  const common = {
    title: text(overview, 'name'),
    brandSlug: text(overview, 'brandSlug'),
    modelSlug: text(overview, 'modelSlug'),
    pageType,
  };
  const alertDto = mapAt(overview, 'alertDto');
  // Both conditions must hold. An upcoming model without an alertDto falls through to the dealer
  // branch and can still get a lead from its dcbDto.
  if (isUpcoming(overview) && alertDto) {
    // The alert lead has a fixed location and page type, so pageName has no effect on this branch,
    // whichever section asked for the lead.
    return leadOf({
      ...common,
      ctaText: text(alertDto, 'ctaText'),
      leadType: LeadType.upcoming,
      leadLocation: 'ModelPage.OverviewTab_AlertMeWhenLaunched_ATF',
      leadPageType,
      dcbDto: alertDto,
    });
  }
  const dcbDto = mapAt(overview, 'dcbDto');
  if (!dcbDto) return undefined;
  // Here pageName goes into the tracking location as well as the page type:
  // "ModelPage.ColorDetail" gives "ModelPage.ColorDetail_GetOffersFromDealer_ATF". Changing a
  // caller's page name therefore changes both values.
  return leadOf({
    ...common,
    ctaText: text(dcbDto, 'ctaText'),
    leadType: dealerLeadType(dcbDto),
    leadLocation: `${pageName}_GetOffersFromDealer_ATF`,
    leadPageType: pageName,
    dcbDto,
  });
}

/**
 * Starts from a fresh AtfViewModel and copies the given fields over it, so fields a caller leaves
 * out keep the defaults of that class.
 */
function tile(fields: Partial<AtfViewModel>): AtfViewModel {
  return Object.assign(new AtfViewModel(), fields);
}

/**
 * Falls back to the model's main picture when the tile's own picture is empty, so a tile is not
 * left blank while the model has an image.
 */
function imageOr(overview: JsonObject, key: string): string {
  const value = text(overview, key);
  return value === '' ? text(overview, 'image') : value;
}

function hasVideos(data: JsonObject): boolean {
  const videos = mapAt(data, 'videoSection');
  // A missing section or a missing list both end up as an empty list and count as no videos. It
  // looks at the same "item" list that mapVideos turns into cards.
  return (ObjectConversion.toList(videos?.['item']) ?? []).length > 0;
}

export function mapMDHeaderViewModel(data: JsonObject): MDOverviewHeaderViewModel | undefined {
  const overview = mapAt(data, 'overview');
  // Nearly everything in the header comes from "overview", so without it there is no header at
  // all.
  if (!overview) return undefined;
  const header = new MDOverviewHeaderViewModel();
  header.pageType = pageType;
  header.modelName = text(overview, 'name');
  header.brandSlug = text(overview, 'brandSlug');
  header.modelSlug = text(overview, 'modelSlug');
  header.variantSlug = text(overview, 'variantSlug');
  header.variantName = text(overview, 'variantName');
  header.fuelType = text(overview, 'fuelType');
  header.image = text(overview, 'image');
  header.launchedAt = text(overview, 'launchedAt');
  header.variantPrice = ObjectConversion.toPriceWithStar(overview['variantPrice']);
  header.priceRange = ObjectConversion.toPriceWithStar(overview['priceRange']);
  header.id = intOf(overview['id']);
  header.reviewCount = intOf(overview['reviewCount']);
  header.rating = doubleOf(overview['rating']);
  header.rateText = text(mapAt(overview, 'ctaDto'), 'text');
  // A model without its own URL gets the web base URL, as absoluteModelUrl returns the base for an
  // empty path.
  header.modelUrl = absoluteModelUrl(text(overview, 'modelUrl'), ServiceProvider.provide(IAppUrlService).baseUrl);
  // The shortlist entry is keyed by the id in text form, so header.id has to be set before this
  // line. An id that can't be read as a number arrives here as "0".
  header.shortlist = new ShortlistModel(ShortListType.newBike, String(header.id));
  // Must come before the colours tile below, which reads this flag.
  header.isUpcoming = isUpcoming(overview);
  // The count only decides whether the tile appears; its caption is the separate "imageText". As
  // intOf reads it, a malformed count hides the tile.
  if (intOf(overview['modelImageCount']) > 0) {
    header.imagesTile = tile({
      kind: 'images',
      label: 'Images',
      text: text(overview, 'imageText'),
      image: text(overview, 'image'),
    });
  }
  // Upcoming models get no colours tile, whatever their count says. The tile shows the count as
  // the answer's own text, while the number is used just for the test.
  if (!header.isUpcoming && intOf(overview['modelColorCount']) > 0) {
    header.colorsTile = tile({
      kind: 'colors',
      label: 'Colors',
      text: text(overview, 'modelColorCount'),
      image: imageOr(overview, 'colorIcon'),
    });
  }
  // The tile hangs on "icon360Url", not on the picture key "icon360". Null and a missing key both
  // hide it, but an empty string passes this test and still makes the tile.
  if (overview['icon360Url'] !== undefined && overview['icon360Url'] !== null) {
    header.threeSixtyTile = tile({
      kind: '360',
      image: imageOr(overview, 'icon360'),
      icon: assetPath('ic_360.svg'),
      modelName: text(overview, 'name'),
      icon360Url: text(overview, 'icon360Url'),
    });
  }
  if (hasVideos(data)) {
    header.videosTile = tile({ kind: 'videos', image: imageOr(overview, 'videoIcon'), icon: assetPath('ic_play.svg') });
  }
  // With this page name a dealer lead gets the location
  // "ModelPage.OverviewTab_GetOffersFromDealer_ATF".
  header.lead = mapLeadViewModel(overview, leadPageType);
  const obbDto = mapAt(overview, 'obbDto');
  // The booking lead is kept apart from header.lead, so a header can carry both at once.
  if (obbDto) {
    header.obbLead = leadOf({
      title: text(overview, 'name'),
      brandSlug: header.brandSlug,
      modelSlug: header.modelSlug,
      ctaText: text(obbDto, 'ctaText'),
      leadType: LeadType.obb,
      leadLocation: 'ModelPage.OverviewTab_BookNow',
      leadPageType,
      pageType,
      dcbDto: obbDto,
    });
  }
  return header;
}

export function mapMDQuickOverviewViewModel(data: JsonObject): MDQuickOverviewViewModel | undefined {
  const section = mapAt(data, 'quickOverview');
  // The section depends on "quickOverview" alone; "overview" merely adds the slug and the upcoming
  // status.
  if (!section) return undefined;
  const overview = mapAt(data, 'overview');
  const quick = new MDQuickOverviewViewModel();
  quick.title = text(section, 'textTitle');
  quick.modelSlug = text(overview, 'modelSlug');
  quick.specs = objectsIn(section['list']).map(
    (entry) => new Spec(text(entry, 'iconname'), text(entry, 'iconvalue'), text(entry, 'iconUrl')),
  );
  // An upcoming model gets neither the link to all specs nor a page type on this card.
  if (!isUpcoming(overview)) {
    quick.viewAll = viewAllTitled(localizedText('view_all_specs').toUpperCase());
    quick.pageType = pageType;
  }
  return quick;
}

export function mapFtcViewModel(data: JsonObject): FtcViewModel | undefined {
  const ftc = ftcOf(data, localizedText('explore_360_view').toUpperCase());
  // ftcOf may return nothing, so the tracking names are added only to a section that exists.
  if (ftc) {
    ftc.pageType = pageType;
    ftc.labelName = 'Explore360Widget';
  }
  return ftc;
}

/**
 * Takes the key as an argument because a variant row carries two statuses, "modelStatus" and
 * "variantStatus"; isUpcoming reads the model's own status instead.
 */
const isUpcomingStatus = (item: JsonObject, key: string) => text(item, key).toLowerCase() === 'upcoming';

/** One tab per fuel group of the first variant table; groups without rows are left out. */
export function mapVariantTabbedListViewModel(data: JsonObject): VariantTabbedViewModel | undefined {
  // Later entries of "variantTable" are ignored. With an empty or missing list first is undefined,
  // and the check on table below ends the function.
  const [first] = ObjectConversion.toList(data['variantTable']) ?? [];
  const table = ObjectConversion.toMap(first);
  if (!table) return undefined;
  const overview = mapAt(data, 'overview');
  const tabs = objectsIn(table['childs']).map((group) => {
    const tab = new VariantTabViewModel();
    tab.variants = objectsIn(group['items']).map((item) => {
      const row = mapVariantRow(item, overview);
      row.pageType = pageType;
      row.componentName = 'Modeloverview';
      // Either status is enough: a variant still to come within a launched model is marked
      // upcoming too.
      row.isUpcoming = isUpcomingStatus(item, 'modelStatus') || isUpcomingStatus(item, 'variantStatus');
      return row;
    });
    // The group's fuel type is taken from its last row, so rows of one group are expected to share
    // it: two "Petrol" rows give the tab "PETROL". A group without rows gets an empty title here
    // and is filtered out further down.
    tab.title = tab.variants.at(-1)?.fuelType.toUpperCase() ?? '';
    // This follows the status of the model, not of the rows, so a launched model keeps the link
    // even when a tab holds upcoming variants.
    if (!isUpcoming(overview)) tab.viewAll = viewAllTitled(localizedText('view_all_variants').toUpperCase());
    return tab;
  });
  const card = new VariantTabbedViewModel();
  // Filtering has to come before the length check, so that a table made up of empty groups gives
  // no card instead of a card without tabs.
  card.tabs = tabs.filter((tab) => tab.variants.length > 0);
  if (card.tabs.length === 0) return undefined;
  card.title = text(table, 'title');
  card.modelSlug = text(overview, 'modelSlug');
  card.pageType = pageType;
  card.componentName = 'Modeloverview';
  return card;
}

/**
 * The two values in which test-ride and booking cards differ; vehicleOf builds the rest the same
 * way for both.
 */
interface IVehicleLead {
  readonly leadType: LeadType;
  readonly leadLocation: string;
}

function vehicleOf(entry: JsonObject, vehicleLead: IVehicleLead): NewVehicleViewModel {
  const vehicle = new NewVehicleViewModel();
  vehicle.image = text(entry, 'image');
  vehicle.modelName = text(entry, 'modelName');
  // The price is shown as the answer's text, without the price formatting the header applies to
  // its own prices.
  vehicle.price = text(entry, 'priceRangeExshowRoom');
  vehicle.brandSlug = text(entry, 'brandSlug');
  vehicle.modelSlug = text(entry, 'modelSlug');
  const dcbDto = mapAt(entry, 'dcbDto');
  // A vehicle without a dcbDto gets no lead. The lead type comes from the calling section and is
  // not worked out from the dcbDto, as mapLeadViewModel does through dealerLeadType.
  if (dcbDto) {
    vehicle.lead = leadOf({
      title: '',
      brandSlug: vehicle.brandSlug,
      modelSlug: vehicle.modelSlug,
      ctaText: text(dcbDto, 'ctaText'),
      leadType: vehicleLead.leadType,
      leadLocation: vehicleLead.leadLocation,
      leadPageType,
      pageType,
      dcbDto,
    });
  }
  const midText = mapAt(entry, 'cardMidTextJson');
  // Text, icon and colour of the middle line are set together or not at all, so toColor isn't
  // called for a card that lacks this block.
  if (midText) {
    vehicle.midText = text(midText, 'title');
    vehicle.midTextIcon = text(midText, 'imgUrl');
    vehicle.midTextColor = toColor(text(midText, 'colorCode'));
  }
  vehicle.tags = objectsIn(entry['cardIconTagList']).map((tagEntry) => {
    const tag = new VehicleTagViewModel();
    tag.title = text(tagEntry, 'title');
    tag.iconUrl = text(tagEntry, 'iconUrl');
    return tag;
  });
  return vehicle;
}

export function mapTestRIdeListViewModel(data: JsonObject): TestRideListViewModel | undefined {
  const section = mapAt(data, 'testDriveSimilar');
  // The section is dropped when "items" is missing or null, but an empty list still gives a
  // section with its title and no vehicles.
  if (!section || section['items'] === undefined || section['items'] === null) return undefined;
  const list = new TestRideListViewModel();
  list.title = text(section, 'title');
  list.vehicles = objectsIn(section['items']).map((entry) =>
    vehicleOf(entry, { leadType: LeadType.testRide, leadLocation: 'ModelPage.OverviewTab_TestRide' }),
  );
  return list;
}

export function mapOnlineBookingListViewModel(data: JsonObject): OnlineBookingListViewModel | undefined {
  const section = mapAt(data, 'obbSimilar');
  // Unlike the test-ride list, the presence of the section is enough here; "items" is not tested
  // beforehand.
  if (!section) return undefined;
  const list = new OnlineBookingListViewModel();
  list.title = text(section, 'title');
  list.vehicles = objectsIn(section['items']).map((entry) =>
    vehicleOf(entry, { leadType: LeadType.obb, leadLocation: 'ModelPage.OverviewTab_BookNow' }),
  );
  return list;
}

export function mapEmiViewModel(data: JsonObject): EmiViewModel | undefined {
  const section = mapAt(data, 'emi');
  if (!section) return undefined;
  const emi = new EmiViewModel();
  emi.pageType = pageType;
  emi.componentName = 'Modeloverview';
  emi.emi = ObjectConversion.toPriceString(section['emi']);
  // Unreadable months or interest rate reach emiTerms as 0, so the section is still built.
  emi.terms = emiTerms(intOf(section['months']), doubleOf(section['interestRate']));
  const overview = mapAt(data, 'overview');
  // The EMI section can stand without "overview"; it then lacks the slugs and the finance lead.
  if (overview) {
    emi.brandSlug = text(overview, 'brandSlug');
    emi.modelSlug = text(overview, 'modelSlug');
    emi.variantSlug = text(overview, 'variantSlug');
    const financeDto = mapAt(overview, 'financeDto');
    if (financeDto) {
      emi.financeLead = leadOf({
        title: text(overview, 'modelName'),
        brandSlug: emi.brandSlug,
        modelSlug: emi.modelSlug,
        ctaText: text(financeDto, 'ctaText').toUpperCase(),
        leadType: LeadType.finance,
        leadLocation: 'ModelPage.OverviewTab_NCF',
        leadPageType,
        pageType,
        dcbDto: financeDto,
      });
    }
  }
  return emi;
}

function prosConsBlock(section: JsonObject | null, type: 'pros' | 'cons'): ProsConsModel | undefined {
  if (!section) return undefined;
  const block = new ProsConsModel();
  block.type = type;
  block.title = text(section, 'title');
  // The type doubles as the key inside an entry: in the "pros" block an entry {"pros": "Light"}
  // gives "Light", while a "cons" key in that block would not be read.
  block.items = objectsIn(section['items']).map((entry) => text(entry, type));
  return block;
}

export function mapProsConsModel(data: JsonObject): MDProsConsList | undefined {
  const section = mapAt(data, 'pronsAndCons');
  if (!section) return undefined;
  const list = new MDProsConsList();
  const items = mapAt(section, 'items');
  // Without "items" the list is still returned, so the step adds a section whose blocks keep their
  // initial value.
  if (items) {
    const blocks = [prosConsBlock(mapAt(items, 'pros'), 'pros'), prosConsBlock(mapAt(items, 'cons'), 'cons')];
    // Drops the side the answer lacks. Pros stay ahead of cons, as the array above is built in
    // that order.
    list.blocks = blocks.filter((block) => block !== undefined);
  }
  return list;
}

export function mapImages(data: JsonObject): ImageListViewModel | undefined {
  const section = mapAt(data, 'gallerySection');
  if (!section) return undefined;
  const images: ImageViewModel[] = [];
  for (const group of objectsIn(section['items'])) {
    // A group whose "items" is not an array is skipped, and the groups after it are still read.
    if (!Array.isArray(group['items'])) continue;
    const entries = objectsIn(group['items']);
    // Every picture taken from a group receives this same array, which holds the image of all the
    // group's entries, including those past the cap and those of another type.
    const urls = entries.map((entry) => text(entry, 'image'));
    for (const entry of entries) {
      // This leaves the inner loop only; later groups are still visited but add nothing. With
      // groups of 4 and 3 pictures, the first gives 4 and the second 1, and that fifth picture
      // carries the 3 urls of its own group.
      if (images.length >= maxImages) break;
      // Entries of other types don't use up the cap, since they are skipped before anything is
      // pushed.
      if (entry['type'] !== 'image') continue;
      const image = new ImageViewModel(urls);
      image.imageUrl = text(entry, 'image');
      images.push(image);
    }
  }
  // A gallery with no entry of type "image" shows no section.
  if (images.length === 0) return undefined;
  const overview = mapAt(data, 'overview');
  const list = new ImageListViewModel();
  list.pageType = pageType;
  list.title = localizedText('pictures');
  list.viewAll = viewAllTitled(localizedText('view_all_pictures').toUpperCase());
  list.brandSlug = text(overview, 'brandSlug');
  list.modelSlug = text(overview, 'modelSlug');
  list.modelName = text(overview, 'name');
  list.images = images;
  return list;
}

export function mapVideos(data: JsonObject): VideosListViewModel | undefined {
  const section = mapAt(data, 'videoSection');
  if (!section) return undefined;
  const list = new VideosListViewModel();
  list.pageType = pageType;
  list.title = localizedText('videos');
  list.modelSlug = text(mapAt(data, 'overview'), 'modelSlug');
  list.viewAll = viewAllTitled(localizedText('view_all_videos').toUpperCase(), text(section, 'url'));
  list.videos = objectsIn(section['item']).map((entry) => {
    const video = new VideosViewModel();
    video.title = text(entry, 'title');
    video.videoId = text(entry, 'videoId');
    video.thumbnail = text(entry, 'image');
    return video;
  });
  // The check is on the mapped cards, so a section that has a link but no videos is left out.
  return list.videos.length > 0 ? list : undefined;
}

export function mapColorListViewModel(data: JsonObject): ColorListViewModel | undefined {
  const colors = colorsOf(data);
  if (colors.length === 0) return undefined;
  const list = new ColorListViewModel();
  list.pageType = pageType;
  list.componentName = 'Modeloverview';
  list.title = localizedText('colors_available');
  // The number is the count of mapped colours, put before the localized word: 4 colours give "4"
  // and then that word.
  list.shades = `${colors.length} ${localizedText('shades')}`;
  list.colors = colors;
  const overview = mapAt(data, 'overview');
  if (overview) {
    list.modelName = text(overview, 'name');
    // Uses the same lead rules as the header, but a dealer lead is reported under the colour
    // page's name.
    list.lead = mapLeadViewModel(overview, 'ModelPage.ColorDetail');
  }
  return list;
}

export function mapCompetitors(data: JsonObject): SimilarVehicleComparisonListViewModel | undefined {
  const section = mapAt(data, 'compareWith');
  if (!section) return undefined;
  const overview = mapAt(data, 'overview');
  const list = new SimilarVehicleComparisonListViewModel();
  list.title = text(section, 'title');
  list.competitors = objectsIn(section['list']).map((entry) => {
    const competitor = new SimilarVehicleComparisonViewModel();
    competitor.pageType = pageType;
    competitor.componentName = 'Modeloverview';
    competitor.modelName = text(entry, 'modelName');
    competitor.priceRange = text(entry, 'priceRange');
    competitor.image = text(entry, 'image');
    competitor.ctaText = text(entry, 'ctaText');
    // Each comparison names two vehicles: the plain slugs are those of the model on this screen,
    // the "similar" ones below those of the competitor. Swapping the sources would turn the
    // comparison round.
    competitor.brandSlug = text(overview, 'brandSlug');
    competitor.modelSlug = text(overview, 'modelSlug');
    competitor.variantSlug = text(overview, 'variantSlug');
    competitor.similarBrandSlug = text(entry, 'brandSlug');
    competitor.similarModelSlug = text(entry, 'modelSlug');
    competitor.similarVariantSlug = text(entry, 'variantSlug');
    // The sponsored part is built from the raw entry and exists only on entries flagged as
    // sponsored, so its absence marks an ordinary competitor.
    if (ObjectConversion.toBool(entry['isSponsored'])) competitor.sponsored = new SponsoredViewModel(entry);
    return competitor;
  });
  return list.competitors.length > 0 ? list : undefined;
}

/** "By <author>  •  <date>", leaving out what the entry lacks. */
export function newsSubLine(entry: JsonObject): string {
  const author = text(mapAt(entry, 'author'), 'name');
  const publishedAt = text(entry, 'publishedAt');
  // Empty parts go before the join, so no separator is left dangling: author "Desk" and date "12
  // May" give "By Desk  •  12 May", the date alone gives "12 May", and neither gives "".
  return [author === '' ? '' : `By ${author}`, publishedAt].filter((part) => part !== '').join('  •  ');
}

export function mapNewsListViewModel(data: JsonObject): NewsListViewModel | undefined {
  const section = mapAt(data, 'latestNews');
  if (!section) return undefined;
  const overview = mapAt(data, 'overview');
  const list = new NewsListViewModel();
  list.title = text(section, 'title');
  list.pageType = pageType;
  // The tracking name is derived from the section's title, so the title must be set first, and a
  // changed title in the answer changes the tracking name.
  list.componentName = getTrackingFormatted(list.title);
  list.brandSlug = text(overview, 'brandSlug');
  list.brandName = text(overview, 'brandName');
  const viewAll = mapAt(section, 'viewAllDto');
  if (viewAll) list.viewAll = viewAllTitled(text(viewAll, 'title'), text(viewAll, 'url'));
  list.news = objectsIn(section['list']).map((entry) => {
    const news = new NewsViewModel();
    news.slug = text(entry, 'slug');
    news.image = text(entry, 'thumbnail');
    news.title = text(entry, 'title');
    // This field holds the whole line with author and date, so it can't be parsed back as a date.
    news.publishedAt = newsSubLine(entry);
    news.pageType = pageType;
    news.componentName = 'News';
    return news;
  });
  return list.news.length > 0 ? list : undefined;
}

/**
 * The index tells the tab's ad slots apart; the steps use 0 to 3 from top to bottom. When no ad
 * view model comes back, the slot is skipped like any other empty section.
 */
function adAt(index: number): ViewModel | undefined {
  return AdUtil.instance.buildAdViewModel('s_overview', index);
}

/**
 * The overview's sections in display order; each step gives its section or nothing. Steps take the answer's
 * "data" object.
 */
export const overviewSectionSteps: readonly ((data: JsonObject) => ViewModel | undefined)[] = [
  mapMDHeaderViewModel,
  (data) => mapSimilarVehicleOfferViewModel(data, 'ModelOverview'),
  () => adAt(0),
  mapMDQuickOverviewViewModel,
  mapFtcViewModel,
  mapVariantTabbedListViewModel,
  () => adAt(1),
  mapTestRIdeListViewModel,
  mapOnlineBookingListViewModel,
  mapEmiViewModel,
  mapProsConsModel,
  mapImages,
  mapVideos,
  () => adAt(2),
  mapColorListViewModel,
  mapCompetitors,
  mapNewsListViewModel,
  () => adAt(3),
  (data) => mapReviewRatingModel(data, pageType, { toInt: intOf, toDouble: doubleOf }),
];

/**
 * Given data, the tab has at least one item, because the reviews step at the end returns a card
 * even when there are no reviews.
 */
export class ModelDetailOverviewMapper implements IMapper<JsonMap, ModelDetailOverviewTabViewModel> {
  toViewModel(json: JsonMap): Promise<ModelDetailOverviewTabViewModel> {
    const tab = new ModelDetailOverviewTabViewModel();
    const data = ObjectConversion.toMap(json['data']);
    // An answer without a usable "data" object gives a tab with no items rather than an error.
    if (data) {
      for (const step of overviewSectionSteps) {
        const section = step(data);
        if (section) tab.items.push(section);
      }
    }
    // The steps run synchronously; the promise is there to meet the IMapper interface.
    return Promise.resolve(tab);
  }
}
