/*
 * Builds the model summary card shown on several tabs of the model page. The card's content comes
 * from the overview object, and the labels that vary by tab come from an entry of
 * `overviewInfoTexts` chosen by the caller. Up to two leads are attached, each only if its own
 * object is present.
 */
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { MDOverviewInfoViewModel } from '@commons/ui/screens/model_detail/widgets/md_overview_info/md_overview_info_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { dealerLeadType, leadOf, mapAt, text } from './md_json';

/** The texts of the model summary card that differ by the tab showing it. */
export interface IOverviewInfoTexts {
  /**
   * Goes on the card and on both of its leads.
   */
  readonly pageType: string;
  readonly componentName: string;
  /**
   * Used only by the lead built from `dcbDto`; the one built from `obbDto` has a fixed location.
   */
  readonly dealerLeadLocation: string;
  readonly dealerLeadPageType: string;
}

/**
 * `satisfies` checks that each entry has all four texts, while `as const` keeps the exact keys and
 * values in the type, so a misspelt tab name fails to compile.
 */
export const overviewInfoTexts = {
  compare: {
    pageType: 'ModelScreen.CompareScreen',
    componentName: 'Modelcompare',
    dealerLeadLocation: 'ModelCompare.OverviewInfo_GetOffersFromDealer',
    dealerLeadPageType: 'ModelCompare',
  },
  reviews: {
    pageType: 'ModelScreen.ReviewScreen',
    componentName: 'Modelreviews',
    dealerLeadLocation: 'ModelReview.OverviewInfo_GetOffersFromDealer',
    dealerLeadPageType: 'ModelReview',
  },
  specsAndFeatures: {
    pageType: 'ModelScreen.SpecsAndFeatures',
    componentName: 'Modelspecs&features',
    dealerLeadLocation: 'ModelSpecs.OverviewInfo_GetOffersFromDealer',
    dealerLeadPageType: 'ModelSpecs',
  },
  variants: {
    pageType: 'ModelScreen.VariantsListScreen',
    componentName: 'Modelvariants',
    dealerLeadLocation: 'ModelVariants.OverviewInfo_GetOffersFromDealer',
    dealerLeadPageType: 'ModelVariants',
  },
} as const satisfies Record<string, IOverviewInfoTexts>;

/** The model summary card of one tab from its overview object; none without the object. */
export function mapMDOverViewInfoModel(value: unknown, texts: IOverviewInfoTexts): MDOverviewInfoViewModel | undefined {
  const overview = ObjectConversion.toMap(value);
  if (!overview) return undefined;
  const info = new MDOverviewInfoViewModel();
  info.pageType = texts.pageType;
  info.componentName = texts.componentName;
  info.image = text(overview, 'image');
  info.brandSlug = text(overview, 'brandSlug');
  info.modelSlug = text(overview, 'modelSlug');
  // The fallback to "model" depends on "name" being undefined; a name that is present but empty is
  // kept.
  info.modelName = overview['name'] === undefined ? text(overview, 'model') : text(overview, 'name');
  info.priceText = `${ObjectConversion.toPriceString(overview['priceRange'])} in`;
  info.reviewCount = ObjectConversion.toInt(overview['reviewCount']);
  // Tests for undefined, not for a falsy value, so a rating of 0 is used as it is and "avgRating"
  // does not replace it.
  info.rating = ObjectConversion.toDouble(
    overview['rating'] === undefined ? overview['avgRating'] : overview['rating'],
  );
  const dcbDto = mapAt(overview, 'dcbDto');
  // Built after the name and slugs because it copies them from the card, including a name that
  // came from "model".
  if (dcbDto) {
    info.lead = leadOf({
      title: info.modelName,
      brandSlug: info.brandSlug,
      modelSlug: info.modelSlug,
      ctaText: text(dcbDto, 'ctaText'),
      leadType: dealerLeadType(dcbDto),
      leadLocation: texts.dealerLeadLocation,
      leadPageType: texts.dealerLeadPageType,
      pageType: texts.pageType,
      dcbDto,
    });
  }
  const obbDto = mapAt(overview, 'obbDto');
  // Independent of the lead above: a card can carry both, one or neither. Its location and lead
  // page type are the same on each tab; only the analytics page type follows `texts`.
  if (obbDto) {
    info.obbLead = leadOf({
      title: text(overview, 'name'),
      brandSlug: info.brandSlug,
      modelSlug: info.modelSlug,
      ctaText: text(obbDto, 'ctaText'),
      leadType: LeadType.obb,
      leadLocation: 'ModelPage.OverviewInfo_BookNow',
      leadPageType: 'ModelPage',
      pageType: texts.pageType,
      dcbDto: obbDto,
    });
  }
  return info;
}
