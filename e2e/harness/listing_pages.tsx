/*
 * Supplies the start pages for timing how long list and article screens take to open. One class
 * serves them all: the table's factories give it the route, the name of the performance mark, the
 * button text and, where needed, route arguments. A tap sets the mark and then pushes the route.
 */
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';

/** A listing benchmark's start page: its button marks the moment the listing's route is pushed. */
class ListingBenchStartPage extends PageWidget {
  /**
   * The arguments default to an empty object, so a route that needs none still gets an object and
   * not undefined.
   */
  constructor(
    private readonly route: string,
    private readonly mark: string,
    private readonly label: string,
    private readonly routeArguments: Record<string, unknown> = {},
  ) {
    super();
  }

  override buildBody(context: BuildContext): ReactElement {
    const open = () => {
      // The mark comes before the push so that the navigation work counts towards the measured
      // time. Each table entry uses its own mark name, which keeps the timings of different
      // screens apart.
      performance.mark(this.mark);
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({
          screenToRedirect: this.route,
          arguments: this.routeArguments,
          action: AppNavigationAction.pushTo,
        }),
        context,
      );
    };
    return (
      <div style={{ padding: 16 }}>
        <Button variant="contained" onClick={open}>
          {this.label}
        </Button>
      </div>
    );
  }
}

export const listingTestPages: Readonly<Record<string, () => PageWidget>> = {
  listing_bench_start: () => new ListingBenchStartPage('new_vehicle_listing', 'listing-pushed', 'Open listing'),
  news_bench_start: () => new ListingBenchStartPage('news_listing', 'news-pushed', 'Open news'),
  // The article route needs to know which article to show, so this entry passes a slug; the other
  // entries rely on the empty default.
  article_bench_start: () =>
    new ListingBenchStartPage('news_detail_screen', 'article-pushed', 'Open article', { slug: 'aurex-news-1' }),
  used_listing_bench_start: () =>
    new ListingBenchStartPage('used_car_listing', 'used-listing-pushed', 'Open used listing'),
};
