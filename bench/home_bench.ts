import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type Page } from 'playwright-core';
import { startSampleApi } from '../sample-api/server.ts';

/**
 * The home screen in the end-to-end build under 4x CPU throttling: time from the home route pushed to its
 * sections on screen, and the longest main-thread task while the page is scrolled to its end. Prints figures.
 */
const runs = 5;
const cpuSlowdown = 4;
const longTaskTargetMs = 50;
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
  for (let attempt = 0; attempt < 100; attempt += 1) {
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
  sectionsVisibleMs: number;
  longestTaskMs: number;
  longestFrameMs: number;
}

/** Pushes home from the start page and waits until its section list has rows painted. */
async function timeToSections(page: Page): Promise<number> {
  await page.evaluate(() => {
    const done = new Promise<number>((resolve) => {
      const check = () => {
        if (!document.querySelector('[data-smart-list] [data-row="3"]')) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as { sectionsVisible: Promise<number> }).sectionsVisible = done;
  });
  await page.getByRole('button', { name: 'Open home' }).click();
  return page.evaluate(async () => {
    const visibleAt = await (window as unknown as { sectionsVisible: Promise<number> }).sectionsVisible;
    return visibleAt - performance.getEntriesByName('home-pushed')[0].startTime;
  });
}

/** Scrolls the sections to their end in steps, recording long tasks and the longest gap between frames. */
async function scrollToEnd(page: Page): Promise<{ longestTaskMs: number; longestFrameMs: number }> {
  return page.evaluate(async () => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    let scroller = document.querySelector<HTMLElement>('[data-smart-list]');
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Nothing scrolls the home sections');
    const element = scroller;
    let longestFrame = 0;
    let last = performance.now();
    let settled = 0;
    await new Promise<void>((resolve) => {
      const frame = (now: number) => {
        longestFrame = Math.max(longestFrame, now - last);
        last = now;
        const before = element.scrollTop;
        element.scrollTop += 60;
        settled = element.scrollTop === before ? settled + 1 : 0;
        // The list grows as rows are measured, so the end is the end only once it stays put.
        if (settled >= 20) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await new Promise((resolve) => setTimeout(resolve, 200));
    observer.disconnect();
    return { longestTaskMs: Math.max(0, ...tasks), longestFrameMs: longestFrame };
  });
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
    await page.goto(`${url}/e2e/harness/index.html?route=home_bench_start`);
    await page.getByRole('button', { name: 'Open home' }).waitFor();
    const sectionsVisibleMs = await timeToSections(page);
    return { sectionsVisibleMs, ...(await scrollToEnd(page)) };
  } finally {
    await browser.close();
  }
}

function summary(values: readonly number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  return `median ${ms(median)}  (min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])})`;
}

export async function benchHome(): Promise<void> {
  const build = spawnSync(process.execPath, [`${root}node_modules/vite/bin/vite.js`, 'build', '--mode', 'e2e'], {
    cwd: root,
    stdio: 'ignore',
  });
  if (build.status !== 0) throw new Error('The end-to-end build failed');
  const api = await startSampleApi({ port: 0 });
  const port = await freePort();
  const preview = await startPreview(port);
  try {
    const results: IRun[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneRun(`http://127.0.0.1:${port}`, api.url));
    const longest = Math.max(...results.map((result) => result.longestTaskMs));
    console.log(`Home (harness, CPU ${cpuSlowdown}x slower, ${runs} runs)`);
    console.log(`  home pushed to sections visible: ${summary(results.map((result) => result.sectionsVisibleMs))}`);
    console.log(
      `  longest task scrolling to the end: ${summary(results.map((result) => result.longestTaskMs))}` +
        (longest > longTaskTargetMs
          ? `  over the ${longTaskTargetMs} ms target`
          : `  none over ${longTaskTargetMs} ms`),
    );
    console.log(`  longest frame scrolling to the end: ${summary(results.map((result) => result.longestFrameMs))}`);
  } finally {
    preview.kill();
    await api.close();
  }
}
