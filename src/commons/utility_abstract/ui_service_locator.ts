import type { NamedType } from './named_type';

/** Creates the UI service of a feature. */
export abstract class UIServiceLocator {
  abstract getService<T>(type: NamedType<T>): T;
}
