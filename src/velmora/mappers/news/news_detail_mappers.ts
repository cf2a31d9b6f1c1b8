/*
 * Builds the detail pages of a news article and of a road test from their JSON. Both mappers look
 * up their object under "data", return the untouched view model if it is missing, and share the
 * opening cards and the share text. The news mapper also adds ads, tabs, related news and a lead;
 * its cards stay in the order they are pushed, so moving a step moves its card. Ads and the store
 * address are looked up during the call, from AdUtil and ServiceProvider.
 */
import { localizedText } from '@commons/extensions/string';
import { IAppUrlService } from '@commons/services/app_url_service';
import { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import { LeadType, type LeadViewModel } from '@commons/ui/screens/lead_form/lead_view_model';
import {
  AuthorDetailViewModel,
  NewsDetailViewModel,
  NewsDetailWebViewViewModel,
  NewsHeaderViewModel,
  NewsShareViewModel,
  NewsTabViewModel,
  OtherNewsViewModel,
  RoadTestDetailViewModel,
} from '@commons/ui/screens/news/view_models/news_detail_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';
import { dealerLeadType, leadOf, mapAt, objectsIn, text } from '@velmora/mappers/model_detail/md_json';

const pageType = 'NewsDetailScreen';
const adScreenKey = 'l_newsDetail';

/** A related or tabbed news row: its thumbnail, else its image; "By author  •  date" when it has an author. */
export function mapNewsItem(element: JsonObject, sectionName: string): NewsViewModel {
  const item = new NewsViewModel();
  item.slug = text(element, 'slug');
  item.image = text(element, element['thumbnail'] !== undefined ? 'thumbnail' : 'image');
  item.title = text(element, 'title');
  const publishedAt = text(element, 'publishedAt');
  const author = mapAt(element, 'author');
  item.publishedAt = author ? `By ${text(author, 'name')}  •  ${publishedAt}` : publishedAt;
  item.pageType = pageType;
  item.componentName = 'News';
  item.sectionName = sectionName;
  return item;
}

/**
 * dateKey names the field the date is read from: "lastUpdateDate" for news, "publishedAt" for road
 * tests.
 */
function header(article: JsonObject, dateKey: string): NewsHeaderViewModel {
  const card = new NewsHeaderViewModel();
  card.title = text(article, 'title');
  card.viewCount = ObjectConversion.toInt(article['viewCount']);
  card.date = text(article, dateKey);
  return card;
}

/** Header, body and, when there is one, author: the cards both kinds of article begin with. */
function articleCards(article: JsonObject, dateKey: string): ViewModel[] {
  const body = new NewsDetailWebViewViewModel();
  body.content = text(article, 'content');
  const cards: ViewModel[] = [header(article, dateKey), body];
  const author = mapAt(article, 'author');
  if (author) cards.push(Object.assign(new AuthorDetailViewModel(), { name: text(author, 'name') }));
  return cards;
}

/** The share text of an article object, ending with the app's store page. */
export function mapShareViewModel(article: JsonObject): NewsShareViewModel {
  const share = new NewsShareViewModel();
  // Looked up on each call, so the provider must be able to supply IAppUrlService before an
  // article is mapped.
  const storeUrl = ServiceProvider.provide(IAppUrlService).appStoreUrl;
  share.message =
    `Hi \n\nI found this interesting article on ${text(article, 'modelName')} in Velmora and I think you would` +
    ` also love reading it.\n ${text(article, 'url')}\n\n\n Read similar articles in Velmora app \n ${storeUrl}`;
  return share;
}

/**
 * Translates the title key once and uses the same text as title, section name and label of the tab
 * and as section name of each row. A list without usable rows gives no tab, so the caller can
 * leave it out.
 */
function newsTab(titleKey: string, list: unknown): NewsTabViewModel | undefined {
  const title = localizedText(titleKey);
  const tab = new NewsTabViewModel();
  tab.title = title;
  tab.items = objectsIn(list).map((element) => mapNewsItem(element, title));
  tab.pageType = pageType;
  tab.componentName = 'Newsdetail';
  tab.sectionName = title;
  tab.labelName = title;
  return tab.items.length > 0 ? tab : undefined;
}

function lead(news: JsonObject, dto: JsonObject, leadType: LeadType, leadLocation: string): LeadViewModel {
  // "model" is read only when "modelName" is undefined: { model: 'Stride' } gives the title
  // "Stride".
  return leadOf({
    title: news['modelName'] !== undefined ? text(news, 'modelName') : text(news, 'model'),
    brandSlug: text(news, 'brandSlug'),
    modelSlug: text(news, 'modelSlug'),
    ctaText: text(dto, 'ctaText'),
    leadType,
    leadLocation,
    leadPageType: 'NewsDetail',
    pageType,
    dcbDto: dto,
  });
}

export class NewsDetailMapper implements IMapper<JsonMap, NewsDetailViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<NewsDetailViewModel> {
    const result = new NewsDetailViewModel();
    const news = mapAt(ObjectConversion.toMap(answer['data']), 'news');
    // Without a news object the result keeps its initial state, and no ad or service is asked for.
    if (!news) return result;
    const items = articleCards(news, 'lastUpdateDate');
    // Ad positions 1 and 2 of the screen are used; 0 is not asked for. A position without an ad
    // adds no card, so the cards after it move up by one.
    const firstAd = AdUtil.instance.buildAdViewModel(adScreenKey, 1);
    if (firstAd) items.push(firstAd);
    const tabs = [newsTab('most_recent', news['recentNewsList']), newsTab('trending', news['trendingNewsList'])];
    // Missing tabs are filtered out before the check, so one filled list is enough for the card
    // and two empty ones leave it out.
    const shownTabs = tabs.filter((tab): tab is NewsTabViewModel => tab !== undefined);
    if (shownTabs.length > 0) items.push(Object.assign(new OtherNewsViewModel(), { tabs: shownTabs }));
    const secondAd = AdUtil.instance.buildAdViewModel(adScreenKey, 2);
    if (secondAd) items.push(secondAd);
    const related = objectsIn(news['alsoInterestedSection']).map((element) => mapNewsItem(element, 'Relatednews'));
    if (related.length > 0) {
      const list = new NewsListViewModel();
      list.news = related;
      list.pageType = pageType;
      items.push(list);
      // Same order as the related cards, and set only when there are some; otherwise the slugs
      // keep their initial value.
      result.relatedSlugs = related.map((item) => item.slug);
    }
    result.items = items;
    result.shareViewModel = mapShareViewModel(news);
    const dcbDto = mapAt(news, 'dcbDto');
    if (dcbDto) result.leadViewModel = lead(news, dcbDto, dealerLeadType(dcbDto), 'NewsDetail.GetOffersFromDealer');
    const alertDto = mapAt(news, 'alertDto');
    // Runs after the dealer lead and replaces it, so an article with both "dcbDto" and "alertDto"
    // ends up with the upcoming lead.
    if (alertDto) result.leadViewModel = lead(news, alertDto, LeadType.upcoming, 'NewsDetail.AlertMeWhenLaunched');
    return result;
  }
}

export class RoadTestDetailMapper implements IMapper<JsonMap, RoadTestDetailViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<RoadTestDetailViewModel> {
    const result = new RoadTestDetailViewModel();
    const roadTest = mapAt(ObjectConversion.toMap(answer['data']), 'roadTest');
    if (!roadTest) return result;
    // A road test takes just the shared cards and the share text; lists or lead data in its object
    // are not read.
    result.items = articleCards(roadTest, 'publishedAt');
    result.shareViewModel = mapShareViewModel(roadTest);
    return result;
  }
}
