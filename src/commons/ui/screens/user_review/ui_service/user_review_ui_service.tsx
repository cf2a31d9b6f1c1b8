import { BannerWithBrandWidget } from '@commons/ui/widgets/page_banner_widget/banner_with_brand_widget';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { VehicleToReviewListWidget } from '@commons/ui/widgets/review/vehicle_to_review_list_widget';
import { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import { PopularListWidget } from '../widgets/popular_review_list/popular_list_widget';
import { PopularReviewListViewModel } from '../widgets/popular_review_list/popular_review_list_view_model';

const origin = 'user_review_landing';
const sectionTitle = { fontSize: 18, fontWeight: 600, color: '#24272C' };

/** The cards of the user-review screens. */
export class UserReviewUIService extends UIService {
  static override readonly typeName: string = 'UserReviewUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(BannerWithBrandViewModel, (data) => <BannerWithBrandWidget data={data} origin={origin} />),
    mapWidget(VehicleToReviewListViewModel, (data) => (
      <VehicleToReviewListWidget data={data} origin={origin} backgroundColor={white} />
    )),
    mapWidget(PopularReviewListViewModel, (data) => (
      <PopularListWidget data={data} backgroundColor={white} titleStyle={sectionTitle} />
    )),
  ];
}
