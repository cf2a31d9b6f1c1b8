import { Observable } from '@platform/state';

/** The vehicle picked for a new user review. */
export class ReviewDataModel {
  readonly modelName = new Observable('');
  brandSlug = '';
  modelSlug = '';
  modelId = 0;
  /** Route name of the page that started the review; the thanks screen returns to it. */
  origin = '';
}
