/*
 * Holds the data that the small cards draw, with no fetching or formatting. The models that stand
 * for lists keep a typed array under their own name and expose it through `items`, the common way
 * for list widgets to read them. Fields start out empty, so an instance can be created first and
 * filled in afterwards.
 */
import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { ProsConsModel } from '@commons/ui/widgets/pros_cons/pros_cons_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One key specification of the overview grid. */
export class Spec extends ViewModel {
  /**
   * Typed as `string` and not as the literal, so that a subclass can override it with another
   * name.
   */
  static override readonly typeName: string = 'Spec';

  constructor(
    readonly iconName = '',
    readonly iconValue = '',
    readonly iconUrl = '',
  ) {
    super();
  }
}

/** The key-specs grid of the overview. */
export class MDQuickOverviewViewModel extends ListViewModel<Spec> {
  static override readonly typeName: string = 'MDQuickOverviewViewModel';

  specs: Spec[] = [];
  modelSlug = '';

  /**
   * Reads the field on each access, so assigning a new array to `specs` is enough and no second
   * copy has to be kept in step.
   */
  get items(): readonly Spec[] {
    return this.specs;
  }
}

/** The pros and cons strip, pros first. */
export class MDProsConsList extends ViewModel {
  static override readonly typeName: string = 'MDProsConsList';

  blocks: ProsConsModel[] = [];
}

/** An offer on a similar model. */
export class SimilarVehicleOfferViewModel extends ViewModel {
  static override readonly typeName: string = 'SimilarVehicleOfferViewModel';

  modelName = '';
  image = '';
  priceRange = '';
  /**
   * Decides whether the card can be tapped: while this is undefined, the card shows no lead button
   * and has no click handler.
   */
  lead: LeadViewModel | undefined = undefined;
}

export class SimilarVehicleOfferListViewModel extends ListViewModel<SimilarVehicleOfferViewModel> {
  static override readonly typeName: string = 'SimilarVehicleOfferListViewModel';

  offers: SimilarVehicleOfferViewModel[] = [];

  get items(): readonly SimilarVehicleOfferViewModel[] {
    return this.offers;
  }
}

/** A message shown in place of content that is missing. */
export class ErrorViewModel extends ViewModel {
  static override readonly typeName: string = 'ErrorViewModel';

  message = '';

  /**
   * Saves callers the two steps of creating the model and then setting its text, as the
   * constructor takes no message.
   */
  static withMessage(message: string): ErrorViewModel {
    const viewModel = new ErrorViewModel();
    viewModel.message = message;
    return viewModel;
  }
}
