/*
 * Gives the shared grid the look of a brand grid and links each tile's tap to the caller's
 * handler. The defaults come first, then the caller's grid settings, then the tile builder.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BrandWidget } from '@commons/ui/widgets/brand_widget/brand_widget';
import type { BrandViewModel } from '@commons/ui/widgets/brand_widget/brand_view_model';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { GridViewWidget } from '@ui_abstract/lists/grid_view_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { PopularBrandsViewModel } from './popular_brands_view_model';

export interface IPopularBrandsWidgetProps extends ICardProps<PopularBrandsViewModel>, IListCardStyle {
  /** Where a brand leads; each grid of a feature decides. */
  onBrandTap: (brand: BrandViewModel) => void;
  numbersOfColumns: number;
  /** Nothing under the grid when not given. */
  buildViewAllWidget?: (viewAll: ViewAllViewModel | undefined) => ReactNode;
  subtitlePadding?: CSSProperties['padding'];
  /**
   * Replaces the default style as a whole: passing only a colour also drops the default size of 15
   * and weight of 500.
   */
  subtitleStyle?: CSSProperties;
}

/** The base of the brand grids: square brand tiles with no spacing. */
export function PopularBrandsWidget({ data, onBrandTap, ...grid }: IPopularBrandsWidgetProps) {
  // Order matters here: values before `{...grid}` are defaults a caller may override, while
  // `buildItemWidget` after it is fixed. A prop passed explicitly as `undefined` still overrides
  // its default.
  return (
    <GridViewWidget
      data={data}
      mainAxisSpacing={0}
      crossAxisSpacing={0}
      childAspectRatio={1}
      titlePadding="16px 10px"
      titleStyle={{ fontSize: 18, fontWeight: 500 }}
      subtitlePadding="0 10px 10px"
      subtitleStyle={{ fontSize: 15, fontWeight: 500, color: '#9E9E9E' }}
      {...grid}
      buildItemWidget={(brand) => <BrandWidget data={brand} onTap={() => onBrandTap(brand)} />}
    />
  );
}
