/*
 * Draws a card from a list view model: title and sub-heading, then the items in a CSS grid, then
 * whatever the view-all hook returns. The caller's functions supply the cells and the link, and
 * style props left out fall back to defaults. It holds no state and builds all items at once,
 * however long the list.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { ListViewModel } from '@ui_abstract/view_models/list_view_model';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import { defaultTitlePadding, defaultTitleStyle, nothing, white, type IListCardStyle } from './list_card_style';
import { ListHeading } from './list_heading';
import styles from './lists.module.css';

export interface IGridViewWidgetProps<T> extends ICardProps<ListViewModel<T>>, IListCardStyle {
  buildItemWidget: (item: T, index: number) => ReactNode;
  /**
   * Goes unchanged into CSS `repeat()`, which accepts only whole numbers from 1 up; with 0 the
   * column rule is invalid and is dropped.
   */
  numbersOfColumns: number;
  /** Space between rows; 0 when not given. */
  mainAxisSpacing?: number;
  /** Space between columns; 0 when not given. */
  crossAxisSpacing?: number;
  /** Cell width divided by cell height; 1 when not given. */
  childAspectRatio?: number;
  /** Nothing when not given. */
  buildViewAllWidget?: (viewAll: ViewAllViewModel | undefined) => ReactNode;
  subtitlePadding?: CSSProperties['padding'];
  /**
   * Replaces the default style as a whole: passing only a font size also drops the weight of 500
   * and the grey colour.
   */
  subtitleStyle?: CSSProperties;
}

/**
 * The colour is added in the parameter default instead, so AppColors is read at render time and
 * not when the module loads.
 */
const defaultSubtitleStyle: CSSProperties = { fontSize: 15, fontWeight: 500 };

/** A heading and sub-heading over a grid of all the list's items in cells of a fixed shape. */
export function GridViewWidget<T>({
  data,
  buildItemWidget,
  numbersOfColumns,
  mainAxisSpacing = 0,
  crossAxisSpacing = 0,
  childAspectRatio = 1,
  buildViewAllWidget = nothing,
  backgroundColor = white,
  titlePadding = defaultTitlePadding,
  titleStyle = defaultTitleStyle,
  subtitlePadding = '0 10px 10px',
  subtitleStyle = { ...defaultSubtitleStyle, color: toCssColor(AppColors.lightGreyText) },
}: IGridViewWidgetProps<T>) {
  // `minmax(0, 1fr)` keeps the columns equal even when a cell's content is wide; a plain `1fr`
  // would not shrink below it. Keys are positions, so state inside a cell stays with its place if
  // the items are reordered.
  return (
    <div className={styles.card} style={{ backgroundColor: toCssColor(backgroundColor) }}>
      <ListHeading text={data.title} padding={titlePadding} textStyle={titleStyle} />
      <ListHeading text={data.subtitle} padding={subtitlePadding} textStyle={subtitleStyle} />
      <div
        className={styles.grid}
        style={{
          gridTemplateColumns: `repeat(${numbersOfColumns}, minmax(0, 1fr))`,
          rowGap: mainAxisSpacing,
          columnGap: crossAxisSpacing,
        }}
      >
        {data.items.map((item, index) => (
          <div key={index} className={styles.gridCell} style={{ aspectRatio: childAspectRatio }}>
            {buildItemWidget(item, index)}
          </div>
        ))}
      </div>
      {buildViewAllWidget(data.viewAll)}
    </div>
  );
}
