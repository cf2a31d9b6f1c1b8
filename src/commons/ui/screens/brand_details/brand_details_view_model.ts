import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** The brand page's sections, in display order. */
export class BrandDetailsViewModel {
  sections: ViewModel[] = [];
}
