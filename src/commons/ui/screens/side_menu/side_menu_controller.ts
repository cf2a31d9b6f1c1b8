import { ServiceProvider } from '@commons/utils/service_provider';
import type { NetworkError } from '@network_manager/network_error';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { ISideMenuService } from './side_menu_service';
import type { SideMenuViewModel } from './side_menu_view_models';

/** Holds the menu for the life of the home page once it has loaded. */
export class SideMenuController extends StateController {
  static readonly typeName: string = 'SideMenuController';

  readonly sideMenuService: ISideMenuService;
  /** Null (the loading indicator) until a menu has loaded. */
  readonly sideMenuViewModel = new Observable<SideMenuViewModel | null>(null);
  /** Why the latest request failed while no menu has loaded; the drawer offers a retry. */
  readonly loadError = new Observable<NetworkError | undefined>(undefined);
  private pending: Promise<void> | undefined;
  private readonly requests = new LatestRequest();

  constructor() {
    super();
    this.sideMenuService = ServiceProvider.provide(ISideMenuService);
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  /** Requests the menu while none has loaded; after a failure the drawer's opening or its retry asks again. */
  fetchSideMenuData(): Promise<void> {
    if (this.sideMenuViewModel.value !== null || this.requests.isClosed) return Promise.resolve();
    // One request in flight is enough: a later call waits for it rather than racing it.
    this.pending ??= this.requestMenu();
    return this.pending;
  }

  private async requestMenu(): Promise<void> {
    this.loadError.value = undefined;
    const response = await this.requests.run(() => this.sideMenuService.getSideMenuData());
    this.pending = undefined;
    if (!response) return;
    if (response.data) this.sideMenuViewModel.value = response.data;
    else this.loadError.value = response.error ?? undefined;
  }
}
