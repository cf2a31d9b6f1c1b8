import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import { ControllerRegistry } from '@platform/state';

/** The write-a-review routes; their code loads with them. */
export const writeReviewRouteScreens = {
  write_review_screen: () =>
    new DeferredPage(async () => {
      const [{ WARLandingController }, { WriteReviewLandingScreen }] = await withRegistration(
        import('./write_review_registration'),
        Promise.all([import('./controller/war_landing_controller'), import('./write_review_landing_screen')]),
      );
      return () => {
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
} satisfies Pick<GeneralScreenTable, 'write_review_screen' | 'rate_vehicle'>;
