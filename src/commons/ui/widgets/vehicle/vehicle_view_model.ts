import type { ArgbColor } from '@commons/theme/argb_color';
import type { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import type { ShortlistModel } from '@commons/ui/widgets/shortlist/shortlist_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { SponsoredViewModel } from './sponsored_view_model';

/** A chip drawn over a vehicle's picture. */
export class VehicleTagViewModel extends ViewModel {
  static override readonly typeName: string = 'VehicleTagViewModel';

  title = '';
  /** `undefined` draws no icon; "" still reserves the icon's slot. */
  iconUrl: string | undefined = undefined;
}

/** What every vehicle tile shows. */
export abstract class VehicleViewModel extends ViewModel {
  static override readonly typeName: string = 'VehicleViewModel';

  image = '';
  /** Shown on the card; also the click label and the display name of the page it opens. */
  modelName = '';
  price = '';
  /** `undefined` draws no heart. */
  shortlist: ShortlistModel | undefined = undefined;
  sponsored: SponsoredViewModel | undefined = undefined;
}

/** A launched model, or one of its variants when `variantSlug` is set. */
export class NewVehicleViewModel extends VehicleViewModel {
  static override readonly typeName: string = 'NewVehicleViewModel';

  brandSlug = '';
  modelSlug = '';
  /** "" for a model card. */
  variantSlug = '';
  specs = '';
  tags: VehicleTagViewModel[] = [];
  lead: LeadViewModel | undefined = undefined;
  midText = '';
  midTextIcon = '';
  midTextColor: ArgbColor = 0xff000000;
}

/** A model not launched yet. */
export class UpcomingVehicleViewModel extends VehicleViewModel {
  static override readonly typeName: string = 'UpcomingVehicleViewModel';

  brandSlug = '';
  modelSlug = '';
  variantSlug = '';
  /** The expected launch date exactly as the API sends it. */
  launchedAt = '';
  tags: VehicleTagViewModel[] = [];
  lead: LeadViewModel | undefined = undefined;
}
