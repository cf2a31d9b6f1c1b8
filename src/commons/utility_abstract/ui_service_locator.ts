import type { UIService } from '@ui_abstract/cards/ui_service';
import type { NamedType } from './named_type';

/** One row of a UI-service table: the UI-service class asked for and how to make one. */
export type UIServiceRow = readonly [NamedType<UIService>, () => UIService];

/** Pairs a UI-service class with its factory, keeping the factory's result typed to the class. */
export function uiServiceRow<T extends UIService>(type: NamedType<T>, create: () => T): UIServiceRow {
  return [type, create];
}

/** Creates the UI service of a feature. */
export abstract class UIServiceLocator {
  abstract getService<T extends UIService>(type: NamedType<T>): T;
}
