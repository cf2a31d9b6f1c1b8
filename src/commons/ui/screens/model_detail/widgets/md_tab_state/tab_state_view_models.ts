import type { NetworkError } from '@network_manager/network_error';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** A tab row standing for a failed request: the error view whose retry repeats that tab's request. */
export class TabFailureViewModel extends ViewModel {
  static override readonly typeName: string = 'TabFailureViewModel';

  constructor(
    readonly error: NetworkError,
    readonly retry: () => void,
  ) {
    super();
  }
}

/** A tab row standing for a request under way below rows that are already shown. */
export class TabLoadingViewModel extends ViewModel {
  static override readonly typeName: string = 'TabLoadingViewModel';
}
