/*
 * Checks the news and video listing services by sending real requests to the sample API and
 * reading back what it recorded. Each test takes a service from the locator, calls it, and looks
 * either at the recorded query or at the mapped result. The query table pins the names, values and
 * order of the parameters, so reordering an object literal in a service fails here. The last test
 * covers paging, the item types and the shape of a failure.
 */
import { INewsApiService } from '@commons/ui/screens/news/api_service/news_api_service';
import { IVideoService } from '@commons/ui/screens/videos/api_service/video_api_service';
import { NewsViewModel } from '@commons/ui/widgets/news/news_view_model';
import { VideosViewModel } from '@commons/ui/widgets/videos/videos_view_model';
import { ServiceProvider } from '@commons/utils/service_provider';
import { setUpSampleApiServices } from '@velmora/services/testing/sample_api_services';
import { describe, expect, it } from 'vitest';
import { VideoService } from '../videos/video_service';
import { NewsService } from './news_service';
import '@commons/ui/screens/news/news_registration';
import '@commons/ui/screens/videos/video_registration';

const sample = setUpSampleApiServices();

/** The operation's own query of the last request to `path`, after the client's default parameters. */
function ownQuery(path: string): [string, string][] {
  // Requests are recorded per path and the last one counts, so the call under test must have
  // finished first. With none recorded the index is -1 and the next line throws.
  const requests = sample.api.requests(path);
  // The first four pairs are the client defaults from appClientDefaults; adding or removing a
  // default there means changing this 4.
  return requests[requests.length - 1].query.slice(4).map(([key, value]) => [key, value]);
}

describe('editorial listing services', () => {
  it('are what the locator gives for their interfaces, a new one each time', () => {
    expect(ServiceProvider.provide(INewsApiService)).toBeInstanceOf(NewsService);
    expect(ServiceProvider.provide(IVideoService)).toBeInstanceOf(VideoService);
    expect(ServiceProvider.provide(INewsApiService)).not.toBe(ServiceProvider.provide(INewsApiService));
  });

  // Each row holds its call as a function, because the locator is installed only in the hook
  // before each test and a call made while the table is built would come too early.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'news of every brand sends an empty "category"',
      () => ServiceProvider.provide(INewsApiService).getNewsListingData(1, ''),
      '/v1/omnivo/getNews',
      [
        ['page', '1'],
        ['category', ''],
        ['page_size', '10'],
        ['lang_code', 'en'],
        ['postType', 'news'],
        ['sort', 'recent'],
      ],
    ],
    [
      'road tests of a brand',
      () => ServiceProvider.provide(INewsApiService).getRoadTestListingData(3, 'aurex'),
      '/v1/omnivo/getNews',
      [
        ['page', '3'],
        ['category', 'aurex'],
        ['page_size', '10'],
        ['lang_code', 'en'],
        ['tags', 'roadtest'],
        ['sort', 'recent'],
      ],
    ],
    [
      'videos of every brand send an empty "brandLinks"',
      () => ServiceProvider.provide(IVideoService).getVideoListingData(2, ''),
      '/v1/omnivo/getVideoListing',
      [
        ['page', '2'],
        ['limit', '10'],
        ['brandLinks', ''],
        ['lang_code', 'en'],
        ['sort', 'recent'],
      ],
    ],
    [
      'a news article for the stored city',
      () => ServiceProvider.provide(INewsApiService).getNewsDetail('aurex-news-1'),
      '/v6/omnivo/getNewsdetails',
      [
        ['otherinfo', 'all,app'],
        ['citySlug', 'new-delhi'],
        ['cityId', '0'],
        ['regionId', '0'],
        ['slug', 'aurex-news-1'],
        ['lang_code', 'en'],
      ],
    ],
    [
      'a road test',
      () => ServiceProvider.provide(INewsApiService).getRoadTestDetails('aurex-roadtest-1'),
      '/v1/omnivo/getroadtestdetail',
      [
        ['otherinfo', 'all,app'],
        ['roadTestLink', 'aurex-roadtest-1'],
        ['lang_code', 'en'],
      ],
    ],
  ])('%s, parameters in order', async (_case, call, path, expected) => {
    await call();
    // Comparing arrays of pairs makes order count, which comparing plain objects would not.
    expect(ownQuery(path)).toEqual(expected);
  });

  it('maps the sample pages, and a failed request is a failure value', async () => {
    const news = await ServiceProvider.provide(INewsApiService).getNewsListingData(5, '');
    // Page 5 of 5 still holds ten items, so the last sample page is a full one.
    expect([news.data?.currentPage, news.data?.pageCount, news.data?.items.length]).toEqual([5, 5, 10]);
    expect(news.data?.items[0]).toBeInstanceOf(NewsViewModel);
    const videos = await ServiceProvider.provide(IVideoService).getVideoListingData(1, 'aurex');
    expect(videos.data?.items.every((item) => item instanceof VideosViewModel)).toBe(true);
    // The rule is added after the successful video call and lasts for one request, so it hits just
    // the next call to this path.
    sample.api.fail('/v1/omnivo/getVideoListing', { status: 500, times: 1 });
    const failed = await ServiceProvider.provide(IVideoService).getVideoListingData(1, '');
    // Accepts null as well as undefined for the missing data.
    expect(failed.data ?? undefined).toBeUndefined();
    expect(failed.error).toBeDefined();
  });
});
