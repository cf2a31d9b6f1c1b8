/*
 * Pairs the landing's view models with the widgets that draw them. The base class looks a section
 * up in this table, and getWidget throws for a view model without a row, so a new kind of section
 * needs its row before the landing can show it.
 */
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ListTitleWidget } from '@commons/ui/widgets/containers/list_title_widget';
import { BannerWithBrandWidget } from '@commons/ui/widgets/page_banner_widget/banner_with_brand_widget';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { VehicleToReviewListWidget } from '@commons/ui/widgets/review/vehicle_to_review_list_widget';
import { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';

/**
 * The same string as the landing's route name, shared by the two cards that take an origin.
 */
const origin = 'write_review_screen';

/** The cards of the write-a-review landing. */
export class WriteReviewUIService extends UIService {
  static override readonly typeName: string = 'WriteReviewUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(BannerWithBrandViewModel, (data) => <BannerWithBrandWidget data={data} origin={origin} />),
    mapWidget(ListTitleViewModel, (data) => <ListTitleWidget data={data} />),
    mapWidget(VehicleToReviewListViewModel, (data) => (
      <VehicleToReviewListWidget data={data} origin={origin} backgroundColor={white} />
    )),
  ];
}
