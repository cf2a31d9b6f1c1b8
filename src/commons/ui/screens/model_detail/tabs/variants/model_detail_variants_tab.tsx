/*
 * Supplies the shared list tab with the variant rows, their request and the card service, bound to
 * the controller because the rows and the fuel selector read it when drawn.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ListTabContainer } from '../list_tab_page';
import { ModelDetailVariantUIService } from './model_detail_variant_ui_service';

export class ModelDetailVariantsTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.variant;

  protected tabRows() {
    return this.controller.variantsTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchVariantTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailVariantUIService).withController(this.controller);
  }
}
