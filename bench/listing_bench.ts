import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { startSampleApi } from '../sample-api/server.ts';

/**
 * The new-vehicle listing in the end-to-end build under 4x CPU throttling: time from "new_vehicle_listing"
 * pushed to its first cards on screen, then a scroll through 200 cards (twenty pages) with the longest
 * main-thread task and the number of tasks over 50 ms. Prints figures.
 */
const runs = 5;
const cpuSlowdown = 4;
const longTaskTargetMs = 50;
const cardsToScroll = 200;
const root = new URL('..', import.meta.url).pathname;

function chromiumPath(): string {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function startPreview(port: number): Promise<ChildProcess> {
  const preview = spawn(
    process.execPath,
    [`${root}node_modules/vite/bin/vite.js`, 'preview', '--mode', 'e2e', '--port', String(port), '--strictPort'],
    { cwd: root, env: { ...process.env, SAMPLE_API: 'off' }, stdio: 'ignore' },
  );
  for (let attempt = 0; attempt < 300; attempt += 1) {
    try {
      await fetch(`http://127.0.0.1:${port}/`);
      return preview;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  preview.kill();
  throw new Error('The preview server did not start');
}

interface IRun {
  firstCardsMs: number;
  longestTaskMs: number;
  tasksOverTarget: number;
}

/** Pushes the listing from the start page and waits until its first card row is painted. */
async function timeToFirstCards(page: Page): Promise<number> {
  await page.evaluate(() => {
    const done = new Promise<number>((resolve) => {
      const check = () => {
        if (!document.querySelector('[data-testid="vehicle-listing"] [data-row="0"]')) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as { firstCards: Promise<number> }).firstCards = done;
  });
  await page.getByRole('button', { name: 'Open listing' }).click();
  return page.evaluate(async () => {
    const visibleAt = await (window as unknown as { firstCards: Promise<number> }).firstCards;
    return visibleAt - performance.getEntriesByName('listing-pushed')[0].startTime;
  });
}

/** Scrolls down frame by frame until the given row is built, recording the long tasks on the way. */
async function scrollThroughCards(
  page: Page,
  rows: number,
): Promise<{ longestTaskMs: number; tasksOverTarget: number }> {
  return page.evaluate(
    async ({ lastRow, target }) => {
      const tasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push(entry.duration);
      });
      observer.observe({ type: 'longtask', buffered: false });
      let scroller = document.querySelector<HTMLElement>('[data-testid="vehicle-listing"] [data-smart-list]');
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('Nothing scrolls the listing');
      const element = scroller;
      const startedAt = performance.now();
      await new Promise<void>((resolve, reject) => {
        const frame = () => {
          if (document.querySelector(`[data-testid="vehicle-listing"] [data-row="${lastRow}"]`)) {
            resolve();
            return;
          }
          if (performance.now() - startedAt > 180_000) {
            const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="vehicle-listing"] [data-row]')];
            const built = Math.max(-1, ...rows.map((row) => Number(row.dataset.row)));
            reject(new Error(`Row ${lastRow} never came; the list ends at row ${built}`));
            return;
          }
          element.scrollTop += 600;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      await new Promise((resolve) => setTimeout(resolve, 200));
      observer.disconnect();
      return { longestTaskMs: Math.max(0, ...tasks), tasksOverTarget: tasks.filter((ms) => ms > target).length };
    },
    { lastRow: rows - 1, target: longTaskTargetMs },
  );
}

async function oneRun(url: string, apiUrl: string): Promise<IRun> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true });
    await context.addInitScript((api: string) => {
      for (const key of ['baseUrl', 'baseApiUrl']) localStorage.setItem(`CapacitorStorage.${key}`, api);
    }, apiUrl);
    // tsx names the functions handed to the page through a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${url}/e2e/harness/index.html?route=listing_bench_start`);
    await page.getByRole('button', { name: 'Open listing' }).waitFor();
    const firstCardsMs = await timeToFirstCards(page);
    return { firstCardsMs, ...(await scrollThroughCards(page, cardsToScroll)) };
  } finally {
    await browser.close();
  }
}

function summary(values: readonly number[], unit = ' ms'): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const show = (value: number) => `${value.toFixed(0)}${unit}`;
  return `median ${show(median)}  (min ${show(sorted[0])}, max ${show(sorted[sorted.length - 1])})`;
}

export async function benchListing(): Promise<void> {
  if (!existsSync(`${root}dist-e2e/e2e/harness/index.html`)) {
    const build = spawnSync(process.execPath, [`${root}node_modules/vite/bin/vite.js`, 'build', '--mode', 'e2e'], {
      cwd: root,
      stdio: 'ignore',
    });
    if (build.status !== 0) throw new Error('The end-to-end build failed');
  }
  const api = await startSampleApi({ port: 0 });
  const port = await freePort();
  const preview = await startPreview(port);
  try {
    const results: IRun[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(`http://127.0.0.1:${port}`, api.url));
    const over = Math.max(...results.map((result) => result.tasksOverTarget));
    console.log(`New-vehicle listing (harness, CPU ${cpuSlowdown}x slower, ${runs} runs)`);
    console.log(`  listing pushed to first cards visible: ${summary(results.map((result) => result.firstCardsMs))}`);
    console.log(
      `  longest task scrolling ${cardsToScroll} cards: ${summary(results.map((result) => result.longestTaskMs))}`,
    );
    console.log(
      `  tasks over ${longTaskTargetMs} ms: ${summary(
        results.map((result) => result.tasksOverTarget),
        '',
      )}${over === 0 ? '  (target met: none)' : '  (target: none)'}`,
    );
  } finally {
    preview.kill();
    await api.close();
  }
}
