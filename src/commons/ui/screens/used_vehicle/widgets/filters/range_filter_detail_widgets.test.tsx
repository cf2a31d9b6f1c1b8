/*
 * Drives the range choosers through the real filter controller, with a faked service answer
 * supplying the bounds. Each test renders the chooser that `getFilterDetailView` picks for a
 * model, moves a thumb by keyboard, and compares the range text with the values written to the
 * model. Clearing the filters is checked from the controller's side, since the chooser has to
 * follow it without a tap. The shared setup is global, so it is rebuilt before and reset after
 * each test.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { ControllerRegistry } from '@platform/state';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UsedVehicleController } from '../../controller/used_vehicle_controller';
import { UsedVehicleFilterController } from '../../controller/used_vehicle_filter_controller';
import { getFilterDetailView } from '../../used_vehicle_filter_screen';
import { installUsedVehicleService, newFakeUsedVehicleService } from '../../testing/fake_used_vehicle_service';
import {
  BudgetFilterViewModel,
  FilterDummyViewModel,
  KilometersFilterViewModel,
  ModelYearFilterViewModel,
  type UsedVehicleFilterModel,
} from '../../view_models/used_vehicle_filter_models';

/**
 * Replaced before each test; `filter` reads it when called, so it finds the current test's models.
 */
let controller: UsedVehicleFilterController;

/**
 * Returns the first model of the class. The cast hides a failed search: a class missing from
 * `filterList` would come back as undefined.
 */
function filter<T extends UsedVehicleFilterModel>(type: abstract new () => T): T {
  return controller.filterList.find((model) => model instanceof type) as T;
}

/**
 * The sliders run on negated values with the low end at the top, so ArrowDown raises an amount and
 * ArrowUp lowers it. `fireEvent` lets React render after each key, so repeated presses each start
 * from the thumb's new place.
 */
function press(name: string, key: string, times = 1): void {
  const thumb = screen.getByRole('slider', { name });
  for (let count = 0; count < times; count += 1) fireEvent.keyDown(thumb, { key });
}

beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  assetBundle.use(
    new FakeAssetBundle({
      'packages/commons/lib/assets/locale/app_en.json': JSON.stringify({ all_model_years: 'All Model Years' }),
    }),
  );
  await AppLocalizations.instance.load('en');
  const service = newFakeUsedVehicleService();
  // The service has to be in place before the listing controller is put, because the request
  // answered below comes from that controller.
  installUsedVehicleService(service);
  const listing = ControllerRegistry.put(new UsedVehicleController());
  // 18,000 and 1 fall between whole track positions (3.6 and 0.0002), while 3,50,000 and 2,00,000
  // sit on positions 20 and 17. This lets the tests tell an exactly reported bound from a rounded
  // one.
  await service.next().succeed({
    data: {
      total_count: 1,
      from: 1,
      min_price: 18_000,
      max_price: 3_50_000,
      min_kms_run: 1,
      max_kms_run: 2_00_000,
      min_registration_year: 2012,
      max_registration_year: 2020,
      used_cars: [{ used_car_id: '1' }],
    },
  });
  // Built only after the answer has arrived, so the listing already holds the bounds the filters
  // start from.
  controller = new UsedVehicleFilterController(listing);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  assetBundle.reset();
});

describe('range choosers', () => {
  it('the budget: only the upper thumb moved sends the lower bound exactly; clear all shows the full range', () => {
    render(<>{getFilterDetailView(controller, filter(BudgetFilterViewModel))}</>);
    expect(screen.getByTestId('range-text')).toHaveTextContent('₹18,000 - ₹3,50,000');

    // One stop from position 20 to 19: 1,00,000 plus 4 steps of 50,000 is 3,00,000. The lower
    // thumb is still at its end, which reports 18,000 itself.
    press('Maximum price', 'ArrowUp');
    expect(screen.getByTestId('range-text')).toHaveTextContent('₹18,000 - ₹3,00,000');
    expect(filter(BudgetFilterViewModel)).toMatchObject({
      selectedMinPrice: 18_000,
      selectedMaxPrice: 3_00_000,
      isApplied: true,
    });
    expect(controller.selectionTexts.value.get(filter(BudgetFilterViewModel).filterType)).toBe('₹18k - ₹3L');

    // Called outside any rendered event, so `act` is needed for the chooser's reset to render
    // before the text is read.
    act(() => controller.clearFilters());
    expect(screen.getByTestId('range-text')).toHaveTextContent('₹18,000 - ₹3,50,000');
  });

  it('the kilometres: the lower thumb one stop down from 1 reports 5,000, back at the start 1', () => {
    render(<>{getFilterDetailView(controller, filter(KilometersFilterViewModel))}</>);
    // The first stop after 0.0002 is whole position 1, worth 5,000; a full step added to the bound
    // would have given 5,001.
    press('Minimum kilometres', 'ArrowDown');
    expect(filter(KilometersFilterViewModel)).toMatchObject({ selectedMinKms: 5_000, selectedMaxKms: 2_00_000 });
    expect(screen.getByTestId('range-text')).toHaveTextContent('5,000 - 2,00,000');
    press('Minimum kilometres', 'ArrowUp');
    expect(filter(KilometersFilterViewModel)).toMatchObject({ selectedMinKms: 1 });
  });

  // Years move one per key: three presses from 2012 give 2015, and two from 2020 give 2018. Moving
  // just one thumb leaves the other on its bound, which selects the open-ended wording.
  it.each([
    ['only the lower thumb to 2015', 'Earliest model year', 'ArrowDown', 3, '2015 and newer'],
    ['only the upper thumb to 2018', 'Latest model year', 'ArrowUp', 2, 'Upto 2018'],
  ])('the model year with %s', (_case, thumb, key, times, text) => {
    render(<>{getFilterDetailView(controller, filter(ModelYearFilterViewModel))}</>);
    expect(screen.getByTestId('range-text')).toHaveTextContent('All Model Years');
    press(thumb, key, times);
    expect(screen.getByTestId('range-text')).toHaveTextContent(text);
    act(() => controller.clearFilters());
    expect(screen.getByTestId('range-text')).toHaveTextContent('All Model Years');
  });

  it('equal bounds give a slider that cannot move', () => {
    const budget = filter(BudgetFilterViewModel);
    // All four values are needed: the bounds decide that the slider is fixed, while the text is
    // drawn from the selected pair. They are set before rendering because the chooser copies the
    // selection on mount.
    Object.assign(budget, { minPrice: 40_000, maxPrice: 40_000, selectedMinPrice: 40_000, selectedMaxPrice: 40_000 });
    render(<>{getFilterDetailView(controller, budget)}</>);
    expect(screen.getByRole('slider', { name: 'Maximum price' })).toBeDisabled();
    expect(screen.getByTestId('range-text')).toHaveTextContent('₹40,000 - ₹40,000');
  });

  it('the "Filter" chip\'s kind has no chooser', () => {
    // The call is wrapped in a function because the error comes from choosing the view, before
    // anything is rendered.
    expect(() => getFilterDetailView(controller, new FilterDummyViewModel())).toThrow(
      'No widget mapped for UVFilterType.none',
    );
  });
});
