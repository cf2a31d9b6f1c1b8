import { useEffect, type ReactElement } from 'react';
import { ErrorRetryView } from '@commons/ui/widgets/containers/error_retry_view';
import { LoadingWidget } from '@commons/ui/widgets/loaders/loading_widget';
import { ControllerRegistry, ReactiveBuilder } from '@platform/state';
import { lazyPart } from '@ui_abstract/lazy/lazy_part';
import styles from './side_menu.module.css';
import { SideMenuController } from './side_menu_controller';

const loading = (
  <div className={styles.loading}>
    <LoadingWidget size={0} strokeWidth={4} />
  </div>
);

const SideMenuList = lazyPart(() => import('./side_menu_list'), { fallback: loading });

/** The drawer's content; it mounts each time the drawer opens, which asks again for a menu that failed. */
function SideMenuView({ controller }: { controller: SideMenuController }) {
  useEffect(() => void controller.fetchSideMenuData(), [controller]);
  return (
    <nav className={styles.drawer} aria-label="Menu">
      <ReactiveBuilder
        builder={() => {
          const menu = controller.sideMenuViewModel.value;
          if (menu !== null) return <SideMenuList items={menu.items} />;
          const error = controller.loadError.value;
          if (error === undefined) return loading;
          return <ErrorRetryView variant="row" error={error} onRetry={() => void controller.fetchSideMenuData()} />;
        }}
      />
    </nav>
  );
}

/**
 * The home page's drawer. The home page makes it once, asks for the menu when it starts and disposes it with
 * itself; the menu is asked for again while none has loaded each time the drawer opens.
 */
export class SideMenu {
  readonly controller: SideMenuController;

  constructor() {
    this.controller = ControllerRegistry.put(new SideMenuController());
  }

  /** Asks for the menu. */
  start(): void {
    void this.controller.fetchSideMenuData();
  }

  build(): ReactElement {
    return <SideMenuView controller={this.controller} />;
  }

  dispose(): void {
    ControllerRegistry.delete(SideMenuController);
  }
}
