import { localizedText } from '@commons/extensions/string';
import { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { ViewModel } from '@ui_abstract/view_models/view_model';

export const detailPageType = 'UsedCarDetailScreen';

/** The top card: photos, name, price, the seller button and the share row. */
export class UVDetailHeaderViewModel extends ViewModel {
  static override readonly typeName: string = 'UVDetailHeaderViewModel';

  override pageType = detailPageType;
  override componentName = 'usedcardetail';

  /** Photo addresses in the server's order. */
  imageUrls: string[] = [];
  usedCarId = '';
  /** The model, a space and the version. */
  displayName = '';
  modelName = '';
  displayPrice = '';
  /** The ad's web address. */
  vdpLink = '';
}

/** One fact of the vehicle, with its icon's file name. */
export class UsedVehicleSpec extends ViewModel {
  static override readonly typeName: string = 'UsedVehicleSpec';

  constructor(
    readonly text: string,
    readonly icon: string,
  ) {
    super();
  }
}

/** The facts grid, with the link to contact the seller. */
export class UVDetailOverviewViewModel extends ListViewModel<UsedVehicleSpec> {
  static override readonly typeName: string = 'UVDetailOverviewViewModel';

  override pageType = detailPageType;

  specs: UsedVehicleSpec[] = [];
  usedCarId = '';
  modelName = '';

  constructor() {
    super();
    const link = new ViewAllViewModel();
    link.title = localizedText('contact_with_seller');
    link.componentName = 'usedcardetail';
    link.sectionName = detailPageType;
    link.labelName = 'VDP.detail_getsellerdetails_middle';
    this.viewAll = link;
  }

  get items(): readonly UsedVehicleSpec[] {
    return this.specs;
  }
}

/** The page's sections in display order; none means nothing is loaded yet. */
export class UsedVehicleDetailsModel {
  constructor(readonly sections: readonly ViewModel[] = []) {}

  /** The same page with `section` added at the end. */
  withSection(section: ViewModel): UsedVehicleDetailsModel {
    return new UsedVehicleDetailsModel([...this.sections, section]);
  }
}
