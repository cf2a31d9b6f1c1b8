/*
 * Tests how recent comparisons are written to and read from their JSON file, through
 * CompareDetailMapper because the class that does the work is abstract. The writing tests record
 * view models and then inspect the file, covering order, duplicates, the limit of five, damaged
 * content and failures. The reading tests mostly seed the file by hand and check the resulting
 * cards. Every test starts with an empty store and a one-entry string table, whose text tells a
 * titled list from an untitled one.
 */
import { FileCache } from '@cache_manager/file_cache';
import {
  CompareDetailVariantViewModel,
  CompareDetailViewModel,
} from '@commons/ui/screens/compare/compare_detail/compare_detail_view_models';
import { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CompareDetailMapper } from './compare_detail_mapper';

const filePath = 'recent_comparison/recent_comparison.json';
let files: FakeFileStore;
let mapper: CompareDetailMapper;

/** A column named after its variant slug, as "model/variant". */
function column(key: string): CompareDetailVariantViewModel {
  // 'stride/disc' gives the model slug 'stride' and the variant slug 'disc'. Keeping the two apart
  // lets a test change one without the other.
  const [model, variant] = key.split('/');
  const vehicle = new CompareDetailVariantViewModel();
  vehicle.image = `https://img.test/${model}.png`;
  vehicle.modelName = `Full ${model}`;
  vehicle.modelShortName = model;
  vehicle.price = '₹ 1*';
  vehicle.brandSlug = 'aurex';
  vehicle.modelSlug = model;
  vehicle.variantSlug = variant;
  return vehicle;
}

/**
 * Fills vehicles only, as recording reads nothing else of the view model.
 */
function comparison(...keys: string[]): CompareDetailViewModel {
  const result = new CompareDetailViewModel();
  result.vehicles = keys.map(column);
  return result;
}

/**
 * Null stands for a file that was never written, which the tests tell apart from a file with an
 * empty list.
 */
async function stored(): Promise<unknown> {
  const text = await files.readText(filePath);
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** The stored entries as "variant1|variant2". */
async function storedPairs(): Promise<string[]> {
  const file = (await stored()) as { compareList: { variantSlug1: string; variantSlug2: string }[] };
  return file.compareList.map((entry) => `${entry.variantSlug1}|${entry.variantSlug2}`);
}

// A string table with the title only.
beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // The bundle must be swapped before the load below, which takes its strings from it. It is
  // shared state, hence the reset after each test.
  assetBundle.use(
    new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{"recent_comparison": "Recent"}' }),
  );
  await AppLocalizations.instance.load('en');
  files = new FakeFileStore();
  await files.createDirectory('recent_comparison');
  const store = new FileCache('recent_comparison', files);
  mapper = new CompareDetailMapper(() => store);
});

afterEach(() => assetBundle.reset());

