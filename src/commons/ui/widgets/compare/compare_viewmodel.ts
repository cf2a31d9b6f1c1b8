import type { SponsoredViewModel } from '@commons/ui/widgets/vehicle/sponsored_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The stored form of one comparison, as the recent-comparisons file keeps it. */
export interface ICompareMap {
  imageUrl1: string;
  modelName1: string;
  price1: string;
  brandSlug1: string;
  modelSlug1: string;
  variantSlug1: string;
  imageUrl2: string;
  modelName2: string;
  price2: string;
  brandSlug2: string;
  modelSlug2: string;
  variantSlug2: string;
  ctaText: string;
}

/** One ready-made comparison of two vehicles. */
export class CompareViewModel extends ViewModel {
  static override readonly typeName: string = 'CompareViewModel';

  imageUrl1 = '';
  imageUrl2 = '';
  modelName1 = '';
  modelName2 = '';
  price1 = '';
  price2 = '';
  brandSlug1 = '';
  modelSlug1 = '';
  variantSlug1 = '';
  brandSlug2 = '';
  modelSlug2 = '';
  variantSlug2 = '';
  /** A ready comparison address; "" builds the comparison from the slugs. */
  compareURL = '';
  /** The button's text and the click label. */
  ctaText = '';
  sponsored: SponsoredViewModel | undefined = undefined;

  /** The stored form; the address, sponsorship and analytics texts are not kept. */
  toMap(): ICompareMap {
    return {
      imageUrl1: this.imageUrl1,
      modelName1: this.modelName1,
      price1: this.price1,
      brandSlug1: this.brandSlug1,
      modelSlug1: this.modelSlug1,
      variantSlug1: this.variantSlug1,
      imageUrl2: this.imageUrl2,
      modelName2: this.modelName2,
      price2: this.price2,
      brandSlug2: this.brandSlug2,
      modelSlug2: this.modelSlug2,
      variantSlug2: this.variantSlug2,
      ctaText: this.ctaText,
    };
  }
}
