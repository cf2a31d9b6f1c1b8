import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { KeptFailure } from '@commons/ui/screens/error_screen/testing/kept_failure';
import { installUsedVehicleService } from '@commons/ui/screens/used_vehicle/testing/fake_used_vehicle_service';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { Exception, NoInternetError } from '@network_manager/network_error';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecommendedUsedVehicleListViewModel } from './recommended_used_vehicle_view_models';
import {
  detailAnswer,
  newFakeUsedVehicleDetailService,
  recommendationAnswer,
  type FakeUsedVehicleDetailService,
} from './testing/fake_used_vehicle_detail_service';
import { UsedVehicleDetailsController } from './used_vehicle_details_controller';
import { UVDetailHeaderViewModel, UVDetailOverviewViewModel } from './used_vehicle_details_view_models';

let service: FakeUsedVehicleDetailService;
let page: KeptFailure;

function start(id = 'DE1007'): UsedVehicleDetailsController {
  const controller = new UsedVehicleDetailsController(id, page);
  controller.onInit();
  return controller;
}

function sectionKinds(controller: UsedVehicleDetailsController): string[] {
  return controller.detailModel.value.sections.map((section) => section.typeName);
}

const loaded = [UVDetailHeaderViewModel.typeName, UVDetailOverviewViewModel.typeName, ListTitleViewModel.typeName];

beforeEach(async () => {
  await loadStrings({ recommended_used_vehicles: 'Recommended Used Bikes' });
  service = newFakeUsedVehicleDetailService();
  installUsedVehicleService(service);
  page = new KeptFailure();
});

afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('UsedVehicleDetailsController', () => {
  it('asks for the detail and the recommendations at once and shows nothing until both answered', async () => {
    const controller = start();
    expect(service.asked).toEqual(['detail:DE1007', 'recommended:DE1007']);

    await service.next('detail').succeed(detailAnswer('DE1007'));
    expect(controller.detailModel.value.sections).toEqual([]);

    await service.next('recommended').succeed(recommendationAnswer('DE1002', 'DE1014'));
    expect(sectionKinds(controller)).toEqual([...loaded, RecommendedUsedVehicleListViewModel.typeName]);
    expect(page.error).toBeUndefined();
  });

  it.each<[string, (service: FakeUsedVehicleDetailService) => Promise<void>]>([
    ['fails', (fake) => fake.next('recommended').fail(new NoInternetError())],
    ['has no vehicles', (fake) => fake.next('recommended').succeed({ status: true, data: [] })],
    ['has no list', (fake) => fake.next('recommended').succeed({ status: true })],
  ])('shows the page without recommendations when their request %s', async (_case, answer) => {
    const controller = start();
    await answer(service);
    await service.next('detail').succeed(detailAnswer('DE1007'));
    expect(sectionKinds(controller)).toEqual(loaded);
    expect(page.error).toBeUndefined();
  });

  it.each<[string, (service: FakeUsedVehicleDetailService) => Promise<void>, string]>([
    ['a failed detail request', (fake) => fake.next('detail').fail(new NoInternetError()), 'NoInternetError'],
    ['an answer without "data"', (fake) => fake.next('detail').succeed({ status: true }), 'Exception'],
    ['"data" null', (fake) => fake.next('detail').succeed({ status: true, data: null }), 'Exception'],
  ])('reports %s to the page even though recommendations arrived', async (_case, answer, kind) => {
    const controller = start();
    await service.next('recommended').succeed(recommendationAnswer('DE1002'));
    await answer(service);
    expect(controller.detailModel.value.sections).toEqual([]);
    expect(page.error?.constructor.name).toBe(kind);
  });

  it('a retry after a failure loads both again and clears the failure', async () => {
    const controller = start();
    await service.next('detail').fail(new NoInternetError());
    await service.next('recommended').succeed(recommendationAnswer());
    void controller.buildUsedVehicleDetailScreenData();
    await service.next('recommended').succeed(recommendationAnswer());
    await service.next('detail').succeed(detailAnswer('DE1007'));
    expect(service.asked).toHaveLength(4);
    expect(sectionKinds(controller)).toEqual(loaded);
    expect(page.error).toBeUndefined();
  });

  it('applies only the latest load: an earlier one answering late changes nothing', async () => {
    const controller = start();
    void controller.buildUsedVehicleDetailScreenData();
    const [firstDetail, firstRecommended] = [service.next('detail'), service.next('recommended')];
    await service.next('detail').succeed(detailAnswer('DE1007', 7));
    await service.next('recommended').succeed(recommendationAnswer());
    await firstRecommended.succeed(recommendationAnswer());
    await firstDetail.fail(new NoInternetError());
    const header = controller.detailModel.value.sections[0] as UVDetailHeaderViewModel;
    expect(header.imageUrls).toHaveLength(7);
    expect(page.error).toBeUndefined();
  });

  it.each<[string, (service: FakeUsedVehicleDetailService) => Promise<void>]>([
    ['a detail', (fake) => fake.next('detail').succeed(detailAnswer('DE1007'))],
    ['a failure', (fake) => fake.next('detail').fail(new Exception('timed out'))],
  ])('drops %s that arrives after the controller closed', async (_case, answer) => {
    const controller = start();
    controller.onClose();
    await service.next('recommended').succeed(recommendationAnswer('DE1002'));
    await answer(service);
    expect(controller.detailModel.value.sections).toEqual([]);
    expect(page.error).toBeUndefined();
  });
});
