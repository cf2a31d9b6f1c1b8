import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import type { IVelmoraScreenTable } from '@velmora/navigation/velmora_route_screens';
import { DeferredPage } from './deferred_page';

const webViewScreen = (url: string, title: string) =>
  new DeferredPage(async () => {
    const { WebViewScreen } = await import('./webview_screen');
    return () => new WebViewScreen(url, title);
  });

/** The general routes that show a page of the web; each screen's code loads with its route. */
export const webViewRouteScreens = {
  webview: ({ url, title }) => webViewScreen(url, title),
  sellVehicle: ({ url }) =>
    new DeferredPage(async () => {
      const { SellVehicleScreen } = await import('./sell_vehicle_screen');
      return () => new SellVehicleScreen(url);
    }),
  three_sixty_view: ({ url, modelName }) => webViewScreen(url, modelName),
} satisfies Pick<GeneralScreenTable, 'webview' | 'sellVehicle' | 'three_sixty_view'>;

/** The product's terms and privacy pages. */
export const legalPageScreens = {
  terms_and_conditions: ({ url, title }) => webViewScreen(url, title),
  privacy_policy: ({ url, title }) => webViewScreen(url, title),
} satisfies Pick<IVelmoraScreenTable, 'terms_and_conditions' | 'privacy_policy'>;
