/*
 * Checks two mappers: one that gives out seller details depending on a verification flag, and one
 * that builds cards for recommended vehicles. The recommendation title is a localized string, so a
 * fake asset bundle supplies the English table before each test and is taken away afterwards.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecommendationMapper, UsedVehicleSellerDetailMapper } from './used_vehicle_lead_mappers';

beforeEach(async () => {
  // Both the locator and the bundle are shared by the whole process. They have to be set before
  // `load`, which reads the strings through the fake bundle.
  FlavorConfig.instance.localizationsLocator = undefined;
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({
        recommended_used_vehicles: 'Recommended Used Bikes',
      }),
    }),
  );
  await AppLocalizations.instance.load('en');
});

afterEach(() => assetBundle.reset());

describe('UsedVehicleSellerDetailMapper', () => {
  const seller = { fname: 'Ravi', mobile: '9876543210', email: 'ravi@example.in' };

  // The flag may come as boolean, number or text, in either case of letters. The seller's fields
  // are present in each of these answers, so empty results show that the flag, and not missing
  // data, holds them back.
  it.each([
    [true, true],
    ['true', true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    [false, false],
    ['0', false],
    [0, false],
    [null, false],
    [undefined, false],
  ])('"is_verification" %j reads as %s, the seller given only when true', async (flag, verified) => {
    const answer = await new UsedVehicleSellerDetailMapper().toViewModel(
      { data: { ...seller, is_verification: flag } },
      200,
    );
    expect(answer.isVerification).toBe(verified);
    expect([answer.name, answer.mobile, answer.email]).toEqual(
      verified ? ['Ravi', '9876543210', 'ravi@example.in'] : ['', '', ''],
    );
  });

  // The number 98765 becomes a text, and null fields become empty texts although the flag is true.
  it.each([
    [
      'as a JSON text',
      { data: JSON.stringify({ is_verification: '1', fname: 'Ravi', mobile: 98765 }) },
      true,
      'Ravi',
      '98765',
      '',
    ],
    ['missing', {}, false, '', '', ''],
    ['with null fields', { data: { is_verification: true, fname: null, email: null } }, true, '', '', ''],
  ])('"data" %s', async (_case, answer, verified, name, mobile, email) => {
    const seller = await new UsedVehicleSellerDetailMapper().toViewModel(answer, 200);
    expect(seller).toMatchObject({ isVerification: verified, name, mobile, email });
  });
});

describe('RecommendationMapper', () => {
  it('one card per vehicle, titled, with the detail line and the price', async () => {
    const list = await new RecommendationMapper().toViewModel(
      {
        data: [
          {
            used_car_id: 77,
            image_urls: 'a.svg',
            model_name: 'Aurex Stride',
            registration_year: 2019,
            kms_run: '9,000 kms',
            fuel_type: 'Petrol',
            price: '₹ 45,000',
          },
          { used_car_id: 'b', model_name: 'Elara Glide', kms_run: '12,000 kms', fuel_type: 'Petrol', price: 12000 },
          { used_car_id: 'c', registration_year: null, price: '' },
        ],
      },
      200,
    );
    expect(list.title).toBe('Recommended Used Bikes');
    // The mapper fills `vehicles`, and the cards are read back through `items`. The second card
    // lacks a year, so its line starts with the kilometres, and its price of 12000 gains the sign;
    // the third has an id and otherwise empty texts.
    expect(
      list.items.map((item) => [item.usedCarId, item.imageUrl, item.modelName, item.detailLine, item.price]),
    ).toEqual([
      ['77', 'a.svg', 'Aurex Stride', '2019  •  9,000 kms  •  Petrol', '₹ 45,000'],
      ['b', '', 'Elara Glide', '12,000 kms  •  Petrol', '₹ 12000'],
      ['c', '', '', '', ''],
    ]);
    expect(list.items[0]).toMatchObject({
      pageType: 'UsedCarDetailScreen',
      componentName: 'usedcardetail',
      sectionName: 'unifiedlisting',
    });
  });

  // A lone vehicle object is not treated as a list of one.
  it.each([
    ['an object', { data: { used_car_id: '1' } }],
    ['a text', { data: '[]' }],
    ['missing', {}],
  ])('"data" as %s gives an empty list', async (_case, answer) => {
    expect((await new RecommendationMapper().toViewModel(answer, 200)).items).toEqual([]);
  });
});
