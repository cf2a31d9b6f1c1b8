/*
 * Builds each route's page as a DeferredPage whose loader imports the screen and resolves to a
 * function that constructs it. The landing, rating and submit routes load the feature's
 * registration along with their screen, while the thanks route only needs the data it is given.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import { ControllerRegistry } from '@platform/state';
import { SubmitDataModel } from './write_review_view_models';

/** The write-a-review routes; their code loads with them. */
export const writeReviewRouteScreens = {
  write_review_screen: () =>
    new DeferredPage(async () => {
      const [{ WARLandingController }, { WriteReviewLandingScreen }] = await withRegistration(
        import('./write_review_registration'),
        Promise.all([import('./controller/war_landing_controller'), import('./write_review_landing_screen')]),
      );
      return () => {
        // Must come before the constructor, which finds the controller in the registry. Doing it
        // in the returned function keeps the controller from being created while the code is still
        // loading.
        ControllerRegistry.put(new WARLandingController());
        return new WriteReviewLandingScreen();
      };
    }),
  rate_vehicle: ({ dataModel }) =>
    new DeferredPage(async () => {
      const { RateExperienceScreen } = await withRegistration(
        import('./write_review_registration'),
        import('./rate_experience_screen'),
      );
      return () => new RateExperienceScreen(dataModel);
    }),
  submit_review_screen: () =>
    new DeferredPage(async () => {
      const { SubmitReviewScreen } = await withRegistration(
        import('./write_review_registration'),
        import('./submit_review_screen'),
      );
      return () => new SubmitReviewScreen();
    }),
  thanks_review_screen: ({ dataModel }) => {
    // Checked before the page is deferred, so a wrong argument throws at once instead of after the
    // import.
    if (!(dataModel instanceof SubmitDataModel)) {
      throw new TypeError('Route argument "dataModel" must be a SubmitDataModel');
    }
    return new DeferredPage(async () => {
      const { ThankReviewScreen } = await import('./thank_review_screen');
      return () => new ThankReviewScreen(dataModel);
    });
  },
} satisfies Pick<
  GeneralScreenTable,
  'write_review_screen' | 'rate_vehicle' | 'submit_review_screen' | 'thanks_review_screen'
>;
