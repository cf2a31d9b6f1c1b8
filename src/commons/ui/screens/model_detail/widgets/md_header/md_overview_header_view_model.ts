/*
 * Holds the data of the overview tab's first card and of the tiles laid over its picture. The
 * classes only carry values: each field starts with an empty default and is filled from outside.
 * Optional parts start as undefined rather than as empty objects.
 */
import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/**
 * A closed set of names, so a misspelt kind fails type checking.
 */
export type AtfKind = 'images' | 'colors' | '360' | 'videos';

/** One above-the-fold tile over the model picture. */
export class AtfViewModel {
  /**
   * A new tile counts as `images` until another kind is set.
   */
  kind: AtfKind = 'images';
  label = '';
  text = '';
  image = '';
  icon = '';
  icon360Url: string | undefined = undefined;
  modelName = '';
}

/** The first card of the overview tab. */
export class MDOverviewHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'MDOverviewHeaderViewModel';

  image = '';
  modelName = '';
  priceRange = '';
  brandSlug = '';
  modelSlug = '';
  variantSlug = '';
  variantName = '';
  variantPrice = '';
  fuelType = '';
  id = 0;
  reviewCount = 0;
  rating = 0;
  rateText = '';
  /**
   * One field per tile, each undefined until it is set, independently of the others.
   */
  imagesTile: AtfViewModel | undefined = undefined;
  threeSixtyTile: AtfViewModel | undefined = undefined;
  colorsTile: AtfViewModel | undefined = undefined;
  videosTile: AtfViewModel | undefined = undefined;
  isUpcoming = false;
  launchedAt = '';
  lead: LeadViewModel | undefined = undefined;
  obbLead: LeadViewModel | undefined = undefined;
  shortlist: ShortlistModel | undefined = undefined;
  modelUrl = '';
}
