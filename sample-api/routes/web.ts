import { sampleSitePage } from '../../sample-site/site.ts';
import type { SampleRoute } from './route.ts';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

const pages: Record<string, string> = {
  '/privacy-policy': page('Privacy Policy', '<p>Sample privacy policy of Velmora.</p>'),
  '/terms-and-conditions': page('Terms and Conditions', '<p>Sample terms and conditions of Velmora.</p>'),
  // The bridge test page, also on the API's own origin: beside an app served elsewhere it is another site.
  '/bridge-test': sampleSitePage('/bridge-test') ?? '',
  ...Object.fromEntries(
    ['/dcb.htm', '/trb.htm', '/awl.htm', '/bikes/finance-offers'].map((path) => [path, sampleSitePage(path) ?? '']),
  ),
};

/** Pages of the product's web site that the app opens in its web view. */
export const webRoutes: readonly SampleRoute[] = [
  {
    matches: (request) => request.method === 'GET' && request.pathname in pages,
    handle: (request) => ({
      status: 200,
      body: pages[request.pathname],
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  },
];
