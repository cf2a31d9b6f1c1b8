/*
 * Maps each used-vehicle item model to its card for the smart list on the listing page. The row
 * div wraps the card from outside, so UsedVehicleItemWidget itself carries no layout of the
 * surrounding list.
 */
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { UsedVehicleItemViewModel } from '../view_models/used_vehicle_view_models';
import { UsedVehicleItemWidget } from '../widgets/used_vehicle_item_widget';
import styles from '../widgets/used_vehicle.module.css';

/** The used-vehicle listing's cards. */
export class UsedVehicleUIService extends UIService<UsedVehicleItemViewModel> {
  static override readonly typeName: string = 'UsedVehicleUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(UsedVehicleItemViewModel, (data) => (
      <div className={styles.row}>
        <UsedVehicleItemWidget data={data} />
      </div>
    )),
  ];
}
