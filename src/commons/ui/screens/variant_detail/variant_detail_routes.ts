/*
 * Maps route names to deferred pages that import their screen code when the page is loaded. The
 * two screens that depend on registered services are loaded through withRegistration together with
 * the registration module.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The variant page's routes; their code and services load with the route. */
export const variantDetailRouteScreens = {
  vd_specs_and_features_screen: ({ displayName, brandSlug, modelSlug, variantSlug }) =>
    new DeferredPage(async () => {
      // Both imports are started as arguments, so they load side by side rather than one after the
      // other.
      const screen = await withRegistration(
        import('./variant_detail_registration'),
        import('./specs/vd_specs_and_features_screen'),
      );
      // The screen is built only after registration has loaded, which matters because its
      // constructor creates a controller that looks the API service up.
      return () => new screen.VDSpecsAndFeaturesScreen(displayName, brandSlug, modelSlug, variantSlug);
    }),
  variant_detail_screen: ({ displayName, brandSlug, modelSlug, variantSlug }) =>
    new DeferredPage(async () => {
      const screen = await withRegistration(import('./variant_detail_registration'), import('./variant_detail_screen'));
      return () => new screen.VariantDetailScreen(displayName, brandSlug, modelSlug, variantSlug);
    }),
  // Needs no registration import: the page is built from the dataModel and pageIndex it is handed.
  variant_color: ({ dataModel, pageIndex }) =>
    new DeferredPage(async () => {
      const { VariantColor } = await import('./color/variant_color');
      return () => new VariantColor(dataModel, pageIndex);
    }),
} satisfies Pick<GeneralScreenTable, 'variant_detail_screen' | 'vd_specs_and_features_screen' | 'variant_color'>;
