import { TabFailureViewModel } from '@commons/ui/screens/model_detail/widgets/md_tab_state/tab_state_view_models';
import { PageStatusView } from '@commons/ui/screens/vehicle_gallery/vehicle_gallery_screen';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { VDSpecsAndFeaturesController } from './vd_specs_and_features_controller';
import { VDSpecsNFeaturesUIService } from './vd_specs_n_features_widgets';

function SpecsList({ controller, bottomInset }: { controller: VDSpecsAndFeaturesController; bottomInset: number }) {
  const uiService = useMemo(() => new VDSpecsNFeaturesUIService(), []);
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

  constructor(
    readonly displayName: string,
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string,
  ) {
    super();
    this.controller = ControllerRegistry.put(new VDSpecsAndFeaturesController(brandSlug, modelSlug, variantSlug));
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={this.displayName} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    const { controller } = this;
    return (
      <ReactiveBuilder
        builder={() => {
          const status = controller.status.value;
          if (status === 'shown') {
            return <SpecsList controller={controller} bottomInset={context.media.viewPadding.bottom} />;
          }
          const failure = new TabFailureViewModel(controller.error, () => {
            void controller.fetchVariantSpecsAndFeaturesData();
          });
          return <PageStatusView status={status} failure={failure} />;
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
    ControllerRegistry.delete(VDSpecsAndFeaturesController);
  }
}
