import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import {
  benchInHarness,
  harnessTitle,
  longTasksDuring,
  longTaskVerdict,
  root,
  scrollerOf,
  scrollToEnd,
  summary,
  timeToPaint,
} from './browser_bench';

/**
 * The model page in the end-to-end build under 4x CPU throttling: time from "model_detail" pushed to the
 * overview's first sections on screen, and the longest main-thread task while every tab is swiped to and
 * scrolled to its end; then the gzip size of the page's own chunk in the production build. Prints figures.
 */

/** Scrolls the shown tab's list to its end, then swipes the pager to the next tab frame by frame, to the last. */
async function swipeAndScroll(page: Page): Promise<void> {
  const tabs = await page
    .locator('[data-tab-pager] > [data-tab]')
    .evaluateAll((pages) => pages.map((tab) => tab.getAttribute('data-tab') ?? ''));
  for (const [position, tab] of tabs.entries()) {
    // A tab swiped to asks for its data first; give its rows time to come in before scrolling.
    await page.waitForTimeout(position === 0 ? 0 : 500);
    await scrollToEnd(await scrollerOf(page, `[data-tab="${tab}"] [data-nested-inner]`, `The ${tab} tab has no list`));
    if (position === tabs.length - 1) break;
    await page.evaluate(async () => {
      const pager = document.querySelector<HTMLElement>('[data-tab-pager]');
      if (!pager) throw new Error('The model page has no tab pager');
      const from = pager.scrollLeft;
      const width = pager.clientWidth;
      pager.style.scrollSnapType = 'none';
      for (let frame = 1; frame <= 20; frame++) {
        await new Promise(requestAnimationFrame);
        pager.scrollLeft = from + (width * frame) / 20;
      }
      pager.style.scrollSnapType = '';
    });
  }
}

/** The gzip size of the model page's chunk and its styles in the production build. */
function chunkSize(): string {
  const assets = join(root, 'dist', 'assets');
  const own = readdirSync(assets).filter((name) => /^mode_detail_screen-.*\.(js|css)$/.test(name));
  if (own.length === 0) return 'not found (run `vite build` first)';
  const gzip = own.reduce((sum, name) => sum + gzipSync(readFileSync(join(assets, name))).length, 0);
  return `${(gzip / 1024).toFixed(1)} KiB gzip (${own.join(', ')})`;
}

export async function benchModelPage(): Promise<void> {
  const results = await benchInHarness('model_launcher', async (page) => {
    const overviewVisibleMs = await timeToPaint(page, {
      button: 'Open model overview',
      selector: '[data-tab="overview"] [data-row="1"]',
      mark: 'model-pushed',
    });
    const tasks = await longTasksDuring(page, () => swipeAndScroll(page));
    return { overviewVisibleMs, longestTaskMs: Math.max(0, ...tasks) };
  });
  const longest = Math.max(...results.map((result) => result.longestTaskMs));
  console.log(harnessTitle('Model page'));
  console.log(
    `  "model_detail" pushed to the overview's first sections visible: ${summary(results.map((r) => r.overviewVisibleMs))}`,
  );
  console.log(
    `  longest task swiping through every tab and scrolling each: ${summary(results.map((r) => r.longestTaskMs))}` +
      longTaskVerdict(longest),
  );
  console.log(`  page chunk: ${chunkSize()}`);
}
