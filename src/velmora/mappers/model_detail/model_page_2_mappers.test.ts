/*
 * Feeds small hand-written JSON objects to the mappers for the variants, specifications, compare
 * and offers tabs, the similar-vehicle list and the single offer card, then checks the view models
 * they return. The tab tests mostly pass the items through shape, so one array comparison covers
 * both presence and order, and then look at chosen fields. Ads come from the AdUtil singleton:
 * withAds swaps it for the running test and afterEach puts the real one back. Tests that skip
 * withAds expect no ads in their lists.
 */
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import { VariantListViewModel } from '@commons/ui/screens/brand_model_variant/bmv_view_models';
import {
  NewVehicleComparisonViewModel,
  SimilarVehicleComparisonViewModel,
} from '@commons/ui/screens/model_detail/tabs/compare/compare_view_models';
import { SpecsAndFeaturesCardsListViewModel } from '@commons/ui/screens/model_detail/tabs/specs/specs_view_models';
import { MDVariantViewModel } from '@commons/ui/screens/model_detail/tabs/variants/md_variant_view_model';
import { MDOverviewInfoViewModel } from '@commons/ui/screens/model_detail/widgets/md_overview_info/md_overview_info_view_model';
import {
  ErrorViewModel,
  SimilarVehicleOfferListViewModel,
} from '@commons/ui/screens/model_detail/widgets/md_small_cards/md_small_cards_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ChangeCityViewModel } from '@commons/ui/widgets/change_city/change_city_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { OffersViewModel } from '@commons/ui/widgets/offers/offers_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelDetailCompareMapper } from './compare_mapper';
import { getOffersViewModelFromMap } from './offer_item_mapper';
import { ModelDetailOfferMapper, noOfferMessage } from './offers_mapper';
import { SimilarVehicleMapper } from './similar_vehicle_mapper';
import { ModelDetailSpecsAndFeaturesMapper } from './specs_mapper';
import { ModelDetailVariantsMapper } from './variants_mapper';

/** One short name per item, to compare a tab's order at a glance. */
function shape(items: readonly ViewModel[]): string[] {
  // The checks run top to bottom and the first match names the item. Some names carry a detail
  // such as the slug, index or lead, so a wrong value fails the order comparison as well.
  return items.map((item) => {
    if (item instanceof MDVariantViewModel) return `row:${item.variantSlug}`;
    if (item instanceof SpecsAndFeaturesCardsListViewModel) return `card:${item.name}#${item.index}`;
    if (item instanceof ListTitleViewModel) return `title:${item.title}`;
    // The suffix tells whether a lead is still attached, which is how the offers tests see that an
    // expired card has lost its own.
    if (item instanceof OffersViewModel) return `offer:${item.modelName}${item.lead ? '+lead' : ''}`;
    if (item instanceof ErrorViewModel) return 'message';
    if (item instanceof AdViewModel) return 'ad';
    if (item instanceof MDOverviewInfoViewModel) return 'summary';
    if (item instanceof SimilarVehicleOfferListViewModel) return 'similar-offers';
    if (item instanceof ChangeCityViewModel) return 'city';
    if (item instanceof VariantListViewModel) return 'drop-down';
    if (item instanceof SimilarVehicleComparisonViewModel) return `competitor:${item.modelName}`;
    if (item instanceof NewVehicleComparisonViewModel) return 'add-vehicle';
    // An unlisted type still shows up under its own name, so an unexpected item makes the
    // comparison fail instead of vanishing.
    return item.typeName;
  });
}

/**
 * Must run before the mapper, which then finds slots for this one screen key. With ('s_variant',
 * 2) the slots are s_variant_0 at index 0 and s_variant_1 at index 1.
 */
function withAds(screenKey: string, count: number): void {
  const util = new AdUtil();
  const slots = Array.from({ length: count }, (_, index) => new AdSlot(`${screenKey}_${index}`, index, 'BANNER'));
  util.setConfiguration(new AdConfiguration(new Map([[screenKey, slots]])));
  // Replaces the static getter, so code reading AdUtil.instance during the test receives this
  // configured object.
  vi.spyOn(AdUtil, 'instance', 'get').mockReturnValue(util);
}

// Without this the replaced getter would outlive its test and ads could appear in later tabs that
// expect none.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Shared by three tabs: passed as "overview" to the variants and compare mappers and spread into
 * "bikeDetail" for specifications.
 */