describe('recent comparisons: writing', () => {
  it('stores a two-vehicle comparison in the file format, keys in order, first and last column', async () => {
    await mapper.setRecentComparison(comparison('stride/disc', 'comet/alloy'));
    // Compares the raw text rather than the parsed object, so a change in key order fails too.
    expect(await files.readText(filePath)).toBe(
      JSON.stringify({
        compareList: [
          {
            imageUrl1: 'https://img.test/stride.png',
            modelName1: 'Full stride',
            price1: '₹ 1*',
            brandSlug1: 'aurex',
            modelSlug1: 'stride',
            variantSlug1: 'disc',
            imageUrl2: 'https://img.test/comet.png',
            modelName2: 'Full comet',
            price2: '₹ 1*',
            brandSlug2: 'aurex',
            modelSlug2: 'comet',
            variantSlug2: 'alloy',
            ctaText: 'stride VS comet',
          },
        ],
      }),
    );
  });

  // Each row lists comparisons in the order they are recorded, then the expected pairs, newest
  // first. An empty expectation means that no file may exist. In the row on variant slugs, c/1
  // with d/2 replaces a/1 with b/2 because the models play no part in the match.
  it.each<[string, string[][], string[]]>([
    ['three vehicles leave the file untouched', [['a/1', 'b/2', 'c/3']], []],
    ['one vehicle leaves the file untouched', [['a/1']], []],
    [
      'the reversed pair replaces the old entry, at the front',
      [
        ['a/1', 'b/2'],
        ['x/9', 'y/8'],
        ['b/2', 'a/1'],
      ],
      ['2|1', '9|8'],
    ],
    [
      'another variant of either is a separate entry',
      [
        ['a/1', 'b/2'],
        ['a/3', 'b/2'],
      ],
      ['3|2', '1|2'],
    ],
    [
      'only variant slugs are compared',
      [
        ['a/1', 'b/2'],
        ['c/1', 'd/2'],
      ],
      ['1|2'],
    ],
    [
      'six comparisons keep the newest five',
      [1, 2, 3, 4, 5, 6].map((n) => [`a/${n}`, `b/${n}`]),
      ['6|6', '5|5', '4|4', '3|3', '2|2'],
    ],
  ])('%s', async (_case, comparisons, pairs) => {
    // Awaited one by one, so the expected order follows from the table alone.
    for (const keys of comparisons) await mapper.setRecentComparison(comparison(...keys));
    if (pairs.length === 0) expect(await stored()).toBeNull();
    else expect(await storedPairs()).toEqual(pairs);
  });

  // The old entry is removed before the limit is checked. From 5, 4, 3, 2, 1 the third goes, four
  // remain, nothing is popped, and the new entry lands in front: 3, 5, 4, 2, 1.
  it('keeps five when a sixth replaces one of them', async () => {
    for (const n of [1, 2, 3, 4, 5]) await mapper.setRecentComparison(comparison(`a/${n}`, `b/${n}`));
    await mapper.setRecentComparison(comparison('b/3', 'a/3'));
    expect(await storedPairs()).toEqual(['3|3', '5|5', '4|4', '2|2', '1|1']);
  });

  it.each<[string, string]>([
    ['"compareList" is not an array', '{"compareList": {"variantSlug1": "x"}}'],
    ['the text is not JSON', '{"compareList": ['],
    ['the file is empty', ''],
    ['the object has no "compareList"', '{"other": []}'],
  ])('replaces a file whose %s with the new entry alone', async (_case, text) => {
    await files.writeText(filePath, text);
    await mapper.setRecentComparison(comparison('a/1', 'b/2'));
    expect(await storedPairs()).toEqual(['1|2']);
  });

  // The stored object holds the slugs 2 and 1, the new entry reversed, so it is replaced. The text
  // 'odd' can't match and moves behind the new entry.
  it('keeps stored entries that are not objects, and never matches them', async () => {
    await files.writeText(filePath, '{"compareList": ["odd", {"variantSlug1": "2", "variantSlug2": "1"}]}');
    await mapper.setRecentComparison(comparison('a/1', 'b/2'));
    const file = (await stored()) as { compareList: unknown[] };
    expect(file.compareList.slice(1)).toEqual(['odd']);
  });

  // The second mapper has its own FileCache, so only the write queue at module level joins the
  // two. With a queue per instance both could read the same old file, and one entry would be lost.
  it('keeps both of two overlapping writes', async () => {
    await Promise.all([
      mapper.setRecentComparison(comparison('a/1', 'b/2')),
      new CompareDetailMapper(() => new FileCache('recent_comparison', files)).setRecentComparison(
        comparison('c/3', 'd/4'),
      ),
    ]);
    expect(await storedPairs()).toEqual(['3|4', '1|2']);
  });

  it('leaves the old file when the write fails, and settles', async () => {
    await mapper.setRecentComparison(comparison('a/1', 'b/2'));
    files.failure = new Error('disk full');
    // The error is caught and logged inside the queued step, so the caller sees a normal end and
    // later writes aren't blocked. The comparison itself is lost, not retried.
    await expect(mapper.setRecentComparison(comparison('c/3', 'd/4'))).resolves.toBeUndefined();
    files.failure = null;
    expect(await storedPairs()).toEqual(['1|2']);
  });
});

describe('recent comparisons: reading', () => {
  it.each<[string, string | null]>([
    ['no file', null],
    ['an empty file', ''],
    ['a text that is not JSON', 'nope'],
    ['a JSON list', '[]'],
  ])('reads %s as no items and no title', async (_case, text) => {
    // Null leaves the file out altogether, which is a different case from writing an empty text.
    if (text !== null) await files.writeText(filePath, text);
    const recent = await mapper.mapRecentComparisonViewModel();
    expect(recent.title).toBe('');
    expect(recent.items).toEqual([]);
  });

  it('reads back what was written as cards without an address, newest first', async () => {
    await mapper.setRecentComparison(comparison('stride/disc', 'comet/alloy'));
    await mapper.setRecentComparison(comparison('zephyr/dual', 'nimbus/base'));
    const recent = await mapper.mapRecentComparisonViewModel();
    expect(recent.title).toBe('Recent');
    // The address is '' because the file format has no key for it, and no sponsor is stored
    // either.
    expect(recent.items.map((card) => [card.ctaText, card.variantSlug1, card.compareURL, card.sponsored])).toEqual([
      ['zephyr VS nimbus', 'dual', '', undefined],
      ['stride VS comet', 'disc', '', undefined],
    ]);
    // These texts aren't in the file; they are set again on every read.
    expect(recent.items[0]).toMatchObject({
      pageType: 'CompareLandingScreen',
      componentName: 'Comparelanding',
      sectionName: 'Recentcomparison',
      labelName: '',
    });
  });

  it('skips entries that are not objects and reads missing or null keys as ""', async () => {
    await files.writeText(filePath, '{"compareList": [7, {"modelName1": "Solo", "price1": null}]}');
    const [card, ...rest] = (await mapper.mapRecentComparisonViewModel()).items;
    expect(rest).toEqual([]);
    // The expectation starts from a fresh model's map, so every key other than modelName1 must
    // equal the default.
    expect(card.toMap()).toEqual({ ...new CompareViewModel().toMap(), modelName1: 'Solo' });
  });

  // The title is set once the text has parsed to an object, before "compareList" is looked at.
  // That is why this case has a title, unlike the unreadable files above.
  it('gives a titled empty list when "compareList" is not an array', async () => {
    await files.writeText(filePath, '{"compareList": 3}');
    const recent = await mapper.mapRecentComparisonViewModel();
    expect([recent.title, recent.items]).toEqual(['Recent', []]);
  });
});
