/*
 * Runs the variant page inside a test navigator, with a fake service whose unanswered requests are
 * listed in pending as slug@cityId. The setup fills the global city and both service locators
 * before a page is built, since the page asks for its UI service while it is constructed. The
 * tests push and pop routes, then compare what the controller registry holds with which requests
 * were made. State is shared through those globals, so the teardown has to clear them between
 * tests.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { Analytics } from '@commons/utils/analytics';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { ControllerRegistry } from '@platform/state';
import { act, screen } from '@testing-library/react';
import { ApiResponse } from '@network_manager/response';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { VelmoraUIServiceLocator } from '@velmora/locator/velmora_ui_service_locator';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IVariantDetailApiService } from './api_service/variant_detail_api_service';
import { VariantDetailController } from './controller/variant_detail_controller';
import { FakeVariantService } from './testing/fake_variant_service';
import { VariantDetailScreen } from './variant_detail_screen';
import { VariantDetailPriceViewModel, VariantDetailViewModel } from './variant_detail_view_models';
import './variant_detail_registration';

const city = (cityId: string) => new UserCity({ cityName: `City ${cityId}`, citySlug: `c${cityId}`, cityId });

let service: FakeVariantService;

beforeEach(() => {
  AppData.newVehicleCity.value = city('1');
  service = new FakeVariantService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  class Locator extends VelmoraServiceLocator {
    /**
     * The closure reads the outer variable when it is called, so a controller gets the same
     * instance that the test inspects through pending and take.
     */
    protected override readonly services = [serviceRow(IVariantDetailApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
  FlavorConfig.instance.withUIServiceLocator(new VelmoraUIServiceLocator());
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
});

afterEach(() => {
  // A controller left under 'drum' would otherwise be picked up by the next test that opens this
  // slug, along with its old requests.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  FlavorConfig.instance.uiServiceLocator = undefined;
});

/**
 * The route argument becomes the fourth constructor parameter, which is also the tag of the
 * controller in the registry.
 */
const variantPage = (slug: unknown) => new VariantDetailScreen('Stride', 'aurex', 'stride-125', String(slug));

describe('VariantDetailScreen on the navigator', () => {
  it('keeps the shared controller of a slug alive for the page below when a later page of that slug closes', () => {
    const test = renderAppNavigator({ variant: variantPage, other: () => new TestPage('other') });
    act(() => void test.navigator.pushNamed('variant', 'drum'));
    const lower = test.generator.page<VariantDetailScreen>('variant');
    act(() => void test.navigator.pushNamed('other'));
    act(() => void test.navigator.pushNamed('variant', 'drum'));
    const upper = test.generator.page<VariantDetailScreen>('variant');
    expect(upper.controller).toBe(lower.controller);
    // The second 'drum' page adds no request, because it joined the controller that had already
    // asked for city 1.
    expect(service.pending.map((request) => request.key)).toEqual(['drum@1']);

    act(() => test.navigator.pop());
    // The first pop closes the upper variant page and this one closes 'other', which leaves the
    // lower variant page on top.
    act(() => test.navigator.pop());

    expect(ControllerRegistry.find(VariantDetailController, 'drum')).toBe(lower.controller);
    act(() => {
      AppData.newVehicleCity.value = city('2');
    });
    // The city change reaches the surviving controller once, so exactly one new key appears.
    expect(service.pending.map((request) => request.key)).toEqual(['drum@1', 'drum@2']);

    act(() => test.navigator.pop());
    expect(ControllerRegistry.isRegistered(VariantDetailController, 'drum')).toBe(false);
    act(() => {
      AppData.newVehicleCity.value = city('3');
    });
    // With its last page gone the controller no longer follows the city, so city 3 leaves the
    // count at two.
    expect(service.pending).toHaveLength(2);
  });

  it('gives pages of two slugs their own controllers', () => {
    const test = renderAppNavigator({ variant: variantPage });
    act(() => void test.navigator.pushNamed('variant', 'drum'));
    act(() => void test.navigator.pushNamed('variant', 'disc'));
    // Pages are listed in the order they were built, so 'drum' comes first.
    const [drum, disc] = test.generator.built.get('variant') as VariantDetailScreen[];
    expect(drum.controller).not.toBe(disc.controller);

    act(() => test.navigator.pop());

    expect(ControllerRegistry.isRegistered(VariantDetailController, 'disc')).toBe(false);
    expect(ControllerRegistry.find(VariantDetailController, 'drum')).toBe(drum.controller);
  });

  it('draws the answered sections through the UI service its feature registered', async () => {
    const test = renderAppNavigator({ variant: variantPage });
    act(() => void test.navigator.pushNamed('variant', 'drum'));
    const answer = new VariantDetailViewModel();
    const price = new VariantDetailPriceViewModel();
    price.title = 'Price breakup of Drum';
    answer.items = [price];

    // The key joins the pushed slug with city 1 from the setup. The async act lets the awaiting
    // controller continue and the page redraw before the assertion.
    await act(() => service.take('drum@1').answer(ApiResponse.success(answer)));

    expect(screen.getByTestId('variant-price')).toHaveTextContent('Price breakup of Drum');
  });
});
