/*
 * Turns a tapped side menu entry into a route push. The slug picks a small function from a table,
 * that function builds the route name and arguments from the entry's name and url, and the result
 * is pushed on the caller's context. A slug outside the table falls back to the web view. The
 * on-road price entry bypasses the table, because it has to wait for a selection before it knows
 * its arguments.
 */
import type { Selection } from '@commons/ui/screens/brand_model_variant/selection';
import { pushForResult, pushRoute } from '@commons/ui/widgets/card_actions';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import type { RouteArguments } from '@navigator/app_navigation_specs';
import type { BuildContext } from '@ui_abstract/page/build_context';

/**
 * Builds the route and its arguments at tap time, since name and url come from the entry and are
 * not known when the table is made.
 */
type Destination = (name: string, url: string) => readonly [route: string, routeArguments: RouteArguments];

const listing =
  (route: string): Destination =>
  (name, url) => [route, { title: name, url }];
/**
 * Ignores the entry's name and url, so what the menu sends in them has no effect on these screens.
 */
const plain =
  (route: string): Destination =>
  () => [route, {}];

/** Where each normalised slug leads; any other slug opens its url in the web view. */
const destinations: Readonly<Record<string, Destination>> = {
  new_vehicles: listing('new_vehicle_listing'),
  latest_vehicles: listing('latest_vehicle_listing'),
  upcoming_vehicles: listing('upcoming_vehicle_listing'),
  sell_vehicle: (_name, url) => ['sellVehicle', { url }],
  'offers-&-discounts': plain('offer_landing'),
  dealers: plain('dealer_landing'),
  service_centers: plain('service_center_landing'),
  news: plain('news_listing'),
  compare_vehicles: plain('compare_landing_screen'),
  videos: plain('video_listing'),
  user_reviews: plain('user_review_landing'),
  'write-a-review': plain('write_review_screen'),
  used_vehicles: plain('used_car_listing'),
};

/** The on-road price: a brand and model are picked first, then the model's price tab opens. */
async function openOnRoadPrice(context: BuildContext): Promise<void> {
  const selection = await pushForResult<Selection>(context, 'brand_model_selection');
  // Without a selection there is no brand or model to show, so nothing further opens.
  if (!selection) return;
  // Looked up after the pick has returned, so it is the root context of that moment; the context
  // passed in serves when there is none.
  const root = AppNavigationController.instance.rootContext ?? context;
  pushRoute(root, 'model_detail_price', {
    brandSlug: selection.brandSlug,
    modelSlug: selection.modelSlug,
    displayName: selection.modelName,
  });
}

export const SideMenuNavigationController = {
  /** Opens the screen of one menu entry by its normalised slug. */
  parseForNavigation(context: BuildContext, slug: string, name: string, url: string): void {
    if (slug === 'on_road_price') {
      void openOnRoadPrice(context);
      return;
    }
    // An own-property check, because a plain object also inherits names: the slug "constructor"
    // would otherwise yield Object's constructor and not the web view.
    const destination: Destination = Object.hasOwn(destinations, slug)
      ? destinations[slug]
      : () => ['webview', { title: name, url }];
    const [route, routeArguments] = destination(name, url);
    pushRoute(context, route, routeArguments);
  },
};
