/*
 * Maps the items of a vehicle listing to their cards. New and upcoming vehicles are wrapped in a
 * row div that carries the list's styling, while an ad is returned bare. An item of a class
 * without a mapping makes the lookup throw, so a new item kind needs an entry here before a
 * listing may contain it.
 */
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import { UpcomingVehicleWidget } from '@commons/ui/widgets/vehicle/upcoming_vehicle_widget';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import styles from '../widgets/listing.module.css';

/** The cards of the new, latest and upcoming listings. */
export class NewVehicleListingUIService extends UIService {
  static override readonly typeName: string = 'NewVehicleListingUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(NewVehicleViewModel, (data) => (
      <div className={styles.row}>
        <NewVehicleWidget data={data} />
      </div>
    )),
    mapWidget(UpcomingVehicleViewModel, (data) => (
      <div className={styles.row}>
        <UpcomingVehicleWidget data={data} />
      </div>
    )),
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
  ];
}
