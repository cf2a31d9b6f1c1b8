/*
 * Checks the EMI calculator's controller without any UI, against a fake service whose answers each
 * test releases by hand. The tests cover the choice of variant, the figures computed from the
 * server's terms, the slider limits, and what happens to failed, overlapping or late answers.
 * start() builds a controller and triggers its first request; the test then settles that request
 * and reads the observables.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import { ApiError, NoInternetError } from '@network_manager/network_error';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  emiAnswer,
  emiVariant,
  installEmiCalculatorService,
  newFakeEmiCalculatorService,
  type FakeEmiCalculatorService,
} from '../testing/fake_emi_calculator_service';
import { EmiCalculatorController } from './emi_calculator_controller';

let service: FakeEmiCalculatorService;

function start(variantSlug?: string): EmiCalculatorController {
  const controller = new EmiCalculatorController('aurex', 'comet-110', variantSlug);
  // Nothing else runs the lifecycle here, so onInit is called by hand; it sends the first request.
  controller.onInit();
  return controller;
}

/** What the calculator shows: down payment, rate, months, EMI, loan, payable. */
function figures(controller: EmiCalculatorController) {
  return [
    controller.downPayment.value,
    controller.interestRate.value,
    controller.months.value,
    controller.emi.value,
    controller.loanAmount.value,
    controller.payableAmount.value,
  ];
}

/**
 * A function rather than a constant, so each test gets fresh variants.
 */
const twoVariants = () => [emiVariant('standard', 85000), emiVariant('alloy', 100000)];

beforeEach(() => {
  service = newFakeEmiCalculatorService();
  installEmiCalculatorService(service);
});

afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('EmiCalculatorController start', () => {
  it.each<[string, string | undefined, string]>([
    ["the route's variant", 'alloy', 'alloy'],
    ['the first variant without one', undefined, 'standard'],
    ['the first variant for an unknown one', 'no-such', 'standard'],
  ])('selects %s and computes from the server terms', async (_case, variantSlug, selected) => {
    const controller = start(variantSlug);
    // No await is needed before this check: the request goes out synchronously within onInit. The
    // number after @ is the city id.
    expect(service.answers.requests).toEqual(['aurex/comet-110@0']);
    await service.answers.next().succeed(emiAnswer(twoVariants()));
    expect(controller.selectedVariant.value?.variantSlug).toBe(selected);
    // For the 100000 variant, 10000 down leaves a loan of 90000, and 36 months at 9.5 % give 2882
    // a month. The payable 103786 is more than 36 × 2882 = 103752 because it comes from the
    // instalment before its fraction is dropped.
    expect(figures(controller)).toEqual(
      selected === 'alloy' ? [10000, 9.5, 36, 2882, 90000, 103786] : [9000, 9.5, 36, 2434, 76000, 87642],
    );
  });

  it('shows the finance lead of an answer without variants, which has nothing else to show', async () => {
    const controller = start();
    const answer = emiAnswer([]);
    answer.financeLead = new LeadViewModel();
    await service.answers.next().succeed(answer);
    expect(controller.selectedVariant.value).toBeUndefined();
    // isLoaded is what tells this state from loading, since selectedVariant is undefined in both.
    expect(controller.isLoaded.value).toBe(true);
    expect(controller.financeLead.value).toBe(answer.financeLead);
    // With no variant nothing is computed, so the figures keep their initial values: the lowest
    // rate 8, the shortest term 12 and zeros.
    expect(figures(controller)).toEqual([0, 8, 12, 0, 0, 0]);
  });
});

describe('EmiCalculatorController sliders', () => {
  it('recomputes on every move, and a variant pick puts every slider back to its start', async () => {
    const controller = start('alloy');
    await service.answers.next().succeed(emiAnswer(twoVariants()));

    // The raw slider values are snapped first: 20400 becomes 20000, 11.96 becomes 12 and 60.7
    // becomes 60. The loan is then 100000 - 20000 = 80000.
    controller.downPaymentDidChange(20400);
    controller.interestRateDidChange(11.96);
    controller.monthsDidChange(60.7);
    expect(figures(controller)).toEqual([20000, 12, 60, 1779, 80000, 106773]);

    // variants[0] is the 85000 one, whose sliders start at 9000, 9.5 and 36; nothing of the moved
    // values is carried over.
    controller.selectVariant(controller.viewModel.variants[0]);
    expect(figures(controller)).toEqual([9000, 9.5, 36, 2434, 76000, 87642]);
  });

  it('keeps the down payment within 90 % of the price', async () => {
    const controller = start();
    await service.answers.next().succeed(emiAnswer([emiVariant('odd', 99999)]));
    // 90 % of 99999 is 89999.1. Snapping to 90000 would pass that limit, so the result is 89999
    // and the loan 99999 - 89999 = 10000.
    controller.downPaymentDidChange(89999.1);
    expect(controller.downPayment.value).toBe(89999);
    expect(controller.loanAmount.value).toBe(10000);
  });
});

describe('EmiCalculatorController failures', () => {
  it('reports a failure with nothing shown, and a retry loads the calculator', async () => {
    const controller = start('alloy');
    const error = new NoInternetError();
    await service.answers.next().fail(error);
    expect(controller.failure.value).toBe(error);
    expect(controller.isLoaded.value).toBe(false);

    // Not awaited, because the promise settles only after the fake has answered below. The old
    // failure is cleared before the request goes out, so the next line can check it at once.
    void controller.fetchEmiData('aurex', 'comet-110');
    expect(controller.failure.value).toBeUndefined();
    await service.answers.next().succeed(emiAnswer(twoVariants()));
    expect(controller.emi.value).toBe(2882);
  });

  it('applies only the latest of two overlapping requests', async () => {
    const controller = start();
    void controller.fetchEmiData('aurex', 'comet-110');
    // The first next() takes the request from onInit, the second the one just sent; they are then
    // answered in reverse order.
    const [first, second] = [service.answers.next(), service.answers.next()];
    await second.succeed(emiAnswer([emiVariant('latest', 100000)]));
    await first.fail(new ApiError());
    expect(controller.selectedVariant.value?.variantSlug).toBe('latest');
    expect(controller.failure.value).toBeUndefined();
  });

  // isLoaded is still false at this point, so a failure that got through after close would be
  // shown.
  it.each<[string, (s: FakeEmiCalculatorService) => Promise<void>]>([
    ['an answer', (s) => s.answers.next().succeed(emiAnswer(twoVariants()))],
    ['a failure', (s) => s.answers.next().fail(new ApiError())],
  ])('drops %s that comes after close', async (_case, answer) => {
    const controller = start();
    controller.onClose();
    await answer(service);
    expect(controller.selectedVariant.value).toBeUndefined();
    expect(controller.failure.value).toBeUndefined();
  });
});
