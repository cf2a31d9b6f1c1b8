/*
 * Tests the time text and the player's controller against a fake player. The fake is put in place
 * before opened attaches a controller, since attach fetches the current player. From there a test
 * plays the player's part through video and checks the observables, the calls the fake recorded or
 * the number of closes.
 */
import { FakeVideoPlayer, type FakeEmbeddedVideo } from '@platform/video_player/fake_video_player';
import { videoPlayer } from '@platform/video_player/video_player';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { controlsHideDelayMs, playerTimeText, VideoDetailController } from './video_detail_controller';

let player: FakeVideoPlayer;
let closes: number;

function opened(): { controller: VideoDetailController; video: FakeEmbeddedVideo } {
  // The callback stands where the screen would remove its route, so closes counts the requests to
  // close.
  const controller = new VideoDetailController('vid00000001', () => (closes += 1));
  controller.attach(document.createElement('div'));
  const video = player.current;
  if (!video) throw new Error('The player opened nothing');
  return { controller, video };
}

beforeEach(() => {
  player = new FakeVideoPlayer();
  videoPlayer.use(player);
  closes = 0;
});

afterEach(() => {
  videoPlayer.reset();
  // Done here rather than in the test that fakes the timers, so a failed expectation cannot leave
  // them faked for the next test.
  vi.useRealTimers();
});

describe('playerTimeText', () => {
  // 3725 s is 1 h with 125 s left, which gives 2 min and 5 s. Minutes are padded only when hours
  // show; negative and non-finite input counts as 0.
  it.each([
    [0, '0:00'],
    [9.9, '0:09'],
    [61, '1:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [-4, '0:00'],
    [Number.NaN, '0:00'],
    [Number.POSITIVE_INFINITY, '0:00'],
  ])('%d s reads "%s"', (seconds, text) => {
    expect(playerTimeText(seconds)).toBe(text);
  });
});

describe('VideoDetailController', () => {
  it('opens the video to play at once from 0 s, captions off in English', () => {
    const { video } = opened();
    expect([video.videoId, video.options]).toEqual([
      'vid00000001',
      { autoplay: true, captions: false, captionLanguage: 'en', startSeconds: 0 },
    ]);
  });

  it('shows what the player reports, and an empty title while it reports no data', () => {
    const { controller, video } = opened();
    expect(controller.title.value).toBe('');
    video.ready({ title: 'Stride 125 walkaround', duration: 125 });
    // The duration of 0 in this report is ignored, so the 125 from ready stands.
    video.progress(30, 0);
    video.playing(true);
    expect([controller.title.value, controller.duration.value, controller.position.value]).toEqual([
      'Stride 125 walkaround',
      125,
      30,
    ]);
    expect(controller.playing.value).toBe(true);
  });

  it('passes play, pause, seeks and speed to the player', () => {
    const { controller, video } = opened();
    // The toggle asks the player but does not change playing itself. The player has to report
    // playing(true) before the second toggle turns into a pause.
    controller.togglePlaying();
    video.playing(true);
    controller.togglePlaying();
    controller.seekTo(42);
    controller.setRate(1.5);
    expect(video.calls).toEqual(['play', 'pause', 'seek:42', 'rate:1.5']);
    // Both values are set by the calls themselves, without a report from the player.
    expect([controller.position.value, controller.rate.value]).toEqual([42, 1.5]);
  });

  it('hides the controls 3 s after the last touch', () => {
    // Faked before opened, because attach already starts the hide timer.
    vi.useFakeTimers();
    const { controller } = opened();
    // With a delay of 3000 ms, 2900 pass, the touch restarts the timer and 2900 more pass: 5800 in
    // all, yet the controls still show. The last 100 complete the 3000 since the touch.
    vi.advanceTimersByTime(controlsHideDelayMs - 100);
    controller.touch();
    vi.advanceTimersByTime(controlsHideDelayMs - 100);
    expect(controller.controlsVisible.value).toBe(true);
    vi.advanceTimersByTime(100);
    expect(controller.controlsVisible.value).toBe(false);
    controller.touch();
    expect(controller.controlsVisible.value).toBe(true);
  });

  it('closes the screen once, whether the video ends, the close button or back asks first', () => {
    const { controller, video } = opened();
    // The first end reaches close through onEnded and sets the closing flag, at which the two
    // later requests return.
    video.end();
    controller.close();
    video.end();
    expect(closes).toBe(1);
  });

  it('marks a video the player cannot play as failed', () => {
    const { controller, video } = opened();
    video.fail('The video was not found');
    expect(controller.failed.value).toBe(true);
  });

  it('removes the player on close; nothing it reports afterwards lands or closes anything', () => {
    const { controller, video } = opened();
    // onClose sets the closing flag without calling closeScreen, so closes stays 0, and it
    // disposes the player, so the late title does not land.
    controller.onClose();
    video.ready({ title: 'Late', duration: 10 });
    video.end();
    expect([video.disposed, controller.title.value, closes]).toEqual([true, '', 0]);
  });
});
