import { ViewModel } from '@ui_abstract/view_models/view_model';

export const galleryPageType = 'GalleryListingScreen';
export const galleryComponentName = 'Gallerydetail';

/** One tab of the gallery: the positions in the item list of its first and last card. */
export class VGTabViewModel extends ViewModel {
  static override readonly typeName: string = 'VGTabViewModel';

  tabTitle = '';
  startIndex = 0;
  endIndex = 0;
}

/** Every picture, colour, 360° view and video of a model, in display order, and the tabs over them. */
export class VehicleGalleryViewModel extends ViewModel {
  static override readonly typeName: string = 'VehicleGalleryViewModel';

  items: ViewModel[] = [];
  tabs: VGTabViewModel[] = [];
  modelName = '';
  imageUrl = '';

  constructor() {
    super();
    this.pageType = galleryPageType;
    this.componentName = galleryComponentName;
  }
}
