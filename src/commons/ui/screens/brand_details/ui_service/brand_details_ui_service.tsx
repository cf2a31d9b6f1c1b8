/*
 * Decides how each kind of section on the brand page is drawn. The brand screen passes this
 * service to its list together with the sections, and the table here pairs a view model class with
 * the function that builds its widget. The sections' order comes from the view model, not from the
 * order of the rows.
 */
import { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { ListTitleViewModel } from '@commons/ui/widgets/containers/list_title_view_model';
import { ListTitleWidget } from '@commons/ui/widgets/containers/list_title_widget';
import { DealerListViewModel } from '@commons/ui/widgets/dealer/dealer_view_model';
import { DealersListWidget } from '@commons/ui/widgets/dealer/dealers_list_widget';
import { NewsReviewListWidget } from '@commons/ui/widgets/news_reviews_list/news_review_list_widget';
import { NewsReviewViewModel } from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { NewVehicleWidget } from '@commons/ui/widgets/vehicle/new_vehicle_widget';
import { UpcomingVehicleWidget } from '@commons/ui/widgets/vehicle/upcoming_vehicle_widget';
import { NewVehicleViewModel, UpcomingVehicleViewModel } from '@commons/ui/widgets/vehicle/vehicle_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import { VLPopularReviewListWidget } from '../widgets/vl_popular_review_list_widget/vl_popular_review_list_widget';

/**
 * Shared by the news and dealer carousels, so a change here alters both; the review carousel sets
 * its own heavier title, 600 instead of 500.
 */
const carouselTitle = { fontSize: 18, fontWeight: 500 };

/** The brand page's sections as the shared cards, and its own review carousel. */
export class BrandDetailsUIService extends UIService {
  static override readonly typeName: string = 'BrandDetailsUIService';

  /**
   * The class in each row also fixes the type of the data its function receives. A new kind of
   * section for this page needs a row here, and the page-specific paddings, backgrounds and title
   * styles belong here too, as the shared widgets take them as props.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(NewVehicleViewModel, (data) => <NewVehicleWidget data={data} />),
    mapWidget(ListTitleViewModel, (data) => (
      <ListTitleWidget data={data} textStyle={{ fontSize: 16, fontWeight: 600 }} padding="8px 0 4px" />
    )),
    mapWidget(NewsReviewViewModel, (data) => (
      <NewsReviewListWidget data={data} backgroundColor={white} titleStyle={carouselTitle} />
    )),
    mapWidget(UpcomingVehicleViewModel, (data) => <UpcomingVehicleWidget data={data} />),
    mapWidget(DealerListViewModel, (data) => (
      <DealersListWidget data={data} backgroundColor={white} titleStyle={carouselTitle} />
    )),
    mapWidget(PopularReviewListViewModel, (data) => (
      <VLPopularReviewListWidget data={data} backgroundColor={white} titleStyle={{ fontSize: 18, fontWeight: 600 }} />
    )),
  ];
}
