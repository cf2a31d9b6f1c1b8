import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { getTrackingFormatted, localizedText } from '@commons/extensions/string';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { Analytics } from '@commons/utils/analytics';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { SponsoredViewModel } from './sponsored_view_model';
import type { NewVehicleViewModel, UpcomingVehicleViewModel } from './vehicle_view_model';

/**
 * Sends a sponsored card's click tracking and opens its sponsored link; true when the link was opened and the
 * card's own action must not follow.
 */
export function followSponsorship(context: BuildContext, sponsored: SponsoredViewModel | undefined): boolean {
  if (!sponsored) return false;
  if (sponsored.clickTrackingUrl !== undefined) void Analytics.pushSponsoredEvent(sponsored.clickTrackingUrl);
  if (sponsored.url === undefined) return false;
  openDeepLink(context, sponsored.url);
  return true;
}

/** A tap on a vehicle card: the click event, the sponsorship, then the variant or model page. */
export function onVehicleCardTap(context: BuildContext, data: NewVehicleViewModel | UpcomingVehicleViewModel): void {
  reportClick(
    getTrackingFormatted(data.componentName),
    data.modelName,
    data.pageType,
    getTrackingFormatted(data.sectionName),
  );
  if (followSponsorship(context, data.sponsored)) return;
  if (data.variantSlug !== '') {
    pushRoute(context, 'variant_detail_screen', {
      displayName: data.modelName,
      brandSlug: data.brandSlug,
      modelSlug: data.modelSlug,
      variantSlug: data.variantSlug,
    });
    return;
  }
  pushRoute(context, 'model_detail', {
    brandSlug: data.brandSlug,
    modelSlug: data.modelSlug,
    displayName: data.modelName,
  });
}

/** A tap on a vehicle card's lead button; only a new-vehicle card sends a `gop` lead to the price tab. */
export function onVehicleLeadTap(
  context: BuildContext,
  data: NewVehicleViewModel | UpcomingVehicleViewModel,
  { priceTabForGop }: { priceTabForGop: boolean },
): void {
  if (followSponsorship(context, data.sponsored)) return;
  const lead = data.lead;
  if (!lead) return;
  if (priceTabForGop && lead.leadType === LeadType.gop) {
    pushRoute(context, 'model_detail_price', {
      brandSlug: lead.brandSlug,
      modelSlug: lead.modelSlug,
      displayName: lead.title,
    });
    return;
  }
  pushRoute(context, 'leadform', { leadData: lead });
}

/** The lead button's text of a new-vehicle card: sponsored text, then "know more", then the lead's own. */
export function getCTAText(data: NewVehicleViewModel): string {
  const sponsoredText = data.sponsored?.ctaText ?? '';
  if (sponsoredText !== '') return sponsoredText;
  if (!data.lead) return localizedText('know_more');
  if (data.lead.leadType === LeadType.gop) return localizedText('get_on_road_price');
  return data.lead.ctaText;
}

/** The lead button's text of an upcoming card; a `gop` lead keeps its own text here. */
export function getUpcomingCTAText(data: UpcomingVehicleViewModel): string {
  const sponsoredText = data.sponsored?.ctaText ?? '';
  if (sponsoredText !== '') return sponsoredText;
  if (!data.lead) return localizedText('know_more');
  return data.lead.ctaText;
}

/** Whether a vehicle card shows a lead button. */
export function hasLeadButton(data: NewVehicleViewModel | UpcomingVehicleViewModel): boolean {
  return data.lead !== undefined || data.sponsored !== undefined;
}
