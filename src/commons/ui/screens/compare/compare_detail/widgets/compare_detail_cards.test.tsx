/*
 * Checks how specification values become table cells, first through the plain helper functions and
 * then through the rendered switch and group list. Both widgets get one controller from context,
 * which is how the switch's choice reaches the list. Small builders create the view models
 * directly, so no comparison is fetched. Whether a group is open lives in its own view model, and
 * the tests read it there as well as on screen.
 */
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { unshownFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  SpecificationListModel,
  SpecificationListViewModel,
  SpecificationViewModel,
  ValueModel,
} from '../compare_detail_view_models';
import { CompareDetailController } from '../controller/compare_detail_controller';
import { CompareDetailControllerContext } from '../controller/compare_detail_controller_context';
import { installCompareService, newFakeCompareService } from '../../testing/fake_compare_service';
import { HideCommonFeatureWidget, SpecificationListWidget } from './compare_detail_cards';
import { cellAlignment, cellKind, shownFeatures, shownGroups } from './feature_cells';

// Vitest hoists this above the imports, so the cards receive the stub and a tapped link is only
// recorded.
vi.mock('@commons/deeplink/open_deep_link', () => ({ openDeepLink: vi.fn() }));

/**
 * The common flag is passed in, not worked out from the values, so a caller must keep the two
 * consistent.
 */
function feature(name: string, common: boolean, ...values: string[]): SpecificationViewModel {
  const row = new SpecificationViewModel();
  row.name = name;
  row.slug = name.toLowerCase();
  row.isCommonValues = common;
  row.values = values.map((value) => new ValueModel(value));
  return row;
}

/**
 * The group starts closed; rendering the list is what opens the first one.
 */
function group(groupName: string, ...features: SpecificationViewModel[]): SpecificationListModel {
  const model = new SpecificationListModel();
  model.groupName = groupName;
  model.features = features;
  return model;
}

function specs(...groups: SpecificationListModel[]): SpecificationListViewModel {
  const list = new SpecificationListViewModel();
  list.groups = groups;
  return list;
}

/**
 * The constructor looks up the compare service, so a fake must be installed first. `onInit` is not
 * called here, so no request goes out, and the page callbacks can be stubs.
 */
function controller(): CompareDetailController {
  return new CompareDetailController([], undefined, {
    ...unshownFailure,
    isOnTop: () => true,
    routeSettings: () => undefined,
    progress: { show: () => undefined, dismiss: () => undefined },
  });
}

function renderSpecs(list: SpecificationListViewModel, page = controller()) {
  renderCard(
    <CompareDetailControllerContext.Provider value={page}>
      <HideCommonFeatureWidget />
      <SpecificationListWidget data={list} />
    </CompareDetailControllerContext.Provider>,
  );
  return page;
}

/**
 * Reads the first span of each tile as its title. It throws when no group is shown, unlike
 * `featureNames`, which answers an empty list when no feature row is rendered.
 */
function groupTitles(): string[] {
  return screen.getAllByTestId('compare-group').map((tile) => tile.querySelector('span')?.textContent ?? '');
}

function featureNames(): string[] {
  return screen.queryAllByTestId('compare-feature').map((row) => row.firstElementChild?.textContent ?? '');
}

beforeEach(async () => {
  await loadStrings({ hide_common_feature: 'Hide common features' });
  installCompareService(newFakeCompareService());
});

afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
  // The module mock is shared by all tests here, so its recorded calls are cleared while the stub
  // stays in place.
  vi.mocked(openDeepLink).mockClear();
});

describe('specification cells', () => {
  // The whole value has to match a known word: 'Not Available' is a cross, but one extra letter
  // makes it plain text.
  it.each<[string, ReturnType<typeof cellKind>]>([
    ['Yes', 'check'],
    ['STANDARD', 'check'],
    ['true', 'check'],
    ['No', 'cross'],
    ['Not Available', 'cross'],
    ['false', 'cross'],
    ['<b>Eco</b> mode', 'html'],
    ['<a href="/compare/a-vs-b">more</a>', 'html'],
    ['110 cc', 'text'],
    ['Not Availablee', 'text'],
  ])('draws "%s" as %s', (value, kind) => {
    expect(cellKind(value)).toBe(kind);
  });

  // The first cell goes to the start and the last to the end, with the rest centred. A lone cell
  // is both first and last, and start wins.
  it.each<[number, string[]]>([
    [1, ['start']],
    [2, ['start', 'end']],
    [3, ['start', 'center', 'end']],
    [4, ['start', 'center', 'center', 'end']],
  ])('aligns a row of %i cells as %j', (count, alignments) => {
    expect(Array.from({ length: count }, (_, index) => cellAlignment(index, count))).toEqual(alignments);
  });

  it('hides, while asked, the common features and the groups that hold nothing else', () => {
    const groups = [
      group('Shared', feature('Tyres', true, 'x', 'x')),
      group('Mixed', feature('Cooling', true, 'a', 'a'), feature('Power', false, '1', '2')),
      group('Empty'),
    ];
    // Hiding drops 'Shared', whose only feature is common, and also 'Empty', which has no
    // differing feature to show.
    expect(shownGroups(groups, true).map((entry) => entry.groupName)).toEqual(['Mixed']);
    expect(shownFeatures(groups[1], true).map((entry) => entry.name)).toEqual(['Power']);
    // With the switch off nothing is filtered, so even the empty group is listed.
    expect(shownGroups(groups, false).map((entry) => entry.groupName)).toEqual(['Shared', 'Mixed', 'Empty']);
    expect(shownFeatures(groups[1], false).map((entry) => entry.name)).toEqual(['Cooling', 'Power']);
  });
});

