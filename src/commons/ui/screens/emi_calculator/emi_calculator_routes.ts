/*
 * Maps the calculator's route to a page that loads its code on demand. The registration is loaded
 * along with the screen, whose controller needs the service registered when it is constructed.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general route of the EMI calculator; its code loads with the route. */
export const emiCalculatorRouteScreens = {
  emi_calculator: ({ brandSlug, modelSlug, variantSlug }) =>
    new DeferredPage(async () => {
      const { EmiCalculatorScreen } = await withRegistration(
        import('./emi_calculator_registration'),
        import('./emi_calculator_screen'),
      );
      // Returns a function, not a screen, so DeferredPage decides when the screen is built.
      return () => new EmiCalculatorScreen(brandSlug, modelSlug, variantSlug);
    }),
} satisfies Pick<GeneralScreenTable, 'emi_calculator'>;
