/*
 * Checks that a tab whose request ended without cards says so instead of loading forever, both at
 * once and after a failed first try. Each case makes the real container through the factory, which
 * starts the request against a fake service, and the test then decides how that request ends. The
 * page tells waiting from empty by the controller's state, so service and controller are made anew
 * for each test.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppColors } from '@commons/theme/app_colors';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import type { JsonObject } from '@commons/utils/object_conversion';
import { NoInternetError } from '@network_manager/network_error';
import { ControllerRegistry } from '@platform/state';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VelmoraThemeConst } from '@velmora/theme/velmora_theme_const';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModelDetailController } from '../controller/model_detail_controller';
import { ModelDetailTabs } from '../model_detail_tabs';
import {
  installModelDetailService,
  newFakeModelDetailService,
  type FakeModelDetailService,
} from '../testing/fake_model_detail_service';
import { loadStrings } from '../testing/model_detail_fixtures';
import { createTabContainer } from './model_detail_tab_factory';

let service: FakeModelDetailService;
let controller: ModelDetailController;

// The strings are loaded first because the tests find the empty message and the retry button by
// their text.
beforeEach(async () => {
  await loadStrings({ no_data_found: 'No Data Found', try_again: 'Try Again' });
  FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
  AppColors.setThemeConst(new VelmoraThemeConst());
  service = newFakeModelDetailService();
  installModelDetailService(service);
  ControllerRegistry.put(new ErrorController());
  controller = new ModelDetailController('aurex', ModelDetailTabs.overview, 'Aurex Stride 125', 'stride-125');
});

afterEach(() => {
  controller.onClose();
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

/**
 * Taken from the fake's own signature, so an operation name it does not accept fails to compile.
 */
type Operation = Parameters<FakeModelDetailService['next']>[0];

/**
 * Each row holds the case title, the tab, the operation its request uses and an answer that yields
 * no cards. The answers are empty in two ways: a list with no entries, or no "data" at all.
 */
const emptyAnswers: [string, ModelDetailTabs, Operation, JsonObject][] = [
  [
    'colours: a colour section without colours',
    ModelDetailTabs.colours,
    'colors',
    { data: { galleryColorSection: { colors: [] } } },
  ],
  ['images: a gallery without images', ModelDetailTabs.images, 'images', { data: { images: [] } }],
  ['specifications: an answer without "data"', ModelDetailTabs.specsAndFeatures, 'specs', {}],
  ['offers: an answer without "data"', ModelDetailTabs.offer, 'offers', {}],
  ['videos: an answer without "data"', ModelDetailTabs.videos, 'videos', {}],
  ['variants: an answer without "data"', ModelDetailTabs.variant, 'variants', {}],
  ['compare: an answer without "data"', ModelDetailTabs.compare, 'compare', {}],
  ['reviews: an answer without "data"', ModelDetailTabs.reviews, 'reviews', {}],
];

/**
 * Making the container starts the request and build only draws, so the request is already pending
 * at the first render.
 */
function openTab(tab: ModelDetailTabs): void {
  const container = createTabContainer(tab, 'stride-125', controller);
  render(container.build());
}

describe('a model-page tab whose request has ended', () => {
  it.each(emptyAnswers)('%s shows "nothing to show", not a loader', async (_case, tab, operation, json) => {
    openTab(tab);
    expect(screen.getByTestId('tab-loader')).toBeInTheDocument();

    // The act wrapper lets the state changes that follow the answer reach the page before the
    // checks below.
    await act(() => service.next(operation).succeed(json));

    expect(screen.getByText('No Data Found')).toBeVisible();
    expect(screen.queryByTestId('tab-loader')).toBeNull();
  });

  it.each(emptyAnswers)(
    '%s after a failure: the retry asks again and ends too',
    async (_case, tab, operation, json) => {
      openTab(tab);
      await act(() => service.next(operation).fail(new NoInternetError()));
      expect(screen.getByText('It seems your internet is slow or not working!')).toBeVisible();

      // In a list tab an error is drawn ahead of the loader, so seeing the loader after this click
      // also proves that the old error was cleared.
      await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
      expect(screen.getByTestId('tab-loader')).toBeInTheDocument();
      await act(() => service.next(operation).succeed(json));

      expect(screen.getByText('No Data Found')).toBeVisible();
    },
  );
});
