/*
 * Draws the cards of an article: header, author, news tabs and related news. Header and author
 * only show their data. The tabs and the related list both end in the same rows, where a tap is
 * reported and then sent to the article controller found through context, so those rows work only
 * below a provider of it.
 */
import { getTrackingFormatted, localizedText } from '@commons/extensions/string';
import { reportClick } from '@commons/ui/widgets/card_actions';
import type { NewsListViewModel } from '@commons/ui/screens/home/widgets/news/news_list_view_model';
import type { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { SmallNewsWidget } from '@commons/ui/widgets/news/small_news_widget';
import { AppColors } from '@commons/theme/app_colors';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { TabbedWidget } from '@ui_abstract/lists/tabbed_widget';
import type {
  AuthorDetailViewModel,
  NewsHeaderViewModel,
  NewsTabViewModel,
  OtherNewsViewModel,
} from '../view_models/news_detail_view_models';
import { useArticleController } from './article_context';

export function NewsDetailHeaderWidget({ data }: ICardProps<NewsHeaderViewModel>) {
  // The two-coloured strip under the text is split 4 to 6, so a width of 300 gives 120 and 180.
  return (
    <div style={{ padding: '14px 12px 0', background: '#FFFFFF' }} data-testid="article-header">
      <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500, color: '#24272C' }}>{data.title}</h1>
      <p style={{ margin: '6px 0 10px', fontSize: 12, color: '#9E9E9E' }}>{`${data.date} / ${data.viewCount} Views`}</p>
      <div style={{ display: 'flex', height: 3 }}>
        <span style={{ flex: 4, background: '#D02F2F' }} />
        <span style={{ flex: 6, background: '#F5A623' }} />
      </div>
    </div>
  );
}

export function AuthorDetailWidget({ data }: ICardProps<AuthorDetailViewModel>) {
  // Spreading the name splits it by code point, so a first character stored as two UTF-16 units is
  // not cut in half. A name needs at least two characters to get an initial: "Al" gives "A", while
  // "A" or an empty name leaves the circle blank.
  const initial = [...data.name].length >= 2 ? [...data.name][0] : '';
  return (
    <div
      data-testid="article-author"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        height: 70,
        padding: '0 12px',
        borderTop: '1px solid #E0E0E0',
        background: '#FFFFFF',
      }}
    >
      <span
        aria-hidden="true"
        data-testid="author-initial"
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: '#E0E0E0',
          fontWeight: 600,
        }}
      >
        {initial}
      </span>
      <span style={{ display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: 12, color: '#9E9E9E' }}>{localizedText('published_by')}</span>
        <span style={{ fontSize: 14, fontWeight: 600 }}>{data.name}</span>
      </span>
    </div>
  );
}

/** Related rows: a tap shows that article on this screen, in place. */
export function RelatedNewsWidget({ items }: { items: readonly NewsViewModel[] }) {
  // The controller is taken from context here, once for the list, since hooks may not be called
  // inside the tap handler.
  const controller = useArticleController();
  const open = (item: NewsViewModel) => {
    reportClick(
      getTrackingFormatted(item.componentName),
      item.title,
      item.pageType,
      getTrackingFormatted(item.sectionName),
    );
    // Runs after the click is reported and is not awaited. The controller swaps the article it
    // holds, so no new page is pushed and the back button does not step through related articles.
    void controller.getDetails(item.slug);
  };
  // The slug is the React key, so the slugs within one list have to be distinct.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: '8px 12px' }}>
      {items.map((item) => (
        <SmallNewsWidget key={item.slug} data={item} onTap={() => open(item)} />
      ))}
    </div>
  );
}

export function NewsTabWidget({ data }: ICardProps<OtherNewsViewModel>) {
  // Reports a change of tab with the tab's own title, once as it stands and once in tracking form,
  // where a related row sends its section name instead.
  const tabDidChange = (tab: NewsTabViewModel) =>
    reportClick(getTrackingFormatted(tab.componentName), tab.title, tab.pageType, getTrackingFormatted(tab.title));
  return (
    <div style={{ background: '#FFFFFF' }}>
      <TabbedWidget
        data={data}
        indicatorColor={AppColors.themeColor}
        buildTabView={(tab) => <RelatedNewsWidget items={tab.items} />}
        tabDidChange={tabDidChange}
      />
    </div>
  );
}

/**
 * Puts a heading above the same rows the tabs use, so a tap here is reported and opened in the
 * same way.
 */
export function AlsoInterestedWidget({ data }: ICardProps<NewsListViewModel>) {
  return (
    <div style={{ background: '#FFFFFF', paddingTop: 12 }} data-testid="related-news">
      <h2 style={{ margin: '0 12px', fontSize: 16, fontWeight: 600 }}>{localizedText('related_news')}</h2>
      <RelatedNewsWidget items={data.items} />
    </div>
  );
}
