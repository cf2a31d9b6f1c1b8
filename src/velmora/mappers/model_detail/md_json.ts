import { LeadType, LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';

export function text(map: JsonObject | null | undefined, key: string): string {
  return ObjectConversion.toValidString(map?.[key]);
}

export function mapAt(map: JsonObject | null | undefined, key: string): JsonObject | null {
  return ObjectConversion.toMap(map?.[key]);
}

/** The objects of a list; a value that is not a list has none, and an entry that is not an object is skipped. */
export function objectsIn(value: unknown): JsonObject[] {
  const list = ObjectConversion.toList(value) ?? [];
  return list.flatMap((entry) => {
    const object = ObjectConversion.toMap(entry);
    return object ? [object] : [];
  });
}

/** A call-to-action object books a test ride only for the exact word "testdrive"; an absent one is "dcb". */
export function dealerLeadType(dcbDto: JsonObject): LeadType {
  const dataCta = dcbDto['dataCta'] === undefined ? 'dcb' : ObjectConversion.toValidString(dcbDto['dataCta']);
  return dataCta === 'testdrive' ? LeadType.testRide : LeadType.dcb;
}

export interface ILeadFields {
  readonly title: string;
  readonly brandSlug: string;
  readonly modelSlug: string;
  readonly ctaText: string;
  readonly leadType: LeadType;
  readonly leadLocation: string;
  readonly leadPageType: string;
  /** The analytics page type. */
  readonly pageType: string;
  readonly dcbDto: JsonObject;
}

export function leadOf(fields: ILeadFields): LeadViewModel {
  const lead = new LeadViewModel();
  lead.title = fields.title;
  lead.brandSlug = fields.brandSlug;
  lead.modelSlug = fields.modelSlug;
  lead.ctaText = fields.ctaText;
  lead.leadType = fields.leadType;
  lead.leadLocation = fields.leadLocation;
  lead.leadPageType = fields.leadPageType;
  lead.pageType = fields.pageType;
  lead.dcbDto = fields.dcbDto;
  return lead;
}
