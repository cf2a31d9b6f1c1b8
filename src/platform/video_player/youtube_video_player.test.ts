/// <reference types="youtube" />
import { describe, expect, it, vi } from 'vitest';
import type { IVideoPlayerEvents } from './video_player';
import { YouTubeVideoPlayer, type IYouTubeApi } from './youtube_video_player';

/** The IFrame API as far as the player uses it, recording what it was asked. */
function fakeApi() {
  // One entry for each player constructed, so its length also tells whether a player was made at
  // all.
  const made: { element: HTMLElement; options: YT.PlayerOptions; calls: string[] }[] = [];
  class Player {
    readonly calls: string[] = [];
    constructor(element: HTMLElement, options: YT.PlayerOptions) {
      // `calls` is shared by reference: commands given to the player later show up in the entry
      // pushed here.
      made.push({ element, options, calls: this.calls });
    }
    getVideoData() {
      return { title: 'Walkaround' };
    }
    getDuration() {
      return 90;
    }
    getCurrentTime() {
      return 12;
    }
    playVideo() {
      this.calls.push('play');
    }
    pauseVideo() {
      this.calls.push('pause');
    }
    seekTo(seconds: number) {
      this.calls.push(`seek:${seconds}`);
    }
    setPlaybackRate(rate: number) {
      this.calls.push(`rate:${rate}`);
    }
    destroy() {
      this.calls.push('destroy');
    }
  }
  // The cast is needed because the fake class has only the few methods used here, far fewer than
  // `YT.Player`.
  return { api: { Player } as unknown as IYouTubeApi, made };
}

function recorder(): IVideoPlayerEvents & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    onReady: ({ title, duration }) => log.push(`ready:${title}:${duration}`),
    onProgress: (position, duration) => log.push(`progress:${position}/${duration}`),
    onPlayingChange: (playing) => log.push(`playing:${playing}`),
    onEnded: () => log.push('ended'),
    onError: (reason) => log.push(`error:${reason}`),
  };
}

const options = { autoplay: true, captions: false, captionLanguage: 'en', startSeconds: 0 };
/**
 * A zero timeout runs after the pending promise callbacks, so the API has been delivered and the
 * player built, or the error reported, once this resolves.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('YouTubeVideoPlayer', () => {
  it('loads the id with its own controls off, plays when ready and reports the state changes', async () => {
    const { api, made } = fakeApi();
    const events = recorder();
    const video = new YouTubeVideoPlayer(async () => api).open(document.createElement('div'), 'abc', options, events);
    await settle();
    // Taken before the extra player below is made, so `calls` belongs to the player that `open`
    // created.
    const [{ options: given, calls }] = made;
    expect(given.videoId).toBe('abc');
    expect(given.playerVars).toMatchObject({
      autoplay: 1,
      controls: 0,
      cc_load_policy: 0,
      cc_lang_pref: 'en',
      start: 0,
    });
    // The API passes the player as the event's target. This stand-alone one plays that part, and
    // its constructor adds a second entry to `made`, which the next line removes.
    const target = { target: new (api.Player as unknown as new () => YT.Player)() };
    made.pop();
    given.events?.onReady?.(target as YT.PlayerEvent);
    given.events?.onStateChange?.({ ...target, data: 1 } as YT.OnStateChangeEvent);
    // State 0 means ended. It yields two reports, first that playing stopped and then the end,
    // which is why the log has 'playing:false' before 'ended'.
    given.events?.onStateChange?.({ ...target, data: 0 } as YT.OnStateChangeEvent);
    given.events?.onError?.({ ...target, data: 100 } as YT.OnErrorEvent);
    video.setPlaybackRate(2);
    // A seek reports the position at once, without waiting for the ticker; this is the only
    // progress entry in the log, as the ticker was stopped before its first 500 ms were over.
    video.seekTo(30);
    expect(events.log).toEqual([
      'ready:Walkaround:90',
      'playing:true',
      'playing:false',
      'ended',
      'error:The video was not found',
      'progress:12/90',
    ]);
    // No 'play' here: autoplay calls `playVideo` on the event's target, which in this test is the
    // extra player with its own list.
    expect(calls).toEqual(['rate:2', 'seek:30']);
  });

  it('reports a player that cannot load, and nothing once disposed', async () => {
    const failing = recorder();
    new YouTubeVideoPlayer(() => Promise.reject(new Error('offline'))).open(
      document.createElement('div'),
      'abc',
      options,
      failing,
    );
    await settle();
    expect(failing.log).toEqual(['error:offline']);

    const { api, made } = fakeApi();
    const late = recorder();
    const host = document.createElement('div');
    const video = new YouTubeVideoPlayer(async () => api).open(host, 'abc', options, late);
    // Disposed before the loader's promise callback can run, so no player is built, no event is
    // sent and the host is left empty.
    video.dispose();
    await settle();
    expect([made.length, late.log, host.childElementCount]).toEqual([0, [], 0]);
  });

  it('sends progress while playing', async () => {
    vi.useFakeTimers();
    const { api, made } = fakeApi();
    const events = recorder();
    new YouTubeVideoPlayer(async () => api).open(document.createElement('div'), 'abc', options, events);
    // Advancing by 0 ms lets the loader's promise settle while the timers are faked; before that
    // `made` is empty.
    await vi.advanceTimersByTimeAsync(0);
    made[0].options.events?.onStateChange?.({ data: 1 } as YT.OnStateChangeEvent);
    // With a tick every 500 ms, 1000 ms give two reports, at 500 and at 1000.
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.log.filter((entry) => entry.startsWith('progress'))).toEqual(['progress:12/90', 'progress:12/90']);
    vi.useRealTimers();
  });
});
