import type { ISectionsHolder } from '@commons/utility_abstract/city_sections/city_sections_controller';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** An offers page's sections, in display order; the landing and a brand's page both use it. */
export class OfferViewModel implements ISectionsHolder {
  sections: ViewModel[] = [];
}
