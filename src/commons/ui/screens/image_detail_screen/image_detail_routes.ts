import type { GeneralScreenTable } from '@commons/navigation/general_route_screens';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';

/** The image viewer's route; its code (and the zoom library) loads with the route. */
export const imageDetailRouteScreens = {
  image_detail_screen: ({ dataModel, pageIndex }) =>
    new DeferredPage(async () => {
      const { ImageDetailScreen } = await import('./image_detail_screen');
      return () => new ImageDetailScreen(pageIndex, dataModel);
    }),
} satisfies Pick<GeneralScreenTable, 'image_detail_screen'>;
