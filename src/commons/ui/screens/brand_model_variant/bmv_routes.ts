/*
 * Maps the picker's route names to pages that load their code on demand; all of them build the
 * same screen and differ only in the selection they are given.
 */
import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';
import type { Selection } from './selection';

function picker(selection: Selection): DeferredPage {
  return new DeferredPage(async () => {
    // These dynamic imports keep the picker out of the initial bundle; a static import of either
    // module would pull it back in.
    const { BMVScreen } = await withRegistration(import('./bmv_registration'), import('./bmv_screen'));
    return () => new BMVScreen(selection);
  });
}

/** The picker's four routes; its code loads when one is first pushed. */
export const brandModelVariantScreens = {
  brand_selection: ({ bmvSelection }) => picker(bmvSelection),
  brand_model_selection: ({ bmvSelection }) => picker(bmvSelection),
  brand_model_variant_screen: ({ bmvSelection }) => picker(bmvSelection),
  variant_selection: ({ bmvSelection }) => picker(bmvSelection),
} satisfies Pick<
  GeneralScreenTable,
  'brand_selection' | 'brand_model_selection' | 'brand_model_variant_screen' | 'variant_selection'
>;
