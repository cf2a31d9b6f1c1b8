import type { IEmbeddedVideo, IVideoInfo, IVideoPlayer, IVideoPlayerEvents, IVideoPlayerOptions } from './video_player';

/** One video opened in the fake player, which the test drives. */
export class FakeEmbeddedVideo implements IEmbeddedVideo {
  /** What the app asked of the player, in order: "play", "pause", "seek:12", "rate:1.5", "dispose". */
  readonly calls: string[] = [];
  disposed = false;

  constructor(
    readonly videoId: string,
    readonly options: IVideoPlayerOptions,
    private readonly events: IVideoPlayerEvents,
    private readonly stage: HTMLElement,
  ) {}

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(seconds: number): void {
    this.calls.push(`seek:${seconds}`);
  }

  setPlaybackRate(rate: number): void {
    this.calls.push(`rate:${rate}`);
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.stage.remove();
  }

  ready(info: IVideoInfo): void {
    if (!this.disposed) this.events.onReady(info);
  }

  progress(position: number, duration: number): void {
    if (!this.disposed) this.events.onProgress(position, duration);
  }

  playing(playing: boolean): void {
    if (!this.disposed) this.events.onPlayingChange(playing);
  }

  end(): void {
    if (!this.disposed) this.events.onEnded();
  }

  fail(reason: string): void {
    if (!this.disposed) this.events.onError(reason);
  }
}

/** A player for tests: shows the video id in its element and lets the test report what a player would. */
export class FakeVideoPlayer implements IVideoPlayer {
  readonly opened: FakeEmbeddedVideo[] = [];

  /** The video opened last. */
  get current(): FakeEmbeddedVideo | undefined {
    return this.opened[this.opened.length - 1];
  }

  open(host: HTMLElement, videoId: string, options: IVideoPlayerOptions, events: IVideoPlayerEvents): IEmbeddedVideo {
    const stage = host.ownerDocument.createElement('div');
    stage.dataset.testid = 'fake-video';
    stage.textContent = `video ${videoId}`;
    host.append(stage);
    const video = new FakeEmbeddedVideo(videoId, options, events, stage);
    this.opened.push(video);
    return video;
  }
}
