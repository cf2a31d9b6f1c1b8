import { sampleSitePage } from '../../sample-site/site.ts';
import type { SampleRoute } from './route.ts';

/**
 * The sample pages of the product's web site, also on this server: where the web base URL points here (the
 * journeys' own sample APIs), the links the answers hand out open these pages.
 */
export const webRoutes: readonly SampleRoute[] = [
  {
    matches: (request) => request.method === 'GET' && sampleSitePage(request.pathname) !== undefined,
    handle: (request) => ({
      status: 200,
      body: sampleSitePage(request.pathname),
      headers: { 'content-type': 'text/html; charset=utf-8' },
    }),
  },
];
