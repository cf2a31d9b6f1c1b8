import type { IMediaSource } from './media_query';
import { orientationOf, zeroInsets, type EdgeInsets, type MediaQueryData } from './media_query_data';

/** A phone screen for tests: 412 by 839, no insets, no animations, until a test changes it. */
export class FakeMediaSource implements IMediaSource {
  private width = 412;
  private height = 839;
  private viewPadding: EdgeInsets = zeroInsets;
  private disableAnimations = true;
  private readonly listeners = new Set<() => void>();

  read(): MediaQueryData {
    return {
      size: { width: this.width, height: this.height },
      viewPadding: this.viewPadding,
      orientation: orientationOf(this.width, this.height),
      disableAnimations: this.disableAnimations,
    };
  }

  listen(onChange: () => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  /** Changes the screen and tells the listeners, as a rotation or a resize would. */
  update(change: { width?: number; height?: number; viewPadding?: EdgeInsets; disableAnimations?: boolean }): void {
    this.width = change.width ?? this.width;
    this.height = change.height ?? this.height;
    this.viewPadding = change.viewPadding ?? this.viewPadding;
    this.disableAnimations = change.disableAnimations ?? this.disableAnimations;
    for (const listener of this.listeners) listener();
  }
}
