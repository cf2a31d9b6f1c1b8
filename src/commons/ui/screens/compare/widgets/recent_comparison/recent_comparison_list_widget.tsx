/*
 * Shows the view model's comparisons as one horizontal list: HorizontalListWidget gets the data
 * and a builder that wraps each comparison's card in a box sized from the screen.
 */
import { CompareWidget } from '@commons/ui/widgets/compare/compare_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import type { RecentComparisonListViewModel } from './recent_comparison_list_view_model';

/** The row of the user's recent comparisons, each card 0.8 of the screen wide. */
export function RecentComparisonListWidget({
  data,
  ...style
}: ICardProps<RecentComparisonListViewModel> & IListCardStyle) {
  // The caller's style is spread after titleStyle, so a titleStyle passed in replaces this one
  // whole instead of merging with it.
  return (
    <HorizontalListWidget
      data={data}
      titleStyle={{ fontSize: 18, fontWeight: 500, color: '#24272C' }}
      {...style}
      buildItemWidget={(comparison) => (
        <ScreenFractionBox fraction={0.8}>
          <CompareWidget data={comparison} />
        </ScreenFractionBox>
      )}
    />
  );
}
