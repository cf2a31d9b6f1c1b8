import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One banner-ad slot among a page's sections or a listing's items. */
export class AdViewModel extends ViewModel {
  static override readonly typeName: string = 'AdViewModel';

  constructor(
    /** The full ad unit path. */
    readonly adUnitId: string,
    /** A size name such as "BANNER", or "W*H". */
    readonly sizeName: string,
  ) {
    super();
  }
}
