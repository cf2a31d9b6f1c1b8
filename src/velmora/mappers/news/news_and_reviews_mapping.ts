/*
 * Turns one JSON object into a carousel section with up to two tabs, news first and expert reviews
 * second. mapNewsAndReviews checks the outer object and reads the section title, then the two tab
 * builders turn their lists into cards through one shared routine. A builder answers undefined
 * when it has no articles, and the section is dropped in the same way when both do.
 */
import { getTrackingFormatted } from '@commons/extensions/string';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import {
  NewsReviewTabViewModel,
  NewsReviewViewModel,
} from '@commons/ui/widgets/news_reviews_list/news_review_view_model';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';

const bullet = '  \u2022  ';

function text(map: JsonObject, key: string): string {
  return ObjectConversion.toValidString(map[key]);
}

/**
 * typeof is 'object' for null and for arrays too, hence the two extra checks.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Entries that are null, arrays or plain values are dropped, so no blank card is made for them.
 */
function objectsOf(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? []).filter(isObject);
}

function article<T extends NewsViewModel | RoadTestViewModel>(card: T, entry: JsonObject): T {
  card.slug = text(entry, 'slug');
  card.image = text(entry, 'coverImage');
  card.title = text(entry, 'title');
  const author = entry['author'];
  const publishedAt = text(entry, 'publishedAt');
  // An author named Asha and "2 days ago" give "By Asha  •  2 days ago"; an author that is not an
  // object leaves the date alone.
  card.publishedAt = isObject(author) ? `By ${text(author, 'name')}${bullet}${publishedAt}` : publishedAt;
  return card;
}

function newsTab(
  source: JsonObject | null,
  sectionTitle: string,
  pageType: string,
): NewsReviewTabViewModel | undefined {
  if (!source) return undefined;
  const tab = new NewsReviewTabViewModel();
  tab.title = text(source, 'title');
  tab.pageType = pageType;
  tab.componentName = sectionTitle;
  // The title must be set before this runs, since each card takes its section name from it. The
  // tab keeps the section title as given, while the cards carry its tracking form.
  tab.entries = objectsOf(source['items']).map((entry) => {
    const news = article(new NewsViewModel(), entry);
    news.pageType = pageType;
    news.componentName = getTrackingFormatted(sectionTitle);
    news.sectionName = getTrackingFormatted(tab.title);
    return news;
  });
  return tab.entries.length > 0 ? tab : undefined;
}

function expertReviewsTab(source: JsonObject | null): NewsReviewTabViewModel | undefined {
  if (!source) return undefined;
  const tab = new NewsReviewTabViewModel();
  tab.title = text(source, 'title');
  tab.entries = objectsOf(source['items']).map((entry) => article(new RoadTestViewModel(), entry));
  return tab.entries.length > 0 ? tab : undefined;
}

/**
 * A "newsAndReviews" object as the news and expert-reviews carousel: a tab each for "recentNews" and
 * "expertReviews" that have articles; none without a tab.
 */
export function mapNewsAndReviews(value: unknown, pageType: string): NewsReviewViewModel | undefined {
  const newsAndReviews = ObjectConversion.toMap(value);
  if (!newsAndReviews) return undefined;
  const section = new NewsReviewViewModel();
  section.title = text(newsAndReviews, 'title');
  const tabs = ObjectConversion.toMap(newsAndReviews['items']);
  if (tabs) {
    const news = newsTab(ObjectConversion.toMap(tabs['recentNews']), section.title, pageType);
    if (news) section.tabs.push(news);
    const expertReviews = expertReviewsTab(ObjectConversion.toMap(tabs['expertReviews']));
    if (expertReviews) section.tabs.push(expertReviews);
  }
  return section.tabs.length > 0 ? section : undefined;
}
