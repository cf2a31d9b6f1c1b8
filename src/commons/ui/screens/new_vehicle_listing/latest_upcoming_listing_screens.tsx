/*
 * Shows a paged vehicle listing whose selection is set when the screen is built, in a latest and
 * an upcoming variant. The abstract base builds the app bar and the body around one controller,
 * and the subclasses supply just the controller factory, the default title and the analytics name.
 * Reaching the end of the list goes through the scroll controller to the listing controller, whose
 * count feeds the title and whose state feeds the body. Failed pages travel the other way, because
 * the screen hands itself to the controller as the place to report them.
 */
import { localizedText } from '@commons/extensions/string';
import { AppPageWidget, type IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { SearchAppbarButton } from '@commons/ui/widgets/search/search_appbar_button';
import { ShortlistAppbarButton } from '@commons/ui/widgets/shortlist/shortlist_appbar_button';
import { Analytics } from '@commons/utils/analytics';
import { InfiniteScrollController } from '@commons/utils/infinite_scroll_controller';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { ReactElement, ReactNode } from 'react';
import {
  LatestVehicleListingController,
  UpcomingVehicleListingController,
} from './controller/latest_upcoming_controllers';
import type { VehicleListingController } from './controller/vehicle_listing_controller';
import type { FilterSelection } from './filter_selection';
import { ListingBody } from '@commons/ui/widgets/paged_listing/listing_body';
import { ServiceProvider } from '@commons/utils/service_provider';
import { NewVehicleListingUIService } from './ui_service/new_vehicle_listing_ui_service';
import { ListingTitle } from './widgets/listing_title';
import { NoVehicleWidget } from './widgets/no_vehicle_widget';

/**
 * Both fields may be left out: the controller then gets undefined filters, and the title falls
 * back to the localized default of the variant.
 */
export interface IFixedListingOptions {
  readonly filters?: FilterSelection;
  readonly screenTitle?: string;
}

/**
 * A listing of a fixed selection without sort or filters. Each screen owns its controller, so two of them
 * stacked (a scooter list opened over the plain one) never share cards or close each other's state.
 */
abstract class FixedListingScreen<C extends VehicleListingController> extends AppPageWidget {
  readonly controller: C;
  readonly screenTitle: string;
  readonly scrollController: InfiniteScrollController;
  private readonly uiService = ServiceProvider.provideUIService(NewVehicleListingUIService);

  /** `makeController` gets the screen, which shows the controller's failed pages. */
  constructor(
    makeController: (failures: IPageFailure) => C,
    screenTitle: string,
    private readonly screenName: string,
  ) {
    // The base page has to be set up first, since the next step hands this screen to the
    // controller.
    super();
    // The title and the scroll controller are still unset here, so a factory may keep the
    // reference it gets but must not read those fields from it.
    this.controller = makeController(this);
    this.screenTitle = screenTitle;
    // The arrow function looks up the controller at the time of the scroll and keeps the method
    // bound to it.
    this.scrollController = new InfiniteScrollController(() => this.controller.pageScrolledToEnd());
    this.controller.onInit();
  }

  /**
   * The count is passed as the observable, not as a number, so the title can follow it while this
   * method runs just once. The keys are there because the actions are an array of React elements.
   */
  override buildAppBar(): ReactElement {
    return (
      <AppBarWidget
        title={<ListingTitle title={this.screenTitle} count={this.controller.totalCount} />}
        actions={[
          <SearchAppbarButton key="search" screenName={this.screenName} />,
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
        empty={<NoVehicleWidget />}
        bottomInset={context.media.viewPadding.bottom}
      />
    );
  }

  /**
   * The promise is dropped on purpose: a caller learns how the retry went from the controller's
   * state, not from this call.
   */
  reload(): void {
    void this.controller.reload();
  }

  override pageDidBecomeVisible(): void {
    super.pageDidBecomeVisible();
    Analytics.pushPageView(this.screenName);
  }

  /**
   * The scroll source goes first, so it cannot ask a closed controller for another page. Closing
   * the controller here is right because no other screen holds it.
   */
  override dispose(): void {
    this.scrollController.dispose();
    this.controller.onClose();
  }
}

export class LatestVehicleListingScreen extends FixedListingScreen<LatestVehicleListingController> {
  constructor({ filters, screenTitle }: IFixedListingOptions = {}) {
    // The factory receives the screen as an argument because "this" cannot be used before super()
    // has returned.
    super(
      (failures) => new LatestVehicleListingController(filters, failures),
      screenTitle ?? localizedText('latest_vehicles'),
      'LatestVehicleScreen',
    );
  }
}

export class UpcomingVehicleListingScreen extends FixedListingScreen<UpcomingVehicleListingController> {
  constructor({ filters, screenTitle }: IFixedListingOptions = {}) {
    super(
      (failures) => new UpcomingVehicleListingController(filters, failures),
      screenTitle ?? localizedText('upcoming_vehicles'),
      'UpcomingVehicleScreen',
    );
  }
}
