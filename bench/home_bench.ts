import {
  benchInHarness,
  harnessTitle,
  longTasksDuring,
  longTaskVerdict,
  scrollerOf,
  scrollToEnd,
  summary,
  timeToPaint,
} from './browser_bench';

/**
 * The home screen in the end-to-end build under 4x CPU throttling: time from the home route pushed to its
 * sections on screen, and the longest main-thread task while the page is scrolled to its end. Prints figures.
 */
export async function benchHome(): Promise<void> {
  const results = await benchInHarness('home_bench_start', async (page) => {
    const sectionsVisibleMs = await timeToPaint(page, {
      button: 'Open home',
      selector: '[data-smart-list] [data-row="3"]',
      mark: 'home-pushed',
    });
    let longestFrameMs = 0;
    const tasks = await longTasksDuring(page, async () => {
      longestFrameMs = await scrollToEnd(
        await scrollerOf(page, '[data-smart-list]', 'Nothing scrolls the home sections'),
      );
    });
    return { sectionsVisibleMs, longestTaskMs: Math.max(0, ...tasks), longestFrameMs };
  });
  const longest = Math.max(...results.map((result) => result.longestTaskMs));
  console.log(harnessTitle('Home'));
  console.log(`  home pushed to sections visible: ${summary(results.map((result) => result.sectionsVisibleMs))}`);
  console.log(
    `  longest task scrolling to the end: ${summary(results.map((result) => result.longestTaskMs))}` +
      longTaskVerdict(longest),
  );
  console.log(`  longest frame scrolling to the end: ${summary(results.map((result) => result.longestFrameMs))}`);
}
