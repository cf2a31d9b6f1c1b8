import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { LargeArticleCard } from '@commons/ui/widgets/editorial/article_cards';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { RoadTestViewModel } from './road_test_view_model';

/** The large road-test card; its click event carries the component and section names as they are. */
export function RoadTestWidget({ data }: ICardProps<RoadTestViewModel>) {
  const context = useBuildContext();
  const open = () => {
    reportClick(data.componentName, data.title, data.pageType, data.sectionName);
    pushRoute(context, 'road_test_detail_screen', { slug: data.slug });
  };
  return <LargeArticleCard data={data} onTap={open} />;
}
