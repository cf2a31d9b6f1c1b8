import { ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { TabbedWidget } from '@ui_abstract/lists/tabbed_widget';
import type { TabbedListViewModel } from '@ui_abstract/view_models/tabbed_list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { CarouselTabViewModel } from './carousel_tab_view_model';
import styles from './tabbed_carousel_widget.module.css';

export interface ITabbedCarouselWidgetProps<T, Tab extends CarouselTabViewModel<T>>
  extends ICardProps<TabbedListViewModel<Tab>>, IListCardStyle {
  /** The card of one item, already sized (0.8 or 0.9 of the screen width). */
  buildListItem: (item: T) => ReactNode;
  /** Nothing happens on a tap of a tab's link when not given. */
  viewAllTapAction?: (viewAll: ViewAllViewModel) => void;
  tabDidChange?: (tab: Tab) => void;
}

const ignore = (): void => {};

/** One tab's row: all cells built at once, 8 before the first and after every cell. */
export function CarouselRow<T>({
  items,
  buildListItem,
}: {
  items: readonly T[];
  buildListItem: (item: T) => ReactNode;
}) {
  return (
    <div className={styles.row}>
      {items.map((item, index) => (
        <div key={index} className={styles.cell} style={{ paddingLeft: index === 0 ? 8 : 0, paddingRight: 8 }}>
          {buildListItem(item)}
        </div>
      ))}
    </div>
  );
}

/** The link under a tab's row, or a 10-high gap when the tab has none. */
export function CarouselViewAll({
  viewAll,
  onTap,
}: {
  viewAll: ViewAllViewModel | undefined;
  onTap: (viewAll: ViewAllViewModel) => void;
}) {
  if (!viewAll) return <div style={{ height: 10 }} data-testid="carousel-gap" />;
  return (
    <div>
      <div style={{ height: 15 }} />
      <div style={{ height: 1, backgroundColor: '#DADFE4' }} data-testid="carousel-line" />
      <ButtonBase className={styles.link} style={{ justifyContent: 'flex-start' }} onClick={() => onTap(viewAll)}>
        {viewAll.title}
      </ButtonBase>
    </div>
  );
}

/** A tab set whose tabs each show one horizontally scrolling row of cards. */
export function TabbedCarouselWidget<T, Tab extends CarouselTabViewModel<T>>({
  data,
  buildListItem,
  viewAllTapAction = ignore,
  tabDidChange,
  titlePadding = '16px 10px 10px',
  titleStyle = { fontSize: 18, fontWeight: 500 },
  ...style
}: ITabbedCarouselWidgetProps<T, Tab>) {
  return (
    <TabbedWidget
      data={data}
      titlePadding={titlePadding}
      titleStyle={titleStyle}
      {...style}
      tabDidChange={tabDidChange}
      buildTabView={(tab) => <CarouselRow items={tab.items} buildListItem={buildListItem} />}
      buildViewAllWidget={(viewAll) => <CarouselViewAll viewAll={viewAll} onTap={viewAllTapAction} />}
    />
  );
}
