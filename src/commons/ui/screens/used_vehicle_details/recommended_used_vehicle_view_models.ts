import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One similar used vehicle. */
export class RecommendedUsedVehicleViewModel extends ViewModel {
  static override readonly typeName: string = 'RecommendedUsedVehicleViewModel';

  override pageType = 'UsedCarDetailScreen';
  override componentName = 'usedcardetail';
  override sectionName = 'unifiedlisting';

  imageUrl = '';
  usedCarId = '';
  modelName = '';
  detailLine = '';
  price = '';
}

/** The similar used vehicles in the used-vehicle city. */
export class RecommendedUsedVehicleListViewModel extends ListViewModel<RecommendedUsedVehicleViewModel> {
  static override readonly typeName: string = 'RecommendedUsedVehicleListViewModel';

  vehicles: RecommendedUsedVehicleViewModel[] = [];

  get items(): readonly RecommendedUsedVehicleViewModel[] {
    return this.vehicles;
  }
}
