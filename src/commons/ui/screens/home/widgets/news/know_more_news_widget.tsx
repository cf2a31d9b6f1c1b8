/*
 * Shows tabs of mixed articles, choosing a row widget by each item's class and leaving a gap
 * between rows. Under a tab, its link reports the tap and then opens the news or road-test listing
 * according to the link's category. Tab changes go to the same reporting function as in the
 * vehicle sections.
 */
import { Fragment } from 'react';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { SmallNewsWidget } from '@commons/ui/widgets/news/small_news_widget';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { SmallRoadTestWidget } from '@commons/ui/widgets/road_test/small_road_test_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { TabbedWidget } from '@ui_abstract/lists/tabbed_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import type { ViewAllViewModel } from '@ui_abstract/view_models/view_all_view_model';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { reportLinkTap, reportTabChange } from '../home_carousel';
import { HomeLink } from '../home_link';
import type { KnowMoreNewsTabViewModel, KnowMoreNewsViewModel } from './know_more_news_view_model';

/**
 * Items are typed only as ViewModel, so the class is tested for each one. An item of any other
 * class becomes an empty block instead of failing the whole tab, though the gap above it is still
 * drawn.
 */
function articleRow(item: ViewModel) {
  if (item instanceof NewsViewModel) return <SmallNewsWidget data={item} />;
  if (item instanceof RoadTestViewModel) return <SmallRoadTestWidget data={item} />;
  return <div />;
}

function openLink(context: BuildContext, sectionTitle: string, link: ViewAllViewModel): void {
  reportLinkTap(sectionTitle, link);
  // The category alone decides; the link's address is not looked at. With 'podcasts', for example,
  // neither branch matches, so the tap is reported and the page stays where it is.
  if (link.category === 'news') pushRoute(context, 'news_listing');
  else if (link.category === 'expert-reviews') pushRoute(context, 'road_test_listing');
}

/** News and road tests in tabs, each a column of small rows. */
export function KnowMoreNewsWidget({ data, ...style }: ICardProps<KnowMoreNewsViewModel> & IListCardStyle) {
  // Taken during render, as hooks require, for use in the link's tap handler.
  const context = useBuildContext();
  return (
    <TabbedWidget<KnowMoreNewsTabViewModel>
      data={data}
      {...style}
      tabDidChange={reportTabChange}
      buildTabView={(tab) => (
        <div>
          {tab.items.map((item, index) => (
            <Fragment key={index}>
              {index > 0 && <div style={{ height: 10 }} />}
              {articleRow(item)}
            </Fragment>
          ))}
        </div>
      )}
      buildViewAllWidget={(link) =>
        link && (
          <HomeLink
            title={link.title}
            gapAbove={4}
            padding="16px 10px"
            onTap={() => openLink(context, data.title, link)}
          />
        )
      }
    />
  );
}
