import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The reasons an ad can be reported for, in the order the server gave them. */
export class UVReportScreenViewModel extends ViewModel {
  static override readonly typeName: string = 'UVReportScreenViewModel';

  reasons: string[] = [];
}

/** The server's answer to a report: whether it was accepted, and what to tell the buyer. */
export class UsedVehicleReportModel {
  status = false;
  message = '';
}
