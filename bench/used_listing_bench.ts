import { benchInHarness, harnessTitle, longTasksDuring, longTaskTargetMs, summary, timeToPaint } from './browser_bench';
import { scrollThroughCards } from './listing_bench';

/**
 * The used-vehicle listing in the end-to-end build under 4x CPU throttling: time from "used_car_listing"
 * pushed to its first card on screen, then a scroll through 200 cards with their pictures (ten pages) with
 * the longest main-thread task and the number of tasks over 50 ms. Prints figures.
 */
const cardsToScroll = 200;

export async function benchUsedListing(): Promise<void> {
  const results = await benchInHarness('used_listing_bench_start', async (page) => {
    const firstCardsMs = await timeToPaint(page, {
      button: 'Open used listing',
      selector: '[data-testid="used-vehicle-listing"] [data-row="0"]',
      mark: 'used-listing-pushed',
    });
    const tasks = await longTasksDuring(page, () => scrollThroughCards(page, cardsToScroll, 'used-vehicle-listing'));
    return {
      firstCardsMs,
      longestTaskMs: Math.max(0, ...tasks),
      tasksOverTarget: tasks.filter((taskMs) => taskMs > longTaskTargetMs).length,
    };
  });
  const over = Math.max(...results.map((result) => result.tasksOverTarget));
  console.log(harnessTitle('Used-vehicle listing'));
  console.log(`  listing pushed to first cards visible: ${summary(results.map((result) => result.firstCardsMs))}`);
  console.log(
    `  longest task scrolling ${cardsToScroll} cards: ${summary(results.map((result) => result.longestTaskMs))}`,
  );
  console.log(
    `  tasks over ${longTaskTargetMs} ms: ${summary(
      results.map((result) => result.tasksOverTarget),
      (count) => count.toFixed(0),
    )}${over === 0 ? '  (target met: none)' : '  (target: none)'}`,
  );
}
