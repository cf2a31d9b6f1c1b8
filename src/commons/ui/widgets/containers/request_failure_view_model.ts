import type { NetworkError } from '@network_manager/network_error';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A row standing for a failed request in a list: the error view whose retry repeats that request. */
export class RequestFailureViewModel extends ViewModel {
  static override readonly typeName: string = 'RequestFailureViewModel';

  constructor(
    readonly error: NetworkError | undefined,
    readonly retry: () => void,
  ) {
    super();
  }
}
