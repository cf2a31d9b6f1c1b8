/*
 * Shows one model's gallery and chooses its body by the controller's status. The constructor
 * registers a controller under this screen's own tag, buildBody reads it reactively, and dispose
 * deletes it by the same tag. For a status other than 'shown', PageStatusView fills the body and
 * gets the retry callback.
 */
import { PageStatusView } from '@commons/ui/widgets/containers/page_status_view';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { VehicleGalleryController } from './controller/vehicle_gallery_controller';
import { galleryPageType } from './vehicle_gallery_view_model';
import { VehicleGalleryTabbedWidget } from './widgets/vehicle_gallery_tabbed_widget';

/** Every picture, colour, 360° view and video of one model. */
export class VehicleGalleryScreen extends PageWidget {
  readonly controller: VehicleGalleryController;
  /** Galleries of two models can be stacked; each keeps its own pictures. */
  private readonly tag = ControllerRegistry.uniqueTag('gallery');

  constructor(
    readonly brandSlug: string,
    readonly modelName: string,
    readonly modelSlug: string,
  ) {
    super();
    // Field initialisers run straight after super(), so the tag is already set here; dispose needs
    // the same one to find this controller.
    this.controller = ControllerRegistry.put(new VehicleGalleryController(brandSlug, modelSlug), this.tag);
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.modelName} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          // Read inside the builder so that the body follows the status; viewModel is read only in
          // the 'shown' branch.
          const status = controller.status.value;
          if (status === 'shown') return <VehicleGalleryTabbedWidget data={controller.viewModel.value} />;
          return <PageStatusView status={status} error={controller.error} onRetry={() => controller.retry()} />;
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(galleryPageType, { brand_name: this.brandSlug, model_name: this.modelSlug });
  }

  override dispose(): void {
    ControllerRegistry.delete(VehicleGalleryController, this.tag);
  }
}
