/*
 * Holds what the selection page shows of one vehicle, together with the slugs that identify it.
 * Picker results are copied in field by field, with `price` becoming `maxPrice`.
 */
import { Observable } from '@platform/state';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import type { Selection } from '@commons/ui/screens/brand_model_variant/selection';

/** A vehicle chosen for a comparison. */
export class CompareAddModel extends ViewModel {
  static override readonly typeName: string = 'CompareAddModel';

  modelName = '';
  modelSlug = '';
  brandSlug = '';
  image = '';
  variantName = '';
  variantSlug = '';
  /** Price text. */
  maxPrice = '';
  fuelType = '';
  /**
   * The holder is fixed but its value changes: the controller sets it on ticks and clears it when
   * the entry is removed or replaced.
   */
  readonly isSelected = new Observable(false);

  /** The vehicle the picker handed back. */
  static fromSelection(selection: Selection): CompareAddModel {
    const model = new CompareAddModel();
    model.modelName = selection.modelName;
    model.modelSlug = selection.modelSlug;
    model.brandSlug = selection.brandSlug;
    model.image = selection.image;
    model.variantName = selection.variantName;
    model.variantSlug = selection.variantSlug;
    model.maxPrice = selection.price;
    model.fuelType = selection.fuelType;
    return model;
  }
}
