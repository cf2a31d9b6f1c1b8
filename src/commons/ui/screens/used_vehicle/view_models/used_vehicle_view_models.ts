import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { UsedVehicleFilterModel } from './used_vehicle_filter_models';

/** The count line and the chips: the "Filter" chip first, then the filters in force. */
export class UsedVehicleHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'UsedVehicleHeaderViewModel';

  filters: UsedVehicleFilterModel[] = [];
}

/** One used vehicle's card. */
export class UsedVehicleItemViewModel extends ViewModel {
  static override readonly typeName: string = 'UsedVehicleItemViewModel';

  override pageType = 'UsedCarListingScreen';
  override componentName = 'usedcarlisting';
  override sectionName = 'unifiedlisting';

  usedCarId = '';
  imageUrl = '';
  modelName = '';
  detailText = '';
  priceText = '';
  imageCount = 0;
}

/** One page of the listing; `from` is where the next page starts. */
export class UsedVehicleModel {
  totalCount = 0;
  from = 0;
  header = new UsedVehicleHeaderViewModel();
  items: UsedVehicleItemViewModel[] = [];
}
