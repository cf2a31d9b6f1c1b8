/*
 * Holds the brands of a grid in a writable array and exposes that same array to the list base
 * class as `items`.
 */
import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** A grid of brand tiles. */
export class PopularBrandsViewModel extends ListViewModel<BrandViewModel> {
  static override readonly typeName: string = 'PopularBrandsViewModel';

  brands: BrandViewModel[] = [];

  get items(): readonly BrandViewModel[] {
    return this.brands;
  }
}
