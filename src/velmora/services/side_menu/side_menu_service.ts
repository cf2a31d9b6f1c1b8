/*
 * Fetches the configuration of the side menu and maps it for display. The only parameter it adds
 * is the language code.
 */
import { AppLocalizations } from '@commons/locale/localizations';
import { IAppUrlService } from '@commons/services/app_url_service';
import { ISideMenuService } from '@commons/ui/screens/side_menu/side_menu_service';
import type { SideMenuViewModel } from '@commons/ui/screens/side_menu/side_menu_view_models';
import { ServiceProvider } from '@commons/utils/service_provider';
import { CacheType } from '@network_manager/cache_type';
import type { ApiResponse } from '@network_manager/response';
import { SideMenuMapper } from '@velmora/mappers/side_menu/side_menu_mapper';

export class SideMenuService extends ISideMenuService {
  static override readonly typeName: string = 'SideMenuService';

  getSideMenuData(): Promise<ApiResponse<SideMenuViewModel>> {
    // With CacheType.none and the language read at call time, asking again after a language change
    // requests the menu in the new language. A caller that keeps an earlier result has to ask
    // again itself.
    return this.restClient.get(
      `${ServiceProvider.provide(IAppUrlService).baseApiUrl}/v4/omnivo/menuConfiguration`,
      new SideMenuMapper(),
      { cacheType: CacheType.none, queryParameters: { lang_code: AppLocalizations.instance.langCode } },
    );
  }
}
