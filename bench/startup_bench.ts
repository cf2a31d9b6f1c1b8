import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { waitStartMark } from '@commons/ui/screens/splash/wait_start_mark';
import type { Page } from 'playwright-core';
import { cpuSlowdown, median, ms, root, runs, summary, withPreview, withThrottledPage } from './browser_bench';

/**
 * Cold starts of the production build (`vite build`, run by `npm run bench` first) under 4x CPU throttling, as
 * a returning user who is not logged in and has a city: first paint, when the splash's wait began (the mark the
 * start-up sets) and the JavaScript (gzip) run before it, start to home sections visible, the same less the
 * splash's fixed wait, and the JavaScript (gzip) loaded before home was visible. Each start is paired
 * with a cold load of a static page of the same splash markup, without scripts, so that a busy machine shows as
 * both moving. The preview server runs the sample API on the port the build calls. Prints figures.
 */
const storedCityWaitMs = 2000;
const firstPaintTargetMs = 250;
const firstPaintRatio = 1.3;
const ownCostTargetMs = 600;
const jsBudgetBytes = 200 * 1000;
const jsBeforeWaitBudgetBytes = 100 * 1000;
const dist = `${root}dist`;
const staticPath = '/__static-splash.html';

interface IStartRun {
  firstPaintMs: number;
  staticFirstPaintMs: number;
  homeVisibleMs: number;
  waitStartMs: number;
  jsGzipBytes: number;
  jsBeforeWaitGzipBytes: number;
}

const gzipSizes = new Map<string, number>();

function gzipSizeOf(pathname: string): number {
  let size = gzipSizes.get(pathname);
  if (size === undefined) {
    size = gzipSync(readFileSync(`${dist}${pathname}`)).length;
    gzipSizes.set(pathname, size);
  }
  return size;
}

/** The built page's own markup, the splash with its styles, without the app's scripts and stylesheets. */
function staticSplashPage(): string {
  return readFileSync(`${dist}/index.html`, 'utf8')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '')
    .replace(/<link rel="stylesheet"[^>]*>/g, '');
}

/** The stored values of a returning user who is not logged in: onboarded a day ago, with a city. */
export function returningUserSeeds(): Record<string, string> {
  const dayAgo = new Date(Date.now() - 24 * 60 * 60 * 1000);
  const local = new Date(dayAgo.getTime() - dayAgo.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
  return {
    onBoardingTime: local,
    newVehicleCity: JSON.stringify({ city: 'Mumbai', citySlug: 'mumbai', cityId: '40', encryptedId: '2Mb' }),
  };
}

function firstPaintOf(page: Page): Promise<number> {
  return page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50)));
    const paints = performance.getEntriesByType('paint');
    return (paints.find((entry) => entry.name === 'first-contentful-paint') ?? paints[0])?.startTime ?? Number.NaN;
  });
}

function oneStaticLoad(url: string, markup: string): Promise<number> {
  return withThrottledPage(undefined, async (page) => {
    await page.route(`${url}${staticPath}`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: markup }),
    );
    await page.goto(`${url}${staticPath}`);
    await page.locator('#velmora-splash img').waitFor();
    return firstPaintOf(page);
  });
}

