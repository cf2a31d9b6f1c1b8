/*
 * Checks the article page's text replacement, the reading of its messages and the link rule as
 * plain functions, with no screen rendered. The link cases run against a small route table built
 * here, while DeepLinkManager itself completes the arguments, so the expected display name depends
 * on its code.
 */
import { DeepLink, DeepLinkResult } from '@commons/deeplink/deep_link';
import { DeepLinkManager } from '@commons/deeplink/deeplink_manager';
import { describe, expect, it } from 'vitest';
import {
  articleHeightOf,
  articleLinkAction,
  articleLinkOf,
  buildArticleHtml,
  initialArticleHeight,
  maxArticleHeight,
} from './article_html';

/**
 * Markers stand directly against other text here: in `%autelianewsfontsizepx` only the marker is
 * replaced, which leaves `16px`.
 */
const template =
  '<body %autelianewstheme style="font-size:%autelianewsfontsizepx;letter-spacing:%autelianewsfontspacepx;' +
  'color:%auteliaNewsThemeColor"><%autelianews></body>';

describe('buildArticleHtml', () => {
  // The body goes in before the other markers are replaced, so `%autelianewsfontsize px` inside an
  // article becomes `16 px`. The body marker's own turn is over by then, so a copy of it within
  // the article stays.
  it.each([
    ['a plain body', '<p>Hi</p>', '<p>Hi</p>'],
    ['markers inside the body', '<p>%autelianewsfontsize px, %auteliaNewsThemeColor</p>', '<p>16 px, #D02F2F</p>'],
    ['replacement patterns, kept as written', "<p>$& $$ $' $` $1</p>", "<p>$& $$ $' $` $1</p>"],
    ['a body marker inside the body, left as written', '<p><%autelianews></p>', '<p><%autelianews></p>'],
  ])('%s', (_case, content, body) => {
    expect(buildArticleHtml(template, content)).toBe(
      `<body bgcolor="#FFFFFF" style="font-size:16px;letter-spacing:0px;color:#D02F2F">${body}</body>`,
    );
  });
});

describe('articleHeightOf', () => {
  // Heights are rounded up, then bounded: 1234.2 gives 1235, 80 is raised to 200 and 1e9 is cut to
  // 60000. Infinity gives undefined instead of the maximum because the finite check comes first,
  // and the text '900' is not converted.
  it.each<[string, unknown, number | undefined]>([
    ['a height', { type: 'velmora-article-height', height: 1234.2 }, 1235],
    ['a short page', { type: 'velmora-article-height', height: 80 }, initialArticleHeight],
    ['a huge page', { type: 'velmora-article-height', height: 1e9 }, maxArticleHeight],
    ['infinity', { type: 'velmora-article-height', height: Number.POSITIVE_INFINITY }, undefined],
    ['not a number', { type: 'velmora-article-height', height: NaN }, undefined],
    ['a text', { type: 'velmora-article-height', height: '900' }, undefined],
    ['another message', { type: 'other', height: 900 }, undefined],
    ['no object', 900, undefined],
    ['null', null, undefined],
  ])('%s', (_case, message, height) => {
    expect(articleHeightOf(message)).toBe(height);
  });

  // Type and address must both fit: a height message that happens to carry an href still gives
  // undefined.
  it('reads a link message only when it carries a text', () => {
    expect(articleLinkOf({ type: 'velmora-article-link', href: '/news/x' })).toBe('/news/x');
    expect(articleLinkOf({ type: 'velmora-article-link', href: 7 })).toBeUndefined();
    expect(articleLinkOf({ type: 'velmora-article-height', href: '/news/x' })).toBeUndefined();
  });
});

