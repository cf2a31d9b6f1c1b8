/*
 * Runs the model page against the fake service to check how its cross-sell offer fits in with
 * opening, closing and going back. Opening the page sends its requests; a test then answers the
 * offer request and acts on the page. Timers are real here, so the sample offer's delay of one
 * second passes in real time. The locator, the controller registry and the chosen city are shared
 * state, which is reset after each test.
 */
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { ControllerRegistry } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelDetailScreen } from '../../mode_detail_screen';
import { ModelDetailTabs } from '../../model_detail_tabs';
import {
  installModelDetailService,
  newFakeModelDetailService,
  type FakeModelDetailService,
} from '../../testing/fake_model_detail_service';
import { loadStrings } from '../../testing/model_detail_fixtures';

let service: FakeModelDetailService;
/**
 * The popup promise never settles, so an opened sheet stays unanswered for the whole test and no
 * reply can remove the page.
 */
const navigator = { pushPopup: vi.fn(() => new Promise(() => undefined)), pop: vi.fn(), removeRoute: vi.fn() };
const context = { navigator, route: {} } as unknown as BuildContext;
const offer = { data: { delay: 1, crosssell_popup: { title: 'Try the Dash' } } };

function openPage(): ModelDetailScreen {
  const page = new ModelDetailScreen('aurex', 'Aurex Stride 125', ModelDetailTabs.overview, 'stride-125');
  page.initState(context);
  return page;
}

// Strings, the service and the error controller are put in place here because openPage starts the
// page at once.
beforeEach(async () => {
  await loadStrings();
  service = newFakeModelDetailService();
  installModelDetailService(service);
  ControllerRegistry.put(new ErrorController());
  navigator.pushPopup.mockClear();
  navigator.pop.mockClear();
});

afterEach(() => {
  ControllerRegistry.reset();
  AppData.newVehicleCity.value = UserCity.noCity;
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('the model page and its cross-sell offer', () => {
  it('asks for the offer once, with the page', () => {
    const page = openPage();
    expect(service.otherRequests.crossSell).toBe(1);
    page.dispose();
  });

  it('a page closed while the delay runs never opens the sheet over what is on top', async () => {
    const page = openPage();
    // By the time this await ends, the page has taken in the answer and its delay is running,
    // which is the state that dispose must clean up.
    await service.next('crossSell').succeed(offer);
    page.dispose();
    // Waits 1100 ms, just past the offer's 1000 ms, so a timer that had survived dispose would
    // have fired by now.
    await new Promise((done) => setTimeout(done, 1100));
    expect(navigator.pushPopup).not.toHaveBeenCalled();
  });

  it('the back arrow opens the waiting offer and stays, then leaves on the next back', async () => {
    const page = openPage();
    await service.next('crossSell').succeed(offer);
    // The delay has not run out yet, so it is the back arrow, not the timer, that opens the sheet.
    page.navigationBackButtonAction(context);
    expect(navigator.pushPopup).toHaveBeenCalledTimes(1);
    expect(navigator.pop).not.toHaveBeenCalled();
    // The offer now counts as shown, so the second back, this time through the system button, is
    // allowed to leave.
    expect(page.systemBackButtonAction()).toBe(true);
    page.dispose();
  });

  it('back before the answer leaves at once', () => {
    const page = openPage();
    // Asking through the system button only returns a verdict and does not pop the route, so the
    // single pop counted below comes from the arrow.
    expect(page.systemBackButtonAction()).toBe(true);
    page.navigationBackButtonAction(context);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushPopup).not.toHaveBeenCalled();
    page.dispose();
  });
});
