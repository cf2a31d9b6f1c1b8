import { localizedText } from '@commons/extensions/string';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** What an empty result says. */
export class NoDataAvailableViewModel extends ViewModel {
  static override readonly typeName: string = 'NoDataAvailableViewModel';

  title = '';
  message = '';
}

/** The card of an answer that arrived with nothing to show: "no_data_found", and a message when given. */
export function noDataFound(message = ''): NoDataAvailableViewModel {
  const noData = new NoDataAvailableViewModel();
  noData.title = localizedText('no_data_found');
  noData.message = message;
  return noData;
}
