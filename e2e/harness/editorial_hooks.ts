import { FakeVideoPlayer } from '@platform/video_player/fake_video_player';
import { videoPlayer } from '@platform/video_player/video_player';

/** The end-to-end build never reaches the video platform: the fake player stands in, driven by the tests. */
export function installFakeVideoPlayer(): void {
  const player = new FakeVideoPlayer();
  videoPlayer.use(player);
  (window as Window & { fakeVideoPlayer?: FakeVideoPlayer }).fakeVideoPlayer = player;
}