describe('SpecificationListWidget', () => {
  it('opens the first group only, and the switch hides and shows the common features again in order', async () => {
    const list = specs(
      group('Engine', feature('Cooling', true, 'Air', 'Air'), feature('Power', false, '8 bhp', '11 bhp')),
      group('Wheels', feature('Tyres', true, 'Yes', 'Yes')),
    );
    renderSpecs(list);
    expect(list.groups.map((entry) => entry.isExpanded.value)).toEqual([true, false]);
    // Tyres is absent because its group is closed, not because it is common.
    expect(featureNames()).toEqual(['Cooling', 'Power']);

    // The label is drawn in capitals although the loaded string is not, and clicking the text
    // works the switch.
    await userEvent.click(screen.getByText('HIDE COMMON FEATURES'));
    expect(groupTitles()).toEqual(['Engine']);
    expect(featureNames()).toEqual(['Power']);

    await userEvent.click(screen.getByRole('checkbox'));
    // Wheels comes back in its old place and still closed, so its Tyres row stays out of the
    // feature names.
    expect(groupTitles()).toEqual(['Engine', 'Wheels']);
    expect(featureNames()).toEqual(['Cooling', 'Power']);
  });

  it('keeps each group open or closed as its view model says, and renders no closed content', async () => {
    const list = specs(
      group('Engine', feature('Power', false, '1', '2')),
      group('Brakes', feature('ABS', false, 'Yes', 'No')),
    );
    renderSpecs(list);
    // The click order shows that groups are independent: if opening Brakes also closed Engine, the
    // second click would reopen Engine and the result would be reversed.
    await userEvent.click(screen.getByText('Brakes'));
    await userEvent.click(screen.getByText('Engine'));
    expect(list.groups.map((entry) => entry.isExpanded.value)).toEqual([false, true]);
    expect(featureNames()).toEqual(['ABS']);
  });

  it('draws marks and cleaned markup, aligned by place in the row', () => {
    const list = specs(
      group(
        'All',
        feature(
          'Mixed',
          false,
          'Yes',
          '<script>window.compareHacked = 1</script><img src="x" onerror="window.compareHacked = 1"><b>Eco</b>',
          '<a href="javascript:window.compareHacked = 1">tap</a>',
          '110 cc',
        ),
      ),
    );
    renderSpecs(list);
    // Cells are found by their alignment attribute, which leaves out the feature's name. Four
    // values give start, center, center, end.
    const cells = [...screen.getByTestId('compare-feature').querySelectorAll<HTMLElement>('[data-align]')];
    expect(cells.map((cell) => cell.dataset.align)).toEqual(['start', 'center', 'center', 'end']);
    expect(cells.map((cell) => cell.firstElementChild?.getAttribute('data-cell'))).toEqual([
      'check',
      'html',
      'html',
      'text',
    ]);
    // Cleaning removes the script, the image and its handler but keeps harmless formatting such as
    // bold.
    expect(cells[1].innerHTML).not.toMatch(/script|onerror|img/);
    expect(within(cells[1]).getByText('Eco').tagName).toBe('B');
    // The link text survives while its script address is dropped.
    expect(within(cells[2]).getByText('tap').getAttribute('href')).toBeNull();
    expect((window as { compareHacked?: number }).compareHacked).toBeUndefined();
  });

  it('opens a tapped link inside the app instead of moving the page', () => {
    renderSpecs(specs(group('Tips', feature('Tip', false, '<a href="/compare/comet-110-vs-nimbus">See it</a>', 'No'))));
    const link = screen.getByText('See it');
    let moved = true;
    // `fireEvent.click` answers false when a handler prevented the default action, so false here
    // means the browser's own navigation was cancelled.
    act(() => {
      moved = fireEvent.click(link);
    });
    expect(moved).toBe(false);
    expect(vi.mocked(openDeepLink)).toHaveBeenCalledWith(expect.anything(), '/compare/comet-110-vs-nimbus');
  });
});