const overview = { name: 'Aurex Stride 125', brandSlug: 'aurex', modelSlug: 'stride-125', image: 'stride.png' };
const similarModel = { title: 'Offers on similar bikes', list: [{ modelName: 'Comet', priceRange: '80,000' }] };

describe('variants mapper', () => {
  it('puts the summary first, the rows of every group in order, the offers and the ads around them', async () => {
    withAds('s_variant', 2);
    // The string inside the first group and the "items" that is not a list are malformed on
    // purpose; they must be skipped without losing the rows around them.
    const tab = await new ModelDetailVariantsMapper().toViewModel({
      data: {
        overview,
        similarModel,
        variantTable: [
          {
            childs: [
              { items: [{ variantSlug: 'drum', title: 'Drum', exShowRoomPrice: '89,500' }, 'not an object'] },
              { items: [{ variantSlug: 'disc', modelStatus: 'UpComing' }] },
              { items: 'none' },
            ],
          },
        ],
      },
    });
    // Of two slots, the first follows the summary and the second closes the tab after the similar
    // offers. The three groups give two rows, since the last has no usable list.
    expect(shape(tab.items)).toEqual(['summary', 'ad', 'row:drum', 'row:disc', 'similar-offers', 'ad']);
    const [drum, disc] = tab.items.filter((item) => item instanceof MDVariantViewModel);
    // The drum item holds just a slug, title and price, so brand, model slug, name and image here
    // must have come from the overview. The price gains the rupee sign.
    expect({ ...drum }).toMatchObject({
      title: 'Drum',
      price: '₹ 89,500',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      modelName: 'Aurex Stride 125',
      image: 'stride.png',
      isUpcoming: false,
      pageType: 'ModelScreen.VariantsListScreen',
      componentName: 'Modelvariants',
    });
    // The input is "UpComing", so the status is compared without regard to case.
    expect(disc.isUpcoming).toBe(true);
  });

  // A variant status alone does not mark a row here, whereas the variants card on the overview tab
  // does accept it.
  it.each([
    ['the model status', { modelStatus: 'upcoming' }, true],
    ['only the variant status', { variantStatus: 'upcoming' }, false],
  ])('upcoming by %s: %s', async (_case, item, upcoming) => {
    const tab = await new ModelDetailVariantsMapper().toViewModel({
      data: { variantTable: [{ childs: [{ items: [item] }] }] },
    });
    // There is no overview and no ad in this input, so the row itself is item 0.
    expect((tab.items[0] as MDVariantViewModel).isUpcoming).toBe(upcoming);
  });

  it('an overview with "model" but no "name" names every row after it', async () => {
    // Two empty item objects still give two rows, and both take "Stride" from "model" because
    // "name" is absent.
    const tab = await new ModelDetailVariantsMapper().toViewModel({
      data: { overview: { model: 'Stride' }, variantTable: [{ childs: [{ items: [{}, {}] }] }] },
    });
    const rows = tab.items.filter((item) => item instanceof MDVariantViewModel);
    expect(rows.map((row) => row.modelName)).toEqual(['Stride', 'Stride']);
  });
});

