/*
 * Turns overview rows into cards. The widgets table pairs a view-model class with a builder, and
 * the class of a row picks the builder that draws it. The controller travels through shared state:
 * withController stores it, the controller getter hands it out, and the builders of the header,
 * variants, quick overview, images and videos cards read that getter as they run. So
 * withController has to come before one of those rows is drawn, while the other cards do without a
 * controller.
 */
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { NewsListWidget } from '@commons/ui/screens/home/widgets/news/news_list_widget';
import { VideosListViewModel } from '@commons/ui/screens/home/widgets/videos/videos_list_view_model';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { OnlineBookingListViewModel } from '@commons/ui/widgets/online_booking_ride/online_booking_list_view_model';
import { OnlineBookingListWidget } from '@commons/ui/widgets/online_booking_ride/online_booking_list_widget';
import { TestRideListViewModel } from '@commons/ui/widgets/test_ride/test_ride_list_view_model';
import { TestRideListWidget } from '@commons/ui/widgets/test_ride/test_ride_list_widget';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { SimilarVehicleComparisonWidget } from '../compare/compare_cards';
import { SimilarVehicleComparisonListViewModel } from '../compare/compare_view_models';
import { ColorListViewModel } from '../../widgets/color/color_view_models';
import { ColorWidget } from '../../widgets/color/color_widgets';
import { EmiViewModel } from '../../widgets/emi/emi_view_model';
import { EmiWidget } from '../../widgets/emi/emi_widget';
import { FtcViewModel } from '../../widgets/ftc/ftc_view_models';
import { FtcWidget } from '../../widgets/ftc/ftc_widgets';
import { ImageListViewModel } from '../../widgets/images/image_view_models';
import { ImageListWidget } from '../../widgets/images/image_widgets';
import { MDOverviewHeaderViewModel } from '../../widgets/md_header/md_overview_header_view_model';
import { MDOverviewHeaderWidget } from '../../widgets/md_header/md_overview_header_widget';
import { MDReviewListViewModel } from '../../widgets/md_reviews/md_review_view_models';
import { MDReviewListWidget } from '../../widgets/md_reviews/md_review_widgets';
import {
  MDProsConsWidget,
  MDQuickOverviewWidget,
  SimilarVehicleOfferWidget,
} from '../../widgets/md_small_cards/md_small_cards';
import {
  MDProsConsList,
  MDQuickOverviewViewModel,
  SimilarVehicleOfferListViewModel,
} from '../../widgets/md_small_cards/md_small_cards_view_models';
import { MdVideosListWidget } from '../../widgets/videos/md_videos_list_widget';
import { ExactClassUIService } from '../exact_class_ui_service';
import { VariantTabbedViewModel } from '../variants/variant_tabbed_view_models';
import { VariantTabbedWidget } from '../variants/variant_tabbed_widget';

const white = 0xffffffff;
/**
 * Spread into the list cards below. In JSX the later attribute wins, so a prop that must differ
 * from this style has to stand after the spread.
 */
const listStyle: IListCardStyle = {
  backgroundColor: white,
  titlePadding: '16px 10px',
  titleStyle: { fontSize: 18, fontWeight: 500 },
};

/** The overview tab's cards; handed the page's controller before use. */
export class ModelDetailOverviewUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailOverviewUIService';

  /**
   * Undefined until withController runs. A later call replaces it for the whole instance, and the
   * builders already in the table then use the new controller.
   */
  private boundController: ModelDetailController | undefined;

  /**
   * Returns the same instance, so the call can be chained onto provideUIService and its result
   * used directly as the service of the list.
   */
  withController(controller: ModelDetailController): this {
    this.boundController = controller;
    return this;
  }

  /**
   * Throws while nothing is bound, so a forgotten withController shows up as a named error at the
   * first card that needs the controller, not as an undefined value inside a widget.
   */
  get controller(): ModelDetailController {
    if (!this.boundController) throw new Error('ModelDetailOverviewUIService is used before withController');
    return this.boundController;
  }

  /**
   * The table is built during construction, before withController can have run. That works because
   * this.controller stands inside the arrow functions and is read only when a row is drawn;
   * reading it directly in this initialiser would throw. The variants entry sets titlePadding
   * after the spread, so its title gets 16px 10px 10px, while the other cards given listStyle keep
   * 16px 10px. A comparison row is a list in itself: each competitor is wrapped in a box with
   * fraction 0.8, whereas similar offers take 0.6 per item.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(MDReviewListViewModel, (data) => <MDReviewListWidget data={data} />),
    mapWidget(MDProsConsList, (data) => <MDProsConsWidget data={data} widthFraction={0.9} />),
    mapWidget(MDOverviewHeaderViewModel, (data) => <MDOverviewHeaderWidget data={data} controller={this.controller} />),
    mapWidget(FtcViewModel, (data) => <FtcWidget data={data} />),
    mapWidget(EmiViewModel, (data) => <EmiWidget data={data} />),
    mapWidget(VariantTabbedViewModel, (data) => (
      <VariantTabbedWidget data={data} controller={this.controller} {...listStyle} titlePadding="16px 10px 10px" />
    )),
    mapWidget(TestRideListViewModel, (data) => <TestRideListWidget data={data} {...listStyle} />),
    mapWidget(OnlineBookingListViewModel, (data) => <OnlineBookingListWidget data={data} {...listStyle} />),
    mapWidget(SimilarVehicleOfferListViewModel, (data) => (
      <SimilarVehicleOfferWidget data={data} itemWidthFraction={0.6} {...listStyle} />
    )),
    mapWidget(MDQuickOverviewViewModel, (data) => (
      <MDQuickOverviewWidget data={data} controller={this.controller} {...listStyle} />
    )),
    mapWidget(ImageListViewModel, (data) => (
      <ImageListWidget data={data} controller={this.controller} {...listStyle} />
    )),
    mapWidget(ColorListViewModel, (data) => <ColorWidget data={data} />),
    mapWidget(VideosListViewModel, (data) => (
      <MdVideosListWidget data={data} controller={this.controller} {...listStyle} />
    )),
    mapWidget(SimilarVehicleComparisonListViewModel, (data) => (
      <HorizontalListWidget
        data={data}
        {...listStyle}
        buildItemWidget={(competitor) => (
          <ScreenFractionBox fraction={0.8}>
            <SimilarVehicleComparisonWidget data={competitor} />
          </ScreenFractionBox>
        )}
      />
    )),
    mapWidget(NewsListViewModel, (data) => <NewsListWidget data={data} {...listStyle} />),
  ];
}
