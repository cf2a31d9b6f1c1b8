import { IAppUrlService } from '@commons/services/app_url_service';
import { ILeadformService } from '@commons/ui/screens/lead_form/leadform_service';
import { LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';

const upcomingLeadTypeCode = 44;
const dealerLeadTypeCode = 70;

/** The lead's data as the lead page reads it: the server's object, with where and how the lead was raised. */
function leadDataOf(lead: LeadViewModel): JsonObject {
  // A copy: the lead keeps the server's object as it came.
  const data: JsonObject = { ...lead.dcbDto };
  data.leadLocation = lead.leadLocation;
  data.pageType = lead.leadPageType;
  if (lead.leadType === LeadType.upcoming) {
    data.leadTypeCode = upcomingLeadTypeCode;
    return data;
  }
  data.leadFormType = 'DCBFlowNew';
  data.leadTypeCode = dealerLeadTypeCode;
  if (lead.dealerData !== undefined) data.dealerData = lead.dealerData;
  return data;
}

/** What the lead page gets in its "q" parameter, before it is encoded. */
function leadPayloadOf(leadData: JsonObject): JsonObject {
  return { leadData, title: leadData.dcbFormHeading ?? '', ctaText: leadData.ctaText ?? '' };
}

/** Standard Base64 with padding of the text's UTF-8 bytes; `btoa` alone fails on "₹" and Devanagari. */
function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function pathOf(leadType: LeadType): string {
  if (leadType === LeadType.upcoming) return '/awl.htm';
  if (leadType === LeadType.testRide) return '/trb.htm';
  return '/dcb.htm';
}

function textOrNull(value: unknown): string {
  return value === undefined || value === null ? 'null' : ObjectConversion.toValidString(value);
}

/**
 * Lead-page addresses. The product's pages read their query as it stands, so values go in by plain
 * concatenation: no percent-encoding, and the Base64 payload keeps its "+", "/" and "=".
 */
export class LeadFormService extends ILeadformService {
  static override readonly typeName: string = 'LeadFormService';

  getBaseLeadformUrl(): string {
    return ServiceProvider.provide(IAppUrlService).baseUrl;
  }

  getLeadformUrl(lead: LeadViewModel): string {
    const base = this.getBaseLeadformUrl();
    if (lead.leadType === LeadType.finance) {
      return (
        `${base}/bikes/finance-offers?leadlocation=${lead.leadLocation}&brandSlug=${lead.brandSlug}` +
        `&modelSlug=${lead.modelSlug}&variantSlug=${textOrNull(lead.variantSlug)}`
      );
    }
    const leadData = leadDataOf(lead);
    const json = JSON.stringify(leadPayloadOf(leadData));
    Log.d(`LeadForm JSON : ${json}`);
    return `${base}${pathOf(lead.leadType)}?mid=${textOrNull(leadData.modelId)}&q=${base64OfUtf8(json)}`;
  }
}
