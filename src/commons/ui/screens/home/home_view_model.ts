import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** The home page's sections in display order; an empty list means nothing is loaded yet. */
export class HomeViewModel {
  constructor(readonly sections: readonly ViewModel[] = []) {}
}
