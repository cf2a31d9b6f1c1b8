/*
 * Turns raw listing items into vehicle cards for the new, latest and upcoming listings. An
 * IListingKind carries the constants that differ between them, and the two card functions combine
 * it with one item, using small helpers for the specs line, tags, shortlist heart, lead and
 * sponsorship. Optional parts that are absent become empty or undefined. Items, tags and key
 * features of the wrong shape throw a TypeError, which ends the mapping instead of dropping one
 * card.
 */
import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import {
  NewVehicleViewModel,
  UpcomingVehicleViewModel,
  VehicleTagViewModel,
} from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { toColor } from '@commons/utils/color_extension';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';

/** What differs between the three listings' cards, leads and ads. */
export interface IListingKind {
  /**
   * Goes on the card itself, while `leadAnalyticsPageType` goes on the lead's `pageType`. The two
   * are equal in all three listings below but can be changed independently.
   */
  readonly cardPageType: string;
  readonly cardComponent: string;
  readonly leadLocation: string;
  readonly leadPageType: string;
  readonly leadAnalyticsPageType: string;
  /**
   * Not used for cards or leads: it is the key under which the listing's ad slots are configured.
   */
  readonly adScreenKey: string;
}

export const newListing: IListingKind = {
  cardPageType: 'PopularCarsScreen',
  cardComponent: 'Popular',
  leadLocation: 'NewVehicleListing.GetOffersFromDealer',
  leadPageType: 'NewVehicleListing',
  leadAnalyticsPageType: 'PopularCarsScreen',
  adScreenKey: 'l_new_vehicle_listing',
};

export const latestListing: IListingKind = {
  cardPageType: 'LatestCarListingScreen',
  cardComponent: 'Latest',
  leadLocation: 'LatestVehicleListing.GetOffersFromDealer',
  leadPageType: 'LatestVehicleListing',
  leadAnalyticsPageType: 'LatestCarListingScreen',
  adScreenKey: 'l_new_latest_vehicle_listing',
};

export const upcomingListing: IListingKind = {
  cardPageType: 'UpcomingCarListingScreen',
  cardComponent: 'Upcoming',
  leadLocation: 'UpcomingVehicleListing.AlertMeWhenLaunched',
  leadPageType: 'UpcomingVehicleListing',
  leadAnalyticsPageType: 'UpcomingCarListingScreen',
  adScreenKey: 'l_new_upcoming_vehicle_listing',
};

const featureSeparator = '  \u2022  ';

/**
 * A missing or null value becomes an empty text, so callers compare with '' instead of checking
 * for undefined.
 */
export function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/** The element as a JSON object; any other shape is a malformed answer. */
export function jsonObject(value: unknown, what: string): JsonObject {
  // `typeof` says "object" for null and for arrays as well, hence the two extra checks before the
  // cast below.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as JsonObject;
}

/** "value unit" entries joined by bullets; entries with neither are left out. */
export function keyFeaturesLineOf(keyFeatures: unknown): string {
  // A value that is not a list just means no specs line, but a wrong element inside a real list
  // throws.
  if (!Array.isArray(keyFeatures)) return '';
  const entries: string[] = [];
  for (const element of keyFeatures) {
    const feature = jsonObject(element, 'A key feature');
    const unit = text(feature, 'unit');
    // "125" with "cc" gives "125 cc", and "62" without a unit stays "62". A unit without a value
    // keeps the joining space, as in " kmpl", and counts as an entry.
    const entry = unit === '' ? text(feature, 'value') : `${text(feature, 'value')} ${unit}`;
    if (entry !== '') entries.push(entry);
  }
  return entries.join(featureSeparator);
}

/**
 * Gives one tag per element in the list's order. Absent and null lists mean no tags, whereas any
 * other value that is not a list throws.
 */
export function tagsOf(item: JsonObject): VehicleTagViewModel[] {
  const list = item['cardIconTagList'];
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('"cardIconTagList" is not a list');
  return list.map((element) => {
    const entry = jsonObject(element, 'A card tag');
    const tag = new VehicleTagViewModel();
    tag.title = text(entry, 'title');
    const icon = entry['iconUrl'];
    // A missing icon stays undefined rather than becoming '', so a tag without an icon can be told
    // from one with an empty url.
    tag.iconUrl = icon === undefined || icon === null ? undefined : ObjectConversion.toValidString(icon);
    return tag;
  });
}

