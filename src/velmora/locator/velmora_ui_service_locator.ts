import type { NamedType } from '@commons/utility_abstract/named_type';
import { registeredUIServices } from '@commons/utility_abstract/feature_registration';
import { UIServiceLocator, type UIServiceRow } from '@commons/utility_abstract/ui_service_locator';
import type { UIService } from '@ui_abstract/cards/ui_service';

/** Every screen registers its UI service when its code loads, home's included (see `registerFeature`). */
export const velmoraUIServices: readonly UIServiceRow[] = [];

export class VelmoraUIServiceLocator extends UIServiceLocator {
  protected readonly uiServices: readonly UIServiceRow[] = velmoraUIServices;

  /** Matches the exact class and makes a new service each time; the table comes first, then features' rows. */
  getService<T extends UIService>(type: NamedType<T>): T {
    const row = [...this.uiServices, ...registeredUIServices()].find(([token]) => token === type);
    if (!row) throw new Error(`${type.typeName} is not returned from VelmoraUIServiceLocator`);
    return row[1]() as T;
  }
}
