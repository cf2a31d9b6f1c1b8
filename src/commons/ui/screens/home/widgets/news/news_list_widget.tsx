/*
 * Lays out small news rows with a fixed gap and, when the list has a link, a thin line and a link
 * button below them. The tap handler takes its event fields and brand from the list's data and
 * only the label from the link.
 */
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { pushRoute, reportClick } from '@commons/ui/widgets/card_actions';
import { SmallNewsWidget } from '@commons/ui/widgets/news/small_news_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { VerticalListWidget } from '@ui_abstract/lists/vertical_list_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { NewsListViewModel } from './news_list_view_model';

/** A column of news rows; its link opens the news listing, of the list's brand when it has one. */
export function NewsListWidget({ data, ...style }: ICardProps<NewsListViewModel> & IListCardStyle) {
  const context = useBuildContext();
  return (
    <VerticalListWidget
      data={data}
      {...style}
      buildItemWidget={(news) => <SmallNewsWidget data={news} />}
      buildSeparatorBuilder={() => <div style={{ height: 10 }} />}
      buildViewAllWidget={(link) =>
        link && (
          <div>
            <div style={{ height: 4 }} />
            <div style={{ height: 1, backgroundColor: '#DADFE4' }} />
            <LinkButtonWidget
              text={link.title}
              textStyle={{ fontSize: 14, fontWeight: 500, color: '#1079B3' }}
              padding="16px 10px"
              margin={0}
              isEnabled
              textAlign="start"
              onTap={() => {
                // The component and page type come from the list, so the same widget reports
                // correctly on a model page as well as on the home page.
                reportClick(data.componentName, link.title, data.pageType, '');
                // Both brand fields are passed even when the list has no brand; they are then the
                // empty strings the view model starts with.
                pushRoute(context, 'news_listing', { brandName: data.brandName, brandSlug: data.brandSlug });
              }}
            />
          </div>
        )
      }
    />
  );
}
