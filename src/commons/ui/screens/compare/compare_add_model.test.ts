/*
 * Checks that a picker result becomes a comparison vehicle with its texts intact.
 */
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { CompareAddModel } from './compare_add_model';

describe('CompareAddModel', () => {
  it('takes the variant, price, image and fuel of a picker result', () => {
    const selection = Selection.brandModelVariant();
    // Every field gets a distinct value, so two fields swapped in the copy would fail the test.
    // The price is expected under another name, `maxPrice`.
    Object.assign(selection, {
      brandSlug: 'tvs',
      modelName: 'Apache RTR 160',
      modelSlug: 'apache-rtr-160',
      variantName: 'Disc',
      variantSlug: 'disc',
      image: 'https://img/disc.png',
      price: '₹ 1,20,000',
      fuelType: 'Petrol',
    });

    const model = CompareAddModel.fromSelection(selection);

    expect(model).toMatchObject({
      brandSlug: 'tvs',
      modelName: 'Apache RTR 160',
      modelSlug: 'apache-rtr-160',
      variantName: 'Disc',
      variantSlug: 'disc',
      image: 'https://img/disc.png',
      maxPrice: '₹ 1,20,000',
      fuelType: 'Petrol',
    });
    // The flag has no counterpart in the filled fields: a picked vehicle starts unselected.
    expect(model.isSelected.value).toBe(false);
  });
});
