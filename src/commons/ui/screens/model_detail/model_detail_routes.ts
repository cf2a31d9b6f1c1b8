import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import type { IVelmoraScreenTable } from '@velmora/navigation/velmora_route_screens';

/** The eight model-page routes; the page's code loads when a model route is first pushed. */
export const modelDetailScreens = {
  model_detail: ({ brandSlug, displayName, initialTab, modelSlug }) =>
    new DeferredPage(async () => {
      const { ModelDetailScreen } = await withRegistration(
        import('./model_detail_registration'),
        import('./mode_detail_screen'),
      );
      return () => new ModelDetailScreen(brandSlug, displayName, initialTab, modelSlug);
    }),
} satisfies Pick<IVelmoraScreenTable, 'model_detail'>;
