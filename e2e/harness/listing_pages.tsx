import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** The listing benchmark's start page: marks the moment the new-vehicle listing is pushed. */
class ListingBenchStartPage extends PageWidget {
  override buildBody(context: BuildContext): ReactElement {
    const open = () => {
      performance.mark('listing-pushed');
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: 'new_vehicle_listing',
          arguments: {},
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    };
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          Open listing
        </Button>
      </div>
    );
  }
}

/** The used-vehicle listing benchmark's start page: marks the moment the listing is pushed. */
class UsedListingBenchStartPage extends PageWidget {
  override buildBody(context: BuildContext): ReactElement {
    const open = () => {
      performance.mark('used-listing-pushed');
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: 'used_car_listing',
          arguments: {},
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    };
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          Open used listing
        </Button>
      </div>
    );
  }
}

export const listingTestPages: Readonly<Record<string, () => PageWidget>> = {
  listing_bench_start: () => new ListingBenchStartPage(),
  used_listing_bench_start: () => new UsedListingBenchStartPage(),
};
