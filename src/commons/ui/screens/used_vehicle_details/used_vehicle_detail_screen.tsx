import { localizedText } from '@commons/extensions/string';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { SellerDetailsController } from '@commons/ui/screens/used_vehicle_lead/seller_details_controller';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { ReactElement, ReactNode } from 'react';
import { UsedVehicleDetailsController } from './used_vehicle_details_controller';
import { UsedVehicleDetailsUIService } from './used_vehicle_details_ui_service';
import { detailPageType } from './used_vehicle_details_view_models';
import styles from './used_vehicle_details.module.css';

/** One used vehicle: header, facts, the updated-and-views line and similar vehicles, with a sticky seller bar. */
export class UsedVehicleDetailScreen extends AppPageWidget {
  /**
   * This page's own: the same vehicle opened again from a recommendation list gets a second one, so closing
   * either leaves the other's sticky bar and retry working.
   */
  readonly controller: UsedVehicleDetailsController;
  private uiService: UsedVehicleDetailsUIService | undefined;

  constructor(
    readonly displayName: string,
    readonly usedVehicleId: string,
  ) {
    super();
    this.controller = new UsedVehicleDetailsController(usedVehicleId, this);
    this.controller.onInit();
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        screenTitle={this.displayName}
        actions={[
          <SearchAppbarButton key="search" screenName={detailPageType} />,
          <ShortlistAppbarButton key="shortlist" />,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const { sections } = this.controller.detailModel.value;
          if (sections.length === 0) {
            return (
              <div className={styles.loader}>
                <LoadingWidget size={0} strokeWidth={4} />
              </div>
            );
          }
          return (
            <SmartListWidget
              uiService={this.sectionsUIService()}
              items={sections}
              backgroundColor={0xffeeeeee}
              padding={`0 0 ${10 + context.media.viewPadding.bottom}px`}
              separatorBuilder={() => <div style={{ height: 8 }} />}
            />
          );
        }}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <ReactiveBuilder
        builder={() =>
          this.controller.bottomCtaVisible.value ? (
            <BottomBarWidget
              padding={{ top: 8, right: 10, bottom: 8 + context.media.viewPadding.bottom, left: 10 }}
              child={
                <div className={styles.stickyButton} data-testid="uv-sticky-cta">
                  <ThemeButtonWidget
                    text={localizedText('view_seller_details')}
                    onTap={() => this.contactSeller(context)}
                    margin={0}
                  />
                </div>
              }
            />
          ) : null
        }
      />
    );
  }

  reload(): void {
    void this.controller.buildUsedVehicleDetailScreenData();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(detailPageType, { Usedcar: this.usedVehicleId });
  }

  override dispose(): void {
    this.controller.onClose();
  }

  private contactSeller(context: BuildContext): void {
    void SellerDetailsController.instanceFor(this.displayName, this.usedVehicleId).viewSellerDetailAction(
      context,
      'VDP_GetSellerDetails_sticky',
      detailPageType,
    );
  }

  private sectionsUIService(): UsedVehicleDetailsUIService {
    this.uiService ??= ServiceProvider.provideUIService(UsedVehicleDetailsUIService).withController(this.controller);
    return this.uiService;
  }
}
