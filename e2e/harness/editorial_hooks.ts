import { FakeLauncher } from '@platform/launcher/fake_launcher';
import { launcher } from '@platform/launcher/launcher';
import { FakeVideoPlayer } from '@platform/video_player/fake_video_player';
import { videoPlayer } from '@platform/video_player/video_player';

/**
 * The end-to-end build never reaches the video platform: the fake player stands in, driven by the tests.
 * With `?fakeLauncher` in the address, URLs handed to other apps are recorded instead of opened.
 */
export function installEditorialHooks(query: URLSearchParams): void {
  const player = new FakeVideoPlayer();
  videoPlayer.use(player);
  const hooks = window as Window & { fakeVideoPlayer?: FakeVideoPlayer; fakeLauncher?: FakeLauncher };
  hooks.fakeVideoPlayer = player;
  if (query.has('fakeLauncher')) {
    const recorder = new FakeLauncher();
    launcher.use(recorder);
    hooks.fakeLauncher = recorder;
  }
}
