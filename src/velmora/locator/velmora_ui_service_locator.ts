import type { NamedType } from '@commons/utility_abstract/named_type';
import { UIServiceLocator, type UIServiceRow } from '@commons/utility_abstract/ui_service_locator';
import type { UIService } from '@ui_abstract/cards/ui_service';

/** The product's UI services, in lookup order. */
export const velmoraUIServices: readonly UIServiceRow[] = [];

export class VelmoraUIServiceLocator extends UIServiceLocator {
  protected readonly uiServices: readonly UIServiceRow[] = velmoraUIServices;

  /** Matches the exact class and makes a new service each time. */
  getService<T extends UIService>(type: NamedType<T>): T {
    const row = this.uiServices.find(([token]) => token === type);
    if (!row) throw new Error(`${type.typeName} is not returned from VelmoraUIServiceLocator`);
    return row[1]() as T;
  }
}
