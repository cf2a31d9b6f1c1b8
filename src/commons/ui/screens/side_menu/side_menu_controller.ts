import { ServiceProvider } from '@commons/utils/service_provider';
import { Observable, StateController } from '@platform/state';
import { ISideMenuService } from './side_menu_service';
import type { SideMenuViewModel } from './side_menu_view_models';

/** Holds the menu for the rest of the run once it has loaded. */
export class SideMenuController extends StateController {
  static readonly typeName: string = 'SideMenuController';

  readonly sideMenuService: ISideMenuService;
  /** Null (the loading indicator) until a menu has loaded. */
  readonly sideMenuViewModel = new Observable<SideMenuViewModel | null>(null);
  private pending: Promise<void> | undefined;

  constructor() {
    super();
    this.sideMenuService = ServiceProvider.provide(ISideMenuService);
  }

  /** Requests the menu while none has loaded; a failure leaves it to the next build to ask again. */
  fetchSideMenuData(): Promise<void> {
    if (this.sideMenuViewModel.value !== null) return Promise.resolve();
    // Builds come in bursts; one request in flight is enough.
    this.pending ??= this.sideMenuService.getSideMenuData().then((response) => {
      this.pending = undefined;
      if (response.data) this.sideMenuViewModel.value = response.data;
    });
    return this.pending;
  }
}
