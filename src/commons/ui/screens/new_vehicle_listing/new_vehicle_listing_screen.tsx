/*
 * Draws a paged vehicle listing and connects it to its controller, which holds the title, total
 * count, sort and filters. The body takes its data from the controller and its cards from the UI
 * service, while the scroll controller reports the end of the list back to the controller. The
 * bottom bar opens the sort sheet and the filter page, and a result chosen there is passed to the
 * controller; leaving without one changes nothing. The empty state leads to the same filter page.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppPageWidget } from '@commons/ui/screens/error_screen/app_page_widget';
import { pushForResult } from '@commons/ui/widgets/card_actions';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { ObjectConversion } from '@commons/utils/object_conversion';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { ReactElement, ReactNode } from 'react';
import {
  NewVehicleListingController,
  type INewVehicleListingOptions,
} from './controller/new_vehicle_listing_controller';
import { selectionFromJson } from './filter_selection';
import { ListingBody } from '@commons/ui/widgets/paged_listing/listing_body';
import { ServiceProvider } from '@commons/utils/service_provider';
import { NewVehicleListingUIService } from './ui_service/new_vehicle_listing_ui_service';
import { ListingTitle } from './widgets/listing_title';
import styles from './widgets/listing.module.css';
import { NoVehicleWidget } from './widgets/no_vehicle_widget';
import { showSortSheet } from './widgets/sort_sheet';

/**
 * Sent twice in each bottom-bar click event. Page views and the search button use the name
 * 'NewVehicleListingScreen' instead, so a report that joins clicks with views has to know both
 * names.
 */
const trackingPage = 'PopularVehicleScreen';

/** The paged new vehicles of a filter selection and sort, with the sort sheet and the filter screen. */
export class NewVehicleListingScreen extends AppPageWidget {
  readonly controller: NewVehicleListingController;
  readonly scrollController: InfiniteScrollController;
  private readonly uiService = ServiceProvider.provideUIService(NewVehicleListingUIService);

  constructor(options: INewVehicleListingOptions = {}) {
    super();
    // The controller is handed this screen while scrollController is still unset, so its
    // constructor must not read that field. The uiService field is already filled, because field
    // initialisers run right after super().
    this.controller = new NewVehicleListingController(options, this);
    // The arrow function looks up this.controller when the end is reached, not when the callback
    // is created.
    this.scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
  }

  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        title={<ListingTitle title={this.controller.title} count={this.controller.totalCount} />}
        actions={[
          <SearchAppbarButton key="search" screenName="NewVehicleListingScreen" />,
          <ShortlistAppbarButton key="shortlist" />,
        ]}
      />
    );
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <ListingBody
        controller={this.controller}
        scrollController={this.scrollController}
        uiService={this.uiService}
        testId="vehicle-listing"
        empty={<NoVehicleWidget onTap={() => void this.handleFilterClick(context)} />}
        bottomInset={0}
      />
    );
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    // Wraps a button's action so that the click is reported first. It is counted even when the
    // user then closes the sheet or the filter page without choosing.
    const tap = (label: string, action: () => void) => () => {
      Analytics.pushEvent(ActionName.click, trackingPage, EventName.appClick, label, trackingPage, '');
      action();
    };
    return (
      <BottomBarWidget
        padding={{ top: 0, right: 0, bottom: context.media.viewPadding.bottom, left: 0 }}
        child={
          <div className={styles.bottomBar}>
            <button
              type="button"
              className={styles.half}
              onClick={tap('sortClick', () => void this.shortButtonAction(context))}
            >
              {'sort'.toUpperCase()}
            </button>
            <div className={styles.divider} />
            <button
              type="button"
              className={styles.half}
              onClick={tap('filterClick', () => void this.handleFilterClick(context))}
            >
              {'filters'.toUpperCase()}
            </button>
          </div>
        }
      />
    );
  }

  reload(): void {
    void this.controller.reload();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView('NewVehicleListingScreen');
  }

  override dispose(): void {
    // The scroll controller goes first because its callback calls into the listing controller,
    // which is closed after it.
    this.scrollController.dispose();
    this.controller.onClose();
  }

  private async shortButtonAction(context: BuildContext): Promise<void> {
    // The sheet gets the current sort along with the options. It gives no option when nothing is
    // chosen, and then the controller is not called and the sort stays.
    const option = await showSortSheet(context, this.controller.shortViewModel, this.controller.sort);
    if (option) await this.controller.sortDidChange(option.key);
  }

  /** The filter screen over a copy of the selection; back leaves the listing as it is. */
  private async handleFilterClick(context: BuildContext): Promise<void> {
    const result = await pushForResult<unknown>(context, 'new_vehicle_Filter', { filters: this.controller.filters });
    // The page result is untyped, so it is converted to a map and then parsed into a selection.
    // The check below stops only a missing selection: an empty selection object is truthy and
    // would still be applied.
    const selection = selectionFromJson(ObjectConversion.toMap(result));
    if (selection) await this.controller.filterDidApplied(selection);
  }
}
