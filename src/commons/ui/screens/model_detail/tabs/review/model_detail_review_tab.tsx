/*
 * Holds both halves of the reviews tab: the service that maps ads, reviews and the overview info
 * to cards, and the tab that supplies rows, request and service to the shared list. The tab binds
 * its controller whenever it provides the service, which the overview info card relies on.
 */
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import type { ModelDetailController } from '../../controller/model_detail_controller';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { MDOverviewInfoViewModel } from '../../widgets/md_overview_info/md_overview_info_view_model';
import { OverviewInfoSharedWidget } from '../../widgets/md_overview_info/overview_info_shared_widget';
import { MDReviewListViewModel } from '../../widgets/md_reviews/md_review_view_models';
import { MDReviewListWidget } from '../../widgets/md_reviews/md_review_widgets';
import { ExactClassUIService } from '../exact_class_ui_service';
import { greyTabListBackground, ListTabContainer } from '../list_tab_page';

export class ModelDetailReviewUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailReviewUIService';

  private boundController: ModelDetailController | undefined;

  withController(controller: ModelDetailController): this {
    this.boundController = controller;
    return this;
  }

  /**
   * Fails with a named error while nothing is bound, so the widget below can count on receiving a
   * controller.
   */
  get controller(): ModelDetailController {
    if (!this.boundController) throw new Error('ModelDetailReviewUIService is used before withController');
    return this.boundController;
  }

  /**
   * The builders run after construction, so this.controller is not read while the table is being
   * set up, when it would still throw. Ads and reviews would draw even without a bound controller.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(MDReviewListViewModel, (data) => <MDReviewListWidget data={data} />),
    mapWidget(MDOverviewInfoViewModel, (data) => <OverviewInfoSharedWidget data={data} controller={this.controller} />),
  ];
}

export class ModelDetailReviewTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.reviews;
  /**
   * Replaces the base tab's background with the grey that the specifications tab uses too.
   */
  protected override readonly background = greyTabListBackground;

  protected tabRows() {
    return this.controller.reviewTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchReviewTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailReviewUIService).withController(this.controller);
  }
}
