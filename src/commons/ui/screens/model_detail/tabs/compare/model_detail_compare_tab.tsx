/*
 * Supplies the compare tab's rows and request to the shared list page, and binds the controller to
 * the UI service whenever the list is drawn, because one of its cards needs it.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ListTabContainer } from '../list_tab_page';
import { ModelDetailCompareUIService } from './model_detail_compare_ui_service';

export class ModelDetailCompareTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.compare;

  protected tabRows() {
    return this.controller.compareTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchCompareTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailCompareUIService).withController(this.controller);
  }
}
