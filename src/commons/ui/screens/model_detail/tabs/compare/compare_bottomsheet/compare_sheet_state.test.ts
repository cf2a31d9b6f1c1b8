/*
 * Tests CompareSheetState without rendering anything. The open helper builds a fake host with real
 * observables, a suggestion request that the test answers by hand, and actions that write to a
 * record instead of navigating. Each test drives the state through its public methods, then checks
 * the selected slugs and that record. Messages are compared by their string-table keys.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { Observable, ObservableList } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MDVariantViewModel } from '../../variants/md_variant_view_model';
import { CompareVehicleListModel } from '../compare_view_models';
import { CompareSheetState, isVariantAdded, type ICompareSheetHost } from './compare_sheet_state';

/**
 * The defaults put a vehicle on the page's own model; pass another modelSlug for a vehicle from
 * elsewhere. The title is simply the variant slug.
 */
function vehicle(variantSlug: string, modelSlug = 'stride-125'): MDVariantViewModel {
  return Object.assign(new MDVariantViewModel(), { variantSlug, modelSlug, brandSlug: 'aurex', title: variantSlug });
}

/** A page host whose suggestion request the test settles, and a record of what the sheet did. */
function open(selected: MDVariantViewModel[], suggestions: MDVariantViewModel[] = []) {
  // Replaced as soon as the state is constructed, because the constructor calls
  // fetchSimilarVehicleData and a promise executor runs synchronously. After open returns, answer
  // therefore settles the real request.
  let settle: () => void = () => undefined;
  const host: ICompareSheetHost = {
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    modelName: 'Aurex Stride 125',
    compareSelection: new ObservableList(selected),
    compareVehicleList: new Observable(new CompareVehicleListModel()),
    fetchSimilarVehicleData: () =>
      new Promise<void>((resolve) => {
        // The list is replaced before the promise resolves, so the answer is already in place when
        // the waiting flag drops.
        settle = () => {
          const list = new CompareVehicleListModel();
          list.vehicles = suggestions;
          host.compareVehicleList.value = list;
          resolve();
        };
      }),
  };
  const done = { closed: 0, snacks: [] as string[], compared: [] as unknown[], picked: null as unknown };
  const state = new CompareSheetState(host, {
    close: () => {
      done.closed += 1;
    },
    // Reads done.picked at the time of the call, so a test can set it after open. The initial null
    // stands for a picker closed without a choice.
    pickVariant: () => Promise.resolve(done.picked),
    startComparison: (list) => done.compared.push(list),
    showSnackBar: (text) => done.snacks.push(text),
  });
  const slugs = () => host.compareSelection.value.map((entry) => entry.variantSlug);
  return { host, state, done, slugs, answer: () => settle() };
}

// An empty string table: the sheet's messages read as their keys.
beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // Installed before load is called, so the 'en' strings come from the fake bundle.
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{}' }));
  await AppLocalizations.instance.load('en');
});

afterEach(() => {
  // The bundle is a shared module object, so the fake must not outlive the test.
  assetBundle.reset();
});

describe('compare sheet', () => {
  it('shows an inline loader until the first answer, then chips, or nothing when none came', async () => {
    const withChips = open([vehicle('drum')], [vehicle('dual-disc', 'zephyr-160')]);
    expect(withChips.state.suggestions).toBe('loading');
    withChips.answer();
    await Promise.resolve();
    expect(withChips.state.suggestions).toBe('chips');

    // Unlike 'chips', which follows from the list alone, 'none' needs the waiting flag to be
    // lowered. That happens in a finally callback, which runs as a microtask after the answer, so
    // the test yields before checking.
    const empty = open([vehicle('drum')]);
    empty.answer();
    await Promise.resolve();
    await Promise.resolve();
    expect(empty.state.suggestions).toBe('none');
    // The selection and its buttons are there whatever the suggestions do.
    expect(empty.state.canAddVariant).toBe(true);
  });

  it('takes four vehicles at most: the add button goes and a chip tap says so', () => {
    // Three are selected, so "d" fills the fourth place and "e" meets the limit and only produces
    // the message. Removing index 1 drops "b", and with three left there is room again.
    const { state, done, slugs } = open(['a', 'b', 'c'].map((slug) => vehicle(slug)));
    expect(state.canAddVariant).toBe(true);
    state.chipTapped(vehicle('d'));
    expect(state.canAddVariant).toBe(false);
    state.chipTapped(vehicle('e'));
    expect(slugs()).toEqual(['a', 'b', 'c', 'd']);
    expect(done.snacks).toEqual(['compare_upto']);
    state.removeAt(1);
    expect(state.canAddVariant).toBe(true);
  });

  it('a selected chip removes its vehicle; the only one also closes the sheet', () => {
    const { host, state, done, slugs } = open([vehicle('drum'), vehicle('disc')]);
    // The match goes by variantSlug alone, so "disc" counts as added even under another model
    // slug.
    expect(isVariantAdded(host, vehicle('disc', 'other-model'))).toBe(true);
    state.chipTapped(vehicle('disc'));
    expect(slugs()).toEqual(['drum']);
    expect(done.closed).toBe(0);
    // With one vehicle left, removeAt asks to close and still removes the entry, so the list is
    // empty here without the clearing that showCompareSheet does.
    state.chipTapped(vehicle('drum'));
    expect(done.closed).toBe(1);
    expect(slugs()).toEqual([]);
  });

  it.each([
    ['a new variant is added with its picked fields', 'disc', ['drum', 'disc'], []],
    ['a duplicate is refused', 'drum', ['drum'], ['already_selected_variant']],
  ])('picker: %s', async (_case, picked, expected, snacks) => {
    const sheet = open([vehicle('drum')]);
    // It has to be a real Selection, as addVariant ignores any result that fails its instanceof
    // check.
    const selection = Selection.variant('aurex', 'stride-125', 'Aurex Stride 125');
    Object.assign(selection, { variantSlug: picked, variantName: 'Stride Disc', price: '₹ 93,400*', image: 'd.svg' });
    sheet.done.picked = selection;
    await sheet.state.addVariant();
    expect(sheet.slugs()).toEqual(expected);
    expect(sheet.done.snacks).toEqual(snacks);
    // Only the first case ends with two vehicles; index 1 is then the one built from the picker,
    // whose title comes from variantName.
    if (expected.length === 2) {
      expect({ ...sheet.host.compareSelection.value[1] }).toMatchObject({
        title: 'Stride Disc',
        brandSlug: 'aurex',
        modelSlug: 'stride-125',
        price: '₹ 93,400*',
        image: 'd.svg',
      });
    }
  });

  it('a picker closed without a result changes nothing', async () => {
    const sheet = open([vehicle('drum')]);
    await sheet.state.addVariant();
    expect(sheet.slugs()).toEqual(['drum']);
  });

  it('starts the comparison from two, in the order added, closing the sheet first', () => {
    // One vehicle is below the minimum of two, so the first call does nothing. The two chips make
    // three, and the close count of one belongs to the second call alone.
    const { state, done } = open([vehicle('drum')]);
    state.startComparison();
    expect(done.compared).toEqual([]);
    state.chipTapped(vehicle('dual-disc', 'zephyr-160'));
    state.chipTapped(vehicle('e125'));
    state.startComparison();
    expect(done.closed).toBe(1);
    // Entries carry only the three slugs, without titles or prices, and the vehicle from the other
    // model keeps its middle place.
    expect(done.compared).toEqual([
      [
        { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' },
        { brandSlug: 'aurex', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
        { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'e125' },
      ],
    ]);
  });
});
