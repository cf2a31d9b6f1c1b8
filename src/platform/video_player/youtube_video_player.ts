/// <reference types="youtube" />
import type { IEmbeddedVideo, IVideoPlayer, IVideoPlayerEvents, IVideoPlayerOptions } from './video_player';

/** The part of the IFrame Player API the app uses. */
export interface IYouTubeApi {
  readonly Player: new (element: HTMLElement, options: YT.PlayerOptions) => YT.Player;
}

const apiScript = 'https://www.youtube.com/iframe_api';
/**
 * Milliseconds between two position reports while playing, so two a second.
 */
const progressEveryMs = 500;
/** The API's state and error codes (its enums exist only once its script ran). */
const playerState = { ended: 0, playing: 1 } as const;

type WindowWithApi = Window & { YT?: IYouTubeApi; onYouTubeIframeAPIReady?: () => void };

/**
 * The load in progress, shared by all callers so that the script is added once; back to undefined
 * after a failure, which is what permits another try.
 */
let loading: Promise<IYouTubeApi> | undefined;

/** Loads the IFrame Player API once, on first use; a failed load is tried again next time. */
export function loadYouTubeApi(target: WindowWithApi = window): Promise<IYouTubeApi> {
  // Covers an API that is already on the page, whoever loaded it; no script is added then.
  if (target.YT?.Player) return Promise.resolve(target.YT);
  loading ??= new Promise<IYouTubeApi>((resolve, reject) => {
    // The API announces itself through this single global function. A handler that was there
    // before is kept and called first, so other code waiting for the API still hears of it.
    const previous = target.onYouTubeIframeAPIReady;
    target.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (target.YT) resolve(target.YT);
    };
    const script = target.document.createElement('script');
    script.src = apiScript;
    script.async = true;
    script.onerror = () => {
      // Forgetting the promise and removing the dead script lets the next call start over with a
      // fresh element; otherwise every later call would get this same rejection.
      loading = undefined;
      script.remove();
      reject(new Error('The video player could not be loaded'));
    };
    target.document.head.append(script);
  });
  return loading;
}

/**
 * Reasons by the API's error code, passed on to `onError`. A code not listed here gets the general
 * text given where the error is handled.
 */
const errorReasons: Readonly<Record<number, string>> = {
  2: 'The video id is not valid',
  5: 'The video cannot be played here',
  100: 'The video was not found',
  101: 'The video cannot be embedded',
  150: 'The video cannot be embedded',
};

/** The web and device player: the IFrame Player API in an iframe, its own controls off. */
export class YouTubeVideoPlayer implements IVideoPlayer {
  /**
   * Tests pass a loader of their own. The default is wrapped in a function so that `window` is
   * touched only when a video is opened.
   */
  constructor(private readonly loadApi: () => Promise<IYouTubeApi> = () => loadYouTubeApi()) {}

  open(host: HTMLElement, videoId: string, options: IVideoPlayerOptions, events: IVideoPlayerEvents): IEmbeddedVideo {
    // The callbacks below and the returned handle share these variables. `player` stays undefined
    // until the API has loaded, and `disposed` never goes back to false.
    let disposed = false;
    let player: YT.Player | undefined;
    let ticker: ReturnType<typeof setInterval> | undefined;
    // The API puts its iframe in place of the element it is given, so it gets a div of its own and
    // the caller's `host` stays in the page.
    const frame = host.ownerDocument.createElement('div');
    host.append(frame);
    const report = () => {
      if (player && !disposed) events.onProgress(player.getCurrentTime(), player.getDuration());
    };
    const setTicking = (on: boolean) => {
      // Clearing first keeps at most one interval alive, even if the playing state is reported
      // twice in a row; clearing undefined does nothing.
      clearInterval(ticker);
      ticker = on ? setInterval(report, progressEveryMs) : undefined;
    };
    this.loadApi().then(
      (api) => {
        // The owner may dispose the video while the script is still loading; building the player
        // now would leave one that nobody can remove.
        if (disposed) return;
        player = new api.Player(frame, {
          videoId,
          width: '100%',
          height: '100%',
          playerVars: {
            autoplay: options.autoplay ? 1 : 0,
            controls: 0,
            cc_load_policy: options.captions ? 1 : 0,
            cc_lang_pref: options.captionLanguage,
            start: options.startSeconds,
            disablekb: 1,
            fs: 0,
            playsinline: 1,
            rel: 0,
          },
          events: {
            onReady: ({ target }) => {
              if (disposed) return;
              events.onReady({ title: target.getVideoData().title ?? '', duration: target.getDuration() });
              if (options.autoplay) target.playVideo();
            },
            onStateChange: ({ data }) => {
              if (disposed) return;
              // Any other state, paused and buffering included, counts as not playing and stops
              // the ticker.
              const playing = data === playerState.playing;
              setTicking(playing);
              events.onPlayingChange(playing);
              if (data === playerState.ended) events.onEnded();
            },
            onError: ({ data }) => {
              if (!disposed) events.onError(errorReasons[data] ?? 'The video cannot be played');
            },
          },
        });
      },
      (error: unknown) => {
        if (!disposed) events.onError(error instanceof Error ? error.message : String(error));
      },
    );
    return {
      // Before the player exists, these commands do nothing and are not kept for later.
      play: () => player?.playVideo(),
      pause: () => player?.pauseVideo(),
      seekTo: (seconds) => {
        player?.seekTo(seconds, true);
        // The ticker is off while paused, so without this report a seek in a paused video would
        // not move the shown position.
        report();
      },
      setPlaybackRate: (rate) => player?.setPlaybackRate(rate),
      dispose: () => {
        // Set before `destroy`, so that events the player may still raise are dropped.
        disposed = true;
        setTicking(false);
        player?.destroy();
        // If the API had not loaded yet there is no player to destroy, and the empty div has to be
        // taken out here.
        frame.remove();
      },
    };
  }
}
