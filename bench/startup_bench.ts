import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

/**
 * Cold starts of the production build (`vite build`, run by `npm run bench` first) under 4x CPU throttling, as
 * a returning user who is not logged in and has a city: first paint, start to home sections visible, the same
 * less the splash's fixed wait, and the JavaScript (gzip) loaded before home was visible. The preview server
 * runs the sample API on the port the build calls. Prints figures.
 */
const runs = 5;
const cpuSlowdown = 4;
const storedCityWaitMs = 2000;
const firstPaintTargetMs = 250;
const ownCostTargetMs = 600;
const jsBudgetBytes = 200 * 1000;
const root = new URL('..', import.meta.url).pathname;
const dist = `${root}dist`;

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
    [`${root}node_modules/vite/bin/vite.js`, 'preview', '--port', String(port), '--strictPort'],
    { cwd: root, stdio: 'ignore' },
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

interface IStartRun {
  firstPaintMs: number;
  homeVisibleMs: number;
  jsGzipBytes: number;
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

async function oneStart(url: string): Promise<IStartRun> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 412, height: 839 }, isMobile: true, hasTouch: true });
    // tsx names the functions handed to the page through a helper of its own, which the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(() => {
      const dayAgo = new Date(Date.now() - 24 * 60 * 60 * 1000);
      const local = new Date(dayAgo.getTime() - dayAgo.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
      const seeds: Record<string, string> = {
        onBoardingTime: local,
        newVehicleCity: JSON.stringify({ city: 'Mumbai', citySlug: 'mumbai', cityId: '40', encryptedId: '2Mb' }),
      };
      for (const [key, value] of Object.entries(seeds)) localStorage.setItem(`CapacitorStorage.${key}`, value);
      const visible = new Promise<number>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector('[data-smart-list] [data-row="3"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now()));
        });
        addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
      });
      (window as unknown as { homeVisible: Promise<number> }).homeVisible = visible;
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(`${url}/`);
    const measured = await page.evaluate(async () => {
      const homeVisibleMs = await (window as unknown as { homeVisible: Promise<number> }).homeVisible;
      const paints = performance.getEntriesByType('paint');
      const paint = paints.find((entry) => entry.name === 'first-contentful-paint') ?? paints[0];
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < homeVisibleMs && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname);
      return { homeVisibleMs, firstPaintMs: paint?.startTime ?? Number.NaN, scripts };
    });
    const jsGzipBytes = [...new Set(measured.scripts)].reduce((sum, pathname) => sum + gzipSizeOf(pathname), 0);
    return { firstPaintMs: measured.firstPaintMs, homeVisibleMs: measured.homeVisibleMs, jsGzipBytes };
  } finally {
    await browser.close();
  }
}

function summary(values: readonly number[], unit: (value: number) => string): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `median ${unit(median)}  (min ${unit(sorted[0])}, max ${unit(sorted[sorted.length - 1])})`;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const kb = (value: number) => `${(value / 1000).toFixed(1)} kB`;

function verdict(median: number, target: number, format: (value: number) => string): string {
  return median <= target ? `  within the ${format(target)} target` : `  over the ${format(target)} target`;
}

function median(values: readonly number[]): number {
  return [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
}

export async function benchStartUp(): Promise<void> {
  const port = await freePort();
  const preview = await startPreview(port);
  try {
    const results: IStartRun[] = [];
    for (let run = 0; run < runs; run += 1) results.push(await oneStart(`http://127.0.0.1:${port}`));
    const paints = results.map((result) => result.firstPaintMs);
    const homes = results.map((result) => result.homeVisibleMs);
    const ownCosts = homes.map((value) => value - storedCityWaitMs);
    const bytes = results.map((result) => result.jsGzipBytes);
    console.log(`Start-up (index.html, returning user, CPU ${cpuSlowdown}x slower, ${runs} cold starts)`);
    console.log(`  first paint: ${summary(paints, ms)}${verdict(median(paints), firstPaintTargetMs, ms)}`);
    console.log(`  start to home sections visible: ${summary(homes, ms)}`);
    console.log(
      `  the same less the ${storedCityWaitMs} ms wait: ${summary(ownCosts, ms)}` +
        verdict(median(ownCosts), ownCostTargetMs, ms),
    );
    console.log(`  JS loaded before home (gzip): ${summary(bytes, kb)}${verdict(median(bytes), jsBudgetBytes, kb)}`);
  } finally {
    preview.kill();
  }
}
