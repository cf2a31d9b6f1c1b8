/*
 * Connects the images tab to the shared list page, with the controller supplying both rows and
 * request. ImageViewModel is the one row class it can draw; a row of another class, even a
 * subclass, makes getWidget throw.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ImageViewModel } from '../../widgets/images/image_view_models';
import { ImageWidget } from '../../widgets/images/image_widgets';
import { ExactClassUIService } from '../exact_class_ui_service';
import { ListTabContainer } from '../list_tab_page';

export class ModelDetailImagesUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailImagesUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(ImageViewModel, (data) => <ImageWidget data={data} />),
  ];
}

export class ModelDetailImagesTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.images;

  protected tabRows() {
    return this.controller.imagesTabViewModel;
  }

  /**
   * Called when the container is made and again by the retry button, so it has to be repeatable.
   */
  protected fetch() {
    return this.controller.fetchImagesTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailImagesUIService);
  }
}
