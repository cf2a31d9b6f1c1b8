import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One picture; `imageList` is its group's URLs, which the image viewer pages through. */
export class ImageViewModel extends ViewModel {
  static override readonly typeName: string = 'ImageViewModel';

  title = '';
  imageUrl = '';

  constructor(readonly imageList: readonly string[]) {
    super();
  }
}

/** The picture strip of the overview and the variant page. */
export class ImageListViewModel extends ListViewModel<ImageViewModel> {
  static override readonly typeName: string = 'ImageListViewModel';

  brandSlug = '';
  modelSlug = '';
  modelName = '';
  /** False: the view-all link selects the model page's images tab; true: it opens the gallery. */
  opensGallery = false;
  images: ImageViewModel[] = [];

  get items(): readonly ImageViewModel[] {
    return this.images;
  }
}
