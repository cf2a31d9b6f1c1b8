import { TabViewModel } from '@ui_abstract/view_models/tab_view_model';

/** A tab whose content is one horizontal row of cards. */
export abstract class CarouselTabViewModel<T> extends TabViewModel {
  static override readonly typeName: string = 'CarouselTabViewModel';

  /** The row's items in display order. */
  abstract get items(): readonly T[];
}
