/*
 * Draws a news item as a small row and, unless the caller supplies its own tap handler, reports a
 * click and then opens the article's detail route by slug. Component and section names go through
 * `getTrackingFormatted` before they are reported; the title and page type go out unchanged.
 */
import { getTrackingFormatted } from '@commons/extensions/string';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { SmallArticleRow } from '@commons/ui/widgets/editorial/article_cards';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { NewsViewModel } from './news_view_model';

/** The small news row; an `onTap` replaces the default click event and navigation. */
export function SmallNewsWidget({ data, onTap }: ICardProps<NewsViewModel> & { onTap?: () => void }) {
  const context = useBuildContext();
  const open = () => {
    reportClick(
      getTrackingFormatted(data.componentName),
      data.title,
      data.pageType,
      getTrackingFormatted(data.sectionName),
    );
    pushRoute(context, 'news_detail_screen', { slug: data.slug });
  };
  return <SmallArticleRow data={data} onTap={onTap ?? open} />;
}
