import { listingFilterScreens } from '@commons/ui/screens/new_vehicle_listing/listing_routes';
import type { PageWidget } from '@ui_abstract/page/page_widget';
import { brandDetailsRouteScreens } from '@commons/ui/screens/brand_details/brand_details_routes';
import { emiCalculatorRouteScreens } from '@commons/ui/screens/emi_calculator/emi_calculator_routes';
import { dealerRouteScreens } from '@commons/ui/screens/dealer/dealer_routes';
import { serviceCenterRouteScreens } from '@commons/ui/screens/service_center/service_center_routes';
import { offerRouteScreens } from '@commons/ui/screens/offers/offer_routes';
import { compareRouteScreens } from '@commons/ui/screens/compare/compare_routes';
import type { GeneralRouteArguments, GeneralRouteName } from './general_route_arguments';
import { webViewRouteScreens } from '@commons/ui/screens/webview/webview_routes';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import '@commons/ui/screens/home/home_registration';
import { HomeScreen } from '@commons/ui/screens/home/home_screen';
import { discoveryRouteScreens } from '@commons/ui/screens/city/discovery_routes';
import { myProfileRouteScreens } from '@commons/ui/screens/my_profile/my_profile_routes';
import { brandModelVariantScreens } from '@commons/ui/screens/brand_model_variant/bmv_routes';
import { imageDetailRouteScreens } from '@commons/ui/screens/image_detail_screen/image_detail_routes';
import { vehicleGalleryRouteScreens } from '@commons/ui/screens/vehicle_gallery/vehicle_gallery_routes';
import { variantDetailRouteScreens } from '@commons/ui/screens/variant_detail/variant_detail_routes';
import { usedVehicleRouteScreens } from '@commons/ui/screens/used_vehicle/used_vehicle_routes';
import { leadFormRouteScreens } from '@commons/ui/screens/lead_form/lead_form_routes';
import { userReviewRouteScreens } from '@commons/ui/screens/user_review/user_review_routes';
import { newsRouteScreens } from '@commons/ui/screens/news/news_routes';
import { videoRouteScreens } from '@commons/ui/screens/videos/video_routes';
import { writeReviewRouteScreens } from '@commons/ui/screens/write_review/write_review_routes';
import { ILoginService } from '@commons/services/login_service';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import { ServiceProvider } from '@commons/utils/service_provider';

/** Makes the screen of one route from the arguments its route read. */
export type GeneralScreenFactory<N extends GeneralRouteName> = (args: GeneralRouteArguments<N>) => PageWidget;

export type GeneralScreenTable = { readonly [N in GeneralRouteName]?: GeneralScreenFactory<N> };

/**
 * The screens of the general route table, one entry per route name. A route whose screen is not listed fails
 * as an unknown name does. A route that registers a controller first does so in its entry, before it makes
 * the screen.
 */
export const generalScreens: GeneralScreenTable = {
  home_screen: () => new HomeScreen(),
  // A returning user's start needs no login, so its code and the account services load with its route.
  login_screen: (args) =>
    new DeferredPage(async () => {
      const { LoginScreen } = await withRegistration(
        ServiceProvider.load(ILoginService),
        import('@commons/ui/screens/login/login_screen'),
      );
      return () => LoginScreen.fromArguments(args);
    }),
  ...webViewRouteScreens,
  ...discoveryRouteScreens,
  ...myProfileRouteScreens,
  ...listingFilterScreens,
  ...brandDetailsRouteScreens,
  ...emiCalculatorRouteScreens,
  ...dealerRouteScreens,
  ...serviceCenterRouteScreens,
  ...offerRouteScreens,
  ...brandModelVariantScreens,
  ...imageDetailRouteScreens,
  ...vehicleGalleryRouteScreens,
  ...variantDetailRouteScreens,
  ...usedVehicleRouteScreens,
  ...compareRouteScreens,
  ...leadFormRouteScreens,
  ...userReviewRouteScreens,
  ...newsRouteScreens,
  ...videoRouteScreens,
  ...writeReviewRouteScreens,
};
