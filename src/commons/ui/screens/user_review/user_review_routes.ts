/*
 * Maps four user-review routes to pages whose code is imported only when the route is opened. Each
 * entry takes its arguments from the route, imports the feature's registration together with the
 * screen, and returns a function that constructs the screen.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { UserReviewViewModel } from './widgets/user_review/user_review_view_model';

/**
 * Narrows general view models to user reviews. One wrong element fails the whole list instead of
 * being dropped, because dropping it would shift the positions that `pageIndex` refers to.
 */
function userReviews(reviews: readonly ViewModel[]): UserReviewViewModel[] {
  return reviews.map((review) => {
    if (!(review instanceof UserReviewViewModel)) throw new TypeError('"user_review_details" takes user reviews');
    return review;
  });
}

/** The user-review routes; their code loads with them. */
export const userReviewRouteScreens = {
  user_review_landing: () =>
    new DeferredPage(async () => {
      // Both imports start at once, and the result is the screen's module. The registration goes
      // along because the screens look up services that it registers.
      const { UserReviewLandingScreen } = await withRegistration(
        import('./user_review_registration'),
        import('./landing/user_review_landing_screen'),
      );
      return () => new UserReviewLandingScreen();
    }),
  user_review_listing: ({ modelSlug, brandSlug, modelName, url }) =>
    new DeferredPage(async () => {
      const { UserReviewListingScreen } = await withRegistration(
        import('./user_review_registration'),
        import('./listing/user_review_listing_screen'),
      );
      // The arguments follow the screen's own order, model before brand.
      return () => new UserReviewListingScreen(modelSlug, brandSlug, modelName, url);
    }),
  user_review_filter: ({ modelSlug, brandSlug }) =>
    new DeferredPage(async () => {
      const { UserReviewFilterScreen } = await withRegistration(
        import('./user_review_registration'),
        import('./listing/user_review_filter_screen'),
      );
      return () => new UserReviewFilterScreen(modelSlug, brandSlug);
    }),
  user_review_details: ({ reviews, pageIndex }) => {
    // Checked before the deferred page is made, so a wrong argument throws when the route is built
    // and not later, inside the load.
    const list = userReviews(reviews);
    return new DeferredPage(async () => {
      const { UserReviewDescriptionScreen } = await withRegistration(
        import('./user_review_registration'),
        import('./details/user_review_description_screen'),
      );
      return () => new UserReviewDescriptionScreen(list, pageIndex);
    });
  },
} satisfies Pick<
  GeneralScreenTable,
  'user_review_landing' | 'user_review_listing' | 'user_review_filter' | 'user_review_details'
>;
