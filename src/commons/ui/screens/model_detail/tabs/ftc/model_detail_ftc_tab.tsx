/*
 * Connects the ftc tab to the shared list page and draws its rows as ftc, ftc feature or error
 * cards. The controller holds the rows and runs the request; the UI service matches a row by its
 * exact class, so a subclass of a listed view model needs its own mapping.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { FtcFeaturesViewModel, FtcViewModel } from '../../widgets/ftc/ftc_view_models';
import { FtcFeatureWidget, FtcWidget } from '../../widgets/ftc/ftc_widgets';
import { ErrorsWidget } from '../../widgets/md_small_cards/md_small_cards';
import { ErrorViewModel } from '../../widgets/md_small_cards/md_small_cards_view_models';
import { ExactClassUIService } from '../exact_class_ui_service';
import { ListTabContainer } from '../list_tab_page';

export class ModelDetailFtcUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailFtcUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(FtcViewModel, (data) => <FtcWidget data={data} />),
    mapWidget(FtcFeaturesViewModel, (data) => <FtcFeatureWidget data={data} />),
    mapWidget(ErrorViewModel, (data) => <ErrorsWidget data={data} />),
  ];
}

export class ModelDetailFtcTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.ftc;

  /**
   * Runs inside the base constructor, before tabType is assigned, so it can rely on the controller
   * but not on this class's fields.
   */
  protected tabRows() {
    return this.controller.ftcTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchFtcTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailFtcUIService);
  }
}
