/*
 * Checks the mapping of a variant's detail page, both as a whole and through the exported function
 * of each section, and the separate mapper for the full specifications and features. The
 * whole-page cases cover the order of the sections, the page's lead and the rejection of malformed
 * values. The section cases pass in a small "data" object and look at the limits, the formatting
 * and the conditions under which a section is absent. A shared overview fixture is spread and
 * altered where a case needs another value.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { LeadType } from '@commons/ui/screens/lead_form/lead_view_model';
import { SimilarVehicleComparisonListViewModel } from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { EmiViewModel } from '@commons/ui/screens/model_detail/widgets/emi/emi_view_model';
import { ImageListViewModel } from '@commons/ui/screens/model_detail/widgets/images/image_view_models';
import {
  VariantDetailHeaderViewModel,
  VariantDetailPriceViewModel,
  VariantDetailSpecsViewModel,
  VDInfoViewModel,
} from '@commons/ui/screens/variant_detail/variant_detail_view_models';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { beforeAll, describe, expect, it } from 'vitest';
import { VDSpecsAndFeaturesMapper } from './vd_specs_and_features_mapper';
import {
  mapEmiViewModel,
  mapImages,
  mapVariantDetailHeaderViewModel,
  mapVariantPriceViewModel,
  mapVariantSpecsViewModel,
  mapVDInfoViewModel,
  VariantDetailMapper,
} from './variant_detail_mapper';

// Runs once for the file. The fake bundle is put in place before loading, so that 'en' resolves to
// the strings given here and not to a real asset.
beforeAll(async () => {
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{"pictures":"Pictures"}' }));
  await AppLocalizations.instance.load('en');
});

/**
 * variantId holds a name, while idVariant holds the number; the cases for the heart id and for
 * malformed input vary idVariant.
 */
const overview = {
  brandSlug: 'aurex',
  modelSlug: 'stride-125',
  variantSlug: 'drum',
  variantId: 'Stride 125 Drum',
  modelName: 'Aurex Stride 125',
  priceRange: '89,500',
  idVariant: '41',
  dcbDto: { ctaText: 'Get Offers', dataCta: 'dcb' },
};

/**
 * Makes rows with distinct texts and values from 0 upwards, so a test needs to state just how many
 * it wants.
 */
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ text: `Spec ${i}`, value: `${i}` }));

