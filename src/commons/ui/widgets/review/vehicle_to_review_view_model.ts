import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A vehicle offered for a new review. */
export class VehicleToReviewViewModel extends ViewModel {
  static override readonly typeName: string = 'VehicleToReviewViewModel';

  image = '';
  modelName = '';
  modelSlug = '';
  brandSlug = '';
  modelId = 0;
}

/** The list of vehicles offered for a new review. */
export class VehicleToReviewListViewModel extends ListViewModel<VehicleToReviewViewModel> {
  static override readonly typeName: string = 'VehicleToReviewListViewModel';

  vehicles: VehicleToReviewViewModel[] = [];

  get items(): readonly VehicleToReviewViewModel[] {
    return this.vehicles;
  }
}
