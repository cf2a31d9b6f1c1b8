/*
 * Shows a variant's specifications page, whose body switches between a status view and the list as
 * the controller's status changes. The constructor registers a controller under the page's own
 * tag, the body reads it, and dispose removes it under that same tag. Retrying from the status
 * view runs the controller's fetch again, which puts the page back to loading.
 */
import { PageStatusView } from '@commons/ui/widgets/containers/page_status_view';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { VDSpecsAndFeaturesController } from './vd_specs_and_features_controller';
import { VDSpecsNFeaturesUIService } from './vd_specs_n_features_widgets';

/**
 * A component of its own, because useMemo can be called in a function component but not in the
 * page class's buildBody.
 */
function SpecsList({ controller, bottomInset }: { controller: VDSpecsAndFeaturesController; bottomInset: number }) {
  // Keeps one bound UI service for as long as the controller stays the same. The controller must
  // be bound before the list draws the header item, or the service throws.
  const uiService = useMemo(
    () => ServiceProvider.provideUIService(VDSpecsNFeaturesUIService).withController(controller),
    [controller],
  );
  // The first separator has no height, so the tab bar, when present, meets the first group
  // directly; later ones are 10 pixels high.
  return (
    <SmartListWidget
      uiService={uiService}
      items={controller.items}
      backgroundColor={0xffeeeeee}
      padding={`0 0 ${bottomInset}px`}
      separatorBuilder={(index) =>
        index === 0 ? <div style={{ height: 0, background: '#fff' }} /> : <div style={{ height: 10 }} />
      }
    />
  );
}

/** Every specification and feature group of one variant. */
export class VDSpecsAndFeaturesScreen extends PageWidget {
  readonly controller: VDSpecsAndFeaturesController;
  /** Each page its own controller: one closing may still be registered when the next opens. */
  private readonly tag = ControllerRegistry.uniqueTag('specs');

  constructor(
    readonly displayName: string,
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string,
  ) {
    super();
    // Because the tag is unique, put returns the controller just built and not one left by another
    // page.
    this.controller = ControllerRegistry.put(
      new VDSpecsAndFeaturesController(brandSlug, modelSlug, variantSlug),
      this.tag,
    );
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.displayName} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          // Read inside the builder so that a status change rebuilds the body. The plain error
          // field below is current by then, since the controller assigns it before moving status
          // to 'failed'.
          const status = controller.status.value;
          if (status === 'shown') {
            return <SpecsList controller={controller} bottomInset={context.media.viewPadding.bottom} />;
          }
          // 'shown' has already returned, so status is narrowed to 'loading', 'failed' or 'empty'
          // here.
          return (
            <PageStatusView
              status={status}
              error={controller.error}
              onRetry={() => void controller.fetchVariantSpecsAndFeaturesData()}
            />
          );
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('SpecAndFeatureDetailScreen', {
      brand_name: this.brandSlug,
      model_name: this.modelSlug,
      variant_name: this.variantSlug,
    });
  }

  override dispose(): void {
    // Closes the controller as well, so an answer arriving after the page is gone is dropped.
    ControllerRegistry.delete(VDSpecsAndFeaturesController, this.tag);
  }
}
