/*
 * Checks how the brand, model and variant mappers turn a "data" list into the lists of the vehicle
 * picker. Each test hands a mapper a literal answer and looks at the view model that comes back.
 * The subtitles of models and variants are localised texts, so a small English locale is loaded
 * before each test. The last group covers the failure rule the three mappers share through one
 * entry reader.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrandsMapper } from './brand_mapper';
import { ModelMapper } from './model_mapper';
import { VariantMapper } from './variant_mapper';

beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // The fake bundle has to be in use before the load below, which takes its texts from it;
  // awaiting that load keeps a test from asking for a subtitle too early.
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({
        one_step_away_to_know_more_about: 'One step away',
        last_step_away_to_explore_more: 'Last step',
      }),
    }),
  );
  await AppLocalizations.instance.load('en');
});

afterEach(() => {
  assetBundle.reset();
});

describe('BrandsMapper', () => {
  it('reads every brand with the fixed title and hint', async () => {
    // The ids come as a number and as text, and both are accepted. The second entry leaves out
    // "image" and "isPopular" to show their defaults, an empty logo and false.
    const list = await new BrandsMapper().toViewModel({
      data: [
        { id: 1, name: 'Aurex', slug: 'aurex', image: 'a.png', isPopular: '1' },
        { id: '2', name: 'Fenix', slug: 'fenix' },
      ],
    });
    expect(list.title).toBe('Which is your Favorite Brand?');
    expect(list.searchHint).toBe('Search');
    expect(list.brands.map(({ name, slug, logo, isPopular }) => ({ name, slug, logo, isPopular }))).toEqual([
      { name: 'Aurex', slug: 'aurex', logo: 'a.png', isPopular: true },
      { name: 'Fenix', slug: 'fenix', logo: '', isPopular: false },
    ]);
  });

  it.each([
    ['"data" not a list', { data: { name: 'Aurex' } }],
    ['no "data"', {}],
  ])('%s gives no brands', async (_case, json) => {
    expect((await new BrandsMapper().toViewModel(json)).brands).toEqual([]);
  });
});

describe('ModelMapper', () => {
  it('titles the list after the first entry and keeps the full name apart', async () => {
    // The second entry names another brand, has no id and carries a finished price: the title
    // stays with "Aurex", the id becomes 0 and the price gets no second sign or star.
    const list = await new ModelMapper().toViewModel({
      data: [
        {
          id: '101',
          brandName: 'Aurex',
          brandSlug: 'aurex',
          name: 'Stride',
          modelFullName: 'Aurex Stride',
          slug: 'stride',
          image: 's.png',
          maxPrice: '1.12 Lakh',
          fuelType: 'Petrol',
        },
        { brandName: 'Other', name: 'Comet', maxPrice: '₹ 80,000*' },
      ],
    });
    expect(list.title).toBe('Aurex Bikes');
    expect(list.subtitle).toBe('One step away');
    const [first, second] = list.models;
    expect({ ...first }).toMatchObject({
      id: 101,
      modelName: 'Stride',
      modelFullName: 'Aurex Stride',
      maxPrice: '₹ 1.12 Lakh*',
      fuelType: 'Petrol',
    });
    expect(second.maxPrice).toBe('₹ 80,000*');
    expect(second.id).toBe(0);
  });

  it('a first entry without a brand name gives " Bikes"', async () => {
    // " Bikes" is no longer an empty title, so the brand "B" of the second entry does not replace
    // it.
    expect((await new ModelMapper().toViewModel({ data: [{ name: 'A' }, { brandName: 'B' }] })).title).toBe(' Bikes');
  });
});

describe('VariantMapper', () => {
  it('groups by fuel in ascending order, variants of one fuel in answer order', async () => {
    const list = await new VariantMapper('Aurex Stride').toViewModel({
      data: [
        { name: 'Drum', slug: 'drum', fuelType: 'Petrol', price: '89,500' },
        { name: 'e125', slug: 'e125', fuelType: 'Electric', price: '1.12 Lakh' },
        { name: 'Disc', slug: 'disc', fuelType: 'Petrol', price: '' },
        { name: 'Plain', slug: 'plain' },
      ],
    });
    expect(list.title).toBe('Aurex Stride');
    expect(list.subtitle).toBe('Last step');
    // An empty fuel sorts before "Electric", and that before "Petrol"; "drum" and "disc" share a
    // fuel and keep their answer order.
    expect([...list.groups].map(([fuel, variants]) => [fuel, variants.map((variant) => variant.slug)])).toEqual([
      ['', ['plain']],
      ['Electric', ['e125']],
      ['Petrol', ['drum', 'disc']],
    ]);
    expect(list.variants.map((variant) => variant.price)).toEqual(['', '₹ 1.12 Lakh*', '₹ 89,500*', '']);
  });
});

describe('an entry that is not an object fails the answer', () => {
  // A text, null and an array: the last two also have typeof "object", so they need checks of
  // their own.
  it.each([
    ['brands', () => new BrandsMapper().toViewModel({ data: [{ name: 'A' }, 'B'] })],
    ['models', () => new ModelMapper().toViewModel({ data: [null] })],
    ['variants', () => new VariantMapper('M').toViewModel({ data: [[]] })],
  ])('%s', async (_what, map) => {
    await expect(map()).rejects.toThrow(TypeError);
  });
});
