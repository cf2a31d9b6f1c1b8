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
