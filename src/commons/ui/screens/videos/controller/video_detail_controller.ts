import { Observable, StateController } from '@platform/state';
import { videoPlayer, type IEmbeddedVideo, type IVideoPlayerOptions } from '@platform/video_player/video_player';

/** The speeds the speed button offers. */
export const playbackRates: readonly number[] = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];

export const playerOptions: IVideoPlayerOptions = {
  autoplay: true,
  captions: false,
  captionLanguage: 'en',
  startSeconds: 0,
};

/** The controls hide this long after the last touch. */
export const controlsHideDelayMs = 3000;

/** "m:ss", or "h:mm:ss" from an hour on; what is not a time reads as 0:00. */
export function playerTimeText(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = String(whole % 60).padStart(2, '0');
  return hours > 0 ? `${hours}:${String(minutes).padStart(2, '0')}:${rest}` : `${minutes}:${rest}`;
}

/** The playing video's state behind the player's own controls. */
export class VideoDetailController extends StateController {
  static readonly typeName: string = 'VideoDetailController';

  /** "" until the player reports the video's data. */
  readonly title = new Observable('');
  readonly position = new Observable(0);
  readonly duration = new Observable(0);
  readonly playing = new Observable(false);
  readonly rate = new Observable(1);
  readonly controlsVisible = new Observable(true);
  /** The player could not load or play the video. */
  readonly failed = new Observable(false);
  private video: IEmbeddedVideo | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private closing = false;

  /** `closeScreen` takes the player's own route away; it runs once, whoever asks first. */
  constructor(
    readonly videoId: string,
    private readonly closeScreen: () => void,
  ) {
    super();
  }

  /** Loads the video into `host`; the controls show and start their hide delay. */
  attach(host: HTMLElement): void {
    this.detach();
    this.video = videoPlayer.get().open(host, this.videoId, playerOptions, {
      onReady: ({ title, duration }) => {
        this.title.value = title;
        this.duration.value = duration;
      },
      onProgress: (position, duration) => {
        this.position.value = position;
        if (duration > 0) this.duration.value = duration;
      },
      onPlayingChange: (playing) => (this.playing.value = playing),
      onEnded: () => this.close(),
      onError: () => (this.failed.value = true),
    });
    this.touch();
  }

  /** Removes the player; nothing it reports later reaches the screen. */
  detach(): void {
    this.video?.dispose();
    this.video = undefined;
  }

  /** A touch on the player: the controls show for another few seconds. */
  touch(): void {
    this.controlsVisible.value = true;
    clearTimeout(this.hideTimer);
    this.hideTimer = setTimeout(() => (this.controlsVisible.value = false), controlsHideDelayMs);
  }

  togglePlaying(): void {
    if (this.playing.value) this.video?.pause();
    else this.video?.play();
    this.touch();
  }

  seekTo(seconds: number): void {
    this.position.value = seconds;
    this.video?.seekTo(seconds);
    this.touch();
  }

  setRate(rate: number): void {
    this.rate.value = rate;
    this.video?.setPlaybackRate(rate);
    this.touch();
  }

  /** The end of the video, the close button and back: the screen closes, once. */
  close(): void {
    if (this.closing) return;
    this.closing = true;
    this.closeScreen();
  }

  override onClose(): void {
    this.closing = true;
    clearTimeout(this.hideTimer);
    this.detach();
    super.onClose();
  }
}
