import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One name and value row of a group. */
export class SpecsAndFeaturesCardsItemViewModel {
  constructor(
    readonly name = '',
    readonly value = '',
  ) {}
}

/** One collapsible group of specifications or features; the card numbered 0 starts expanded. */
export class SpecsAndFeaturesCardsListViewModel extends ViewModel {
  static override readonly typeName: string = 'SpecsAndFeaturesCardsListViewModel';

  name = '';
  index = 0;
  items: SpecsAndFeaturesCardsItemViewModel[] = [];
}
