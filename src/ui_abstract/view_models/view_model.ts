/** A view-model class as a value: what UI services test rows against. */
export type ViewModelType<T extends ViewModel = ViewModel> = (abstract new (...args: never[]) => T) & {
  readonly typeName: string;
};

/**
 * Plain card data built by a mapper. The four texts travel with the card's tap events. Every subclass declares
 * its own `typeName`, because minified bundles rename classes and failure messages must still name them.
 */
export abstract class ViewModel {
  static readonly typeName: string = 'ViewModel';

  pageType = '';
  componentName = '';
  sectionName = '';
  labelName = '';

  /** The name of this object's own class. */
  get typeName(): string {
    return (this.constructor as ViewModelType).typeName;
  }

  toString(): string {
    return `Instance of '${this.typeName}'`;
  }
}
