/*
 * Checks how the news and road-test detail controllers load an article, using fake requests that
 * wait until a test answers them. The news cases follow one controller from article to article and
 * watch the shown title, the visited slugs and the next slug, which have to change together or not
 * at all. The road-test case covers a failure kept by the controller itself. The last group builds
 * the HTML page of an article's body from a template and covers overlapping builds and a missing
 * template.
 */
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import type { IPageFailure } from '@commons/ui/screens/error_screen/app_page_widget';
import { Analytics } from '@commons/utils/analytics';
import type { JsonMap } from '@network_manager/mapper';
import { ApiError, type NetworkError } from '@network_manager/network_error';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installEditorialServices, type EditorialRequests } from '../testing/fake_editorial_services';
import type { NewsHeaderViewModel } from '../view_models/news_detail_view_models';
import { NewsDetailWebViewViewModel } from '../view_models/news_detail_view_models';
import { NewsDetailController, RoadTestDetailController } from './news_detail_controllers';

let requests: EditorialRequests;

function recordingPage(): IPageFailure & { failure: NetworkError | undefined } {
  const page = {
    failure: undefined as NetworkError | undefined,
    reportFailure: (error: NetworkError) => void (page.failure = error),
    clearFailure: () => void (page.failure = undefined),
  };
  return page;
}

/** A news answer titled after its slug, listing `related` as related news. */
function newsAnswer(slug: string, related: string[] = []): JsonMap {
  // Without `related` the section is empty, so the article offers no next news.
  return {
    data: {
      news: {
        title: `Title ${slug}`,
        content: `<p>${slug}</p>`,
        alsoInterestedSection: related.map((other) => ({ slug: other, title: other })),
      },
    },
  };
}

/**
 * The header is the first item of an article; before one has landed there may be no item, and the
 * title is then undefined.
 */
const title = (controller: NewsDetailController | RoadTestDetailController) =>
  (controller.newsDataModel.value.items[0] as NewsHeaderViewModel | undefined)?.title;

beforeEach(async () => {
  await loadStrings({ most_recent: 'Most Recent', trending: 'Trending' });
  // Loading a news article reports a page view, which the tests replace with a call that does
  // nothing.
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  requests = installEditorialServices();
});

afterEach(() => {
  vi.restoreAllMocks();
  assetBundle.reset();
  FlavorConfig.instance.serviceLocator = undefined;
});

