/*
 * Checks the sections built for adding bikes to a comparison: a card for the chosen vehicles
 * followed by a list of suggestions, or no sections when the answer holds no entries.
 */
import type { CompareAddListViewModel } from '@commons/ui/screens/compare/compare_add/compare_add_view_models';
import { AddVehicleListModel } from '@commons/ui/screens/compare/compare_add/compare_add_view_models';
import type { JsonMap } from '@network_manager/mapper';
import { describe, expect, it } from 'vitest';
import { CompareAddMapper } from './compare_add_mapper';

describe('CompareAddMapper', () => {
  it('gives the chosen vehicles card and the suggestions, each read as text', async () => {
    // One object with mixed value types and one plain text: the number 128000 must come out as
    // "128000", null as an empty text, and the plain text must be left out.
    const { sections } = await new CompareAddMapper().toViewModel({
      data: [
        {
          name: 'Fenix Zephyr 160',
          slug: 'zephyr-160',
          brandSlug: 'fenix',
          brandName: 'Fenix',
          variantName: 'Dual Disc',
          variantSlug: 'dual-disc',
          maxPrice: 128000,
          fuelType: null,
          image: 'z.png',
        },
        'not a vehicle',
      ],
    });
    // The cast only informs the type checker and relies on the card coming first and the
    // suggestions second; the class of the card is checked at run time just below.
    const [chosen, list] = sections as [AddVehicleListModel, CompareAddListViewModel];
    expect(chosen).toBeInstanceOf(AddVehicleListModel);
    expect(chosen).toMatchObject({
      pageType: 'CompareSelectionScreen',
      componentName: 'Compareselection',
      sectionName: 'Addbikes',
      labelName: 'ADD BIKES',
    });
    expect(list.title).toBe('Select Similar Bikes');
    expect(list.items).toHaveLength(1);
    expect(list.items[0]).toMatchObject({
      image: 'z.png',
      modelName: 'Fenix Zephyr 160',
      modelSlug: 'zephyr-160',
      brandSlug: 'fenix',
      maxPrice: '128000',
      fuelType: '',
      variantName: 'Dual Disc',
      variantSlug: 'dual-disc',
      pageType: 'CompareSelectionScreen',
      componentName: 'Compareselection',
      sectionName: 'Selectsimilarbikes',
      labelName: '',
    });
    expect(list.items[0].isSelected.value).toBe(false);
  });

  it.each<[string, JsonMap]>([
    ['no "data"', {}],
    ['an empty "data"', { data: [] }],
    ['a "data" that is no list', { data: { name: 'x' } }],
  ])('gives no sections for %s', async (_case, json) => {
    expect((await new CompareAddMapper().toViewModel(json)).sections).toEqual([]);
  });
});
