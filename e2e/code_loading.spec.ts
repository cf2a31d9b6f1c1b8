import { expect, test } from './fixtures';
import { homeSearch, seedReturningUser } from './returning_user';

// A trace's recording makes the browser ask the server again for files it has cached.
test.use({ trace: 'off' });

test("the views' files are prefetched with the page, and their import takes them from the cache", async ({ page }) => {
  await seedReturningUser(page);
  // This build has more files than the browser keeps timings of by default.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await page.goto('/');
  await expect(homeSearch(page)).toBeVisible();
  const fetches = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) => {
      const [prefetch, imported] = performance.getEntriesByName(link.href) as PerformanceResourceTiming[];
      return {
        file: new URL(link.href).pathname.replace(/-[\w-]{8}\.(js|css)$/, '.$1'),
        prefetched: prefetch?.initiatorType === 'link',
        // The import takes the prefetched file from the cache; one asked for while its prefetch was still under
        // way could not.
        importReused:
          imported !== undefined && (imported.transferSize === 0 || imported.startTime < prefetch.responseEnd),
      };
    }),
  );
  expect(fetches[0]?.file).toBe('/assets/run_velmora_app.js');
  expect(fetches.some(({ file }) => file.endsWith('.css'))).toBe(true);
  expect(fetches.filter(({ prefetched, importReused }) => !prefetched || !importReused)).toEqual([]);
});

test("the code of home's lower sections is fetched once home is shown, not before", async ({ page }) => {
  await seedReturningUser(page);
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(5000);
    // When home's page comes on top of the splash.
    const watch = new MutationObserver(() => {
      if (!document.querySelector('[data-route="home_screen"]:not([aria-hidden])')) return;
      watch.disconnect();
      performance.mark('home-shown');
    });
    addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true, attributeFilter: ['aria-hidden'] }),
    );
  });
  await page.goto('/');
  await expect(homeSearch(page)).toBeVisible();
  const timing = () =>
    page.evaluate(() => ({
      shown: performance.getEntriesByName('home-shown')[0]?.startTime,
      fetched: performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.includes('/home_lower_sections-'))?.startTime,
    }));
  await expect.poll(async () => (await timing()).fetched).toBeDefined();
  const { shown, fetched } = await timing();
  expect(fetched).toBeGreaterThan(shown ?? Number.POSITIVE_INFINITY);
});