/** A heart for the vehicle's id; a vehicle without one gets none, so no entry is shortlisted as "null". */
function shortlistOf(item: JsonObject): ShortlistModel | undefined {
  const id = text(item, 'id');
  return id === '' ? undefined : new ShortlistModel(ShortListType.newBike, id);
}

/**
 * The flag is converted first, so the text "true" counts too. The whole item is handed over
 * because the tracking urls sit beside the flag.
 */
function sponsorshipOf(item: JsonObject): SponsoredViewModel | undefined {
  return ObjectConversion.toBool(item['isSponsored']) ? new SponsoredViewModel(item) : undefined;
}

/**
 * `leadKey` names the item's field that holds the lead data. If that field does not hold a map,
 * the card gets no lead.
 */
function leadOf(item: JsonObject, leadKey: string, kind: IListingKind, upcoming: boolean): LeadViewModel | undefined {
  const dto = ObjectConversion.toMap(item[leadKey]);
  if (!dto) return undefined;
  const lead = new LeadViewModel();
  lead.title = text(item, 'modelFullName');
  lead.brandSlug = text(item, 'brandSlug');
  lead.modelSlug = text(item, 'slug');
  lead.ctaText = text(dto, 'ctaText');
  lead.leadLocation = kind.leadLocation;
  lead.leadPageType = kind.leadPageType;
  lead.pageType = kind.leadAnalyticsPageType;
  lead.dcbDto = dto;
  // The upcoming flag wins over whatever "dataCta" says. Otherwise only the exact text "testdrive"
  // gives a test ride, and everything else, including an absent value, is a dealer offer.
  const dataCta = dto['dataCta'] === undefined ? 'dcb' : text(dto, 'dataCta');
  lead.leadType = upcoming ? LeadType.upcoming : dataCta === 'testdrive' ? LeadType.testRide : LeadType.dcb;
  return lead;
}

/**
 * A "variantSlug" on an item not marked as a variant is ignored, so the card then refers to the
 * model alone.
 */
function variantSlugOf(item: JsonObject): string {
  return ObjectConversion.toBool(item['isVariant']) ? text(item, 'variantSlug') : '';
}

/** A card of the new or latest listing; only the latest listing reads "isVariant". */
export function newVehicleCard(element: unknown, kind: IListingKind, readsVariant: boolean): NewVehicleViewModel {
  const item = jsonObject(element, 'A listing item');
  const card = new NewVehicleViewModel();
  card.image = text(item, 'image');
  card.modelName = text(item, 'modelFullName');
  card.price = text(item, 'minPrice');
  card.brandSlug = text(item, 'brandSlug');
  card.modelSlug = text(item, 'slug');
  card.specs = keyFeaturesLineOf(item['keyFeatures']);
  card.shortlist = shortlistOf(item);
  card.tags = tagsOf(item);
  const midText = ObjectConversion.toMap(item['cardMidTextJson']);
  // Without this map the three fields keep the view model's own defaults, which are empty texts
  // and black.
  if (midText) {
    card.midTextIcon = text(midText, 'imgUrl');
    card.midText = text(midText, 'title');
    card.midTextColor = toColor(text(midText, 'colorCode'));
  }
  card.lead = leadOf(item, 'dcbDto', kind, false);
  card.sponsored = sponsorshipOf(item);
  if (readsVariant) card.variantSlug = variantSlugOf(item);
  card.pageType = kind.cardPageType;
  card.componentName = kind.cardComponent;
  return card;
}

/**
 * Differs from newVehicleCard in several ways: the lead comes from "alertDto" and is of the
 * upcoming type, "isVariant" is read without a switch, the launch text is added, and neither specs
 * nor mid text is filled.
 */
export function upcomingVehicleCard(element: unknown, kind: IListingKind): UpcomingVehicleViewModel {
  const item = jsonObject(element, 'A listing item');
  const card = new UpcomingVehicleViewModel();
  card.shortlist = shortlistOf(item);
  card.image = text(item, 'image');
  card.modelName = text(item, 'modelFullName');
  card.price = text(item, 'minPrice');
  card.brandSlug = text(item, 'brandSlug');
  card.modelSlug = text(item, 'slug');
  card.launchedAt = text(item, 'launchedAt');
  card.variantSlug = variantSlugOf(item);
  card.lead = leadOf(item, 'alertDto', kind, true);
  card.tags = tagsOf(item);
  card.sponsored = sponsorshipOf(item);
  card.pageType = kind.cardPageType;
  card.componentName = kind.cardComponent;
  return card;
}
