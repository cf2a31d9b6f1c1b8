/*
 * Shows a road test as a compact row and, on a tap, reports the click and then opens the detail
 * route with the test's slug. Unlike the large card, it runs the component and section names
 * through the tracking formatter, while title and page type go out unformatted.
 */
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { SmallArticleRow } from '@commons/ui/widgets/editorial/article_cards';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { RoadTestViewModel } from './road_test_view_model';

/** The small road-test row. */
export function SmallRoadTestWidget({ data }: ICardProps<RoadTestViewModel>) {
  const context = useBuildContext();
  const open = () => {
    reportClick(
      getTrackingFormatted(data.componentName),
      data.title,
      data.pageType,
      getTrackingFormatted(data.sectionName),
    );
    pushRoute(context, 'road_test_detail_screen', { slug: data.slug });
  };
  return <SmallArticleRow data={data} onTap={open} />;
}
