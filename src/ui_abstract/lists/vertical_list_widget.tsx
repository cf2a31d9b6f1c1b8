/*
 * Draws a titled list in one pass: heading, then the items with separators between them, then the
 * view-all part. Callers supply the item, separator and view-all views as callbacks, and the last
 * two draw nothing by default.
 */
import { Fragment, type ReactNode } from 'react';
import { toCssColor } from '@commons/theme/argb_color';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { defaultTitlePadding, defaultTitleStyle, nothing, white, type IListCardStyle } from './list_card_style';
import { ListHeading } from './list_heading';
import styles from './lists.module.css';

/**
 * The `index` passed to the callbacks is the position in `data.items`, counted from 0.
 */
export interface IVerticalListWidgetProps<T> extends ICardProps<ListViewModel<T>>, IListCardStyle {
  buildItemWidget: (item: T, index: number) => ReactNode;
  /** Drawn between items `index` and `index + 1`; nothing when not given. */
  buildSeparatorBuilder?: (index: number) => ReactNode;
  /** Nothing when not given. */
  buildViewAllWidget?: (viewAll: ViewAllViewModel | undefined) => ReactNode;
}

/** A heading over a column of all the list's items with separators; the enclosing list scrolls it. */
export function VerticalListWidget<T>({
  data,
  buildItemWidget,
  buildSeparatorBuilder = nothing,
  buildViewAllWidget = nothing,
  backgroundColor = white,
  titlePadding = defaultTitlePadding,
  titleStyle = defaultTitleStyle,
}: IVerticalListWidgetProps<T>) {
  // With three items, separators are asked for at 0 and 1 but not after the last. An empty list
  // still shows the heading and view-all part. Items are keyed by position, so after a reorder any
  // view state stays with the slot, not the item.
  const items = data.items;
  return (
    <div className={styles.card} style={{ backgroundColor: toCssColor(backgroundColor) }}>
      <ListHeading text={data.title} padding={titlePadding} textStyle={titleStyle} />
      <div>
        {items.map((item, index) => (
          <Fragment key={index}>
            <div className={styles.pressable}>{buildItemWidget(item, index)}</div>
            {index < items.length - 1 && buildSeparatorBuilder(index)}
          </Fragment>
        ))}
      </div>
      {buildViewAllWidget(data.viewAll)}
    </div>
  );
}
