import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** The row of vehicles available for a test ride. */
export class TestRideListViewModel extends ListViewModel<NewVehicleViewModel> {
  static override readonly typeName: string = 'TestRideListViewModel';

  vehicles: NewVehicleViewModel[] = [];

  get items(): readonly NewVehicleViewModel[] {
    return this.vehicles;
  }
}
