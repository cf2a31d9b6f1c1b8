/*
 * Declares the call that loads the side menu; its outcome reaches the caller as an ApiResponse,
 * and fetching is left to subclasses.
 */
import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { SideMenuViewModel } from './side_menu_view_models';

/** The side menu's content; never throws. */
export abstract class ISideMenuService extends RestService {
  static override readonly typeName: string = 'ISideMenuService';

  abstract getSideMenuData(): Promise<ApiResponse<SideMenuViewModel>>;
}