describe('specifications mapper', () => {
  // Builds a feature group with the given number of rows; 0 gives an empty featureList, which is
  // the case where the card is left out.
  const group = (name: string, rows: number) => ({
    name,
    featureList: Array.from({ length: rows }, (_, index) => ({ name: `${name} ${index}`, value: `${index}` })),
  });

  // Specifications count from 0 and features from 1, each by position in its own list, so
  // Dimensions and Safety can both be 1. A dropped empty group still uses up its position: with
  // Engine empty, Dimensions stays 1.
  it.each([
    [
      'two of each are numbered 0, 1, 1, 2',
      {
        specifications: [group('Engine', 2), group('Dimensions', 1)],
        features: [group('Safety', 1), group('Comfort', 1)],
      },
      ['card:Engine#0', 'card:Dimensions#1', 'card:Safety#1', 'card:Comfort#2'],
    ],
    [
      'an empty first group is left out and keeps its number',
      { specifications: [group('Engine', 0), group('Dimensions', 1)], features: [group('Safety', 1)] },
      ['card:Dimensions#1', 'card:Safety#1'],
    ],
    ['no specifications: no card is numbered 0', { features: [group('Safety', 1)] }, ['card:Safety#1']],
  ])('%s', async (_case, featureGroups, expected) => {
    // No bikeDetail is given, so neither a summary nor a drop-down mixes with the cards.
    const tab = await new ModelDetailSpecsAndFeaturesMapper().toViewModel({ data: { featureGroups } });
    expect(shape(tab.items)).toEqual(expected);
  });

  it("gives the drop-down's second line from fuel and price", async () => {
    withAds('s_specs', 1);
    const tab = await new ModelDetailSpecsAndFeaturesMapper().toViewModel({
      data: {
        similarModel,
        bikeDetail: {
          ...overview,
          variants: [
            { name: 'Drum', slug: 'drum', fuelType: 'Petrol', price: '₹ 95,000' },
            { name: 'Disc', slug: 'disc', price: '₹ 99,000' },
            { name: 'Bare', slug: 'bare' },
          ],
        },
        featureGroups: { specifications: [group('Engine', 1)] },
      },
    });
    // The single slot goes straight after the summary, ahead of the drop-down. This check also
    // fixes the drop-down at index 2 for the cast below.
    expect(shape(tab.items)).toEqual(['summary', 'ad', 'drop-down', 'card:Engine#0', 'similar-offers']);
    const dropDown = tab.items[2] as VariantListViewModel;
    expect(dropDown.modelSlug).toBe('stride-125');
    // The separator appears only when both parts exist: fuel and price give "Petrol - ₹ 95,000",
    // price alone stands by itself, and neither gives an empty string.
    expect(dropDown.variants.map((variant) => variant.price)).toEqual(['Petrol - ₹ 95,000', '₹ 99,000', '']);
  });

  // The drop-down depends on "variants" being a list, not on its having entries.
  it.each([
    ['an empty list gives an empty drop-down', [], ['drop-down']],
    ['a non-list gives none', 'none', []],
  ])('variants: %s', async (_case, variants, expected) => {
    const tab = await new ModelDetailSpecsAndFeaturesMapper().toViewModel({ data: { bikeDetail: { variants } } });
    // Removes the summary from the comparison, so the cases speak about the drop-down alone.
    expect(shape(tab.items).filter((name) => name !== 'summary')).toEqual(expected);
  });
});

describe('compare mapper', () => {
  it('without an overview gives the competitors alone, with empty own slugs', async () => {
    // The block's title yields no item and the 7 is skipped as a non-object. The summary and the
    // add-vehicle entry both depend on the overview, so neither appears.
    const tab = await new ModelDetailCompareMapper().toViewModel({
      data: { compareWith: { title: 'unused', list: [{ modelName: 'Zephyr', modelSlug: 'zephyr-160' }, 7] } },
    });
    expect(shape(tab.items)).toEqual(['competitor:Zephyr']);
    // This model's own slugs become empty strings, not undefined, while the competitor's slug goes
    // to similarModelSlug.
    expect({ ...tab.items[0] }).toMatchObject({ brandSlug: '', modelSlug: '', similarModelSlug: 'zephyr-160' });
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    ['true', true],
    ['0', false],
    [undefined, false],
  ])('"isSponsored" %s reads as sponsored: %s', async (isSponsored, sponsored) => {
    // A sponsored URL is present in every case, so the flag decides and the URL alone does not
    // make a competitor sponsored.
    const tab = await new ModelDetailCompareMapper().toViewModel({
      data: {
        overview,
        compareWith: { list: [{ modelName: 'Zephyr', isSponsored, sponsoredUrl: 'https://x.test/a' }] },
      },
    });
    expect(shape(tab.items)).toEqual(['summary', 'competitor:Zephyr', 'add-vehicle']);
    const competitor = tab.items[1] as SimilarVehicleComparisonViewModel;
    expect(competitor.sponsored !== undefined).toBe(sponsored);
    expect(competitor.pageType).toBe('ModelScreen.CompareScreen');
  });
});

describe('similar-vehicle mapper', () => {
  // Input that is not a list yields an empty vehicle list instead of an error, and the stray "x"
  // is skipped. The title joins name and variant name with a space.
  it.each([
    ['"data" an object', { data: { name: 'Zephyr' } }, []],
    ['no "data"', {}, []],
    [
      'a list',
      {
        data: [
          { name: 'Zephyr 160', variantName: 'Dual Disc', variantSlug: 'dual-disc', maxPrice: '₹ 1.28 Lakh' },
          'x',
        ],
      },
      ['Zephyr 160 Dual Disc'],
    ],
  ])('%s', async (_case, json, titles) => {
    const list = await new SimilarVehicleMapper().toViewModel(json);
    expect(list.vehicles.map((vehicle) => vehicle.title)).toEqual(titles);
  });
});

