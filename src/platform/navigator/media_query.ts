import { observable, runInAction } from 'mobx';
import { PlatformSlot } from '../slot';
import type { MediaQueryData } from './media_query_data';
import { WindowMediaSource } from './window_media_source';

/** Where media information comes from. */
export interface IMediaSource {
  read(): MediaQueryData;
  /** Calls `onChange` after every change; the returned function stops it. */
  listen(onChange: () => void): () => void;
}

export const mediaSource = new PlatformSlot<IMediaSource>(() => new WindowMediaSource());

/** The media information views read reactively. */
export class MediaQueryStore {
  private readonly box = observable.box<MediaQueryData>(mediaSource.get().read(), { deep: false });

  get current(): MediaQueryData {
    return this.box.get();
  }

  /** Follows the media source until the returned function is called. */
  start(): () => void {
    const source = mediaSource.get();
    const refresh = () => runInAction(() => this.box.set(source.read()));
    refresh();
    return source.listen(refresh);
  }
}
