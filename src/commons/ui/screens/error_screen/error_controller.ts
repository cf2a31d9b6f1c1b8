import type { NetworkError } from '@network_manager/network_error';
import { Observable, StateController } from '@platform/state/core';

/** The one app-wide holder of a failed request's error, which the visible `AppPageWidget` page shows. */
export class ErrorController extends StateController {
  static readonly typeName: string = 'ErrorController';

  readonly error = new Observable<NetworkError | undefined>(undefined);

  showError(error: NetworkError): void {
    this.error.value = error;
  }

  reset(): void {
    this.error.value = undefined;
  }
}
