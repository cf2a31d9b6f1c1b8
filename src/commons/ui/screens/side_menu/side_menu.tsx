import type { ReactElement } from 'react';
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

function SideMenuView({ controller }: { controller: SideMenuController }) {
  return (
    <nav className={styles.drawer} aria-label="Menu">
      <ReactiveBuilder
        builder={() => {
          const menu = controller.sideMenuViewModel.value;
          if (menu === null) return loading;
          return <SideMenuList items={menu.items} />;
        }}
      />
    </nav>
  );
}

/**
 * The home page's drawer, made on every build of its scaffold. The controller, and the menu in it, stay for
 * the rest of the run, so the menu is asked for again only while none has loaded.
 */
export class SideMenu {
  readonly controller: SideMenuController;

  constructor() {
    this.controller = ControllerRegistry.put(new SideMenuController());
    void this.controller.fetchSideMenuData();
  }

  build(): ReactElement {
    return <SideMenuView controller={this.controller} />;
  }
}
