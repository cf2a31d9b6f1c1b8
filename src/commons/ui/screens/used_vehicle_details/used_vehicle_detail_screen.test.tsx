import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { installUsedVehicleService } from '@commons/ui/screens/used_vehicle/testing/fake_used_vehicle_service';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { renderAppNavigator, TestPage, type AppNavigatorTest } from '@navigator/testing/navigator_test_shell';
import { NoInternetError } from '@network_manager/network_error';
import { RouteSettings } from '@platform/navigator/route';
import { ControllerRegistry } from '@platform/state';
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import '../used_vehicle/used_vehicle_registration';
import {
  detailAnswer,
  newFakeUsedVehicleDetailService,
  recommendationAnswer,
  type FakeUsedVehicleDetailService,
} from './testing/fake_used_vehicle_detail_service';
import { UsedVehicleDetailScreen } from './used_vehicle_detail_screen';
import { UsedVehicleDetailsUIService } from './used_vehicle_details_ui_service';

let service: FakeUsedVehicleDetailService;
let pageViews: MockInstance<typeof Analytics.pushPageView>;

function renderDetailPages(): AppNavigatorTest {
  return renderAppNavigator({
    used_vehicle_details: (args) => {
      const { usedVehicleId, displayName } = args as { usedVehicleId: string; displayName: string };
      return new UsedVehicleDetailScreen(displayName, usedVehicleId);
    },
  });
}

function open(test: AppNavigatorTest, usedVehicleId: string): UsedVehicleDetailScreen {
  act(
    () =>
      void test.navigator.pushNamed('used_vehicle_details', { usedVehicleId, displayName: `Bike ${usedVehicleId}` }),
  );
  return test.generator.page<UsedVehicleDetailScreen>('used_vehicle_details');
}

async function answer(usedVehicleId: string, ...recommended: string[]): Promise<void> {
  await act(() => service.next('recommended', usedVehicleId).succeed(recommendationAnswer(...recommended)));
  await act(() => service.next('detail', usedVehicleId).succeed(detailAnswer(usedVehicleId)));
}

function top(test: AppNavigatorTest) {
  const slots = test.container.querySelectorAll<HTMLElement>('[data-route]:not([aria-hidden])');
  return within(slots[slots.length - 1]);
}

beforeEach(async () => {
  await loadStrings({
    try_again: 'Try Again',
    view_seller_details: 'View Seller Details',
    recommended_used_vehicles: 'Recommended Used Bikes',
    contact_with_seller: 'Contact Seller',
  });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  service = newFakeUsedVehicleDetailService();
  installUsedVehicleService(service);
  ControllerRegistry.put(new ErrorController());
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
  vi.restoreAllMocks();
});

describe('UsedVehicleDetailScreen', () => {
  it('shows the loader, then the sections; reports its page view with the vehicle', async () => {
    const test = renderDetailPages();
    open(test, 'DE1007');
    expect(top(test).getByRole('heading', { name: 'Bike DE1007' })).toBeVisible();
    expect(top(test).getByRole('progressbar')).toBeVisible();
    expect(pageViews).toHaveBeenLastCalledWith('UsedCarDetailScreen', { Usedcar: 'DE1007' });
    await answer('DE1007', 'DE1002');
    expect(top(test).queryByRole('progressbar')).toBeNull();
    expect(top(test).getByRole('heading', { name: 'Model DE1007 Disc' })).toBeVisible();
    expect(top(test).getByText('Updated on 12 Mar 2024  •  37 Views', { normalizer: (text) => text })).toBeVisible();
    expect(top(test).getByText('Model DE1002')).toBeVisible();
  });

  it('shows the sticky seller bar exactly while its controller says the header button is out of view', async () => {
    const test = renderDetailPages();
    const page = open(test, 'DE1007');
    await answer('DE1007');
    act(() => page.controller.changeBottomLeadCtaVisibility(false));
    expect(top(test).queryByTestId('uv-sticky-cta')).toBeNull();
    act(() => page.controller.changeBottomLeadCtaVisibility(true));
    expect(top(test).getByTestId('uv-sticky-cta')).toBeVisible();
    act(() => page.controller.changeBottomLeadCtaVisibility(false));
    expect(top(test).queryByTestId('uv-sticky-cta')).toBeNull();
  });

  it('A, B, then A again: closing the upper A leaves the lower A its own working controller', async () => {
    const test = renderDetailPages();
    const lower = open(test, 'DE1007');
    await answer('DE1007', 'DE1002');
    open(test, 'DE1002');
    await answer('DE1002', 'DE1007');
    const upper = open(test, 'DE1007');
    await answer('DE1007', 'DE1002');
    expect(upper.controller).not.toBe(lower.controller);

    await act(async () => test.navigator.pop());
    await act(async () => test.navigator.pop());
    expect(top(test).getByRole('heading', { name: 'Bike DE1007' })).toBeVisible();
    expect(top(test).getByText('Model DE1002')).toBeVisible();
    act(() => lower.controller.changeBottomLeadCtaVisibility(true));
    expect(top(test).getByTestId('uv-sticky-cta')).toBeVisible();

    act(() => lower.reload());
    await act(() => service.next('detail', 'DE1007').fail(new NoInternetError()));
    await act(() => service.next('recommended', 'DE1007').succeed(recommendationAnswer()));
    await userEvent.click(top(test).getByRole('button', { name: 'Try Again' }));
    await answer('DE1007');
    expect(top(test).getByRole('heading', { name: 'Model DE1007 Disc' })).toBeVisible();
  });

  it('keeps a failure that came while an unnamed page covered it, and shows it on return', async () => {
    const test = renderDetailPages();
    const detail = open(test, 'DE1007');
    act(() => void test.navigator.push(new PageWidgetRoute(new RouteSettings(), new TestPage('seller'))));
    expect(detail.isVisible.value).toBe(false);
    await act(() => service.next('recommended').succeed(recommendationAnswer()));
    await act(() => service.next('detail').fail(new NoInternetError()));
    // The unnamed page has no route slot of its own.
    expect(screen.getByText('seller page')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();

    await act(async () => test.navigator.pop());
    await userEvent.click(top(test).getByRole('button', { name: 'Try Again' }));
    expect(service.asked.filter((asked) => asked === 'detail:DE1007')).toHaveLength(2);
  });

  it('drops a failure that arrives after the page closed: the page below shows no error screen', async () => {
    const test = renderDetailPages();
    open(test, 'DE1007');
    await act(async () => test.navigator.pop());
    await act(() => service.next('recommended').succeed(recommendationAnswer()));
    await act(() => service.next('detail').fail(new NoInternetError()));
    expect(top(test).getByText('home page')).toBeVisible();
    expect(top(test).queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});

describe('UsedVehicleDetailsUIService', () => {
  it('names the view model it has no card for', () => {
    expect(() => new UsedVehicleDetailsUIService().getWidget(new ViewAllViewModel())).toThrow(
      "No widget mapped for Instance of 'ViewAllViewModel'",
    );
  });
});
