import type { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';

/** A titled row of videos; the model and variant pages set the model and may open its videos screen. */
export class VideosListViewModel extends ListViewModel<VideosViewModel> {
  static override readonly typeName: string = 'VideosListViewModel';

  videos: VideosViewModel[] = [];
  brandSlug = '';
  modelSlug = '';
  modelName = '';
  opensVideosScreen = false;

  get items(): readonly VideosViewModel[] {
    return this.videos;
  }
}
