import type { NamedType } from '@commons/utility_abstract/named_type';
import { registeredUIServices } from '@commons/utility_abstract/feature_registration';
import { UIServiceLocator, uiServiceRow, type UIServiceRow } from '@commons/utility_abstract/ui_service_locator';
import { HomeUIService } from '@commons/ui/screens/home/ui_service/home_ui_service';
import type { UIService } from '@ui_abstract/cards/ui_service';

/** The UI service of home; features beyond it, the side menu too, register theirs when their code loads. */
export const velmoraUIServices: readonly UIServiceRow[] = [uiServiceRow(HomeUIService, () => new HomeUIService())];

export class VelmoraUIServiceLocator extends UIServiceLocator {
  protected readonly uiServices: readonly UIServiceRow[] = velmoraUIServices;

  /** Matches the exact class and makes a new service each time; the table comes first, then features' rows. */
  getService<T extends UIService>(type: NamedType<T>): T {
    const row = [...this.uiServices, ...registeredUIServices()].find(([token]) => token === type);
    if (!row) throw new Error(`${type.typeName} is not returned from VelmoraUIServiceLocator`);
    return row[1]() as T;
  }
}
