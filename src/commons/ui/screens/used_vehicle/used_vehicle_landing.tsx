/*
 * Shows the used-vehicle listing page, which loads further rows as the user scrolls. The page
 * object owns a scroll controller and a registered UsedVehicleController; the first asks the
 * second for more rows, and ListingBody observes the second and redraws. The app bar shows the
 * current city and leads to the city list. Both controllers are created in the constructor and
 * released in dispose.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { ArrowDropDownIcon } from '@commons/ui/widgets/icons/screen_icons';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { useEndCheckAfterEachPage } from '@commons/utils/end_check_after_each_page';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { observer } from 'mobx-react-lite';
import { useMemo, type ReactElement, type ReactNode } from 'react';
import { UsedVehicleController } from './controller/used_vehicle_controller';
import { UsedVehicleUIService } from './ui_service/used_vehicle_ui_service';
import styles from './widgets/used_vehicle.module.css';
import { UsedVehicleHeaderWidget } from './widgets/used_vehicle_header_widget';

const pageType = 'UsedCarListingScreen';

/**
 * Chooses between three views: a lone loader while the first rows load, the header with an empty
 * message when loading ended without rows, and the list. As a MobX observer it redraws when
 * observable values it read during the last render change.
 */
const ListingBody = observer(function ListingBody({
  controller,
  scrollController,
  bottomInset,
}: {
  controller: UsedVehicleController;
  scrollController: InfiniteScrollController;
  bottomInset: number;
}) {
  // Looked up once per mount, so the list gets the same service object on every redraw.
  const uiService = useMemo(() => ServiceProvider.provideUIService(UsedVehicleUIService), []);
  const rows = controller.items.length;
  // Has to stay above the returns below: React requires hooks to run in the same order on every
  // render, and the empty and filled views leave at different points.
  useEndCheckAfterEachPage(scrollController, rows);
  const header = <UsedVehicleHeaderWidget data={controller.header.value} totalCount={controller.totalCount} />;
  if (rows === 0) {
    if (controller.isLoading.value) {
      return (
        <div className={styles.loader}>
          <LoadingWidget size={0} strokeWidth={4} />
        </div>
      );
    }
    // The header stays when nothing was found, so the user still has its controls on an empty
    // result.
    return (
      <div className={styles.page}>
        {header}
        <p className={styles.empty}>No bike found</p>
      </div>
    );
  }
  // Once there are rows, isLoading is no longer consulted; isLoadingMore only swaps the closing
  // gap for a small spinner below the list. The last div is as tall as the bottom inset, which
  // lets the final row scroll clear of the system area.
  return (
    <div className={styles.page} data-testid="used-vehicle-listing">
      {header}
      <div className={styles.list}>
        <SmartListWidget
          uiService={uiService}
          items={controller.items}
          controller={scrollController}
          backgroundColor={0xfff5f5f5}
          padding="10px 0 0"
          separatorBuilder={() => <div className={styles.gap} />}
        />
        {controller.isLoadingMore.value ? (
          <div className={styles.footer}>
            <LoadingWidget size={20} strokeWidth={2} />
          </div>
        ) : (
          <div className={styles.gap} />
        )}
        <div style={{ height: bottomInset }} />
      </div>
    </div>
  );
});

/** The used vehicles of the used-vehicle city, with the filter chips and the city in the app bar. */
export class UsedVehicleLanding extends AppPageWidget {
  readonly scrollController: InfiniteScrollController;
  readonly controller: UsedVehicleController;

  constructor() {
    super();
    // The callback looks the controller up when it fires, because the controller does not exist
    // yet at this point in the constructor.
    this.scrollController = new InfiniteScrollController(
      () => void ControllerRegistry.find(UsedVehicleController).getUsedVehicleListing(),
    );
    // Set before the controller is built, since that constructor receives this page and would
    // otherwise see it as hidden.
    this.isVisible.value = true;
    this.controller = ControllerRegistry.put(new UsedVehicleController(this));
  }

  override buildAppBar(context: BuildContext): ReactElement {
    const changeCity = () => {
      Analytics.pushEvent(
        ActionName.click,
        'Usedoptionmenu',
        EventName.appClick,
        'City Change List',
        pageType,
        'Optionmenu',
      );
      pushRoute(context, 'used_vehicle_city_listing', {});
    };
    // The city name is read inside its own builder, so a change of city can refresh the title
    // without rebuilding the whole app bar.
    return (
      <AppBarWidget
        title={
          <button type="button" className={styles.cityTitle} onClick={changeCity}>
            <ReactiveBuilder builder={() => AppData.usedVehicleCity.value.cityName} />
            <ArrowDropDownIcon size={22} />
          </button>
        }
        actions={[<SearchAppbarButton key="search" screenName={pageType} />, <ShortlistAppbarButton key="shortlist" />]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ListingBody
        controller={this.controller}
        scrollController={this.scrollController}
        bottomInset={context.media.viewPadding.bottom}
      />
    );
  }

  /**
   * Starts the controller's reset and returns at once; callers cannot wait for the new rows.
   */
  reload(): void {
    void this.controller.reset();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(pageType);
  }

  /**
   * The scroll controller goes first: its callback searches the registry, and after the delete
   * there would be no controller for it to find.
   */
  override dispose(): void {
    this.scrollController.dispose();
    ControllerRegistry.delete(UsedVehicleController);
  }
}
