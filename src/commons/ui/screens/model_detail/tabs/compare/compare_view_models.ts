import type { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { MDVariantViewModel } from '../variants/md_variant_view_model';

/** One competitor of the page's model. */
export class SimilarVehicleComparisonViewModel extends ViewModel {
  static override readonly typeName: string = 'SimilarVehicleComparisonViewModel';

  image = '';
  modelName = '';
  priceRange = '';
  ctaText = '';
  sponsored: SponsoredViewModel | undefined = undefined;
  /** The model whose page shows the card. */
  brandSlug = '';
  modelSlug = '';
  variantSlug = '';
  /** The competitor. */
  similarBrandSlug = '';
  similarModelSlug = '';
  similarVariantSlug = '';
}

export class SimilarVehicleComparisonListViewModel extends ListViewModel<SimilarVehicleComparisonViewModel> {
  static override readonly typeName: string = 'SimilarVehicleComparisonListViewModel';

  competitors: SimilarVehicleComparisonViewModel[] = [];

  get items(): readonly SimilarVehicleComparisonViewModel[] {
    return this.competitors;
  }
}

/** The add-a-vehicle card: the page's own model against one the user picks. */
export class NewVehicleComparisonViewModel extends NewVehicleViewModel {
  static override readonly typeName: string = 'NewVehicleComparisonViewModel';
}

/** Vehicles suggested for a comparison with the page's model. */
export class CompareVehicleListModel extends ViewModel {
  static override readonly typeName: string = 'CompareVehicleListModel';

  vehicles: MDVariantViewModel[] = [];
}
