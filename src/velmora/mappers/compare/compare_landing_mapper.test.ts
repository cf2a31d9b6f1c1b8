/*
 * Checks the landing mapper's sections and trending cards against an in-memory file store, with a
 * real FileCache in between. The first group looks at which sections appear and in what order, the
 * second at how a pair of vehicles becomes a card. Each test gets fresh files and loaded strings,
 * because the recent list takes its content from a file and its title from the string table. The
 * ad configuration is different: it is set on a shared instance and isn't reset here.
 */
import { FileCache } from '@cache_manager/file_cache';
import { AdConfiguration, AdSlot } from '@commons/services/ads/ad_configuration';
import type { AddVehicleModel } from '@commons/ui/screens/compare/add_vehicle_model';
import type { CompareLandingViewModel } from '@commons/ui/screens/compare/compare_landing/compare_landing_view_models';
import { ComparisonListViewModel } from '@commons/ui/screens/compare/compare_landing/compare_landing_view_models';
import type { RecentComparisonListViewModel } from '@commons/ui/screens/compare/widgets/recent_comparison/recent_comparison_list_view_model';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import type { PageBannerViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import type { JsonMap } from '@network_manager/mapper';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { beforeEach, describe, expect, it } from 'vitest';
import { CompareLandingMapper } from './compare_landing_mapper';

let files: FakeFileStore;

/**
 * The extras are spread last and so override the defaults: vehicle('Comet', { brandName: 'Corvan'
 * }) keeps the slug 'comet' and the brandSlug 'aurex'. An explicit undefined blanks out a default
 * the same way.
 */
function vehicle(name: string, extra: JsonMap = {}): JsonMap {
  return { image: `${name}.png`, brandName: 'Aurex', name, brandSlug: 'aurex', slug: name.toLowerCase(), ...extra };
}

/**
 * Makes a new mapper and cache for each call, while files is shared within a test; what a test
 * writes there beforehand is what the mapper reads.
 */
async function map(json: JsonMap): Promise<CompareLandingViewModel> {
  const store = new FileCache('recent_comparison', files);
  return new CompareLandingMapper(() => store).toViewModel(json);
}

async function trending(data: unknown[]): Promise<ComparisonListViewModel> {
  const { sections } = await map({ data });
  // Found by class, not by index, since the list's place depends on whether an ad section stands
  // before it.
  const list = sections.find((section) => section instanceof ComparisonListViewModel);
  if (!(list instanceof ComparisonListViewModel)) throw new Error('No trending list');
  return list;
}

function names(landing: CompareLandingViewModel): string[] {
  return landing.sections.map((section) => section.typeName);
}

beforeEach(async () => {
  await loadStrings({ recent_comparison: 'Recent Comparisons' });
  files = new FakeFileStore();
  await files.createDirectory('recent_comparison');
});

describe('CompareLandingMapper sections', () => {
  // All three inputs end as an empty pair list. No recent section is expected either, as no file
  // has been written.
  it.each<[string, JsonMap]>([
    ['no "data"', {}],
    ['an empty "data"', { data: [] }],
    ['a "data" that is no list', { data: { pairs: [] } }],
  ])('gives the banner, the add block and an empty trending list for %s', async (_case, json) => {
    const landing = await map(json);
    expect(names(landing)).toEqual(['PageBannerViewModel', 'AddVehicleModel', 'ComparisonListViewModel']);
    // The cast is backed by the order asserted just above; the destructuring relies on exactly
    // these three positions.
    const [banner, add, list] = landing.sections as [PageBannerViewModel, AddVehicleModel, ComparisonListViewModel];
    expect([banner.image, banner.title, banner.subtitle]).toEqual([
      'compare_banner.jpg',
      'Compare like a pro',
      "Don't miss out on any compare criteria",
    ]);
    expect(add).toMatchObject({
      title: 'Add Bikes To Compare',
      buttonText: 'Add Bikes',
      pageType: 'CompareLandingScreen',
      componentName: 'Comparelanding',
      sectionName: 'Addbikestocompare',
      labelName: 'ADD BIKES',
    });
    expect([list.title, list.items]).toEqual(['Trending Comparisons', []]);
  });

  // The tests that expect no ad stand before this one, because the configuration set here stays on
  // AdUtil.instance. A new test without an ad has to come earlier or set its own configuration.
  it('adds the recent comparisons last when the file holds some, and the ad once one is configured', async () => {
    // The path joins the FileCache directory with the file name the mapper reads. Three keys are
    // enough for an entry, as the reader turns the others into "".
    await files.writeText(
      'recent_comparison/recent_comparison.json',
      JSON.stringify({ compareList: [{ ctaText: 'A VS B', variantSlug1: 'x', variantSlug2: 'y' }] }),
    );
    expect(names(await map({ data: [] })).at(-1)).toBe('RecentComparisonListViewModel');

    // The map key must equal the slot name the mapper asks for, letter by letter, or no ad section
    // appears.
    AdUtil.instance.setConfiguration(
      new AdConfiguration(new Map([['s_comparision', [new AdSlot('compare_top', 1, '320*50')]]])),
    );
    const landing = await map({ data: [] });
    expect(names(landing)).toEqual([
      'PageBannerViewModel',
      'AddVehicleModel',
      'AdViewModel',
      'ComparisonListViewModel',
      'RecentComparisonListViewModel',
    ]);
    expect(landing.sections[2]).toBeInstanceOf(AdViewModel);
    // Index 4 holds only with the ad present; without it the recent list would be at 3.
    const recent = landing.sections[4] as RecentComparisonListViewModel;
    expect([recent.title, recent.items.map((card) => card.ctaText)]).toEqual(['Recent Comparisons', ['A VS B']]);
  });
});

describe('CompareLandingMapper trending pairs', () => {
  it('builds one card per pair with names, slugs, the button text and the analytics texts', async () => {
    const [card] = (await trending([[vehicle('Stride'), vehicle('Comet', { brandName: 'Corvan' })]])).items;
    // Prices and variant slugs are '' because the trending cards don't set them. The second
    // brandSlug stays 'aurex', as the fixture overrides only brandName.
    expect(card.toMap()).toEqual({
      imageUrl1: 'Stride.png',
      modelName1: 'Aurex Stride',
      price1: '',
      brandSlug1: 'aurex',
      modelSlug1: 'stride',
      variantSlug1: '',
      imageUrl2: 'Comet.png',
      modelName2: 'Corvan Comet',
      price2: '',
      brandSlug2: 'aurex',
      modelSlug2: 'comet',
      variantSlug2: '',
      ctaText: 'Stride VS Comet',
    });
    expect(card).toMatchObject({
      compareURL: '',
      sponsored: undefined,
      pageType: 'CompareLandingScreen',
      componentName: 'Comparelanding',
      sectionName: 'Trendingcomparison',
      labelName: '',
    });
  });

  // The triple and the single fail the length check, 'H' fails the object check and 'pair' isn't
  // an array, so only the first and last elements become cards.
  it('leaves out entries that are not pairs of objects, keeping the order of the rest', async () => {
    const list = await trending([
      [vehicle('A'), vehicle('B')],
      [vehicle('C'), vehicle('D'), vehicle('E')],
      [vehicle('F')],
      [vehicle('G'), 'H'],
      'pair',
      [vehicle('I'), vehicle('J')],
    ]);
    expect(list.items.map((card) => card.ctaText)).toEqual(['A VS B', 'I VS J']);
  });

  it('begins a name with a blank when "brandName" is missing or null', async () => {
    const [card] = (
      await trending([[vehicle('Nimbus', { brandName: undefined }), vehicle('Glide', { brandName: null })]])
    ).items;
    expect([card.modelName1, card.modelName2]).toEqual([' Nimbus', ' Glide']);
  });

  // The flags come as booleans, numbers and strings, with 'true' and '1' counting as set and
  // 'false' and 0 as not. The last case has an address but no set flag, which shows that the
  // address alone makes no sponsor.
  it.each<[string, JsonMap, JsonMap, string | undefined]>([
    [
      'the first when both are',
      { isSponsored: 'true', sponsoredUrl: '/one' },
      { isSponsored: true, sponsoredUrl: '/two' },
      '/one',
    ],
    ['the second when only it is', { isSponsored: 'false' }, { isSponsored: '1', sponsoredUrl: '/two' }, '/two'],
    ['none when neither is', {}, { isSponsored: 0, sponsoredUrl: '/two' }, undefined],
  ])('takes the sponsor of %s sponsored', async (_case, first, second, url) => {
    const [card] = (await trending([[vehicle('A', first), vehicle('B', second)]])).items;
    expect(card.sponsored?.url).toBe(url);
  });
});
