/*
 * Builds the variant page's view model from one decoded JSON answer. toViewModel takes the object
 * under data as the root and passes it to the section mappers, which read their own parts of it
 * and do not depend on each other's results. A mapper returns undefined when it has nothing to
 * show, and toViewModel then leaves that section out. The overview object supplies the slugs and
 * names that several sections repeat, and leadOf builds the leads from it. A list entry that is
 * not an object throws, so one bad entry rejects the whole conversion and not just its section.
 */
import { localizedText } from '@commons/extensions/string';
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import {
  SimilarVehicleComparisonListViewModel,
  SimilarVehicleComparisonViewModel,
} from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import {
  MDPriceItemViewModel,
  MDPriceSubItemViewModel,
} from '@commons/ui/screens/model_detail/tabs/price/model_detail_price_tab_viewmodel';
import { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import { ColorListViewModel, ColorViewModel } from '@commons/ui/screens/model_detail/widgets/color/color_view_models';
import { EmiViewModel, emiTerms } from '@commons/ui/screens/model_detail/widgets/emi/emi_view_model';
import { ImageListViewModel, ImageViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import {
  cityJoiner,
  SpecsItemViewModel,
  VariantDetailHeaderViewModel,
  VariantDetailPriceViewModel,
  VariantDetailSpecsViewModel,
  VariantDetailViewModel,
  variantPageType,
  VDInfoViewModel,
} from '@commons/ui/screens/variant_detail/variant_detail_view_models';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

const newsSeparator = '  \u2022  ';
const maxSpecRows = 6;
/**
 * Once this many pictures are held, mapImages skips the remaining picture groups.
 */
const maxPictures = 5;

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

function price(map: JsonObject, key: string): string {
  return ObjectConversion.toPriceString(map[key]);
}

function map(value: unknown): JsonObject | null {
  return ObjectConversion.toMap(value);
}

/** The entries of a list, which must be objects: anything else is a malformed answer. */
function objects(value: unknown, what: string): JsonObject[] {
  // A value that toList gives null for counts as an empty list, so a missing list is no error.
  // Only a wrong entry inside a list throws.
  return (ObjectConversion.toList(value) ?? []).map((entry) => {
    // Arrays and null also have typeof 'object', so both need their own test before the cast
    // below.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new TypeError(`An entry of ${what} is not a JSON object`);
    }
    return entry as JsonObject;
  });
}

function overviewOf(root: JsonObject): JsonObject | null {
  return map(root.overview);
}

/**
 * Shared builder for the dealer, launch alert, booking and finance leads. The slugs come from the
 * overview, while the button text comes from the given dto. That dto is also stored whole in
 * dcbDto, whichever kind of lead it is. The caller's pageType goes to leadPageType; lead.pageType
 * is variantPageType for all of them.
 */
function leadOf(
  overview: JsonObject,
  dto: JsonObject,
  fields: { title: string; leadLocation: string; pageType: string; leadType: LeadType; upperCase?: boolean },
): LeadViewModel {
  const lead = new LeadViewModel();
  lead.title = fields.title;
  const ctaText = text(dto, 'ctaText');
  lead.ctaText = fields.upperCase ? ctaText.toUpperCase() : ctaText;
  lead.brandSlug = text(overview, 'brandSlug');
  lead.modelSlug = text(overview, 'modelSlug');
  lead.variantSlug = text(overview, 'variantSlug');
  lead.leadLocation = fields.leadLocation;
  lead.leadPageType = fields.pageType;
  lead.leadType = fields.leadType;
  lead.dcbDto = dto;
  lead.pageType = variantPageType;
  return lead;
}

function dealerLeadType(dto: JsonObject): LeadType {
  // The comparison is exact and case-sensitive: 'testdrive' gives a test ride lead, while
  // 'TestDrive' or a missing value gives a dealer lead.
  return text(dto, 'dataCta') === 'testdrive' ? LeadType.testRide : LeadType.dcb;
}

/**
 * Gives undefined unless both the overview and its dcbDto are present. The page type doubles as
 * the prefix of the location: 'VariantDetailPage' becomes 'VariantDetailPage_GetOffersFromDealer'.
 */
export function mapLeadViewModel(root: JsonObject, pageType: string): LeadViewModel | undefined {
  const overview = overviewOf(root);
  const dto = overview && map(overview.dcbDto);
  if (!overview || !dto) return undefined;
  return leadOf(overview, dto, {
    title: text(overview, 'modelName'),
    leadLocation: `${pageType}_GetOffersFromDealer`,
    pageType,
    leadType: dealerLeadType(dto),
  });
}

export function mapVariantDetailHeaderViewModel(root: JsonObject): VariantDetailHeaderViewModel | undefined {
  const others = objects(root.otherVariantList, 'otherVariantList');
  // The header depends on the variant list alone: with no other variants there is none, even if
  // the overview has an image. A missing overview only leaves the image and shortlist unset.
  if (others.length === 0) return undefined;
  const header = new VariantDetailHeaderViewModel();
  const overview = overviewOf(root);
  if (overview) {
    header.image = text(overview, 'image');
    const id = ObjectConversion.toInt(overview.idVariant);
    // Without an id there is nothing the shortlist could keep.
    if (id !== 0) header.shortlist = new ShortlistModel(ShortListType.newBikeVariant, `${id}`);
  }
  header.otherVariants = others.map((entry) => {
    const variant = new MDVariantViewModel();
    variant.variantSlug = text(entry, 'variantSlug');
    variant.title = text(entry, 'variantName');
    variant.fuelType = text(entry, 'fuelType');
    // Taken over as text, unlike the prices in the other sections, which go through toPriceString.
    variant.price = text(entry, 'exShowRoomPrice');
    return variant;
  });
  return header;
}

/**
 * Fills the main facts about the variant and up to two leads. info.lead is the dealer lead by
 * default and the launch alert for an upcoming variant that has an alertDto; bookNowLead is
 * decided separately by obbDto.
 */
export function mapVDInfoViewModel(root: JsonObject): VDInfoViewModel | undefined {
  const overview = overviewOf(root);
  if (!overview) return undefined;
  const info = new VDInfoViewModel();
  info.image = text(overview, 'image');
  info.fuelType = text(overview, 'fuelType');
  info.variantSlug = text(overview, 'variantSlug');
  info.variantId = text(overview, 'variantId');
  info.modelSlug = text(overview, 'modelSlug');
  info.brandSlug = text(overview, 'brandSlug');
  info.brandName = text(overview, 'brandName');
  info.modelName = text(overview, 'modelName');
  info.priceText = `${price(overview, 'priceRange')}${cityJoiner}`;
  info.launchedAt = text(overview, 'launchedAt');
  info.reviewCount = ObjectConversion.toInt(overview.reviewCount);
  info.rating = ObjectConversion.toDouble(overview.rating);
  const title = text(overview, 'modelName');
  const dcb = map(overview.dcbDto);
  if (dcb) {
    info.lead = leadOf(overview, dcb, {
      title,
      leadLocation: 'VariantPage.GetOffersFromDealer_ATF',
      pageType: 'VariantPage',
      leadType: dealerLeadType(dcb),
    });
  }
  info.isUpcoming = text(overview, 'variantStatus').toLowerCase() === 'upcoming';
  const alert = map(overview.alertDto);
  // This must run after the dealer lead is set, because it replaces it. An upcoming variant
  // without an alertDto keeps the dealer lead.
  if (info.isUpcoming && alert) {
    info.lead = leadOf(overview, alert, {
      title: overview.name === undefined ? title : text(overview, 'name'),
      leadLocation: 'VariantPage.AlertMeWhenLaunched_ATF',
      pageType: 'VariantPage',
      leadType: LeadType.upcoming,
    });
  }
  const obb = map(overview.obbDto);
  if (obb) {
    info.bookNowLead = leadOf(overview, obb, {
      title,
      leadLocation: 'VariantPage.BookNow',
      pageType: 'VariantPage',
      leadType: LeadType.obb,
    });
  }
  return info;
}

/**
 * Applied to a lowercased title and anchored at its start: 'On-Road Price in Delhi' matches,
 * 'Estimated on road price' does not. Without the g flag, test keeps no position between calls, so
 * sharing the constant is harmless.
 */
const onRoadPattern = /^on[- ]road price/;

export function mapVariantPriceViewModel(root: JsonObject): VariantDetailPriceViewModel | undefined {
  const tab = map(root.variantPriceDetailTab);
  // A tab without a list gives no section, whereas an empty list still gives one with a title and
  // no rows.
  if (!tab || ObjectConversion.toList(tab.list) === null) return undefined;
  const section = new VariantDetailPriceViewModel();
  section.title = text(tab, 'title');
  for (const entry of objects(tab.list, 'the price rows')) {
    const title = text(entry, 'text');
    if (onRoadPattern.test(title.toLowerCase())) {
      // The on-road price is pulled out of the list and shown as its own field, so it does not
      // become a row. If several titles match, the last one wins.
      section.onRoadPrice = price(entry, 'value');
      continue;
    }
    const row = new MDPriceItemViewModel();
    row.title = title;
    row.amount = price(entry, 'value');
    // Sub-items are converted before the amount is tested, so a malformed one throws even in a row
    // that would be dropped below.
    row.subItems = objects(entry.list, 'a price row').map(
      (item) => new MDPriceSubItemViewModel(text(item, 'text'), price(item, 'value')),
    );
    // A row whose amount comes out as an empty string is dropped together with its sub-items.
    if (row.amount !== '') section.rows.push(row);
  }
  return section;
}

export function mapEmiViewModel(root: JsonObject): EmiViewModel | undefined {
  const emiMap = map(root.emi);
  if (!emiMap) return undefined;
  const emi = new EmiViewModel();
  emi.emi = price(emiMap, 'emi');
  emi.terms = emiTerms(ObjectConversion.toInt(emiMap.months), ObjectConversion.toDouble(emiMap.interestRate));
  const overview = overviewOf(root);
  // The amount and terms stand without an overview. In that case the slugs, page names and finance
  // lead are simply not set.
  if (overview) {
    emi.brandSlug = text(overview, 'brandSlug');
    emi.modelSlug = text(overview, 'modelSlug');
    emi.variantSlug = text(overview, 'variantSlug');
    emi.pageType = variantPageType;
    emi.componentName = 'Variantdetail';
    // The finance lead is the one caller of leadOf that asks for an upper-case button text.
    const finance = map(overview.financeDto);
    if (finance) {
      emi.financeLead = leadOf(overview, finance, {
        title: text(overview, 'modelName'),
        leadLocation: 'VariantPage.NCF',
        pageType: 'VariantPage',
        leadType: LeadType.finance,
        upperCase: true,
      });
    }
  }
  return emi;
}

export function mapVariantSpecsViewModel(root: JsonObject): VariantDetailSpecsViewModel | undefined {
  const specs = map(root.specs);
  const groups = ObjectConversion.toList(specs?.specifications) ?? [];
  // Only the first specification group feeds this section; later groups are not read here.
  const first = groups.length > 0 ? map(groups[0]) : null;
  const items = first && ObjectConversion.toList(first.items);
  if (!items) return undefined;
  const section = new VariantDetailSpecsViewModel();
  // The whole list is checked before it is cut, so a malformed seventh row still throws although
  // only six are shown.
  section.items = objects(items, 'the key spec rows')
    .slice(0, maxSpecRows)
    .map((item) => new SpecsItemViewModel(text(item, 'text'), text(item, 'value')));
  // An empty item list still returns a section, but one without page and component names.
  if (section.items.length > 0) {
    section.pageType = variantPageType;
    section.componentName = 'Variantspecs';
  }
  return section;
}

/**
 * Uses the first gallery item that has colours and returns from inside the loop. Items without a
 * colors list read as empty and are passed over, so the colour item may stand anywhere in the
 * gallery.
 */
export function mapColorListViewModel(root: JsonObject): ColorListViewModel | undefined {
  const gallery = map(root.gallerySection);
  if (!gallery) return undefined;
  const overview = overviewOf(root);
  for (const item of objects(gallery.items, 'the gallery')) {
    const colors = objects(item.colors, 'the colours');
    if (colors.length === 0) continue;
    const list = new ColorListViewModel();
    list.title = localizedText('colors_available');
    // The count is that of the chosen item: seven colours give '7' followed by the localized word
    // for shades.
    list.shades = `${colors.length} ${localizedText('shades')}`;
    list.pageType = variantPageType;
    list.componentName = 'Variantdetail';
    if (overview) {
      list.modelName = text(overview, 'variantId');
      // Stays undefined when the overview has no dcbDto. Otherwise its location is
      // 'VariantDetailPage.ColorDetail_GetOffersFromDealer'.
      list.lead = mapLeadViewModel(root, 'VariantDetailPage.ColorDetail');
    }
    list.colors = colors.map((entry) => {
      const color = new ColorViewModel();
      color.name = text(entry, 'name');
      color.hexCode = text(entry, 'hexCode');
      color.image = text(entry, 'image');
      return color;
    });
    return list;
  }
  return undefined;
}

/**
 * Copies the model's identity onto the section and returns that same object, so a caller can wrap
 * the constructor call. Without an overview the three fields keep the values they were constructed
 * with.
 */
function withModel<T extends { brandSlug: string; modelSlug: string; modelName: string }>(
  root: JsonObject,
  section: T,
): T {
  const overview = overviewOf(root);
  if (overview) {
    section.brandSlug = text(overview, 'brandSlug');
    section.modelSlug = text(overview, 'modelSlug');
    section.modelName = text(overview, 'modelName');
  }
  return section;
}

/**
 * Collects pictures across the gallery's 'images' groups, unlike mapVideos and
 * mapColorListViewModel, which stop at the first usable item.
 */
export function mapImages(root: JsonObject): ImageListViewModel | undefined {
  const gallery = map(root.gallerySection);
  if (!gallery) return undefined;
  const section = withModel(root, new ImageListViewModel());
  section.opensGallery = true;
  section.pageType = variantPageType;
  for (const item of objects(gallery.items, 'the gallery')) {
    if (text(item, 'title').toLowerCase() !== 'images' || section.images.length >= maxPictures) continue;
    const entries = objects(item.items, 'a picture group');
    // The pictures of a group share this one array, in the same order as the entries. It holds the
    // URLs of that group and not those of the whole section.
    const urls = entries.map((entry) => text(entry, 'image'));
    for (const entry of entries) {
      const image = new ImageViewModel(urls);
      image.imageUrl = text(entry, 'image');
      section.images.push(image);
    }
    section.title = localizedText('pictures');
    section.viewAll = viewAllOf(localizedText('view_all_pictures').toUpperCase());
  }
  // An empty group may have set the title and the link by now, so the number of pictures decides
  // whether the section exists.
  return section.images.length > 0 ? section : undefined;
}

/**
 * Sets the title only. The news section adds a url afterwards; the picture and video sections do
 * not.
 */
function viewAllOf(title: string): ViewAllViewModel {
  const viewAll = new ViewAllViewModel();
  viewAll.title = title;
  return viewAll;
}

export function mapVideos(root: JsonObject): VideosListViewModel | undefined {
  const gallery = map(root.gallerySection);
  if (!gallery) return undefined;
  for (const item of objects(gallery.items, 'the gallery')) {
    if (text(item, 'title').toLowerCase() !== 'videos') continue;
    const entries = objects(item.items, 'the videos');
    // An empty videos group does not end the search, so a later group with entries can still
    // supply the section.
    if (entries.length === 0) continue;
    const section = withModel(root, new VideosListViewModel());
    section.title = localizedText('videos');
    section.opensVideosScreen = true;
    section.pageType = variantPageType;
    section.viewAll = viewAllOf(localizedText('view_all_videos').toUpperCase());
    section.videos = entries.map((entry) => {
      const video = new VideosViewModel();
      video.title = text(entry, 'title');
      video.videoId = text(entry, 'videoId');
      video.thumbnail = text(entry, 'image');
      return video;
    });
    return section;
  }
  return undefined;
}

/**
 * Pairs the current variant with its competitors. In each pair the plain slugs identify the
 * variant being viewed and come from the overview, while the similar slugs identify the competitor
 * and come from its entry.
 */
export function mapCompetitors(root: JsonObject): SimilarVehicleComparisonListViewModel | undefined {
  const compare = map(root.compareWith);
  if (!compare) return undefined;
  const overview = overviewOf(root);
  const section = new SimilarVehicleComparisonListViewModel();
  section.title = text(compare, 'title');
  section.competitors = objects(compare.list, 'the competitors').map((entry) => {
    const vehicle = new SimilarVehicleComparisonViewModel();
    vehicle.pageType = variantPageType;
    vehicle.componentName = 'Variantdetail';
    vehicle.modelName = text(entry, 'modelName');
    vehicle.priceRange = price(entry, 'priceRange');
    vehicle.image = text(entry, 'image');
    vehicle.ctaText = text(entry, 'ctaText');
    if (overview) {
      vehicle.brandSlug = text(overview, 'brandSlug');
      vehicle.modelSlug = text(overview, 'modelSlug');
      vehicle.variantSlug = text(overview, 'variantSlug');
    }
    vehicle.similarBrandSlug = text(entry, 'brandSlug');
    vehicle.similarModelSlug = text(entry, 'modelSlug');
    vehicle.similarVariantSlug = text(entry, 'variantSlug');
    // The whole entry is handed over, and only when it is flagged, so a set sponsored field marks
    // a sponsored competitor.
    if (ObjectConversion.toBool(entry.isSponsored)) vehicle.sponsored = new SponsoredViewModel(entry);
    return vehicle;
  });
  // A title alone does not make a section; without competitors the result is undefined.
  return section.competitors.length > 0 ? section : undefined;
}

export function mapNewsListViewModel(root: JsonObject): NewsListViewModel | undefined {
  const latest = map(root.latestNews);
  if (!latest) return undefined;
  const section = new NewsListViewModel();
  section.title = text(latest, 'title');
  const viewAllDto = map(latest.viewAllDto);
  if (viewAllDto) {
    const viewAll = viewAllOf(text(viewAllDto, 'title'));
    viewAll.url = text(viewAllDto, 'url');
    section.viewAll = viewAll;
  }
  section.news = objects(latest.list, 'the news').map((entry) => {
    const news = new NewsViewModel();
    news.pageType = variantPageType;
    news.componentName = 'News';
    news.image = text(entry, 'thumbnail');
    news.slug = text(entry, 'slug');
    news.title = text(entry, 'title');
    const author = map(entry.author);
    const authorName = author ? text(author, 'name') : '';
    // Empty parts are removed before joining, so no separator is left dangling. Author 'Desk' and
    // '2 days ago' give 'By Desk  •  2 days ago'; without an author the line is just '2 days ago'.
    news.publishedAt = [authorName === '' ? '' : `By ${authorName}`, text(entry, 'publishedAt')]
      .filter((part) => part !== '')
      .join(newsSeparator);
    return news;
  });
  return section.news.length > 0 ? section : undefined;
}

/** The variant page's sections in display order and its sticky lead. */
export class VariantDetailMapper implements IMapper<JsonMap, VariantDetailViewModel> {
  /**
   * Because the method is async, a TypeError thrown by a section mapper reaches the caller as a
   * rejected promise. An answer without a data object is no error and gives a view model with
   * nothing filled in.
   */
  async toViewModel(json: JsonMap): Promise<VariantDetailViewModel> {
    const viewModel = new VariantDetailViewModel();
    const root = map(json.data);
    if (!root) return viewModel;
    const sections: (ViewModel | undefined)[] = [mapVariantDetailHeaderViewModel(root)];
    viewModel.lead = mapLeadViewModel(root, 'VariantDetailPage');
    // The order of these calls is the order of the sections on the page, after the header that
    // opens the array.
    sections.push(
      mapVDInfoViewModel(root),
      mapVariantPriceViewModel(root),
      mapEmiViewModel(root),
      mapVariantSpecsViewModel(root),
      mapColorListViewModel(root),
      mapImages(root),
      mapVideos(root),
      mapCompetitors(root),
      mapNewsListViewModel(root),
    );
    // The type predicate lets the compiler see that no undefined is left; a plain filter result
    // might keep the wider element type.
    viewModel.items = sections.filter((section): section is ViewModel => section !== undefined);
    return viewModel;
  }
}