function oneStart(url: string): Promise<Omit<IStartRun, 'staticFirstPaintMs'>> {
  return withThrottledPage(undefined, async (page) => {
    await page.addInitScript((seeds: Record<string, string>) => {
      for (const [key, value] of Object.entries(seeds)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      const visible = new Promise<number>((resolve) => {
        // Home may be built beneath the splash: its sections count once its page is the one on top.
        const shown = '[data-route="home_screen"]:not([aria-hidden]) [data-smart-list] [data-row="3"]';
        const observer = new MutationObserver(() => {
          if (!document.querySelector(shown)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        addEventListener('DOMContentLoaded', () =>
          observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['aria-hidden'] }),
        );
      });
      (window as unknown as { homeVisible: Promise<number> }).homeVisible = visible;
    }, returningUserSeeds());
    await page.goto(`${url}/`);
    const measured = await page.evaluate(async (mark: string) => {
      const homeVisibleMs = await (window as unknown as { homeVisible: Promise<number> }).homeVisible;
      const paints = performance.getEntriesByType('paint');
      const paint = paints.find((entry) => entry.name === 'first-contentful-paint') ?? paints[0];
      const waitStartMs = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => new URL(entry.name).pathname.endsWith('.js'));
      // A prefetched file is only fetched: it runs once it is imported, which asks for it again.
      const prefetched = new Set(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) => link.href),
      );
      const run = scripts.filter((entry) => !(entry.initiatorType === 'link' && prefetched.has(entry.name)));
      const before = (entries: PerformanceResourceTiming[], until: number) =>
        entries.filter((entry) => entry.startTime < until).map((entry) => new URL(entry.name).pathname);
      return {
        homeVisibleMs,
        waitStartMs,
        firstPaintMs: paint?.startTime ?? Number.NaN,
        scripts: before(scripts, homeVisibleMs),
        scriptsBeforeWait: before(run, waitStartMs),
      };
    }, waitStartMark);
    const gzipOf = (scripts: string[]) =>
      [...new Set(scripts)].reduce((sum, pathname) => sum + gzipSizeOf(pathname), 0);
    return {
      firstPaintMs: measured.firstPaintMs,
      homeVisibleMs: measured.homeVisibleMs,
      waitStartMs: measured.waitStartMs,
      jsGzipBytes: gzipOf(measured.scripts),
      jsBeforeWaitGzipBytes: gzipOf(measured.scriptsBeforeWait),
    };
  });
}

const kb = (value: number) => `${(value / 1000).toFixed(1)} kB`;

function verdict(median: number, target: number, format: (value: number) => string): string {
  return median <= target ? `  within the ${format(target)} target` : `  over the ${format(target)} target`;
}

export async function benchStartUp(): Promise<void> {
  const results = await withPreview('production', async (url) => {
    const markup = staticSplashPage();
    const done: IStartRun[] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = await oneStart(url);
      done.push({ ...start, staticFirstPaintMs: await oneStaticLoad(url, markup) });
    }
    return done;
  });
  const paints = results.map((result) => result.firstPaintMs);
  const staticPaints = results.map((result) => result.staticFirstPaintMs);
  const homes = results.map((result) => result.homeVisibleMs);
  const ownCosts = homes.map((value) => value - storedCityWaitMs);
  const bytes = results.map((result) => result.jsGzipBytes);
  const waitStarts = results.map((result) => result.waitStartMs);
  const bytesBeforeWait = results.map((result) => result.jsBeforeWaitGzipBytes);
  const beside = `  [static splash page, same run: first paint ${summary(staticPaints, ms)}]`;
  console.log(`Start-up (index.html, returning user, CPU ${cpuSlowdown}x slower, ${runs} cold starts)`);
  console.log(`  first paint: ${summary(paints, ms)}${verdict(median(paints), firstPaintTargetMs, ms)}`);
  console.log(
    `  first paint against the static page: ${(median(paints) / median(staticPaints)).toFixed(2)}x` +
      (median(paints) <= firstPaintRatio * median(staticPaints)
        ? `  within the ${firstPaintRatio}x target`
        : `  over the ${firstPaintRatio}x target`),
  );
  console.log(`  the splash's wait started at: ${summary(waitStarts, ms)}`);
  console.log(
    `  JS run before the wait (gzip): ${summary(bytesBeforeWait, kb)}` +
      verdict(median(bytesBeforeWait), jsBeforeWaitBudgetBytes, kb),
  );
  console.log(`  start to home sections visible: ${summary(homes, ms)}`);
  console.log(
    `  the same less the ${storedCityWaitMs} ms wait: ${summary(ownCosts, ms)}` +
      verdict(median(ownCosts), ownCostTargetMs, ms),
  );
  console.log(`  JS loaded before home (gzip): ${summary(bytes, kb)}${verdict(median(bytes), jsBudgetBytes, kb)}`);
  console.log(beside);
}
