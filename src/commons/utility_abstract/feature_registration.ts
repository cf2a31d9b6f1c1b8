import type { ServiceRow } from './service_locator';
import type { UIServiceRow } from './ui_service_locator';

const services: ServiceRow[] = [];
const uiServices: UIServiceRow[] = [];

function addNew<R extends readonly [unknown, unknown]>(table: R[], rows: readonly R[]): void {
  for (const row of rows) {
    if (!table.some(([token]) => token === row[0])) table.push(row);
  }
}

/** What a feature whose code loads with its route adds to the locators' tables. */
export interface IFeatureRegistration {
  readonly services?: readonly ServiceRow[];
  readonly uiServices?: readonly UIServiceRow[];
}

/**
 * Adds a feature's rows when its code loads, so the start-up bundle needs none of its services. A token that is
 * registered already keeps its first row.
 */
export function registerFeature({ services: serviceRows = [], uiServices: uiServiceRows = [] }: IFeatureRegistration) {
  addNew(services, serviceRows);
  addNew(uiServices, uiServiceRows);
}

/** The service rows features have registered so far, in the order they came. */
export function registeredServices(): readonly ServiceRow[] {
  return services;
}

/** The UI-service rows features have registered so far, in the order they came. */
export function registeredUIServices(): readonly UIServiceRow[] {
  return uiServices;
}

/** Loads a screen's module together with its feature's registration module, so the screen finds its services. */
export async function withRegistration<T>(registration: Promise<unknown>, module: Promise<T>): Promise<T> {
  const [, loaded] = await Promise.all([registration, module]);
  return loaded;
}
