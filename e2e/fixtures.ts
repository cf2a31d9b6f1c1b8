import { test as base } from '@playwright/test';
import { startSampleApi, type SampleApi } from '../sample-api/server.ts';

export { expect } from '@playwright/test';

interface WorkerFixtures {
  /** This worker's own sample API; pages of its tests talk to it. */
  sampleApi: SampleApi;
}

/**
 * Tests get a page whose stored base URLs point at the worker's sample API, so each worker reads its own
 * recorded requests. URLs the app stores later (the app-URL manager) are left alone on reloads.
 */
export const test = base.extend<object, WorkerFixtures>({
  sampleApi: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern
    async ({}, use) => {
      const api = await startSampleApi({ port: 0 });
      await use(api);
      await api.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ page, sampleApi }, use) => {
    sampleApi.clearRequests();
    sampleApi.clearFailures();
    await page.addInitScript((url: string) => {
      const seeds: Record<string, string> = { baseUrl: url, baseApiUrl: url, myAccountUrl: `${url}/f8` };
      for (const [key, value] of Object.entries(seeds)) {
        const stored = `CapacitorStorage.${key}`;
        if (localStorage.getItem(stored) === null) localStorage.setItem(stored, value);
      }
    }, sampleApi.url);
    await use(page);
  },
});
