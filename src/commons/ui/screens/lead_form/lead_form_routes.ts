import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { withRegistration } from '@commons/utility_abstract/feature_registration';

/** The general route of the lead form; its code loads with the route. */
export const leadFormRouteScreens = {
  leadform: ({ leadData }) =>
    new DeferredPage(async () => {
      const { LeadFormScreen } = await withRegistration(
        import('./lead_form_registration'),
        import('./lead_form_screen'),
      );
      return () => new LeadFormScreen(leadData);
    }),
} satisfies Pick<GeneralScreenTable, 'leadform'>;
