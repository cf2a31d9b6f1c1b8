import { ViewModel } from '@ui_abstract/view_models/view_model';

const stillPictureHost = 'https://i.ytimg.com';

/** One video card. */
export class VideosViewModel extends ViewModel {
  static override readonly typeName: string = 'VideosViewModel';

  /** Picture URL from the API; "" falls back to the video platform's still picture. */
  thumbnail = '';
  title = '';
  publishedAt = '';
  videoId = '';

  /** The picture to show; the first read of an empty thumbnail keeps the built still-picture address. */
  get imageUrl(): string {
    if (this.thumbnail === '') this.thumbnail = `${stillPictureHost}/vi/${this.videoId}/hqdefault.jpg`;
    return this.thumbnail;
  }
}
