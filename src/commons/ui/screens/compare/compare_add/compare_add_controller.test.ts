/*
 * Tests which sections `CompareAddController` shows and which vehicles it lets the user choose. A
 * fake service holds each request until the test answers it, so the states before and after an
 * answer can both be checked. Vehicles are written as "model/variant" keys, which the helpers turn
 * into suggestions or picker selections and back again. Messages to the user collect in `snacks`,
 * and every test begins with a new service and an empty list of messages.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { ControllerRegistry } from '@platform/state';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompareAddModel } from '../compare_add_model';
import { installCompareService, newFakeCompareService, type FakeCompareService } from '../testing/fake_compare_service';
import { CompareAddController } from './compare_add_controller';
import { CompareAddListViewModel, CompareAddViewModel } from './compare_add_view_models';

let service: FakeCompareService;
let snacks: string[];

/** A vehicle "model/variant", named "Model" and "Model variant". */
function vehicle(key: string): CompareAddModel {
  // "comet/standard" gives the model name "COMET" and the variant name "COMET standard". Each call
  // makes a new object, so a match between two vehicles of the same key rests on their slugs, not
  // on identity.
  const [modelSlug, variantSlug] = key.split('/');
  return Object.assign(new CompareAddModel(), {
    brandSlug: 'aurex',
    modelSlug,
    variantSlug,
    modelName: modelSlug.toUpperCase(),
    variantName: `${modelSlug.toUpperCase()} ${variantSlug}`,
  });
}

/**
 * The same key as `vehicle` takes, but in the form `addVehicle` and `changeVariant` accept.
 */
function picked(key: string): Selection {
  const [modelSlug, variantSlug] = key.split('/');
  const selection = Selection.variant('aurex', modelSlug, modelSlug.toUpperCase());
  selection.variantSlug = variantSlug;
  selection.variantName = `${modelSlug.toUpperCase()} ${variantSlug}`;
  return selection;
}

/**
 * Registers the controller, as the page would, which also lets a registry reset end its life. The
 * suggestions request is already recorded when this returns.
 */
function start(first = 'comet/standard'): CompareAddController {
  return ControllerRegistry.put(new CompareAddController(vehicle(first), (text) => snacks.push(text)));
}

/**
 * Reads the selection back as keys, in list order, so an expectation covers both content and
 * position.
 */
function chosen(controller: CompareAddController): string[] {
  return controller.selectedVehicles.value.map((entry) => `${entry.modelSlug}/${entry.variantSlug}`);
}

/**
 * Wraps the suggestions in a single section. Without keys the section is still there but its list
 * is empty, which differs from an answer with no sections at all.
 */
function suggestionsAnswer(...keys: string[]): ApiResponse<CompareAddViewModel> {
  const list = new CompareAddListViewModel();
  list.suggestions = keys.map(vehicle);
  const answer = new CompareAddViewModel();
  answer.sections = [list];
  return ApiResponse.success(answer);
}

/**
 * Compares sections by `typeName`, which shows the order on the page without looking into their
 * contents.
 */
function sectionNames(controller: CompareAddController): string[] {
  return controller.sections.value.map((section) => section.typeName);
}

