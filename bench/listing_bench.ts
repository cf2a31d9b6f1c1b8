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

/** One paged listing to measure: how the harness opens it and how far to scroll. */
interface IListingBench {
  readonly title: string;
  readonly startPage: string;
  readonly button: string;
  readonly mark: string;
  /** The listing's body, whose rows are counted. */
  readonly testId: string;
  readonly rows: number;
  /** What the scroll goes through, for the printed line. */
  readonly scrolled: string;
}

/** Scrolls down frame by frame until the given row, or one after it, is built. */
async function scrollThroughRows(page: Page, testId: string, rows: number): Promise<void> {
  const list = `[data-testid="${testId}"]`;
  const scroller = await scrollerOf(page, `${list} [data-smart-list]`, 'Nothing scrolls the listing');
  await scroller.evaluate(
    async (element, { lastRow, list: listSelector }) => {
      const startedAt = performance.now();
      await new Promise<void>((resolve, reject) => {
        const frame = () => {
          const built = [...document.querySelectorAll<HTMLElement>(`${listSelector} [data-row]`)];
          const end = Math.max(-1, ...built.map((row) => Number(row.dataset.row)));
          // Only rows near the view are built: a fast scroll can pass the row without it ever being built.
          if (end >= lastRow) {
            resolve();
            return;
          }
          if (performance.now() - startedAt > 180_000) {
            reject(new Error(`Row ${lastRow} never came; the list ends at row ${end}`));
            return;
          }
          element.scrollTop += 600;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { lastRow: rows - 1, list },
  );
}

/**
 * A paged listing in the end-to-end build under 4x CPU throttling: time from its route pushed to its first rows
 * on screen, then a scroll through its pages with the longest main-thread task and the number of tasks over
 * 50 ms. Prints figures.
 */
async function benchPagedListing(bench: IListingBench): Promise<void> {
  const firstRow = `[data-testid="${bench.testId}"] [data-row="0"]`;
  const results = await benchInHarness(bench.startPage, async (page) => {
    const firstCardsMs = await timeToPaint(page, { button: bench.button, selector: firstRow, mark: bench.mark });
    const tasks = await longTasksDuring(page, () => scrollThroughRows(page, bench.testId, bench.rows));
    return {
      firstCardsMs,
      longestTaskMs: Math.max(0, ...tasks),
      tasksOverTarget: tasks.filter((taskMs) => taskMs > longTaskTargetMs).length,
    };
  });
  const over = Math.max(...results.map((result) => result.tasksOverTarget));
  console.log(harnessTitle(bench.title));
  console.log(`  listing pushed to first cards visible: ${summary(results.map((result) => result.firstCardsMs))}`);
  console.log(`  longest task scrolling ${bench.scrolled}: ${summary(results.map((result) => result.longestTaskMs))}`);
  console.log(
    `  tasks over ${longTaskTargetMs} ms: ${summary(
      results.map((result) => result.tasksOverTarget),
      (count) => count.toFixed(0),
    )}${over === 0 ? '  (target met: none)' : '  (target: none)'}`,
  );
}

/** The new-vehicle listing through 200 cards (twenty pages). */
export function benchListing(): Promise<void> {
  return benchPagedListing({
    title: 'New-vehicle listing',
    startPage: 'listing_bench_start',
    button: 'Open listing',
    mark: 'listing-pushed',
    testId: 'vehicle-listing',
    rows: 200,
    scrolled: '200 cards',
  });
}

/** The news listing through its five pages: the search box and fifty cards. */
export function benchNewsListing(): Promise<void> {
  return benchPagedListing({
    title: 'News listing',
    startPage: 'news_bench_start',
    button: 'Open news',
    mark: 'news-pushed',
    testId: 'editorial-listing',
    rows: 51,
    scrolled: 'five pages',
  });
}

/** The used-vehicle listing through 200 cards with their pictures (ten pages). */
export function benchUsedListing(): Promise<void> {
  return benchPagedListing({
    title: 'Used-vehicle listing',
    startPage: 'used_listing_bench_start',
    button: 'Open used listing',
    mark: 'used-listing-pushed',
    testId: 'used-vehicle-listing',
    rows: 200,
    scrolled: '200 cards',
  });
}
