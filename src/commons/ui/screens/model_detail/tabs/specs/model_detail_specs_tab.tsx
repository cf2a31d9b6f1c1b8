/*
 * Supplies the shared list tab with the specification rows, their first request and the card
 * service, on a grey background. Binding the controller matters here because the variant drop-down
 * works through it to load other groups.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { greyTabListBackground, ListTabContainer } from '../list_tab_page';
import { ModelDetailSpecsNFeatureUIService } from './model_detail_specs_ui_service';

export class ModelDetailSpecsTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.specsAndFeatures;
  protected override readonly background = greyTabListBackground;

  protected tabRows() {
    return this.controller.specsTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchSpecsTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailSpecsNFeatureUIService).withController(this.controller);
  }
}