describe('VariantDetailMapper', () => {
  it.each([
    ['no "data"', {}],
    ['"data" that is no map', { data: [1] }],
  ])('%s gives no sections and no lead', async (_case, json) => {
    const viewModel = await new VariantDetailMapper().toViewModel(json);
    // An unusable "data" resolves to an empty page and does not reject, unlike a malformed value
    // inside a proper "data".
    expect([viewModel.items, viewModel.lead]).toEqual([[], undefined]);
  });

  it('orders the sections and puts the sticky dealer lead on the page', async () => {
    // Holds the least each section needs to appear, so that all seven are present and their order
    // can be compared.
    const viewModel = await new VariantDetailMapper().toViewModel({
      data: {
        overview,
        otherVariantList: [{ variantSlug: 'drum', variantName: 'Drum', fuelType: 'Petrol', exShowRoomPrice: '89,500' }],
        variantPriceDetailTab: { title: 'Price', list: [{ text: 'Ex-showroom', value: '89,500' }] },
        emi: { emi: '2,900', months: 36, interestRate: 10 },
        specs: { specifications: [{ items: rows(2) }] },
        gallerySection: { items: [{ title: 'Images', items: [{ image: 'a.jpg' }] }] },
        compareWith: { title: 'Compare', list: [{ modelName: 'Other', isSponsored: true, sponsoredUrl: 'x' }] },
      },
    });
    // Comparing constructors checks order and class at once. The index 6 used below for the
    // comparison list depends on this order.
    expect(viewModel.items.map((item) => item.constructor)).toEqual([
      VariantDetailHeaderViewModel,
      VDInfoViewModel,
      VariantDetailPriceViewModel,
      EmiViewModel,
      VariantDetailSpecsViewModel,
      ImageListViewModel,
      SimilarVehicleComparisonListViewModel,
    ]);
    expect(viewModel.lead?.leadLocation).toBe('VariantDetailPage_GetOffersFromDealer');
    const competitors = viewModel.items[6] as SimilarVehicleComparisonListViewModel;
    expect(competitors.competitors[0]?.sponsored).toBeDefined();
  });

  describe('header', () => {
    it('is absent with an empty "otherVariantList"', () => {
      // One entry is what makes the difference: the next cases pass [{}], an entry without any
      // fields, and do get a heart id.
      expect(mapVariantDetailHeaderViewModel({ overview, otherVariantList: [] })).toBeUndefined();
    });

    it.each([
      ['41', '41'],
      [undefined, undefined],
      ['0', undefined],
    ])('"idVariant" %s gives the heart id %s', (idVariant, id) => {
      const header = mapVariantDetailHeaderViewModel({ overview: { ...overview, idVariant }, otherVariantList: [{}] });
      // The optional chaining makes undefined stand for no heart at all as well as for a heart
      // without an id. The id '0' is treated like a missing one.
      expect(header?.shortlist?.id).toBe(id);
    });
  });

  // Each case lists the rows as sent, then the expected rows as title, amount and number of
  // sub-items, and last the expected total.
  it.each([
    [
      'drops a row with an empty value',
      [
        { text: 'Ex-showroom', value: '89,500' },
        { text: 'Insurance', value: '' },
      ],
      [['Ex-showroom', '₹ 89,500', 0]],
      '',
    ],
    [
      'turns the on-road row into the total',
      [
        {
          text: 'RTO',
          value: '7,000',
          list: [
            { text: 'Road tax', value: '6,000' },
            { text: 'Fee', value: '1,000' },
          ],
        },
        { text: 'On-Road Price (Pune)', value: '1,02,000' },
      ],
      [['RTO', '₹ 7,000', 2]],
      '₹ 1,02,000',
    ],
    [
      'lets a second total replace the first',
      [
        { text: 'on road price', value: '1' },
        { text: 'On-road price', value: '2' },
      ],
      [],
      '₹ 2',
    ],
  ])('price breakup %s', (_case, list, expected, total) => {
    const section = mapVariantPriceViewModel({ variantPriceDetailTab: { title: 'Price', list } });
    // Rows that name the on-road price leave the list and fill the total, whether written with a
    // hyphen or a space, in capitals or not, or followed by a city. In the last case both rows do
    // so, leaving no rows and the later amount, '₹ 2'.
    expect(section?.rows.map((row) => [row.title, row.amount, row.subItems.length])).toEqual(expected);
    // Without an on-road row the total is an empty string; it is not added up from the other rows.
    expect(section?.onRoadPrice).toBe(total);
  });

  // The terms need both a number of months above zero and an interest rate: 0 months or no rate
  // gives an empty text. A whole rate is shown with one decimal, so 10 reads as 10.0.
  it.each([
    [{ emi: '2900', months: 36, interestRate: 10 }, '(for 36 months and interest rate 10.0 %)'],
    [{ emi: '2900', months: '24', interestRate: '9.5' }, '(for 24 months and interest rate 9.5 %)'],
    [{ emi: '2900', months: 0, interestRate: 10 }, ''],
    [{ emi: '2900', months: 36 }, ''],
  ])('EMI %j has the terms "%s"', (emi, terms) => {
    const card = mapEmiViewModel({ emi, overview: { ...overview, financeDto: { ctaText: 'Check eligibility' } } });
    expect(card?.terms).toBe(terms);
    // The amount gets the rupee sign in front and is otherwise kept as sent: no thousands
    // separator is added to 2900.
    expect(card?.emi).toBe('₹ 2900');
    // The button text is put in capitals, and the finance lead is there even when the terms are
    // empty.
    expect([card?.financeLead?.ctaText, card?.financeLead?.leadType]).toEqual(['CHECK ELIGIBILITY', LeadType.finance]);
  });

  // The card shows at most six rows, so 9 give 6, while smaller counts pass unchanged.
  it.each([
    [9, 6],
    [3, 3],
    [0, 0],
  ])('%i specification rows give %i', (count, shownRows) => {
    // With 0 rows the length check still needs a list, so a group without rows gives an empty card
    // and not an absent one.
    expect(mapVariantSpecsViewModel({ specs: { specifications: [{ items: rows(count) }] } })?.items).toHaveLength(
      shownRows,
    );
  });

  it('an empty specifications list gives no card', () => {
    // Here there is no group at all, which leaves out the card, in contrast to a group that has no
    // rows.
    expect(mapVariantSpecsViewModel({ specs: { specifications: [] } })).toBeUndefined();
  });

  // The second group is taken after 3 pictures but not after 5, so the decision falls between
  // groups: the total stays at 5 and is not topped up from the next one.
  it.each([
    ['two groups of 3 give 6', [3, 3], 6],
    ['a first group of 5 stops the second', [5, 3], 5],
  ])('pictures: %s', (_case, sizes, count) => {
    // The names carry the group and the position, such as g1-2, so a picture from the wrong group
    // would be noticed.
    const items = sizes.map((size, group) => ({
      title: 'IMAGES',
      items: Array.from({ length: size }, (_, i) => ({ image: `g${group}-${i}` })),
    }));
    const section = mapImages({ overview, gallerySection: { items } });
    expect(section?.images).toHaveLength(count);
    // A picture's imageList holds its own group: with sizes 3 and 3 the first one lists g0-0 to
    // g0-2, although the section has six pictures.
    expect(section?.images[0]?.imageList).toEqual(Array.from({ length: sizes[0] }, (_, i) => `g0-${i}`));
    expect(section?.opensGallery).toBe(true);
  });

  // Both cases share the overview's dcbDto. An alertDto takes precedence over it, and without one
  // the dealer button leads even though the variant is upcoming.
  it.each([
    ['with an alert', { alertDto: { ctaText: 'Alert me' } }, LeadType.upcoming, 'VariantPage.AlertMeWhenLaunched_ATF'],
    ['without an alert', {}, LeadType.dcb, 'VariantPage.GetOffersFromDealer_ATF'],
  ])('an upcoming variant %s leads with the right button', (_case, extra, leadType, location) => {
    const info = mapVDInfoViewModel({ overview: { ...overview, variantStatus: 'Upcoming', ...extra } });
    expect([info?.isUpcoming, info?.lead?.leadType, info?.lead?.leadLocation]).toEqual([true, leadType, location]);
  });

  it('puts " in" after the price for the city name', () => {
    // The city itself is not part of this text, so the trailing " in" has to stay for whatever is
    // shown after it.
    expect(mapVDInfoViewModel({ overview })?.priceText).toBe('₹ 89,500 in');
  });

  // Each case breaks one value: a text where a number is needed, a rating with a decimal comma, or
  // a list entry that is no object.
  it.each([
    ['idVariant', { overview: { ...overview, idVariant: 'x1' }, otherVariantList: [{}] }],
    ['reviewCount', { overview: { ...overview, reviewCount: 'many' } }],
    ['rating', { overview: { ...overview, rating: '4,5' } }],
    ['months', { emi: { months: 'three' } }],
    ['a list entry', { otherVariantList: ['drum'] }],
  ])('a malformed %s fails the whole mapping', async (_case, data) => {
    // The promise rejects, so no partly filled page comes back, even if the other sections could
    // be read.
    await expect(new VariantDetailMapper().toViewModel({ data })).rejects.toThrow();
  });
});

