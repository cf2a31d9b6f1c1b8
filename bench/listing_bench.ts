import type { Page } from 'playwright-core';
import {
  benchInHarness,
  harnessTitle,
  longTasksDuring,
  longTaskTargetMs,
  scrollerOf,
  summary,
  timeToPaint,
} from './browser_bench';

/**
 * The new-vehicle listing in the end-to-end build under 4x CPU throttling: time from "new_vehicle_listing"
 * pushed to its first cards on screen, then a scroll through 200 cards (twenty pages) with the longest
 * main-thread task and the number of tasks over 50 ms. Prints figures.
 */
const cardsToScroll = 200;

/** Scrolls the listing marked `listing` (a test id) down frame by frame until the given row is built. */
export async function scrollThroughCards(page: Page, rows: number, listing = 'vehicle-listing'): Promise<void> {
  const scroller = await scrollerOf(
    page,
    `[data-testid="${listing}"] [data-smart-list]`,
    'Nothing scrolls the listing',
  );
  await scroller.evaluate(
    async (element, { lastRow, list }) => {
      const startedAt = performance.now();
      await new Promise<void>((resolve, reject) => {
        const frame = () => {
          if (document.querySelector(`[data-testid="${list}"] [data-row="${lastRow}"]`)) {
            resolve();
            return;
          }
          if (performance.now() - startedAt > 180_000) {
            const built = [...document.querySelectorAll<HTMLElement>(`[data-testid="${list}"] [data-row]`)];
            const end = Math.max(-1, ...built.map((row) => Number(row.dataset.row)));
            reject(new Error(`Row ${lastRow} never came; the list ends at row ${end}`));
            return;
          }
          element.scrollTop += 600;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { lastRow: rows - 1, list: listing },
  );
}

export async function benchListing(): Promise<void> {
  const results = await benchInHarness('listing_bench_start', async (page) => {
    const firstCardsMs = await timeToPaint(page, {
      button: 'Open listing',
      selector: '[data-testid="vehicle-listing"] [data-row="0"]',
      mark: 'listing-pushed',
    });
    const tasks = await longTasksDuring(page, () => scrollThroughCards(page, cardsToScroll));
    return {
      firstCardsMs,
      longestTaskMs: Math.max(0, ...tasks),
      tasksOverTarget: tasks.filter((taskMs) => taskMs > longTaskTargetMs).length,
    };
  });
  const over = Math.max(...results.map((result) => result.tasksOverTarget));
  console.log(harnessTitle('New-vehicle listing'));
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
