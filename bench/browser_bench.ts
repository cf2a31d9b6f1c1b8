import { execFileSync, spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type JSHandle, type Page } from 'playwright-core';
import { startSampleApi } from '../sample-api/server.ts';

/**
 * What the browser benches share: the system Chromium as a phone under CPU throttling, `vite preview` of a
 * build, the sample API, repeated runs and how their figures are summed up.
 */
/** Each figure is the median of this many cold starts. */
export const runs = 7;
export const cpuSlowdown = 4;
export const longTaskTargetMs = 50;
export const root = new URL('..', import.meta.url).pathname;

const vite = `${root}node_modules/vite/bin/vite.js`;

/** The system Chromium the benches drive. */
export function chromiumPath(): string {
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

/** The production build's preview serves the sample API itself; the end-to-end one is pointed at ours. */
type BuildMode = 'production' | 'e2e';

async function startPreview(port: number, mode: BuildMode): Promise<ChildProcess> {
  const e2e = mode === 'e2e';
  const preview = spawn(
    process.execPath,
    [vite, 'preview', ...(e2e ? ['--mode', 'e2e'] : []), '--port', String(port), '--strictPort'],
    { cwd: root, env: e2e ? { ...process.env, SAMPLE_API: 'off' } : process.env, stdio: 'ignore' },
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

let e2eBuilt = false;

/** The sources do not change during a bench run, so one end-to-end build serves every bench. */
function buildE2e(): void {
  if (e2eBuilt) return;
  const build = spawnSync(process.execPath, [vite, 'build', '--mode', 'e2e'], { cwd: root, stdio: 'ignore' });
  if (build.status !== 0) throw new Error('The end-to-end build failed');
  e2eBuilt = true;
}

/** Serves the build of the given mode on a free port while `serve` runs. */
export async function withPreview<T>(mode: BuildMode, serve: (url: string) => Promise<T>): Promise<T> {
  const port = await freePort();
  const preview = await startPreview(port, mode);
  try {
    return await serve(`http://127.0.0.1:${port}`);
  } finally {
    preview.kill();
  }
}

/** A fresh browser per page, so every run starts cold; `apiUrl` is stored as the app's API address. */
export async function withThrottledPage<T>(apiUrl: string | undefined, drive: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true });
    if (apiUrl !== undefined) {
      await context.addInitScript((api: string) => {
        for (const key of ['baseUrl', 'baseApiUrl']) localStorage.setItem(`CapacitorStorage.${key}`, api);
      }, apiUrl);
    }
    // tsx names the functions handed to the page through a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await drive(page);
  } finally {
    await browser.close();
  }
}

/** Runs `measure` `runs` times on the given harness route of the end-to-end build against the sample API. */
export async function benchInHarness<T>(route: string, measure: (page: Page) => Promise<T>): Promise<T[]> {
  buildE2e();
  const api = await startSampleApi({ port: 0 });
  try {
    return await withPreview('e2e', async (url) => {
      const results: T[] = [];
      for (let run = 0; run < runs; run += 1) {
        results.push(
          await withThrottledPage(api.url, async (page) => {
            await page.goto(`${url}/e2e/harness/index.html?route=${route}`);
            return measure(page);
          }),
        );
      }
      return results;
    });
  } finally {
    await api.close();
  }
}

/** What the benches leave on the page's window between two evaluations. */
interface IBenchWindow {
  benchShown: Promise<number>;
  benchLongTasks: { observer: PerformanceObserver; tasks: number[] };
}

interface IPaintTiming {
  /** The harness button that pushes the page. */
  button: string;
  /** What is on screen once the page counts as shown. */
  selector: string;
  /** The performance mark the harness sets when it pushes the page. */
  mark: string;
}

/**
 * Taps the harness button, as a phone's user does (no pointer is left hovering over the page), and times from its
 * push mark to the first frame painted with `selector`.
 */
export async function timeToPaint(page: Page, { button, selector, mark }: IPaintTiming): Promise<number> {
  await page.getByRole('button', { name: button }).waitFor();
  await page.evaluate((shown: string) => {
    const done = new Promise<number>((resolve) => {
      const check = () => {
        if (!document.querySelector(shown)) return false;
        requestAnimationFrame(() => resolve(performance.now()));
        return true;
      };
      const observer = new MutationObserver(() => {
        if (check()) observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    (window as unknown as IBenchWindow).benchShown = done;
  }, selector);
  await page.getByRole('button', { name: button }).tap();
  return page.evaluate(async (pushed: string) => {
    const shownAt = await (window as unknown as IBenchWindow).benchShown;
    return shownAt - performance.getEntriesByName(pushed)[0].startTime;
  }, mark);
}

/** The main-thread tasks over 50 ms (their durations) while `action` runs, and shortly after it. */
export async function longTasksDuring(page: Page, action: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => {
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    (window as unknown as IBenchWindow).benchLongTasks = { observer, tasks };
  });
  await action();
  return page.evaluate(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
    const { observer, tasks } = (window as unknown as IBenchWindow).benchLongTasks;
    observer.disconnect();
    return tasks;
  });
}

/** The nearest element at or above `selector` that scrolls vertically. */
export async function scrollerOf(page: Page, selector: string, missing: string): Promise<JSHandle<HTMLElement>> {
  return page.evaluateHandle(
    ({ from, message }) => {
      let scroller = document.querySelector<HTMLElement>(from);
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error(message);
      return scroller;
    },
    { from: selector, message: missing },
  );
}

/** Scrolls 60 px a frame to the end, returning the longest gap between frames. */
export async function scrollToEnd(scroller: JSHandle<HTMLElement>): Promise<number> {
  return scroller.evaluate(async (element) => {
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
        // A list grows as rows are measured, so the end is the end only once it stays put.
        if (settled >= 20) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return longestFrame;
  });
}

export const ms = (value: number) => `${value.toFixed(0)} ms`;

export function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export function summary(values: readonly number[], show: (value: number) => string = ms): string {
  const sorted = [...values].sort((a, b) => a - b);
  return `median ${show(median(sorted))}  (min ${show(sorted[0])}, max ${show(sorted[sorted.length - 1])})`;
}

/** The heading of a harness bench's figures. */
export function harnessTitle(name: string): string {
  return `${name} (harness, CPU ${cpuSlowdown}x slower, ${runs} runs)`;
}

/** Whether the longest task of all runs stayed within the long-task target. */
export function longTaskVerdict(longestMs: number): string {
  return longestMs > longTaskTargetMs
    ? `  over the ${longTaskTargetMs} ms target`
    : `  none over ${longTaskTargetMs} ms`;
}
