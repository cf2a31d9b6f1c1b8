import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { chromiumPath, median, ms, summary, withPreview } from './browser_bench';
import { returningUserSeeds } from './startup_bench';

/**
 * Lighthouse's mobile audit (its simulated slow network and 4x CPU) of a returning user's start, who has a city
 * and lands on home: the performance score and the figures it is made of. Each run has a fresh browser.
 */
const audits = 5;
const scoreTarget = 90;

interface IAudit {
  score: number;
  totalBlockingMs: number;
  largestPaintMs: number;
  firstPaintMs: number;
}

async function oneAudit(url: string): Promise<IAudit> {
  const chrome = await launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    await page.evaluateOnNewDocument((seeds: Record<string, string>) => {
      for (const [key, value] of Object.entries(seeds)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    }, returningUserSeeds());
    const result = await lighthouse(
      url,
      {
        port: chrome.port,
        logLevel: 'error',
        onlyCategories: ['performance'],
        // The seeds are the returning user; the cache is cold, as the browser is new.
        disableStorageReset: true,
        // Home comes after the splash's 2-second wait, which is quiet: the audit waits past it.
        pauseAfterLoadMs: 3500,
        networkQuietThresholdMs: 3000,
        cpuQuietThresholdMs: 3000,
      },
      undefined,
      page,
    );
    await browser.disconnect();
    if (!result) throw new Error('Lighthouse gave no result');
    const { categories, audits: figures } = result.lhr;
    return {
      score: Math.round((categories.performance.score ?? 0) * 100),
      totalBlockingMs: figures['total-blocking-time'].numericValue ?? Number.NaN,
      largestPaintMs: figures['largest-contentful-paint'].numericValue ?? Number.NaN,
      firstPaintMs: figures['first-contentful-paint'].numericValue ?? Number.NaN,
    };
  } finally {
    chrome.kill();
  }
}

export async function benchLighthouse(): Promise<void> {
  const results = await withPreview('production', async (url) => {
    const done: IAudit[] = [];
    for (let run = 0; run < audits; run += 1) done.push(await oneAudit(`${url}/`));
    return done;
  });
  const scores = results.map((result) => result.score);
  console.log(`Lighthouse mobile, returning user's home (${audits} audits, fresh browser each)`);
  console.log(
    `  performance: ${summary(scores, (value) => value.toFixed(0))}` +
      (median(scores) >= scoreTarget ? `  within the ${scoreTarget} target` : `  under the ${scoreTarget} target`),
  );
  console.log(
    `  total blocking time: ${summary(
      results.map((result) => result.totalBlockingMs),
      ms,
    )}`,
  );
  console.log(
    `  first contentful paint: ${summary(
      results.map((result) => result.firstPaintMs),
      ms,
    )}`,
  );
  console.log(
    `  largest contentful paint: ${summary(
      results.map((result) => result.largestPaintMs),
      ms,
    )}`,
  );
}
