import { localizedText } from '@commons/extensions/string';
import { TabErrorView } from '@commons/ui/screens/model_detail/widgets/md_tab_state/tab_error_view';
import { TabFailureViewModel } from '@commons/ui/screens/model_detail/widgets/md_tab_state/tab_state_view_models';
import { NoDataAvailableViewModel } from '@commons/ui/widgets/containers/no_data_available_view_model';
import { NoDataAvailableWidget } from '@commons/ui/widgets/containers/no_data_available_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { VehicleGalleryController } from './controller/vehicle_gallery_controller';
import { galleryPageType } from './vehicle_gallery_view_model';
import { VehicleGalleryTabbedWidget } from './widgets/vehicle_gallery_tabbed_widget';

/** The page's state when it has no cards: the loader, the error view with a retry, or the no-data card. */
export function PageStatusView({
  status,
  failure,
}: {
  status: 'loading' | 'failed' | 'empty';
  failure: TabFailureViewModel;
}) {
  if (status === 'failed') return <TabErrorView data={failure} />;
  if (status === 'empty') {
    const noData = new NoDataAvailableViewModel();
    noData.title = localizedText('no_data_found');
    return (
      <div style={{ padding: 10 }}>
        <NoDataAvailableWidget data={noData} />
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <LoadingWidget size={0} strokeWidth={4} />
    </div>
  );
}

/** Every picture, colour, 360° view and video of one model. */
export class VehicleGalleryScreen extends PageWidget {
  readonly controller: VehicleGalleryController;

  constructor(
    readonly brandSlug: string,
    readonly modelName: string,
    readonly modelSlug: string,
  ) {
    super();
    this.controller = ControllerRegistry.put(new VehicleGalleryController(brandSlug, modelSlug));
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.modelName} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          const status = controller.status.value;
          if (status === 'shown') return <VehicleGalleryTabbedWidget data={controller.viewModel.value} />;
          return (
            <PageStatusView
              status={status}
              failure={new TabFailureViewModel(controller.error, () => controller.retry())}
            />
          );
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(galleryPageType, { brand_name: this.brandSlug, model_name: this.modelSlug });
  }

  override dispose(): void {
    ControllerRegistry.delete(VehicleGalleryController);
  }
}
