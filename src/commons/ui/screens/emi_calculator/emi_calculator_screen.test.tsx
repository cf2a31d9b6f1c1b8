/*
 * Drives the EMI calculator through a navigator shell while a fake service holds each request
 * until the test answers it. A test opens a route, picks the pending request, answers it inside
 * act, and then reads the amounts from the topmost route. The shared service variable gets a new
 * fake before each test, and it has to be installed before a calculator is opened.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { ControllerRegistry } from '@platform/state';
import { act, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmiCalculatorScreen } from './emi_calculator_screen';
import {
  emiAnswer,
  emiVariant,
  installEmiCalculatorService,
  newFakeEmiCalculatorService,
  type FakeEmiCalculatorService,
} from './testing/fake_emi_calculator_service';

let service: FakeEmiCalculatorService;

interface IEmiArguments {
  brandSlug: string;
  modelSlug: string;
  variantSlug?: string;
}

function renderCalculators(): AppNavigatorTest {
  return renderAppNavigator({
    emi_calculator: (args) => {
      const { brandSlug, modelSlug, variantSlug } = args as IEmiArguments;
      return new EmiCalculatorScreen(brandSlug, modelSlug, variantSlug);
    },
  });
}

function open(test: AppNavigatorTest, args: IEmiArguments): void {
  // The void drops what pushNamed returns, so act sees a synchronous callback and does not wait
  // for it.
  act(() => void test.navigator.pushNamed('emi_calculator', args));
}

function top(test: AppNavigatorTest) {
  // Covered routes stay in the DOM marked aria-hidden, so the last unmarked slot is the page on
  // top.
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  await loadStrings({ months: 'Months', loan_emi_calculator: 'Loan EMI Calculator' });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  service = newFakeEmiCalculatorService();
  installEmiCalculatorService(service);
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  vi.restoreAllMocks();
});

describe('EmiCalculatorScreen', () => {
  it('keeps stacked calculators apart: each its own model, and closing the top one leaves the lower one working', async () => {
    const test = renderCalculators();
    open(test, { brandSlug: 'aurex', modelSlug: 'comet-110' });
    await act(() => service.answers.next({ key: 'aurex/comet-110' }).succeed(emiAnswer([emiVariant('a', 100000)])));
    open(test, { brandSlug: 'fenix', modelSlug: 'zephyr-160' });
    await act(() => service.answers.next({ key: 'fenix/zephyr-160' }).succeed(emiAnswer([emiVariant('f', 85000)])));
    // A tenth of 85000 is 8500, rounded to 9000, so 76000 is lent over 36 months at 9.5 percent,
    // which gives 2434.
    expect(top(test).getByTestId('emi-amount')).toHaveTextContent('₹ 2,434');

    await act(async () => test.navigator.pop());
    // The first loan is back with its own numbers, 90000 over 36 months, so closing the upper page
    // removed only that page's controller.
    expect(top(test).getByTestId('emi-amount')).toHaveTextContent('₹ 2,882');
    expect(top(test).getByTestId('emi-payable-amount')).toHaveTextContent('₹ 1.04 Lakh*');
  });

  it('disables the down payment of a variant priced 0', async () => {
    const test = renderCalculators();
    open(test, { brandSlug: 'aurex', modelSlug: 'comet-110' });
    await act(() => service.answers.next().succeed(emiAnswer([emiVariant('free', 0)])));
    // Nine tenths of 0 is 0, which leaves this slider no range, while the rate keeps its fixed 8
    // to 22.
    expect(top(test).getByRole('slider', { name: 'down_payment' })).toBeDisabled();
    expect(top(test).getByRole('slider', { name: 'interest_rate' })).toBeEnabled();
  });
});
