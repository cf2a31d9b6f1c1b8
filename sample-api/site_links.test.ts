// @vitest-environment node
import { matchDeepLink } from '@commons/deeplink/deeplink_matcher';
import { parseLinkAddress } from '@commons/deeplink/link_address';
import { DeepLinkService } from '@velmora/services/deeplink/deeplink_service';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sampleSitePage } from '../sample-site/site.ts';
import { accountStore } from './account/store.ts';
import { catalogueBrands, catalogueModels } from './catalogue/catalogue.ts';
import { startSampleApi, type SampleApi } from './server.ts';

/**
 * Nothing has to listen here, as no request goes to this address. It differs from the server's
 * own, so links built from `webBase` can be told apart.
 */
const webBase = 'http://127.0.0.1:4173';
let api: SampleApi;

// One server is enough for the whole file, because the tests only read from it.
beforeAll(async () => {
  api = await startSampleApi({ port: 0, webBase: () => webBase });
});

afterAll(async () => {
  await api.close();
});

async function answer(path: string): Promise<unknown> {
  const response = await fetch(`${api.url}${path}`);
  // The path is passed as the assertion's message, so a failure inside the long loops names the
  // request that caused it.
  expect(response.status, path).toBe(200);
  return response.json();
}

// Keys whose relative values are addresses of the site, which the app reads against the web base URL.
const linkKeys = new Set(['url', 'modelUrl', 'landingUrl', 'link', 'compareURL']);

/** The addresses of the site an answer hands out, absolute and relative. */
function siteLinks(value: unknown, key = ''): string[] {
  // Items of an array are judged by the array's own key, so the strings of a list under `link`
  // count as links too.
  if (Array.isArray(value)) return value.flatMap((item) => siteLinks(item, key));
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([name, child]) => siteLinks(child, name));
  }
  // An empty string means no link; resolved against the base it would turn into the site's root.
  if (typeof value !== 'string' || value === '') return [];
  // An absolute address counts under any key. The slash after the base matters: without it, port
  // 41731 would pass as port 4173.
  if (value.startsWith(`${webBase}/`)) return [value];
  if (linkKeys.has(key) && !/^[a-z]+:/i.test(value)) return [new URL(value, `${webBase}/`).href];
  return [];
}

/** Every answer of the sample that carries links: home, menu, search, brand pages, model pages and orders. */
async function handedOut(): Promise<Map<string, string>> {
  const sources: [string, unknown][] = [];
  for (const city of ['new-delhi', 'mumbai']) {
    sources.push([`home in ${city}`, await answer(`/v5/omnivo/getHomePageData?cityLink=${city}`)]);
  }
  sources.push(['the menu', await answer('/v4/omnivo/menuConfiguration')]);
  for (const query of ['', 'a', 'e']) {
    sources.push([`the search for "${query}"`, await answer(`/v2/omnivo/searchModel?q=${query}`)]);
  }
  for (const brand of catalogueBrands) {
    sources.push([`the ${brand.slug} page`, await answer(`/v6/omnivo/brandPage?slug=${brand.slug}`)]);
  }
  for (const model of catalogueModels) {
    const query = `brandSlug=${model.brand.slug}&modelSlug=${model.slug}`;
    sources.push([`${model.name}'s page`, await answer(`/v6/omnivo/modelOverview?${query}`)]);
    sources.push([`${model.name}'s gallery`, await answer(`/v6/omnivo/modelGalleryImages?${query}`)]);
  }
  // The orders are read straight from the store module, without a request.
  sources.push(['the orders', accountStore.orders]);
  const links = new Map<string, string>();
  // The map keeps each address once, with the last source that gave it, which is enough to name a
  // culprit in a failure.
  for (const [source, json] of sources) for (const link of siteLinks(json)) links.set(link, source);
  return links;
}

describe('the links the sample hands out', () => {
  it('open a screen of the app, or a page of the sample site where the web base URL points', async () => {
    const table = new DeepLinkService();
    const links = await handedOut();
    // The loop below would pass with no links at all, so this floor catches a collector that stops
    // finding them.
    expect(links.size).toBeGreaterThan(50);
    const pages: string[] = [];
    for (const [link, source] of links) {
      // The site's root is where the app itself is served; the menu's home entry is never shown.
      if (new URL(link).pathname === '/') continue;
      const match = matchDeepLink(link, parseLinkAddress(link), table.getPatternsList(), table.getBrandList());
      // A match on a screen other than the web view settles the link. One without a match, or
      // matched to the web view, needs a page in the sample site.
      if (match && match.routeName !== 'webview') continue;
      const page = sampleSitePage(new URL(link).pathname);
      expect(page, `${link} of ${source}`).toBeDefined();
      pages.push(link);
    }
    // Model pages of the site open in the web view: the table knows none of the sample's makers.
    expect(pages).toContain(`${webBase}/aurex-bikes/stride-125`);
  }, 60_000);

  it.each([
    ['a model page', '/fenix-bikes/zephyr-160', 'Fenix Zephyr 160'],
    ['a brand page', '/blue-comet-bikes', 'Blue Comet Bikes'],
    ['a review', '/aurex-bikes/stride-125/user-reviews/9001', 'Aurex Stride 125 User Reviews'],
    ['a 360° view', '/web/360/stride-125', '360° view of Aurex Stride 125'],
    ['a menu page', '/emi-calculator', 'EMI Calculator'],
  ])('serves %s on the sample API too, for journeys whose web base URL is that server', async (_, path, title) => {
    // The server was started with `webBase` pointing elsewhere, yet it serves these pages at its
    // own address.
    const response = await fetch(`${api.url}${path}`);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<h1>${title}</h1>`);
  });

  it.each(['/aurex-bikes/no-such-model', '/no-such-brand-bikes', '/aurex-bikes/stride-125/<script>', '/'])(
    'has no page at %s',
    (path) => {
      // The link check above relies on this: if unknown paths also returned a page, its
      // `toBeDefined` would prove nothing.
      expect(sampleSitePage(path)).toBeUndefined();
    },
  );
});
