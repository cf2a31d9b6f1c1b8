import type { NetworkError } from '@network_manager/network_error';
import type { IPageFailure } from '../app_page_widget';

/** A page's failure as the page keeps it, for controller tests. */
export class KeptFailure implements IPageFailure {
  error: NetworkError | undefined;

  reportFailure(error: NetworkError): void {
    this.error = error;
  }

  clearFailure(): void {
    this.error = undefined;
  }
}
