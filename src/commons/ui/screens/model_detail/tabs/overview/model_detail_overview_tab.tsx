/*
 * Supplies the shared list tab with the overview's rows, request and card service. The controller
 * has to be bound to the service here, because several of its cards read it while they are drawn.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ListTabContainer } from '../list_tab_page';
import { ModelDetailOverviewUIService } from './model_detail_overview_ui_service';

export class ModelDetailOverviewTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.overview;
  protected override readonly rowGap = 10;

  protected tabRows() {
    return this.controller.overviewTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchOverviewTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailOverviewUIService).withController(this.controller);
  }
}
