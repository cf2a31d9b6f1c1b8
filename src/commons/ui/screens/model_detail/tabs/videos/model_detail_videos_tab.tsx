/*
 * Plugs the videos tab into the shared list container by supplying its rows, the controller call
 * that fetches them and the UI service that draws them.
 */
import { ServiceProvider } from '@commons/utils/service_provider';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ListTabContainer } from '../list_tab_page';
import { ModelDetailVideosUIService } from './model_detail_videos_ui_service';

export class ModelDetailVideosTab extends ListTabContainer {
  readonly tabType = ModelDetailTabs.videos;

  protected tabRows() {
    return this.controller.videosTabViewModel;
  }

  protected fetch() {
    return this.controller.fetchVideosTabData();
  }

  protected uiService() {
    return ServiceProvider.provideUIService(ModelDetailVideosUIService);
  }
}
