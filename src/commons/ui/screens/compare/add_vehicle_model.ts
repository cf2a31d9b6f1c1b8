import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The block that invites the user to add vehicles to a comparison. */
export class AddVehicleModel extends ViewModel {
  static override readonly typeName: string = 'AddVehicleModel';

  title = '';
  buttonText = '';
}
