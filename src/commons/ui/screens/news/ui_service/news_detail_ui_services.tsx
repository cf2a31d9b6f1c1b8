/*
 * Decides which card draws each view model of an article. Header, body and author rows are shared
 * by both kinds of article through one module-level list, and each service builds its widgets from
 * it. A new view model in an answer needs a row here before its card can be drawn.
 */
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { AdCardWidget } from '@commons/ui/widgets/ads/ad_card_widget';
import { AdViewModel } from '@commons/ui/widgets/ads/ad_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import {
  AuthorDetailViewModel,
  NewsDetailWebViewViewModel,
  NewsHeaderViewModel,
  OtherNewsViewModel,
} from '../view_models/news_detail_view_models';
import {
  AlsoInterestedWidget,
  AuthorDetailWidget,
  NewsDetailHeaderWidget,
  NewsTabWidget,
} from '../widgets/article_cards';
import { NewsDetailWebViewWidget } from '../widgets/news_detail_web_view_widget';

/** The cards both kinds of article have; the body finds its screen's controller through the article context. */
const articleRows: readonly IWidgetMapping[] = [
  mapWidget(NewsHeaderViewModel, (data) => <NewsDetailHeaderWidget data={data} />),
  mapWidget(NewsDetailWebViewViewModel, (data) => <NewsDetailWebViewWidget data={data} />),
  mapWidget(AuthorDetailViewModel, (data) => <AuthorDetailWidget data={data} />),
];

export class NewsDetailUIService extends UIService {
  static override readonly typeName: string = 'NewsDetailUIService';

  /**
   * Adds advert, news tabs and related news to the shared rows; these three belong to news
   * articles only.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    ...articleRows,
    mapWidget(AdViewModel, (data) => <AdCardWidget data={data} />),
    mapWidget(OtherNewsViewModel, (data) => <NewsTabWidget data={data} />),
    mapWidget(NewsListViewModel, (data) => <AlsoInterestedWidget data={data} />),
  ];
}

export class RoadTestDetailUIService extends UIService {
  static override readonly typeName: string = 'RoadTestDetailUIService';

  /**
   * Uses the shared list itself, not a copy, so a row added there reaches road tests as well as
   * news.
   */
  protected readonly widgets: readonly IWidgetMapping[] = articleRows;
}