beforeEach(async () => {
  await loadStrings({ compare_upto: 'Up to 4', already_selected_variant: 'Already there' });
  service = newFakeCompareService();
  // Has to happen before `start`, since the controller asks for suggestions as soon as it is
  // registered.
  installCompareService(service);
  snacks = [];
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  // Drops the controller and the service locator, so that neither reaches the next test.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

describe('CompareAddController: sections', () => {
  it('shows the chosen vehicle at once, asks for the suggestions of its model, and adds them when they come', async () => {
    const controller = start();
    expect(chosen(controller)).toEqual(['comet/standard']);
    expect(service.requests).toEqual(['similar:comet@aurex']);
    // While the request is open, a loading section holds the place that the suggestions take
    // afterwards.
    expect(sectionNames(controller)).toEqual(['AddVehicleListModel', 'SuggestionsLoadingViewModel']);
    await service.pendingSimilar[0].answer(suggestionsAnswer('stride/drum'));
    expect(sectionNames(controller)).toEqual(['AddVehicleListModel', 'CompareAddListViewModel']);
  });

  // The three cases reach the same end by different ways: a failure, a success without sections
  // and a section with an empty list. In each the loading section must go and no empty block may
  // remain.
  it.each<[string, ApiResponse<CompareAddViewModel>]>([
    ['a failed request', ApiResponse.failure(new Exception('offline'))],
    ['an answer without suggestions', ApiResponse.success(new CompareAddViewModel())],
    ['an empty suggestions list', suggestionsAnswer()],
  ])('keeps only the chosen vehicles after %s', async (_case, response) => {
    const controller = start();
    await service.pendingSimilar[0].answer(response);
    expect(sectionNames(controller)).toEqual(['AddVehicleListModel']);
  });

  it('applies nothing that arrives after the page closed', async () => {
    const controller = start();
    // Stands for closing the page while the request is open. The late answer must change nothing,
    // so the loading section is still listed.
    ControllerRegistry.reset();
    await service.pendingSimilar[0].answer(suggestionsAnswer('stride/drum'));
    expect(sectionNames(controller)).toEqual(['AddVehicleListModel', 'SuggestionsLoadingViewModel']);
  });
});

describe('CompareAddController: the selection rules', () => {
  it.each<[number, boolean, boolean]>([
    [1, true, false],
    [2, true, true],
    [3, true, true],
    [4, false, true],
  ])('with %i vehicles offers add %s and compare %s', (count, canAdd, canCompare) => {
    const controller = start('a/1');
    // The first vehicle comes from `start`, so a count of 3 adds m2/v and m3/v, and a count of 1
    // adds none. Adding is offered up to three vehicles and comparing from two on; at four only
    // comparing is left.
    for (let n = 2; n <= count; n += 1) controller.addVehicle(picked(`m${n}/v`));
    expect([controller.canAdd, controller.canCompare]).toEqual([canAdd, canCompare]);
  });

  it('refuses a fifth tick with "compare_upto", leaving the suggestion unticked', () => {
    const controller = start('a/1');
    // Together with the first vehicle this fills all four places.
    ['b/1', 'c/1', 'd/1'].forEach((key) => controller.addVehicle(picked(key)));
    const fifth = vehicle('e/1');
    controller.checkBoxClick(fifth, true);
    expect(chosen(controller)).toEqual(['a/1', 'b/1', 'c/1', 'd/1']);
    // The suggestion's own flag must stay false as well, or its box would show a tick for a
    // vehicle that is not in the list.
    expect(fifth.isSelected.value).toBe(false);
    expect(controller.isAlreadyExistInCompareList(fifth)).toBe(false);
    expect(snacks).toEqual(['Up to 4']);
  });

  it('ticks a suggestion that matches a picked vehicle, and unticking it removes that vehicle', () => {
    const controller = start('a/1');
    controller.addVehicle(picked('b/2'));
    // A separate object from the picked vehicle, so the match, and the removal that follows, can
    // only come from the slugs.
    const suggestion = vehicle('b/2');
    expect(controller.isAlreadyExistInCompareList(suggestion)).toBe(true);
    controller.checkBoxClick(suggestion, false);
    expect(chosen(controller)).toEqual(['a/1']);
  });

  // Variant slugs such as "standard" recur between models, so the model slug has to be part of the
  // comparison.
  it('leaves unticked a suggestion of another model with the same variant slug', () => {
    const controller = start('comet/standard');
    expect(controller.isAlreadyExistInCompareList(vehicle('zephyr/standard'))).toBe(false);
  });

  // Entry 1 is b/2 in both cases. Changing it to b/2 would alter nothing, and changing it to a/1
  // would list that vehicle twice; both leave the list as it was and give the same message.
  it.each<[string, number, string, string[]]>([
    ['the variant the entry has', 1, 'b/2', ['a/1', 'b/2']],
    ['the variant another entry has', 1, 'a/1', ['a/1', 'b/2']],
  ])('refuses to change to %s as a duplicate', (_case, index, key, after) => {
    const controller = start('a/1');
    controller.addVehicle(picked('b/2'));
    controller.changeVariant(index, picked(key));
    expect(chosen(controller)).toEqual(after);
    expect(snacks).toEqual(['Already there']);
  });

  it('refuses a picked vehicle already chosen', () => {
    const controller = start('a/1');
    controller.addVehicle(picked('a/1'));
    expect(chosen(controller)).toEqual(['a/1']);
    expect(snacks).toEqual(['Already there']);
  });

  it('deletes exactly one entry and unticks its suggestion', () => {
    const controller = start('a/1');
    const suggestion = vehicle('b/2');
    controller.checkBoxClick(suggestion, true);
    controller.addVehicle(picked('c/3'));
    // Index 1 is b/2, the ticked suggestion, between a/1 and c/3. Its flag has to fall with the
    // entry, although the deletion names only an index.
    controller.deleteItem(1);
    expect(chosen(controller)).toEqual(['a/1', 'c/3']);
    expect(suggestion.isSelected.value).toBe(false);
    expect(controller.isAlreadyExistInCompareList(suggestion)).toBe(false);
  });

  it('sends the vehicles in the order shown, a replaced entry in its old place', () => {
    const controller = start('a/1');
    const ticked = vehicle('b/2');
    controller.checkBoxClick(ticked, true);
    controller.addVehicle(picked('c/3'));
    // Replaces b/2 by b/9 at index 1. The ticked suggestion stood for b/2, so it loses its tick,
    // while the new variant keeps the middle place instead of moving to the end.
    controller.changeVariant(1, picked('b/9'));
    expect(ticked.isSelected.value).toBe(false);
    expect(controller.compareList()).toEqual([
      { brandSlug: 'aurex', modelSlug: 'a', variantSlug: '1' },
      { brandSlug: 'aurex', modelSlug: 'b', variantSlug: '9' },
      { brandSlug: 'aurex', modelSlug: 'c', variantSlug: '3' },
    ]);
  });
});
