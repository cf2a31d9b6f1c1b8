/*
 * Lets the user pick filters and hands the resulting selection back to the route that opened the
 * screen. The controller holds the groups and the selection; the app bar and the body read them
 * inside reactive builders, so a change redraws those parts alone. The body shows the groups once
 * there are any, a retry view after a failed load, and a loader until then. Search reports the
 * selection to analytics and pops with it, and disposal removes the controller from the shared
 * registry if it is still this screen's own.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { localizedText } from '@commons/extensions/string';
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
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
import { ListingFailureView } from '@commons/ui/widgets/paged_listing/listing_failure_view';
import styles from './widgets/filters/filters.module.css';

const lightGrey = 0xfff5f5f5;

/** Edits a copy of the listing's filter selection and pops with it on search; back pops with nothing. */
export class NewVehicleFilterScreen extends PageWidget {
  readonly controller: NewVehicleFilterController;

  constructor(filters?: FilterSelection) {
    super();
    // The screen keeps its own reference and uses that throughout. Looking the controller up by
    // class instead could return that of another filter screen stacked on this one.
    this.controller = ControllerRegistry.put(new NewVehicleFilterController(filters));
  }

  override buildAppBar(): ReactElement {
    const reset = (
      <ReactiveBuilder
        key="reset"
        builder={() => {
          // This counts keys, not chosen items: { brand: [] } still has one key and keeps the
          // theme colour, while {} turns the label grey. Just the colour changes; the button can
          // be tapped either way.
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
          // Groups are checked before the failure flag, so a list that has loaded stays on screen
          // whatever the flag says.
          const groups = this.controller.filterViewModel.value.items;
          if (groups.length > 0) {
            return (
              <SmartListWidget
                uiService={ServiceProvider.provideUIService(NewVehicleFilterUIService)}
                items={groups}
                backgroundColor={lightGrey}
                separatorBuilder={() => <div className={styles.gap} />}
              />
            );
          }
          if (this.controller.loadFailed.value) {
            // The retry drops the promise, since the outcome shows up through the observables read
            // in this builder.
            return <ListingFailureView onRetry={() => void this.controller.fetchFilterData()} />;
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
    // The entry may already have been removed or may belong to another filter screen. Checking
    // that it exists comes before find, and the identity check keeps this screen from deleting a
    // controller that a screen still open relies on.
    if (ControllerRegistry.isRegistered(NewVehicleFilterController)) {
      if (ControllerRegistry.find(NewVehicleFilterController) === this.controller) {
        ControllerRegistry.delete(NewVehicleFilterController);
      }
    }
  }

  private search(context: BuildContext): void {
    // Read once at the tap, so the analytics event and the popped result describe the same
    // selection.
    const selection = this.controller.selection.value;
    Analytics.pushEvent(
      ActionName.applyFilter,
      'NewCarFilter',
      EventName.appClick,
      JSON.stringify(selection),
      'NewCarFilterScreen',
      '',
    );
    // The result is the selection map itself, not the JSON text sent to analytics, and so has the
    // shape that filterDidApplied of the listing controller takes.
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop, result: selection }),
      context,
    );
  }
}
