import { LeadViewModel, type LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { VehicleTagViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';

/** A home answer whose shape cannot be read; the whole page fails rather than showing part of it. */
export class HomeMappingError extends TypeError {
  override readonly name = 'HomeMappingError';
}

export const homePageType = 'HomeScreen';

export function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

export function price(map: JsonObject, key: string): string {
  return ObjectConversion.toPriceString(map[key]);
}

/** A text that may be missing: absent or null stays undefined. */
export function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  return value === undefined || value === null ? undefined : ObjectConversion.toValidString(value);
}

/**
 * The objects of a list. An absent list has no entries; a value that is not a list, or an entry that is not
 * an object, fails the mapping.
 */
export function objectsIn(value: unknown, name: string): JsonObject[] {
  if (value === undefined || value === null) return [];
  const list = ObjectConversion.toList(value);
  if (!list) throw new HomeMappingError(`"${name}" is not a list`);
  return list.map((entry, index) => {
    const object = ObjectConversion.toMap(entry);
    if (!object) throw new HomeMappingError(`"${name}"[${index}] is not an object`);
    return object;
  });
}

/** The objects of the list under `key`, read as `objectsIn` reads them. */
export function objectList(map: JsonObject, key: string): JsonObject[] {
  return objectsIn(map[key], key);
}

export function tagsOf(item: JsonObject): VehicleTagViewModel[] {
  return objectList(item, 'cardIconTagList').map((entry) => {
    const tag = new VehicleTagViewModel();
    tag.title = text(entry, 'title');
    tag.iconUrl = optionalText(entry, 'iconUrl');
    return tag;
  });
}

export function sponsorshipOf(item: JsonObject): SponsoredViewModel | undefined {
  return ObjectConversion.toBool(item['isSponsored']) ? new SponsoredViewModel(item) : undefined;
}

interface ILeadFields {
  title: string;
  brandSlug: string;
  modelSlug: string;
  leadType: LeadType;
  ctaText?: string;
  leadLocation?: string;
  leadPageType?: string;
  dcbDto?: JsonObject;
}

export function leadOf(fields: ILeadFields): LeadViewModel {
  const lead = new LeadViewModel();
  lead.title = fields.title;
  lead.brandSlug = fields.brandSlug;
  lead.modelSlug = fields.modelSlug;
  lead.leadType = fields.leadType;
  lead.ctaText = fields.ctaText ?? '';
  lead.leadLocation = fields.leadLocation ?? '';
  lead.leadPageType = fields.leadPageType ?? '';
  lead.dcbDto = fields.dcbDto ?? {};
  lead.pageType = homePageType;
  return lead;
}

/** The "viewAllLink" object of `map` as a link, or undefined when there is none. */
export function viewAllOf(map: JsonObject): ViewAllViewModel | undefined {
  const link = ObjectConversion.toMap(map['viewAllLink']);
  if (!link) return undefined;
  const viewAll = new ViewAllViewModel();
  viewAll.title = text(link, 'title');
  viewAll.url = optionalText(link, 'url');
  viewAll.pageType = homePageType;
  return viewAll;
}
