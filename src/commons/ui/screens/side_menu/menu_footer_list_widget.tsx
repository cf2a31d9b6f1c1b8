/*
 * Draws the drawer's footer cells and carries out their taps. The list chooses each cell by the
 * item's slug: change_url gets the button for the app-URL manager, and any other slug gets a cell
 * that reports the tap and then acts by the item's name. So the slug decides the widget and the
 * name decides the action.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { getTrackingFormatted } from '@commons/extensions/string';
import { DeferredPage } from '@commons/ui/screens/webview/deferred_page';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { RemoteImageWidget } from '@commons/ui/widgets/images/remote_image_widget';
import { RouteSettings } from '@platform/navigator/route';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import { useScaffold } from '@ui_abstract/page/scaffold_context';
import { menuComponent } from './menu_items_list_widget';
import { ratingPopup } from './rating/rating_dialog';
import { shareApp } from './share_app';
import styles from './side_menu.module.css';
import type { MenuFooterListViewModel, MenuFooterViewModel } from './side_menu_view_models';

/** The app-URL manager has no route name: it opens as a plain page, its code loading on the way. */
function openAppUrlManager(context: BuildContext): void {
  const page = new DeferredPage(
    async () => new (await import('@commons/ui/screens/app_url_manager/app_url_manager_screen')).AppUrlManagerScreen(),
  );
  // The promise of the push is dropped, as nothing here waits for a result from the page.
  void context.navigator.push(new PageWidgetRoute(new RouteSettings(), page));
}

/**
 * Takes no data: the icon and label are fixed, so the item's own name and icon are not shown.
 * Unlike the other footer cells, it reports no click.
 */
export function ChangeUrlWidget() {
  const context = useBuildContext();
  return (
    <button type="button" className={styles.footerCell} onClick={() => openAppUrlManager(context)}>
      <span className={styles.changeUrl}>
        <SvgIcon htmlColor="#ffffff" style={{ fontSize: 30 }} aria-hidden="true">
          <path d="M6.99 11 3 15l3.99 4v-3H14v-2H6.99v-3zM21 9l-3.99-4v3H10v2h7.01v3L21 9z" />
        </SvgIcon>
      </span>
      <span className={styles.footerName}>CHANGE URL</span>
    </button>
  );
}

/** A footer entry acts by its exact name; any other name only reports the tap. */
export function MenuFooterWidget({ data }: ICardProps<MenuFooterViewModel>) {
  const context = useBuildContext();
  const { closeDrawer } = useScaffold();
  const tap = () => {
    // Comes before the branches, so the event does not depend on which action follows or whether
    // it succeeds.
    reportClick(menuComponent, data.name, 'NavigationDrawerMenu', getTrackingFormatted(data.name));
    // The raw name is compared, and case counts. An item named "Share" would match no branch
    // although its label reads SHARE just like that of "share", because upper-casing happens only
    // for display.
    if (data.name === 'feedback') {
      pushRoute(context, 'feedback_screen');
    } else if (data.name === 'rate us') {
      // The drawer closes first so that the rating popup does not appear over it. The feedback and
      // share branches do not close the drawer themselves.
      closeDrawer();
      ratingPopup(context);
    } else if (data.name === 'share') {
      void shareApp();
    }
  };
  return (
    <button type="button" className={styles.footerCell} onClick={tap}>
      <RemoteImageWidget url={data.iconUrl} width={50} height={50} />
      <span className={styles.footerName}>{data.name.toUpperCase()}</span>
    </button>
  );
}

/**
 * Index keys are enough here, since neither kind of cell keeps state of its own.
 */
export function MenuFooterListWidget({ data }: ICardProps<MenuFooterListViewModel>) {
  return (
    <div>
      <div className={styles.divider} />
      <div className={styles.footer}>
        {data.items.map((item, index) =>
          item.slug === 'change_url' ? <ChangeUrlWidget key={index} /> : <MenuFooterWidget key={index} data={item} />,
        )}
      </div>
    </div>
  );
}
