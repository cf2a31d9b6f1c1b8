/*
 * Checks what each Selection factory presets: the request type, whether stepping back is allowed,
 * and empty result fields.
 */
import { Selection, Type } from './selection';

describe('Selection', () => {
  // Multi-step requests allow stepping back by themselves; a variant request does so only when the
  // option is passed.
  it.each([
    ['brand', Selection.brand(), Type.brand, false],
    ['brandModel', Selection.brandModel(), Type.brandModel, true],
    ['brandModelVariant', Selection.brandModelVariant(), Type.brandModelVariant, true],
    ['variant', Selection.variant('b', 'm', 'M'), Type.variant, false],
    ['variant with back', Selection.variant('b', 'm', 'M', { allowedToSelectBack: true }), Type.variant, true],
  ])('%s request', (_name, selection, type, allowedToSelectBack) => {
    expect(selection.type).toBe(type);
    expect(selection.allowedToSelectBack).toBe(allowedToSelectBack);
    expect(selection.modelId).toBe(0);
    expect([selection.variantName, selection.variantSlug, selection.image, selection.price]).toEqual(['', '', '', '']);
  });

  // The three arguments are brand slug, model slug and model name, in that order; brandName stays
  // empty.
  it('presets the model of a variant request and nothing else', () => {
    const selection = Selection.variant('yamaha', 'r15', 'R15 V4');
    expect([selection.brandSlug, selection.modelSlug, selection.modelName]).toEqual(['yamaha', 'r15', 'R15 V4']);
    expect(selection.brandName).toBe('');
    expect(selection.fuelType).toBe('');
  });
});
