import {
  NewsListingViewModel,
  RoadTestListingViewModel,
} from '@commons/ui/screens/news/view_models/news_listing_view_models';
import { AdUtil } from '@commons/ui/widgets/ads/ad_util';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import type { IPagedResult } from '@commons/ui/widgets/paged_listing/paged_listing_controller';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { ObjectConversion } from '@commons/utils/object_conversion';
import type { IMapper, JsonMap } from '@network_manager/mapper';
import type { ViewModel } from '@ui_abstract/view_models/view_model';

/** What one editorial listing makes of its items. */
export interface IEditorialListingKind {
  readonly adScreenKey: string;
  readonly pageType: string;
  readonly componentName: string;
  /** A card from the item's values, each read as text ("" when absent or null). */
  readonly card: (text: (key: string) => string) => ViewModel;
}

/**
 * Fills one editorial page: the counts of "_meta" (1 of 1 without it), a card per item map, then the page's
 * ad slots. A "data" that is not a map, or "items" that is not a list, is a page without items.
 */
export function fillEditorialPage<P extends IPagedResult>(page: P, answer: JsonMap, kind: IEditorialListingKind): P {
  const data = ObjectConversion.toMap(answer['data']) ?? {};
  const meta = ObjectConversion.toMap(data['_meta']);
  if (meta) {
    page.pageCount = ObjectConversion.toInt(meta['pageCount']);
    page.currentPage = ObjectConversion.toInt(meta['currentPage']);
  }
  page.items = (ObjectConversion.toList(data['items']) ?? []).map((element) => {
    const item = ObjectConversion.toMap(element) ?? {};
    const card = kind.card((key) => ObjectConversion.toValidString(item[key]));
    card.pageType = kind.pageType;
    card.componentName = kind.componentName;
    return card;
  });
  AdUtil.instance.insertAdsInListing(page.currentPage, kind.adScreenKey, page.items);
  return page;
}

function articleCard<C extends NewsViewModel | RoadTestViewModel>(card: C, text: (key: string) => string): C {
  card.image = text('coverImage');
  card.slug = text('slug');
  card.title = text('title');
  card.publishedAt = text('publishedAt');
  return card;
}

const newsListing: IEditorialListingKind = {
  adScreenKey: 'l_news_listing',
  pageType: 'NewsListingScreen',
  componentName: 'News',
  card: (text) => articleCard(new NewsViewModel(), text),
};

const roadTestListing: IEditorialListingKind = {
  adScreenKey: 'l_review_listing',
  pageType: 'RoadTestListingScreen',
  componentName: 'Roadtest',
  card: (text) => articleCard(new RoadTestViewModel(), text),
};

export class NewsListingMapper implements IMapper<JsonMap, NewsListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<NewsListingViewModel> {
    return fillEditorialPage(new NewsListingViewModel(), answer, newsListing);
  }
}

export class RoadTestListingMapper implements IMapper<JsonMap, RoadTestListingViewModel> {
  async toViewModel(answer: JsonMap, _statusCode: number): Promise<RoadTestListingViewModel> {
    return fillEditorialPage(new RoadTestListingViewModel(), answer, roadTestListing);
  }
}
