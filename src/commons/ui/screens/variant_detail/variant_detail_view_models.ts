import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { MDPriceItemViewModel } from '@commons/ui/screens/model_detail/tabs/price/model_detail_price_tab_viewmodel';
import type { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import type { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

export const variantPageType = 'VariantScreen.OverviewDetail';

/** The variant page's sections in display order (empty while loading) and its sticky lead. */
export class VariantDetailViewModel {
  items: ViewModel[] = [];
  lead: LeadViewModel | undefined = undefined;
}

/** The picture, the heart and the dropdown of the model's other variants. */
export class VariantDetailHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'VariantDetailHeaderViewModel';

  image = '';
  otherVariants: MDVariantViewModel[] = [];
  shortlist: ShortlistModel | undefined = undefined;
}

/** The name, price for the city, rating, compare tick and lead buttons. */
export class VDInfoViewModel extends ViewModel {
  static override readonly typeName: string = 'VDInfoViewModel';

  modelName = '';
  brandName = '';
  variantSlug = '';
  variantId = '';
  image = '';
  fuelType = '';
  /** The price followed by " in": the card puts the city's name after it. */
  priceText = '';
  brandSlug = '';
  modelSlug = '';
  reviewCount = 0;
  rating = 0;
  isUpcoming = false;
  launchedAt = '';
  lead: LeadViewModel | undefined = undefined;
  bookNowLead: LeadViewModel | undefined = undefined;
}

export const cityJoiner = ' in';

/** The price alone, without the " in" that leads into the city's name. */
export function priceWithoutCity(priceText: string): string {
  return priceText.endsWith(cityJoiner) ? priceText.slice(0, -cityJoiner.length) : priceText;
}

/** The price breakup and its on-road total. */
export class VariantDetailPriceViewModel extends ViewModel {
  static override readonly typeName: string = 'VariantDetailPriceViewModel';

  title = '';
  rows: MDPriceItemViewModel[] = [];
  onRoadPrice = '';
}

export class SpecsItemViewModel {
  constructor(
    readonly text = '',
    readonly value = '',
  ) {}
}

/** The first specification rows, with the link to all of them. */
export class VariantDetailSpecsViewModel extends ViewModel {
  static override readonly typeName: string = 'VariantDetailSpecsViewModel';

  items: SpecsItemViewModel[] = [];
}
