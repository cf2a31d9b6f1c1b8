/*
 * Supplies the colours tab: a list tab whose rows and request both come from the page's
 * controller, and the UI service that turns a ColorListViewModel into its widget. The tab finds
 * that service by class through ServiceProvider, so the class must be registered before the tab
 * draws.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ColorListViewModel } from '../../widgets/color/color_view_models';
import { ColorListWidget } from '../../widgets/color/color_widgets';
import { ExactClassUIService } from '../exact_class_ui_service';
import { ListTabContainer } from '../list_tab_page';

export class ModelDetailColorsUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailColorsUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(ColorListViewModel, (data) => <ColorListWidget data={data} />),
  ];
}

export class ModelDetailColorsTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.colours;

  protected tabRows() {
    return this.controller.colorsTabViewModel;
  }

  /**
   * The result is read back through tabRows, so this request and that getter must stay on the same
   * controller field.
   */
  protected fetch() {
    return this.controller.fetchColorsTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailColorsUIService);
  }
}