describe('NewsDetailController', () => {
  function opened(slug = 'x') {
    const page = recordingPage();
    const controller = new NewsDetailController(slug, page);
    // Starts loading the first slug, so one request is already waiting when a test gets the
    // controller.
    controller.onInit();
    return { controller, page };
  }

  it('walks next news X → A → B, never to an article shown already, then has none', async () => {
    const { controller } = opened('x');
    await requests.nextArticle().succeed(newsAnswer('x', ['a', 'b']));
    expect(controller.nextNewsSlug.value).toBe('a');
    void controller.getDetails('a');
    // Article a lists x first, but x was shown already, so the next slug is b.
    await requests.nextArticle().succeed(newsAnswer('a', ['x', 'b']));
    expect(controller.nextNewsSlug.value).toBe('b');
    void controller.getDetails('b');
    await requests.nextArticle().succeed(newsAnswer('b', ['x', 'a']));
    // Both related articles of b were visited, so nothing is left and the slug becomes "".
    expect([controller.nextNewsSlug.value, controller.visitedSlugs]).toEqual(['', ['x', 'a', 'b']]);
    expect(title(controller)).toBe('Title b');
  });

  it('drops an earlier load that answers after a later one started', async () => {
    const { controller } = opened('x');
    void controller.getDetails('a');
    // Two loads are waiting: x from `onInit`, then a. They are answered in reverse below.
    const [first, second] = [requests.nextArticle(), requests.nextArticle()];
    await second.succeed(newsAnswer('a', ['b']));
    await first.succeed(newsAnswer('x', ['c']));
    // The late answer for x is dropped before its slug is recorded, so x counts as not visited
    // although it was asked for first.
    expect([title(controller), controller.nextNewsSlug.value, controller.visitedSlugs]).toEqual([
      'Title a',
      'b',
      ['a'],
    ]);
  });

  // Both cases end the same way, because `articleOf` treats an answer without an article as a
  // failure.
  it.each<[string, (request: ReturnType<EditorialRequests['nextArticle']>) => Promise<void>]>([
    ['a failed request', (request) => request.fail(new ApiError())],
    ['an answer without "news"', (request) => request.succeed({ data: {} })],
  ])(
    '%s for next news keeps the article, the visited slugs and the next slug, and tells the page',
    async (_case, answer) => {
      const { controller, page } = opened('x');
      await requests.nextArticle().succeed(newsAnswer('x', ['a', 'b']));
      void controller.getDetails('a');
      await answer(requests.nextArticle());
      // The next slug stays "a", so the same step can be tried again; a slug counts as visited
      // only once its article has landed.
      expect([title(controller), controller.visitedSlugs, controller.nextNewsSlug.value]).toEqual([
        'Title x',
        ['x'],
        'a',
      ]);
      expect(page.failure).toBeDefined();
      void controller.getDetails('a');
      // The second try succeeds, and that clears the failure the page was told about.
      await requests.nextArticle().succeed(newsAnswer('a'));
      expect(page.failure).toBeUndefined();
    },
  );

  it('sets the body back to its least height at every load, and drops answers after close', async () => {
    const { controller } = opened('x');
    await requests.nextArticle().succeed(newsAnswer('x', ['a']));
    // Stands for the height measured for the body of article x, which must not carry over to the
    // next article.
    controller.updateHeight(1800);
    void controller.getDetails('a');
    // Checked before the answer arrives: the height goes back when the load starts, not when the
    // article lands.
    expect(controller.articleHeight.value).toBe(200);
    // The request for a is still waiting, so its answer reaches a closed controller and the title
    // stays that of x.
    controller.onClose();
    await requests.nextArticle().succeed(newsAnswer('a'));
    expect(title(controller)).toBe('Title x');
  });
});

describe('RoadTestDetailController', () => {
  it('a failed first load is kept for the retry, which loads the road test', async () => {
    const controller = new RoadTestDetailController('t-1');
    controller.onInit();
    await requests.nextArticle().fail(new ApiError());
    expect(controller.failure.value).toBeInstanceOf(ApiError);
    void controller.getDetails('t-1');
    // `getDetails` clears the failure before it waits for the answer, so this holds right after
    // the call.
    expect(controller.failure.value).toBeUndefined();
    await requests.nextArticle().succeed({ data: { roadTest: { title: 'Title t-1', content: '<p>t</p>' } } });
    expect(title(controller)).toBe('Title t-1');
  });
});

describe('the body page', () => {
  const body = (content: string) => Object.assign(new NewsDetailWebViewViewModel(), { content });

  it('is built from the template for its own body; a later build wins', async () => {
    // The marker in the template is replaced by the body's content, giving
    // `<main><p>new</p></main>` for the newer body.
    assetBundle.use(
      new FakeAssetBundle({ 'packages/velmora/lib/assets/images/news_theme.html': '<main><%autelianews></main>' }),
    );
    FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
    const controller = new RoadTestDetailController('t-1');
    const [older, newer] = [body('<p>old</p>'), body('<p>new</p>')];
    // Both builds are started before either is awaited, so they overlap.
    const builds = [controller.buildHtml(older), controller.buildHtml(newer)];
    await Promise.all(builds);
    // The page keeps the body it was built for next to the HTML, so a page can be matched to its
    // article.
    expect(controller.articlePage.value).toEqual({ body: newer, html: '<main><p>new</p></main>' });
    expect(controller.bodyFailed.value).toBe(false);
  });

  it('says so when the template cannot be read, so the card can offer a retry', async () => {
    // An empty bundle holds no template, so reading it fails.
    assetBundle.use(new FakeAssetBundle({}));
    FlavorConfig.instance.withAssetPath('packages/velmora/lib/assets/images/');
    const controller = new RoadTestDetailController('t-1');
    await controller.buildHtml(body('<p>x</p>'));
    // The build resolves instead of throwing; the failure shows only in the flag, with the HTML
    // left empty.
    expect([controller.articleHtml, controller.bodyFailed.value]).toEqual(['', true]);
  });
});
