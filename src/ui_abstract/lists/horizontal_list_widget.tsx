/*
 * Draws a card from a list view model: its title, one row with all the items, then the result of
 * the view-all hook, which is called even when there is no link. The spacing sits on a wrapper
 * around each item, so the caller's function returns only the content.
 */
import type { ReactNode } from 'react';
import { toCssColor } from '@commons/theme/argb_color';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { defaultTitlePadding, defaultTitleStyle, white, type IListCardStyle } from './list_card_style';
import { ListHeading } from './list_heading';
import styles from './lists.module.css';

export interface IHorizontalListWidgetProps<T> extends ICardProps<ListViewModel<T>>, IListCardStyle {
  buildItemWidget: (item: T, index: number) => ReactNode;
  /** A 15-high gap when not given, link or no link. */
  buildViewAllWidget?: (viewAll: ViewAllViewModel | undefined) => ReactNode;
}

/**
 * Ignores the link it is handed. A caller that passes its own hook loses this gap and has to bring
 * its own space.
 */
function gapBelowRow(): ReactNode {
  return <div style={{ height: 15 }} />;
}

/** A heading over one horizontally scrolling row of all the list's items, 8 apart and 8 from the edges. */
export function HorizontalListWidget<T>({
  data,
  buildItemWidget,
  buildViewAllWidget = gapBelowRow,
  backgroundColor = white,
  titlePadding = defaultTitlePadding,
  titleStyle = defaultTitleStyle,
}: IHorizontalListWidgetProps<T>) {
  // Only the first item has left padding: three items get 8, 0, 0 on the left and 8 each on the
  // right, so neighbours are 8 apart, not 16.
  return (
    <div className={styles.card} style={{ backgroundColor: toCssColor(backgroundColor) }}>
      <ListHeading text={data.title} padding={titlePadding} textStyle={titleStyle} />
      <div className={styles.row}>
        {data.items.map((item, index) => (
          <div key={index} className={styles.rowItem} style={{ paddingLeft: index === 0 ? 8 : 0, paddingRight: 8 }}>
            {buildItemWidget(item, index)}
          </div>
        ))}
      </div>
      {buildViewAllWidget(data.viewAll)}
    </div>
  );
}
