/*
 * Renders the news, road test and video cards and checks what a tap reports and which screen it
 * opens, then how the video card treats its title and picture. The small factories give each test
 * a fresh view model, and `renderCard` returns the routes that were pushed. `Analytics.pushEvent`
 * is replaced by a spy before each test and restored afterwards, so the recorded calls belong to
 * one test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { NewsWidget } from '@commons/ui/widgets/news/news_widget';
import { SmallNewsWidget } from '@commons/ui/widgets/news/small_news_widget';
import { RoadTestViewModel } from '@commons/ui/widgets/road_test/road_test_view_model';
import { RoadTestWidget } from '@commons/ui/widgets/road_test/road_test_widget';
import { SmallRoadTestWidget } from '@commons/ui/widgets/road_test/small_road_test_widget';
import { renderCard } from '@commons/ui/widgets/testing/card_fixture';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { VideosWidget } from '@commons/ui/widgets/videos/videos_widget';
import { Analytics } from '@commons/utils/analytics';
import type { ReactElement } from 'react';

/**
 * These values are deliberately unlike 'Latestnews' and 'Newsandreviews', so the table below can
 * tell which cards report their own data and which report those names.
 */
const tracking = { componentName: 'latest news', sectionName: 'news and reviews', pageType: 'HomeScreen' };
const article = {
  slug: 'stride-launch',
  title: 'Stride 125 launched',
  publishedAt: 'By Asha  •  2 Jan 2027',
  ...tracking,
};
/**
 * Functions rather than shared objects, because a card may write to its view model: the thumbnail
 * test below shows the video card doing so.
 */
const news = () => Object.assign(new NewsViewModel(), article);
const roadTest = () => Object.assign(new RoadTestViewModel(), article);
const video = (fields: Partial<VideosViewModel> = {}) =>
  Object.assign(new VideosViewModel(), { title: 'Stride 125 review', videoId: 'abc123', ...tracking, ...fields });

let pushEvent: MockInstance<typeof Analytics.pushEvent>;

// The empty implementation keeps events from going out while the spy still records their
// arguments.
beforeEach(() => {
  pushEvent = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('editorial card taps', () => {
  // The columns are the card's name for the test title, a function that builds it, the component
  // and section expected in the event, and the route with its arguments. The large cards report
  // 'latest news' and 'news and reviews' from the data, the small ones 'Latestnews' and
  // 'Newsandreviews'.
  it.each<[string, () => ReactElement, string, string, string, Record<string, string>]>([
    [
      'NewsWidget',
      () => <NewsWidget data={news()} />,
      'latest news',
      'news and reviews',
      'news_detail_screen',
      { slug: 'stride-launch' },
    ],
    [
      'RoadTestWidget',
      () => <RoadTestWidget data={roadTest()} />,
      'latest news',
      'news and reviews',
      'road_test_detail_screen',
      { slug: 'stride-launch' },
    ],
    [
      'SmallNewsWidget',
      () => <SmallNewsWidget data={news()} />,
      'Latestnews',
      'Newsandreviews',
      'news_detail_screen',
      { slug: 'stride-launch' },
    ],
    [
      'SmallRoadTestWidget',
      () => <SmallRoadTestWidget data={roadTest()} />,
      'Latestnews',
      'Newsandreviews',
      'road_test_detail_screen',
      { slug: 'stride-launch' },
    ],
  ])('%s reports its click and opens its detail screen', async (_card, make, component, section, route, args) => {
    const fixture = renderCard(make());
    // By default the query collapses runs of spaces in the rendered text but not in the string
    // searched for, so the double spaces around the bullet would never match. The identity
    // normalizer compares the text unchanged.
    expect(screen.getByText('By Asha  •  2 Jan 2027', { normalizer: (text) => text })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Stride 125 launched'));
    // The headline is the event's label, and the section comes last, after the page type.
    expect(pushEvent.mock.calls).toEqual([
      ['click', component, 'appClick', 'Stride 125 launched', 'HomeScreen', section],
    ]);
    expect(fixture.pushed()).toEqual([{ name: route, arguments: args }]);
  });

  // A given `onTap` replaces the card's own handling completely: neither the event nor the route
  // may follow.
  it('runs only the given onTap of a small news row', async () => {
    const onTap = vi.fn();
    const fixture = renderCard(<SmallNewsWidget data={news()} onTap={onTap} />);
    await userEvent.click(screen.getByText('Stride 125 launched'));
    expect(onTap).toHaveBeenCalledOnce();
    expect(pushEvent).not.toHaveBeenCalled();
    expect(fixture.pushed()).toEqual([]);
  });

  it('VideosWidget reports an empty section and opens the video', async () => {
    const fixture = renderCard(<VideosWidget data={video()} titleMaxLines={2} />);
    await userEvent.click(screen.getByText('Stride 125 review'));
    // The last argument is '' although the view model's `sectionName` is 'news and reviews', so
    // the video card does not pass its section on.
    expect(pushEvent.mock.calls).toEqual([['click', 'Latestnews', 'appClick', 'Stride 125 review', 'HomeScreen', '']]);
    expect(fixture.pushed()).toEqual([{ name: 'video_detail', arguments: { videoId: 'abc123' } }]);
  });

  // React inserts strings as text nodes, so the tags must appear literally; the query would find
  // nothing if they were parsed as markup.
  it('shows an HTML-looking headline as text', () => {
    renderCard(<NewsWidget data={Object.assign(news(), { title: '<script>x()</script>' })} />);
    expect(screen.getByText('<script>x()</script>')).toBeInTheDocument();
  });
});

describe('VideosWidget', () => {
  // Without a limit the inline style stays unset and reads as ''; a limit of 2 reads back as the
  // string '2', since style values are strings.
  it.each([
    [undefined, ''],
    [2, '2'],
  ])('with titleMaxLines %s cuts the title at %j lines', (titleMaxLines, clamp) => {
    renderCard(<VideosWidget data={video()} titleMaxLines={titleMaxLines} />);
    expect(screen.getByTestId('video-title').style.webkitLineClamp).toBe(clamp);
  });

  // After rendering, the empty `thumbnail` holds the address built from `videoId`, here 'abc123'.
  // The assertion on `data` pins this write to the view model, and the one on `src` shows that the
  // picture uses the same address.
  it('shows the standard still picture for an empty thumbnail and keeps that address', () => {
    const data = video({ thumbnail: '' });
    renderCard(<VideosWidget data={data} />);
    expect(data.thumbnail).toBe('https://i.ytimg.com/vi/abc123/hqdefault.jpg');
    expect(screen.getByAltText('Stride 125 review')).toHaveAttribute('src', data.thumbnail);
  });

  // A thumbnail that is not empty wins and the id is ignored. With both empty, the id's place in
  // the address is simply left blank, which gives the double slash.
  it.each([
    ['https://img/x.jpg', 'abc', 'https://img/x.jpg'],
    ['', '', 'https://i.ytimg.com/vi//hqdefault.jpg'],
  ])('imageUrl of thumbnail %j and id %j is %s', (thumbnail, videoId, expected) => {
    expect(video({ thumbnail, videoId }).imageUrl).toBe(expected);
  });
});