describe('offer item', () => {
  // The OBB limit is inclusive: 30 keeps the text and 31 clears it, also when the number arrives
  // as text or the type is in mixed case.
  it.each([
    ['OBB with 30 days left keeps it', { offerType: 'obb', daysLeft: 30 }, 'Valid till 31 Dec'],
    ['OBB with 31 days left clears it', { offerType: 'Obb', daysLeft: '31' }, ''],
    ['any type with -1 days clears it', { offerType: 'cash', daysLeft: -1 }, ''],
    ['no daysLeft keeps it', {}, 'Valid till 31 Dec'],
  ])('validity: %s', (_case, fields, validity) => {
    // The fields are spread last so that a case could override the default text. No dcbDto is
    // passed, so the page type plays no part here.
    const offer = getOffersViewModelFromMap({ offerValidity: 'Valid till 31 Dec', ...fields }, 'P');
    expect(offer.offerValidity).toBe(validity);
  });

  it('a "dcbDto" given as JSON text gets a lead', () => {
    const offer = getOffersViewModelFromMap({ dcbDto: '{"ctaText":"Get Offer"}' }, 'ModelScreen.OfferScreen');
    expect(offer.lead?.ctaText).toBe('Get Offer');
    expect(offer.lead?.pageType).toBe('ModelScreen.OfferScreen');
  });
});

describe('offers tab', () => {
  // Every offer built below gets this map and so starts with a lead; a name without "+lead" means
  // the mapper removed it.
  const dcbDto = { ctaText: 'Get Offer' };
  const offer = (name: string, fields: Record<string, unknown> = {}) => ({ carModelName: name, dcbDto, ...fields });

  // B has 0 days left, which is not negative, so its "expired" text survives and it moves to the
  // expired group. D is expired too, but it comes from "offers", where expired cards are left out.
  it.each([
    [
      'current, then recently expired, then other offers',
      {
        variantOffers: {
          title: 'Offers on Stride',
          items: [offer('A'), offer('B', { offerValidity: 'expired', daysLeft: 0 }), 'x'],
        },
        offers: { title: 'More offers', items: [offer('C'), offer('D', { offerValidity: 'expired' })] },
      },
      [
        'city',
        'title:Offers on Stride',
        'offer:A+lead',
        'title:Recently expired offers',
        'offer:B',
        'title:More offers',
        'offer:C+lead',
      ],
    ],
    [
      'an expired text with negative days is already cleared, so it is current',
      { variantOffers: { title: 'T', items: [offer('A', { offerValidity: 'expired', daysLeft: -2 })] } },
      ['city', 'title:T', 'offer:A+lead'],
    ],
    [
      'only expired variant offers: no message',
      { variantOffers: { title: 'T', items: [offer('A', { offerValidity: 'expired' })] } },
      ['city', 'title:Recently expired offers', 'offer:A'],
    ],
    [
      'all "offers" expired: the message',
      { offers: { title: 'T', items: [offer('A', { offerValidity: 'expired' })] } },
      ['city', 'message'],
    ],
  ])('%s', async (_case, data, expected) => {
    const tab = await new ModelDetailOfferMapper().toViewModel({
      data: { modelName: 'Stride', brandSlug: 'aurex', slug: 'stride-125', ...data },
    });
    expect(shape(tab.items)).toEqual(expected);
  });

  it('fills the lead from the model and words the message exactly', async () => {
    const tab = await new ModelDetailOfferMapper().toViewModel({
      data: { modelName: 'Stride', brandSlug: 'aurex', slug: 'stride-125', variantOffers: { items: [offer('A')] } },
    });
    // Item 0 is the city changer and item 1 the group title, so the first offer sits at index 2.
    const lead = (tab.items[2] as OffersViewModel).lead;
    expect({ ...lead }).toMatchObject({
      title: 'Stride',
      brandSlug: 'aurex',
      modelSlug: 'stride-125',
      leadLocation: 'OfferListing.GetOffersFromDealer',
      leadPageType: 'OfferListing',
    });
    // An empty data object still gets the city changer, which puts the message at index 1. With no
    // "data" at all, as in the last check, even the city changer is missing.
    const empty = await new ModelDetailOfferMapper().toViewModel({ data: {} });
    expect((empty.items[1] as ErrorViewModel).message).toBe(noOfferMessage);
    expect(noOfferMessage).toBe('No offer available for this city.\n Please try with different city.');
    expect((await new ModelDetailOfferMapper().toViewModel({})).items).toEqual([]);
  });
});
