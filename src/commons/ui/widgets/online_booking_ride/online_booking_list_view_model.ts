/*
 * Holds the vehicles of a list row in a writable array, which the list base class reads through
 * its `items` getter without a copy.
 */
import type { NewVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** The row of vehicles that can be booked online. */
export class OnlineBookingListViewModel extends ListViewModel<NewVehicleViewModel> {
  static override readonly typeName: string = 'OnlineBookingListViewModel';

  vehicles: NewVehicleViewModel[] = [];

  get items(): readonly NewVehicleViewModel[] {
    return this.vehicles;
  }
}
