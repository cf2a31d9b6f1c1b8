/*
 * Maps the names of the account routes and the feedback route to functions that make a page whose
 * code is fetched on demand. Opening a route gives a DeferredPage, whose async loader waits for
 * the screen's module and the account service together and then hands back a function that
 * constructs the screen. The service has to be there first because a controller such as
 * MyProfileController asks ServiceProvider for it synchronously while it is being constructed.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import { ServiceProvider } from '@commons/utils/service_provider';

/** An account screen's module, loaded with the account services' code (one load brings login and profile). */
function withAccount<T>(module: Promise<T>): Promise<T> {
  // The import passed in as an argument is already under way when the service load starts, so the
  // two run side by side instead of one after the other.
  return withRegistration(ServiceProvider.load(IMyProfileService), module);
}

/**
 * The account area's general routes and the feedback form (which prefills from the profile); each screen's code
 * loads with its route.
 */
export const myProfileRouteScreens = {
  // The satisfies clause at the end makes the compiler demand every listed route and gives args
  // its type, while each entry keeps its own exact type.
  my_profile_screen: () =>
    new DeferredPage(async () => {
      const { MyProfileScreen } = await withAccount(import('./my_profile_screen'));
      return () => new MyProfileScreen();
    }),
  edit_profile_screen: () =>
    new DeferredPage(async () => {
      const { EditProfileScreen } = await withAccount(import('./edit_profile_screen'));
      return () => new EditProfileScreen();
    }),
  profile_settings_screen: () =>
    new DeferredPage(async () => {
      const { ProfileSettings } = await withAccount(import('./profile_settings'));
      return () => new ProfileSettings();
    }),
  delete_account_screen: () =>
    new DeferredPage(async () => {
      const { DeleteAccountScreen } = await withAccount(import('./delete_account_screen'));
      return () => new DeleteAccountScreen();
    }),
  manage_address_screen: () =>
    new DeferredPage(async () => {
      const { ManageAddressScreen } = await withAccount(import('./manage_address_screen'));
      return () => new ManageAddressScreen();
    }),
  add_edit_address_screen: (args) =>
    new DeferredPage(async () => {
      const { AddEditAddressScreen } = await withAccount(import('./add_edit_address_screen'));
      // The payload is read from the route's arguments when the screen is constructed, after
      // loading has finished.
      return () => new AddEditAddressScreen(args.payload);
    }),
  my_orders_screen: () =>
    new DeferredPage(async () => {
      const { MyOrdersScreen } = await withAccount(import('./my_orders/my_orders_screen'));
      return () => new MyOrdersScreen();
    }),
  shortlist_screen: () =>
    new DeferredPage(async () => {
      const { MyShortlistScreen } = await withAccount(import('./my_shortlist/my_shortlist_screen'));
      return () => new MyShortlistScreen();
    }),
  feedback_screen: () =>
    new DeferredPage(async () => {
      // The feedback feature has a registration module of its own, so the inner call joins that to
      // the screen and the outer one adds the account service. All three loads start without
      // waiting for one another.
      const { FeedbackScreen } = await withAccount(
        withRegistration(
          import('../feedback_screen/feedback_registration'),
          import('../feedback_screen/feedback_screen'),
        ),
      );
      return () => new FeedbackScreen();
    }),
} satisfies Pick<
  GeneralScreenTable,
  | 'my_profile_screen'
  | 'edit_profile_screen'
  | 'profile_settings_screen'
  | 'delete_account_screen'
  | 'manage_address_screen'
  | 'add_edit_address_screen'
  | 'my_orders_screen'
  | 'shortlist_screen'
  | 'feedback_screen'
>;
