/*
 * Runs a real VariantDetailController against a fake service whose answers the test releases by
 * hand, so overlapping fetches can finish in a chosen order. A test opens a controller, takes a
 * waiting request by its "slug@cityId" key, answers it, and reads the sections, slug, title or
 * failure that result. The current city and the controller registry are global, so the city is set
 * again before a test and the registry is reset after it. The service locator has to be in place
 * before a controller is built, because the constructor looks its service up.
 */
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { serviceRow } from '@commons/utility_abstract/service_locator';
import { ApiError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { ControllerRegistry } from '@platform/state';
import { ViewModel } from '@ui_abstract/view_models/view_model';
import { VelmoraServiceLocator, velmoraServices } from '@velmora/locator/velmora_service_locator';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { IVariantDetailApiService } from '../api_service/variant_detail_api_service';
import { VariantDetailViewModel } from '../variant_detail_view_models';
import { FakeVariantService } from '../testing/fake_variant_service';
import { VariantDetailController } from './variant_detail_controller';

/** A section that names what it came from. */
class Section extends ViewModel {
  constructor(readonly label: string) {
    super();
  }
}

/**
 * Carries one section because the controller counts an answer without items as a failure; the
 * label shows later which answer was applied.
 */
function page(label: string): ApiResponse<VariantDetailViewModel> {
  const viewModel = new VariantDetailViewModel();
  viewModel.items = [new Section(label)];
  return ApiResponse.success(viewModel);
}

/**
 * A success whose data has no items: the controller treats it like a failed request, though it has
 * data.
 */
const empty = () => ApiResponse.success(new VariantDetailViewModel());
const failed = () => ApiResponse.failure<VariantDetailViewModel>(new ApiError());

/**
 * The cast holds because page() puts nothing but Section objects into an answer.
 */
function shown(controller: VariantDetailController): string[] {
  return controller.viewModel.value.items.map((item) => (item as Section).label);
}

const city = (cityId: string) => new UserCity({ cityName: `City ${cityId}`, citySlug: `c${cityId}`, cityId });

let service: FakeVariantService;

beforeEach(() => {
  AppData.newVehicleCity.value = city('1');
  // A new fake for each test starts with no waiting requests, so one test's unanswered fetches
  // cannot be taken by the next.
  service = new FakeVariantService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  class Locator extends VelmoraServiceLocator {
    /**
     * The factory reads `service` when it is called, and its row stands ahead of the
     * velmoraServices rows; the tests depend on the controller receiving this fake.
     */
    protected override readonly services = [serviceRow(IVariantDetailApiService, () => service), ...velmoraServices];
  }
  FlavorConfig.instance.withServiceLocator(new Locator(service.restClient));
});

// Without the reset, open() would hand the next test the controller still registered under 'drum',
// with its old state and old service.
afterEach(() => ControllerRegistry.reset());

/**
 * Registering starts the controller, whose onInit sends the first fetch, so 'drum@1' is waiting as
 * soon as this returns. The tag is fixed, so a second call in one test gives back the first
 * controller.
 */
function open(): VariantDetailController {
  return ControllerRegistry.put(new VariantDetailController('aurex', 'stride-125', 'Stride Drum', 'drum'), 'drum');
}

describe('VariantDetailController', () => {
  it('applies only the latest city answer when an older one arrives late', async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum in 1'));
    AppData.newVehicleCity.value = city('2');
    AppData.newVehicleCity.value = city('3');
    // Both city requests are waiting here, and the newest is answered first. The answer for city 2
    // then comes back as superseded and touches neither sections nor failure.
    await service.take('drum@3').answer(page('drum in 3'));
    await service.take('drum@2').answer(page('drum in 2'));
    expect(shown(controller)).toEqual(['drum in 3']);
    expect(controller.failure.value).toBeUndefined();
  });

  it('drops answers that arrive after the page closed', async () => {
    const controller = open();
    // Deleting closes the controller, but the fake still holds the request, so its answer can be
    // released afterwards.
    ControllerRegistry.delete(VariantDetailController, 'drum');
    await service.take('drum@1').answer(page('late'));
    expect(shown(controller)).toEqual([]);
  });

  it('a failed switch keeps variant A whole: slug, title and sections', async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum'));
    // Not awaited yet: the promise settles only after the request is answered, so awaiting it here
    // would hang the test.
    const switching = controller.onVariantChanged('disc', 'Stride Disc');
    await service.take('disc@1').answer(failed());
    expect(await switching).toBe(false);
    expect([controller.variantSlug.value, controller.title.value, shown(controller)]).toEqual([
      'drum',
      'Stride Drum',
      ['drum'],
    ]);
    // The failure stays undefined because sections are still shown; the error view is for a page
    // with nothing to show.
    expect(controller.failure.value).toBeUndefined();
  });

  it('a switch that succeeds moves slug and title with the new sections', async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum'));
    const switching = controller.onVariantChanged('disc', 'Stride Disc');
    await service.take('disc@1').answer(page('disc'));
    expect(await switching).toBe(true);
    expect([controller.variantSlug.value, controller.title.value, shown(controller)]).toEqual([
      'disc',
      'Stride Disc',
      ['disc'],
    ]);
  });

  it('choosing the variant already shown sends nothing', async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum'));
    // The slug comparison comes before any fetch, so this resolves true at once without the fake
    // having to answer.
    expect(await controller.onVariantChanged('drum', 'Stride Drum')).toBe(true);
    expect(service.pending).toEqual([]);
  });

  it.each([
    ['an empty answer', empty],
    ['a failed request', failed],
  ])('on the first load, %s shows the error view, and its retry loads the page', async (_case, answer) => {
    const controller = open();
    await service.take('drum@1').answer(answer());
    expect(controller.failure.value).toBeDefined();
    controller.retry();
    // Checked before the second answer: retry clears the failure straight away, then the new
    // request waits under the same key.
    expect(controller.failure.value).toBeUndefined();
    await service.take('drum@1').answer(page('drum'));
    expect(shown(controller)).toEqual(['drum']);
  });

  it('an empty answer later never wipes the sections shown', async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum'));
    const switching = controller.onVariantChanged('disc', 'Stride Disc');
    await service.take('disc@1').answer(empty());
    await switching;
    expect(shown(controller)).toEqual(['drum']);
    expect(controller.failure.value).toBeUndefined();
  });

  it("a failed reload after a city change shows the error view, not the old city's prices", async () => {
    const controller = open();
    await service.take('drum@1').answer(page('drum in 1'));
    // A city reload drops the shown sections when it fails, unlike a variant switch, which keeps
    // them.
    AppData.newVehicleCity.value = city('2');
    await service.take('drum@2').answer(failed());
    expect(shown(controller)).toEqual([]);
    expect(controller.failure.value).toBeInstanceOf(ApiError);
  });

  it('reuses the controller registered under the same variant slug', async () => {
    const first = open();
    const second = open();
    expect(second).toBe(first);
    // The second open() does construct another controller, but the registry returns the first and
    // the spare one never fetches, so one request is waiting rather than two.
    expect(service.pending.map((request) => request.key)).toEqual(['drum@1']);
  });
});
