import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { NewVehicleFilterController } from './controller/new_vehicle_filter_controller';
import type { FilterSelection } from './filter_selection';
import { NewVehicleFilterUIService } from './ui_service/new_vehicle_filter_ui_service';
// Loaded with the screen, so its cards show without a wait of their own.
import './widgets/filters/filter_group_widgets';
import './widgets/filters/price_range_filter_widget';
import { FilterControllerContext } from './widgets/filters/filter_controller_context';
import styles from './widgets/filters/filters.module.css';

const lightGrey = 0xfff5f5f5;

/** Edits a copy of the listing's filter selection and pops with it on search; back pops with nothing. */
export class NewVehicleFilterScreen extends PageWidget {
  readonly controller: NewVehicleFilterController;
  /** A filter screen opened while the last one still closes edits its own selection, not that one's. */
  private readonly tag = ControllerRegistry.uniqueTag('filters');

  constructor(filters?: FilterSelection) {
    super();
    this.controller = ControllerRegistry.put(new NewVehicleFilterController(filters), this.tag);
  }

  override buildAppBar(): ReactElement {
    const reset = (
      <ReactiveBuilder
        key="reset"
        builder={() => {
          const empty = Object.keys(this.controller.selection.value).length === 0;
          return (
            <button
              type="button"
              className={styles.reset}
              style={{ color: empty ? '#9E9E9E' : toCssColor(AppColors.themeColor) }}
              onClick={() => this.controller.clearAllFilters()}
            >
              RESET
            </button>
          );
        }}
      />
    );
    return <AppBarWidget screenTitle={localizedText('filters')} actions={[reset]} />;
  }

  override buildBody(): ReactNode {
    return (
      <ReactiveBuilder
        builder={() => {
          const groups = this.controller.filterViewModel.value.items;
          if (groups.length > 0) {
            return (
              <FilterControllerContext.Provider value={this.controller}>
                <SmartListWidget
                  uiService={ServiceProvider.provideUIService(NewVehicleFilterUIService)}
                  items={groups}
                  backgroundColor={lightGrey}
                  separatorBuilder={() => <div className={styles.gap} />}
                />
              </FilterControllerContext.Provider>
            );
          }
          if (this.controller.loadFailed.value) {
            return (
              <ErrorRetryView
                variant="fill"
                error={this.controller.loadError}
                onRetry={() => void this.controller.fetchFilterData()}
              />
            );
          }
          return <LoadingWidget size={0} strokeWidth={4} />;
        }}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <BottomBarWidget
        padding={{ top: 8, right: 10, bottom: 8 + context.media.viewPadding.bottom, left: 10 }}
        child={<ThemeButtonWidget text={localizedText('search')} onTap={() => this.search(context)} margin={0} />}
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('NewVehicleFilterScreen');
  }

  override dispose(): void {
    ControllerRegistry.delete(NewVehicleFilterController, this.tag);
  }

  private search(context: BuildContext): void {
    const selection = this.controller.selection.value;
    Analytics.pushEvent(
      ActionName.applyFilter,
      'NewCarFilter',
      EventName.appClick,
      JSON.stringify(selection),
      'NewCarFilterScreen',
      '',
    );
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop, result: selection }),
      context,
    );
  }
}
