/*
 * Fills in the shared tabbed carousel for comparisons: it supplies how one card is drawn, what a
 * tap on the view-all link does and which function hears of a tab change. The list style props are
 * spread after the data and go through unchanged. The build context is taken once per render and
 * used when the link is tapped.
 */
import { pushRoute } from '@commons/ui/widgets/card_actions';
import type { CompareViewModel } from '@commons/ui/widgets/compare/compare_viewmodel';
import { CompareWidget } from '@commons/ui/widgets/compare/compare_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import { TabbedCarouselWidget } from '@commons/ui/widgets/tabbed_carousel_widget/tabbed_carousel_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import { reportLinkTap, reportTabChange } from '../home_carousel';
import type { PopularComparisonTabViewModel, PopularComparisonViewModel } from './popular_comparison_view_model';

/** Ready-made comparisons; every link opens the compare landing page, whatever its address. */
export function PopularComparisonWidget({ data, ...style }: ICardProps<PopularComparisonViewModel> & IListCardStyle) {
  const context = useBuildContext();
  return (
    <TabbedCarouselWidget<CompareViewModel, PopularComparisonTabViewModel>
      data={data}
      {...style}
      buildListItem={(comparison) => (
        <ScreenFractionBox fraction={0.8}>
          <CompareWidget data={comparison} />
        </ScreenFractionBox>
      )}
      viewAllTapAction={(link) => {
        // Reported before the push and under the title of the whole widget. The link's own details
        // end up in this report alone, since the route below is pushed without them.
        reportLinkTap(data.title, link);
        pushRoute(context, 'compare_landing_screen');
      }}
      tabDidChange={reportTabChange}
    />
  );
}
