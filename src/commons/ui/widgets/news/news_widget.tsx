import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { LargeArticleCard } from '@commons/ui/widgets/editorial/article_cards';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { NewsViewModel } from './news_view_model';

/** The large news card; its click event carries the component and section names as they are. */
export function NewsWidget({ data }: ICardProps<NewsViewModel>) {
  const context = useBuildContext();
  const open = () => {
    reportClick(data.componentName, data.title, data.pageType, data.sectionName);
    pushRoute(context, 'news_detail_screen', { slug: data.slug });
  };
  return <LargeArticleCard data={data} onTap={open} />;
}
