import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { ServiceProvider } from '@commons/utils/service_provider';
import { mapWidget, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { ModelDetailTabs } from '../../model_detail_tabs';
import { ExactClassUIService } from '../exact_class_ui_service';
import { ListTabContainer } from '../list_tab_page';

export class ModelDetailVideosUIService extends ExactClassUIService {
  static override readonly typeName: string = 'ModelDetailVideosUIService';

  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(VideosViewModel, (data) => (
      <div style={{ padding: '0 10px', borderRadius: 5, overflow: 'hidden' }}>
        <VideosWidget data={data} />
      </div>
    )),
  ];
}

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
