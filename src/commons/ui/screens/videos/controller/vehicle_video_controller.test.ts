/*
 * Drives VehicleVideoController through a fake service whose requests the tests answer by hand,
 * which lets them fix the order of answers, failures and retries. started sends the first request
 * through onInit, and state takes a plain snapshot of the observables to compare.
 */
import {
  installModelDetailService,
  newFakeModelDetailService,
  type FakeModelDetailService,
} from '@commons/ui/screens/model_detail/testing/fake_model_detail_service';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import type { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ApiError } from '@network_manager/network_error';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { VehicleVideoController } from './vehicle_video_controller';

let service: FakeModelDetailService;

/**
 * Ids follow the order of the titles, v0, v1 and so on; no titles gives an empty item list, not an
 * answer without data.
 */
const videosAnswer = (...titles: string[]) => ({
  data: { videoSection: { item: titles.map((title, index) => ({ videoId: `v${index}`, title })) } },
});

const state = (controller: VehicleVideoController) => ({
  titles: controller.videosTab.value.items.map((video) => (video as VideosViewModel).title),
  loaded: controller.isLoaded.value,
  failed: controller.failure.value !== undefined,
});

function started(): VehicleVideoController {
  const controller = new VehicleVideoController('aurex', 'stride-125');
  controller.onInit();
  return controller;
}

beforeEach(() => {
  service = newFakeModelDetailService();
  // Installed before a controller exists, because the controller looks its service up while it is
  // being constructed.
  installModelDetailService(service);
});

afterEach(() => {
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('VehicleVideoController', () => {
  it('loads the videos, and a model without any is loaded and empty', async () => {
    const withVideos = started();
    const without = started();
    await service.next('videos').succeed(videosAnswer('Review', 'Mileage test'));
    await service.next('videos').succeed(videosAnswer());
    expect(state(withVideos)).toEqual({ titles: ['Review', 'Mileage test'], loaded: true, failed: false });
    expect(state(without)).toEqual({ titles: [], loaded: true, failed: false });
  });

  it('a failure ends the loading; the retry loads, and a later failure keeps the videos', async () => {
    const controller = started();
    await service.next('videos').fail(new ApiError());
    expect(state(controller)).toEqual({ titles: [], loaded: false, failed: true });
    // The failure is cleared before the first await inside fetchVideosData, so the next line can
    // check it while the request is still open.
    void controller.fetchVideosData();
    expect(state(controller).failed).toBe(false);
    await service.next('videos').succeed(videosAnswer('Review'));
    // This failure comes after a good answer, so loaded and failed end up true together and the
    // title stays.
    void controller.fetchVideosData();
    await service.next('videos').fail(new ApiError());
    expect(state(controller)).toEqual({ titles: ['Review'], loaded: true, failed: true });
  });

  it('applies only the latest answer, and none after close', async () => {
    const controller = started();
    void controller.fetchVideosData();
    // Two requests are open, one from onInit and one from the call above. The later is answered
    // first, so 'Old' arrives last and has to be dropped.
    const [older, latest] = [service.next('videos'), service.next('videos')];
    await latest.succeed(videosAnswer('New'));
    await older.succeed(videosAnswer('Old'));
    expect(state(controller).titles).toEqual(['New']);
    void controller.fetchVideosData();
    // Closing with a request open makes its failure count for nothing: failed stays false, as the
    // fetch had left it.
    controller.onClose();
    await service.next('videos').fail(new ApiError());
    expect(state(controller)).toEqual({ titles: ['New'], loaded: true, failed: false });
  });
});