describe('articleLinkAction', () => {
  const base = 'https://www.velmora.example';
  // The capture groups of a pattern must follow the order of the row's parameter names, as the
  // lookup below pairs them by position.
  const rows: readonly [RegExp, DeepLink][] = [
    [/^\/news\/([^/]+)$/, new DeepLink('/news/(.*)', 'news_detail_screen', ['slug'])],
    [/^\/road-test\/([^/]+)$/, new DeepLink('/road-test/(.*)', 'road_test_detail_screen', ['slug'])],
    [/^\/([a-z-]+)-bikes\/([a-z0-9-]+)$/, new DeepLink('/(.*)-bikes/(.*)', 'model_detail', ['brandSlug', 'modelSlug'])],
  ];
  // The arrow keeps the call on DeepLinkManager; a bare method reference would run with the link
  // table as its `this`. The completed values must end up in the result's own arguments, because
  // articleLinkAction ignores what the call returns.
  const updateArguments = (result: DeepLinkResult) => DeepLinkManager.updateArguments(result);
  /** The site's deep links: its own host only; an address that is no URL throws, as the manager does. */
  const match = (url: string): DeepLinkResult | undefined => {
    const address = new URL(url);
    if (address.host !== 'www.velmora.example') return undefined;
    for (const [pattern, row] of rows) {
      // Index 0 of a match is the whole path, so names start at group 1: `/aurex-bikes/stride-125`
      // gives brandSlug `aurex` and modelSlug `stride-125`.
      const found = pattern.exec(address.pathname);
      if (found)
        return new DeepLinkResult(row, Object.fromEntries(row.paramNames.map((name, i) => [name, found[i + 1]])));
    }
    // `/about-us` ends here: the host fits but no row does, so it goes to the web view just as a
    // foreign address would.
    return undefined;
  };

  // The third column is the route of the screen that holds the link. The same
  // `/news/corvan-news-2` is shown in place from the news screen but pushed from a road test.
  // Relative addresses are resolved against the base first, which is why the web view receives the
  // full address for `/about-us`.
  it.each<[string, string, string, ReturnType<typeof articleLinkAction>]>([
    ['a "#" link stays in the page', '#specs', 'news_detail_screen', { kind: 'ignore' }],
    ['an empty link', '  ', 'news_detail_screen', { kind: 'ignore' }],
    [
      'a relative news link, in place',
      '/news/corvan-news-2',
      'news_detail_screen',
      { kind: 'inPlace', slug: 'corvan-news-2' },
    ],
    [
      'a news link from a road test is pushed',
      '/news/corvan-news-2',
      'road_test_detail_screen',
      { kind: 'push', route: 'news_detail_screen', arguments: { slug: 'corvan-news-2' } },
    ],
    [
      'a road-test link from a road test, in place',
      `${base}/road-test/t-1`,
      'road_test_detail_screen',
      { kind: 'inPlace', slug: 't-1' },
    ],
    [
      'a model page gets its display name',
      '/aurex-bikes/stride-125',
      'news_detail_screen',
      {
        kind: 'push',
        route: 'model_detail',
        arguments: { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' },
      },
    ],
    [
      'a page of the site without a screen opens the web view',
      '/about-us',
      'news_detail_screen',
      { kind: 'push', route: 'webview', arguments: { url: `${base}/about-us` } },
    ],
    [
      'a foreign site opens the web view',
      'https://elsewhere.example/page',
      'news_detail_screen',
      { kind: 'push', route: 'webview', arguments: { url: 'https://elsewhere.example/page' } },
    ],
    [
      '"tel:" goes to the launcher',
      'tel:+911234567890',
      'news_detail_screen',
      { kind: 'launch', url: 'tel:+911234567890' },
    ],
    [
      '"mailto:" goes to the launcher',
      'mailto:desk@velmora.example',
      'news_detail_screen',
      { kind: 'launch', url: 'mailto:desk@velmora.example' },
    ],
    ['"javascript:" does nothing', "javascript:alert('x')", 'news_detail_screen', { kind: 'ignore' }],
    ['"data:" does nothing', 'data:text/html,<b>x</b>', 'news_detail_screen', { kind: 'ignore' }],
    ['"file:" does nothing', 'file:///etc/passwd', 'news_detail_screen', { kind: 'ignore' }],
    ['an address that is no URL does nothing', 'http://[broken', 'news_detail_screen', { kind: 'ignore' }],
  ])('%s', (_case, href, ownRoute, action) => {
    expect(articleLinkAction(href, base, ownRoute, { isUrlCanDeepLink: match, updateArguments })).toEqual(action);
  });

  it('does nothing when the lookup throws', () => {
    expect(
      articleLinkAction('/news/x', base, 'news_detail_screen', {
        isUrlCanDeepLink: () => {
          throw new TypeError('Invalid URL');
        },
        updateArguments,
      }),
    ).toEqual({ kind: 'ignore' });
  });
});
