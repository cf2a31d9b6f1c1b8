/*
 * Checks the filter screen's state: toggling items, setting prices, clearing, and fetching the
 * filter groups from a fake service. Each test registers a controller, which sends the first group
 * request, and later fetches append to the fake's filterRequests in order. Tests settle these by
 * index, so an older request can be answered after a newer one.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ApiError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { getPriceFilter } from '@velmora/mappers/new_vehicle_listing/new_vehicle_filter_mapper';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FilterSelection } from '../filter_selection';
import {
  installNewVehicleService,
  newFakeNewVehicleService,
  type FakeNewVehicleService,
} from '../testing/fake_new_vehicle_service';
import { NewVehicleFilterController } from './new_vehicle_filter_controller';

let service: FakeNewVehicleService;

beforeEach(() => {
  service = newFakeNewVehicleService();
  installNewVehicleService(service);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

/**
 * Registration and not construction is what triggers the fetch, so filterRequests[0] exists once
 * this returns.
 */
const start = (selection?: FilterSelection) => ControllerRegistry.put(new NewVehicleFilterController(selection));

describe('NewVehicleFilterController', () => {
  it('edits its own copy: the listing selection is untouched by toggles, prices and RESET', () => {
    const listing: FilterSelection = { 'vehicle-type': ['vl_scooters'], brand: ['aurex'] };
    const controller = start(listing);
    // "vl_sports" is new to its group and gets added, while "aurex" is already chosen and gets
    // removed, leaving brand as an empty list. The listing's own map and arrays must show neither
    // change.
    controller.filterDidChanged('vehicle-type', 'vl_sports');
    controller.filterDidChanged('brand', 'aurex');
    controller.priceFilterDidChanged('50000', '500000');
    expect(listing).toEqual({ 'vehicle-type': ['vl_scooters'], brand: ['aurex'] });
    expect(controller.selection.value).toEqual({
      'vehicle-type': ['vl_scooters', 'vl_sports'],
      brand: [],
      minPrice: '50000',
      maxPrice: '500000',
    });
    controller.clearAllFilters();
    expect(controller.selection.value).toEqual({});
    expect(listing).toEqual({ 'vehicle-type': ['vl_scooters'], brand: ['aurex'] });
  });

  it('keeps an emptied group key and tells the same slug in two groups apart', () => {
    const controller = start();
    controller.filterDidChanged('fuel_type', 'vl_electric');
    controller.filterDidChanged('features', 'vl_electric');
    // The second toggle of the same pair undoes the first, so fuel_type ends as an empty list
    // while features keeps its equal slug.
    controller.filterDidChanged('fuel_type', 'vl_electric');
    expect(controller.selection.value).toEqual({ fuel_type: [], features: ['vl_electric'] });
    expect(controller.isFilterSelected('fuel_type', 'vl_electric')).toBe(false);
    expect(controller.isFilterSelected('features', 'vl_electric')).toBe(true);
  });

  // The text case matters because a string has an includes method too: "aurex" would match itself
  // if the value were not checked to be an array.
  it.each<[string, FilterSelection, boolean]>([
    ['a list with the slug', { brand: ['aurex'] }, true],
    ['a list without it', { brand: ['elara'] }, false],
    ['a text under the key', { brand: 'aurex' }, false],
    ['no key', {}, false],
  ])('isFilterSelected for %s', (_case, selection, expected) => {
    expect(start(selection).isFilterSelected('brand', 'aurex')).toBe(expected);
  });

  it('a value that is no list is replaced by a list with the toggled item', () => {
    const controller = start({ brand: 'aurex' });
    // The old text "aurex" is dropped and not turned into a list item, so only the toggled "elara"
    // remains.
    controller.filterDidChanged('brand', 'elara');
    expect(controller.selection.value).toEqual({ brand: ['elara'] });
  });

  it('asks for the groups when registered; a failure offers a retry that asks again', async () => {
    const controller = start();
    await service.filterRequests[0].fail(new ApiError());
    expect(controller.loadFailed.value).toBe(true);
    expect(controller.filterViewModel.value.items).toEqual([]);
    void controller.fetchFilterData();
    // Checked before the second request is answered: starting a retry takes the failure mark away
    // at once.
    expect(controller.loadFailed.value).toBe(false);
    await service.filterRequests[1].succeed([getPriceFilter()]);
    expect(controller.filterViewModel.value.items).toHaveLength(1);
  });

  it('ignores the answer of an earlier try and any after closing', async () => {
    const controller = start();
    void controller.fetchFilterData();
    await service.filterRequests[1].succeed([getPriceFilter()]);
    // Request 0 is older than the one that already succeeded, so its late failure must not mark
    // the loaded groups as failed.
    await service.filterRequests[0].fail(new ApiError());
    expect(controller.loadFailed.value).toBe(false);
    // Deleting the controller closes it. A fetch after that still reaches the service as request
    // 2, but its failure is ignored.
    ControllerRegistry.delete(NewVehicleFilterController);
    void controller.fetchFilterData();
    await service.filterRequests[2].fail(new ApiError());
    expect(controller.loadFailed.value).toBe(false);
  });
});
