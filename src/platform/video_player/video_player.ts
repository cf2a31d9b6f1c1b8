import { PlatformSlot } from '../slot';
import { YouTubeVideoPlayer } from './youtube_video_player';

/** How the embedded player starts a video. */
export interface IVideoPlayerOptions {
  /** Starts playing as soon as the player is ready. */
  readonly autoplay: boolean;
  readonly captions: boolean;
  readonly captionLanguage: string;
  readonly startSeconds: number;
}

/** What the embedded player knows of the video once it is ready. */
export interface IVideoInfo {
  /** "" when the player reports no data for the id. */
  readonly title: string;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
}

/** What the embedded player reports while it lives; nothing after `dispose`. */
export interface IVideoPlayerEvents {
  onReady(info: IVideoInfo): void;
  /** The position and duration in seconds, while playing and after a seek. */
  onProgress(position: number, duration: number): void;
  onPlayingChange(playing: boolean): void;
  onEnded(): void;
  /** The player could not load or play the video. */
  onError(reason: string): void;
}

/** One video playing in its element. */
export interface IEmbeddedVideo {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setPlaybackRate(rate: number): void;
  /** Stops the video and removes the player; no event follows. */
  dispose(): void;
}

/** The embedded player of the video platform, with its own controls off. */
export interface IVideoPlayer {
  /** Loads `videoId` into `host`, which the player fills. */
  open(host: HTMLElement, videoId: string, options: IVideoPlayerOptions, events: IVideoPlayerEvents): IEmbeddedVideo;
}

export const videoPlayer = new PlatformSlot<IVideoPlayer>(() => new YouTubeVideoPlayer());
