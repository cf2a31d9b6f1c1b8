/*
 * Plain data for a road-test card; `slug` is what a tap hands to the detail route.
 */
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One road-test (expert review) card. */
export class RoadTestViewModel extends ViewModel {
  static override readonly typeName: string = 'RoadTestViewModel';

  image = '';
  slug = '';
  title = '';
  publishedAt = '';
}
