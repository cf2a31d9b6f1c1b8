/*
 * Lays out the variant page as three regions that redraw on their own: the title, the section list
 * and the sticky lead bar. They all read one controller, which the constructor takes from the
 * registry and dispose gives back. The list and the bar use the same view model, while the bar
 * also depends on a visibility flag that the info card sets as its own lead button scrolls in and
 * out of view.
 */
import { LeadButtonStyle } from '@commons/ui/screens/lead_form/lead_view_model';
import { LeadButton } from '@commons/ui/widgets/buttons/lead_button';
import { PageStatusView } from '@commons/ui/widgets/containers/page_status_view';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { VariantDetailController } from './controller/variant_detail_controller';
import { VariantDetailUIService } from './ui_service/variant_detail_ui_service';
import { variantPageType } from './variant_detail_view_models';

/**
 * One variant of a model for the new-vehicle city. Its controller is shared under the route's variant slug by
 * every page open for that slug, and lives until the last of them closes.
 */
export class VariantDetailScreen extends PageWidget {
  readonly controller: VariantDetailController;
  private readonly uiService = ServiceProvider.provideUIService(VariantDetailUIService);

  constructor(
    readonly displayName: string,
    readonly brandSlug: string,
    readonly modelSlug: string,
    readonly variantSlug: string,
  ) {
    super();
    // The result of put must be kept, not the controller built for the call: when the slug is
    // already registered, put returns the earlier one. A second page for 'drum' then shares the
    // first page's controller, and the names it passed here go unused.
    this.controller = ControllerRegistry.put(
      new VariantDetailController(brandSlug, modelSlug, displayName, variantSlug),
      variantSlug,
    );
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        titleSpacing={0}
        title={
          <ReactiveBuilder
            builder={() => <span style={{ fontSize: 16, color: '#24272C' }}>{this.controller.title.value}</span>}
          />
        }
        actions={[
          <SearchAppbarButton key="search" screenName={variantPageType} />,
          <div key="gap" style={{ width: 4 }} />,
        ]}
      />
    );
  }

  override buildBody(): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const controller = this.controller;
          const { items } = controller.viewModel.value;
          const failure = controller.failure.value;
          // An empty list stands for both loading and failure, and the failure value tells them
          // apart. Once sections are present this branch is skipped, so a later failure does not
          // replace them with the error view.
          if (items.length === 0) {
            return (
              <PageStatusView
                status={failure ? 'failed' : 'loading'}
                error={failure}
                onRetry={() => controller.retry()}
              />
            );
          }
          // The cards receive the slug from the route because it is the registry tag. The variant
          // chosen in the dropdown, controller.variantSlug, can differ from it and would not find
          // the controller.
          return (
            <SmartListWidget
              uiService={this.uiService.withVariantSlug(this.variantSlug)}
              items={items}
              backgroundColor={0x1a24272c}
              padding="0 0 10px"
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
      />
    );
  }

  /** The lead bar, below the scrolling content, while the info card's lead is out of view. */
  override buildBottomBar(): ReactElement {
    return (
      <ReactiveBuilder
        builder={() => {
          const { lead } = this.controller.viewModel.value;
          // Without a lead there is nothing to offer, so the bar stays away whatever the flag
          // says.
          if (!lead || !this.controller.bottomCtaVisible.value) return null;
          return (
            <div
              data-testid="sticky-lead"
              style={{ backgroundColor: '#fff', boxShadow: '0 -2px 4px rgb(0 0 0 / 10%)', padding: 8 }}
            >
              <LeadButton
                data={lead}
                style={LeadButtonStyle.filled}
                textStyle={{ fontSize: 14, fontWeight: 500, color: '#24272C' }}
                textAlign="center"
                padding="10px 0"
              />
            </div>
          );
        }}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView(variantPageType, {
      brand_name: this.brandSlug,
      model_name: this.modelSlug,
      variant_name: this.variantSlug,
    });
  }

  /**
   * Balances the put in the constructor and must use the same tag. While another page for the slug
   * is open, the controller stays registered.
   */
  override dispose(): void {
    ControllerRegistry.delete(VariantDetailController, this.variantSlug);
  }
}
