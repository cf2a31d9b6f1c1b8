import type { Page } from 'playwright-core';
import {
  benchInHarness,
  harnessTitle,
  longTasksDuring,
  longTaskVerdict,
  median,
  scrollerOf,
  scrollToEnd,
  summary,
  timeToPaint,
} from './browser_bench';

const homeBuildTargetMs = 250;

/** Notes when the home page's answer arrives; a page with many resources would fill the timing buffer first. */
function watchHomeAnswer(page: Page): Promise<void> {
  return page.evaluate(() => {
    const bench = window as unknown as { benchHomeAnswerEnd?: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!(entry instanceof PerformanceResourceTiming)) continue;
        if (new URL(entry.name).pathname.endsWith('/getHomePageData')) bench.benchHomeAnswerEnd ??= entry.responseEnd;
      }
    }).observe({ type: 'resource' });
  });
}

/** From the home page's answer arriving to the fourth section on screen: home's build with its data. */
function homeBuildOf(page: Page, sectionsVisibleMs: number): Promise<number> {
  return page.evaluate((visibleMs: number) => {
    const shownAt = performance.getEntriesByName('home-pushed')[0].startTime + visibleMs;
    const answerEnd = (window as unknown as { benchHomeAnswerEnd?: number }).benchHomeAnswerEnd;
    if (answerEnd === undefined) throw new Error('Home asked for no page');
    return shownAt - answerEnd;
  }, sectionsVisibleMs);
}

/**
 * The home screen in the end-to-end build under 4x CPU throttling: time from the home route pushed to its
 * sections on screen, the part of it after the home page's answer came, and the longest main-thread task while
 * the page is scrolled to its end. Prints figures.
 */
export async function benchHome(): Promise<void> {
  const results = await benchInHarness('home_bench_start', async (page) => {
    await watchHomeAnswer(page);
    const sectionsVisibleMs = await timeToPaint(page, {
      button: 'Open home',
      selector: '[data-smart-list] [data-row="3"]',
      mark: 'home-pushed',
    });
    const homeBuildMs = await homeBuildOf(page, sectionsVisibleMs);
    let longestFrameMs = 0;
    const tasks = await longTasksDuring(page, async () => {
      longestFrameMs = await scrollToEnd(
        await scrollerOf(page, '[data-smart-list]', 'Nothing scrolls the home sections'),
      );
    });
    return { sectionsVisibleMs, homeBuildMs, longestTaskMs: Math.max(0, ...tasks), longestFrameMs };
  });
  const longest = Math.max(...results.map((result) => result.longestTaskMs));
  console.log(harnessTitle('Home'));
  const builds = results.map((result) => result.homeBuildMs);
  console.log(`  home pushed to sections visible: ${summary(results.map((result) => result.sectionsVisibleMs))}`);
  console.log(
    `  home's page answered to its fourth section visible: ${summary(builds)}` +
      (median(builds) <= homeBuildTargetMs
        ? `  within the ${homeBuildTargetMs} ms target`
        : `  over the ${homeBuildTargetMs} ms target`),
  );
  console.log(
    `  longest task scrolling to the end: ${summary(results.map((result) => result.longestTaskMs))}` +
      longTaskVerdict(longest),
  );
  console.log(`  longest frame scrolling to the end: ${summary(results.map((result) => result.longestFrameMs))}`);
}
