import {
  benchInHarness,
  harnessTitle,
  longTasksDuring,
  longTaskTargetMs,
  scrollerOf,
  scrollToEnd,
  summary,
  timeToPaint,
} from './browser_bench';

/**
 * The comparison page in the end-to-end build under 4x CPU throttling: time from "compare_detail_screen" pushed
 * with four vehicles to its first sections on screen, then a scroll to the end of its sections with the longest
 * main-thread task and the number of tasks over 50 ms. Prints figures.
 */
export async function benchCompare(): Promise<void> {
  const results = await benchInHarness('compare_bench_start', async (page) => {
    const firstSectionsMs = await timeToPaint(page, {
      button: 'Open comparison',
      selector: '[data-testid="compare-columns"]',
      mark: 'compare-pushed',
    });
    const scroller = await scrollerOf(page, '[data-testid="compare-columns"]', 'Nothing scrolls the comparison');
    const tasks = await longTasksDuring(page, async () => {
      await scrollToEnd(scroller);
    });
    return {
      firstSectionsMs,
      longestTaskMs: Math.max(0, ...tasks),
      tasksOverTarget: tasks.filter((taskMs) => taskMs > longTaskTargetMs).length,
    };
  });
  const over = Math.max(...results.map((result) => result.tasksOverTarget));
  console.log(harnessTitle('Comparison of four vehicles'));
  console.log(
    `  comparison pushed to first sections visible: ${summary(results.map((result) => result.firstSectionsMs))}`,
  );
  console.log(`  longest task scrolling to the end: ${summary(results.map((result) => result.longestTaskMs))}`);
  console.log(
    `  tasks over ${longTaskTargetMs} ms: ${summary(
      results.map((result) => result.tasksOverTarget),
      (count) => count.toFixed(0),
    )}${over === 0 ? '  (target met: none)' : '  (target: none)'}`,
  );
}
