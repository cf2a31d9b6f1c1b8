/*
 * Lays out entry tiles in a white grid by handing the data and fixed spacing to the shared grid
 * widget, which calls back for each tile's card. The caller picks the column count, so one
 * component serves both grids.
 */
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { GridViewWidget } from '@ui_abstract/lists/grid_view_widget';
import { white } from '@ui_abstract/lists/list_card_style';
import { toCssColor } from '@commons/theme/argb_color';
import { AppColors } from '@commons/theme/app_colors';
import { EntryCardWidget } from './entry_card_widget';
import type { EntryGridViewModel } from './entry_view_model';

export interface IEntryGridWidgetProps extends ICardProps<EntryGridViewModel> {
  /**
   * Two for the large tiles and three for the small ones in the entry list; more columns make
   * smaller tiles.
   */
  numbersOfColumns: number;
}

/** Square entry tiles, 15 apart; the grids have no titles and nothing under them. */
export function EntryGridWidget({ data, numbersOfColumns }: IEntryGridWidgetProps) {
  return (
    <GridViewWidget
      data={data}
      numbersOfColumns={numbersOfColumns}
      mainAxisSpacing={15}
      crossAxisSpacing={15}
      buildItemWidget={(tile) => <EntryCardWidget data={tile} />}
      backgroundColor={white}
      titlePadding="16px 10px"
      titleStyle={{ fontSize: 18, fontWeight: 500 }}
      subtitlePadding="0 10px 10px"
      subtitleStyle={{ fontSize: 15, fontWeight: 500, color: toCssColor(AppColors.lightGreyText) }}
    />
  );
}
