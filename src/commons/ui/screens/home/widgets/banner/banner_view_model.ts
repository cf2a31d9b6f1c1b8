import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** One promotional banner of the home carousel. */
export class BannerViewModel extends ViewModel {
  static override readonly typeName: string = 'BannerViewModel';

  /** Picture address. */
  pathOfSponsor = '';
  /** Where a tap leads, through the deep links. */
  url = '';
}

export class BannerListViewModel extends ListViewModel<BannerViewModel> {
  static override readonly typeName: string = 'BannerListViewModel';

  banners: BannerViewModel[] = [];

  get items(): readonly BannerViewModel[] {
    return this.banners;
  }
}