describe('VDSpecsAndFeaturesMapper', () => {
  // Builds a named group with the given number of features; 0 gives a group with an empty list, as
  // used for "Empty" below.
  const group = (name: string, count: number) => ({
    name,
    featureList: Array.from({ length: count }, (_, i) => ({ name: `${name} ${i}`, value: `${i}` })),
  });

  it.each([
    [
      'both kinds',
      { specifications: [group('Engine', 2), group('Empty', 0)], features: [group('Comfort', 1)] },
      [2, 1],
    ],
    ['specifications only', { specifications: [group('Engine', 1)] }, [1, 0]],
    ['features only', { features: [group('Comfort', 1)] }, [0, 1]],
    ['lists of the wrong type', { specifications: 'x', features: {} }, [0, 0]],
  ])('%s', async (_case, featureGroups, [specs, features]) => {
    const viewModel = await new VDSpecsAndFeaturesMapper().toViewModel({ data: { featureGroups } });
    // A group without features is kept: "Engine" and "Empty" count as 2. A value that is no list
    // gives 0 groups and no error.
    expect([viewModel.specifications.length, viewModel.features.length]).toEqual([specs, features]);
    // The index must equal the position, counted from 0, which also shows that the group without
    // features does not leave a gap.
    expect(viewModel.specifications.map((g) => g.index)).toEqual(viewModel.specifications.map((_g, i) => i));
  });

  it('a group that is not an object fails the mapping', async () => {
    // A wrong entry inside a list rejects, whereas a wrong type for the whole list, as in the
    // cases above, merely reads as empty.
    await expect(
      new VDSpecsAndFeaturesMapper().toViewModel({ data: { featureGroups: { specifications: ['Engine'] } } }),
    ).rejects.toThrow();
  });
});
