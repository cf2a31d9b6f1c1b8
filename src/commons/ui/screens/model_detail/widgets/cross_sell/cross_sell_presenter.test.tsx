/*
 * Checks when the presenter opens the cross-sell sheet and what the user's reply does to the page.
 * Each test starts with a new state and a presenter that is already subscribed, so assigning the
 * offer is what starts the delay. Fake timers drive that delay. A stub navigator counts the sheets
 * and leaves the latest one open until the test replies.
 */
import { Observable } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrossSellPresenter, type ICrossSellState } from './cross_sell_presenter';
import { CrossSellViewModel } from './cross_sell_view_model';

function offer(delay: number): CrossSellViewModel {
  const viewModel = new CrossSellViewModel();
  viewModel.delay = delay;
  return viewModel;
}

let state: ICrossSellState;
let presenter: CrossSellPresenter;
/**
 * Set only when a sheet is pushed, so a test must open one before it calls this.
 */
let answer: (value: 'yes' | 'no' | null) => void;
const pageRoute = { name: 'model page' };
const navigator = {
  pushPopup: vi.fn(() => new Promise((resolve) => (answer = resolve))),
  removeRoute: vi.fn(),
};

beforeEach(() => {
  // Installed before an offer is set, so the presenter's delay runs on the fake clock.
  vi.useFakeTimers();
  // mockClear forgets the recorded calls but keeps the implementation, which still has to hand out
  // the reply promise.
  navigator.pushPopup.mockClear();
  navigator.removeRoute.mockClear();
  state = {
    brandSlug: 'aurex',
    modelSlug: 'stride',
    crossSellViewModel: new Observable<CrossSellViewModel | undefined>(undefined),
    isCrossSellShown: false,
    isPageVisible: true,
  };
  presenter = new CrossSellPresenter(state);
  presenter.subscribeForCrossSellPopUp({ navigator, route: pageRoute } as unknown as BuildContext);
});

afterEach(() => {
  presenter.dispose();
  vi.useRealTimers();
});

describe('the cross-sell delay', () => {
  it.each([
    ['opens the sheet after the delay', 3, () => undefined, 1],
    ['opens at once for a delay of 0', 0, () => undefined, 1],
    ['opens at once for a negative delay', -2, () => undefined, 1],
    ['stays shut while another page covers the model page', 3, () => (state.isPageVisible = false), 0],
    ['stays shut after the sheet was shown', 3, () => (state.isCrossSellShown = true), 0],
    ['stays shut once the page has closed', 3, () => presenter.dispose(), 0],
  ])('%s', (_, delay, during, opened) => {
    // With a delay of 3, one second passes, the state changes, and three more seconds run, so the
    // clock ends at 4, past the deadline. With 0 or -2 the timer fires within the first second and
    // the last advance is 0.
    state.crossSellViewModel.value = offer(delay);
    vi.advanceTimersByTime(1000);
    during();
    vi.advanceTimersByTime(Math.max(delay, 0) * 1000);
    expect(navigator.pushPopup).toHaveBeenCalledTimes(opened);
  });

  it('does not start before the answer arrives', () => {
    vi.advanceTimersByTime(60_000);
    expect(navigator.pushPopup).not.toHaveBeenCalled();
  });
});

describe('the back rule', () => {
  it('leaves before the answer arrived', () => {
    expect(presenter.mayLeave()).toBe(true);
    expect(navigator.pushPopup).not.toHaveBeenCalled();
  });

  it('opens the waiting offer instead of leaving, and the timer then finds it shown', () => {
    state.crossSellViewModel.value = offer(5);
    expect(presenter.mayLeave()).toBe(false);
    expect(state.isCrossSellShown).toBe(true);
    // Opening the sheet from back does not cancel the five-second timer. It still fires here, sees
    // the offer marked as shown and does nothing, so the count stays at 1.
    vi.advanceTimersByTime(5000);
    expect(navigator.pushPopup).toHaveBeenCalledTimes(1);
    expect(presenter.mayLeave()).toBe(true);
  });

  it.each([
    ['No from back closes the page', 'no' as const, true, 1],
    ['No after the delay keeps the page', 'no' as const, false, 0],
    ['dragging the sheet away keeps the page', null, true, 0],
  ])('%s', async (_, reply, fromBack, removed) => {
    // For back, a delay of 5 keeps the timer from opening the sheet first. Otherwise the delay is
    // 0 and advancing by 0 is enough to fire it.
    state.crossSellViewModel.value = offer(fromBack ? 5 : 0);
    if (fromBack) presenter.mayLeave();
    else vi.advanceTimersByTime(0);
    answer(reply);
    // The async form also lets promise callbacks run, so the presenter has acted on the reply
    // before the check.
    await vi.runAllTimersAsync();
    expect(navigator.removeRoute).toHaveBeenCalledTimes(removed);
    if (removed) expect(navigator.removeRoute).toHaveBeenCalledWith(pageRoute);
  });
});
