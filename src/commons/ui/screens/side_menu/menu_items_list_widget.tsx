/*
 * Draws the drawer's menu, in which an entry either opens a screen or unfolds its sub-entries.
 * Taps that open a screen share one handler, and the page type given to it tells main entries and
 * sub-entries apart in the click events. Each entry keeps its own expanded flag, so several can be
 * open at once.
 */
import SvgIcon from '@mui/material/SvgIcon';
import { useState } from 'react';
import { getTrackingFormatted } from '@commons/extensions/string';
import { reportClick } from '@commons/ui/widgets/card_actions';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { useScaffold } from '@ui_abstract/page/scaffold_context';
import styles from './side_menu.module.css';
import { SideMenuNavigationController } from './side_menu_navigation_controller';
import type {
  MenuItemsListViewModel,
  MenuItemViewModel,
  MenuSubItemsListViewModel,
  MenuSubItemViewModel,
} from './side_menu_view_models';

/**
 * The footer imports this too, so a change here alters the click events of both parts of the
 * drawer.
 */
export const menuComponent = 'Hamburgermenu';

/** A tap on an entry: the click event, the drawer closes, then the entry's screen opens. */
function useEntryTap(pageType: string) {
  // Hooks may run only while a component renders, so the context and closeDrawer are fetched here,
  // and the returned function merely uses them when the tap comes.
  const context = useBuildContext();
  const { closeDrawer } = useScaffold();
  return (entry: { name: string; slug: string; url: string }) => {
    reportClick(menuComponent, entry.name, pageType, getTrackingFormatted(entry.name));
    // The drawer closes before navigation starts, so it is not left open beneath the entry's
    // screen.
    closeDrawer();
    SideMenuNavigationController.parseForNavigation(context, entry.slug, entry.name, entry.url);
  };
}

/**
 * Passes the view model itself to the tap handler, which needs only its name, slug and url;
 * MenuItemWidget does the same.
 */
export function MenuSubItemWidget({ data }: ICardProps<MenuSubItemViewModel>) {
  const tap = useEntryTap('NavigationDrawerSubMenuFragment');
  return (
    <button type="button" className={styles.subEntry} onClick={() => tap(data)}>
      {data.name}
    </button>
  );
}

export function MenuSubItemsListWidget({ data }: ICardProps<MenuSubItemsListViewModel>) {
  return (
    <ul className={styles.list}>
      {data.items.map((subItem, index) => (
        <li key={index}>
          <MenuSubItemWidget data={subItem} />
        </li>
      ))}
    </ul>
  );
}

/** An entry with sub-entries only expands; one without opens its screen. */
export function MenuItemWidget({ data }: ICardProps<MenuItemViewModel>) {
  const tap = useEntryTap('NavigationDrawerMenu');
  // Both hooks stand above the early return below, because React needs the same hooks in the same
  // order on each render, even if the entry gains or loses its sub-entries in between.
  const [expanded, setExpanded] = useState(false);
  if (data.subItems.items.length === 0) {
    return (
      <button type="button" className={styles.entry} onClick={() => tap(data)}>
        <span className={styles.entryTitle}>{data.name}</span>
      </button>
    );
  }
  // This tap only flips the flag: no click is reported and the drawer stays open. The flip is
  // given as a function, so two quick taps each start from the latest value and end where they
  // began. The sub-list is mounted only while the entry is expanded.
  return (
    <div className={expanded ? styles.expanded : undefined}>
      <button
        type="button"
        className={styles.entry}
        aria-expanded={expanded}
        onClick={() => setExpanded((open) => !open)}
      >
        <span className={styles.entryTitle}>{data.name}</span>
        <SvgIcon className={styles.expandIcon} htmlColor="rgba(0, 0, 0, 0.5)" aria-hidden="true">
          <path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
        </SvgIcon>
      </button>
      {expanded && <MenuSubItemsListWidget data={data.subItems} />}
    </div>
  );
}

/**
 * Keys are positions, so an entry's expanded flag belongs to its place in the list and not to the
 * entry's name or slug.
 */
export function MenuItemsListWidget({ data }: ICardProps<MenuItemsListViewModel>) {
  return (
    <ul className={styles.list}>
      {data.items.map((item, index) => (
        <li key={index}>
          <MenuItemWidget data={item} />
        </li>
      ))}
    </ul>
  );
}
