import type { Page } from 'playwright-core';
import { benchInHarness, harnessTitle, longTaskTargetMs, scrollerOf, scrollToEnd, summary } from './browser_bench';

/**
 * A news article in the end-to-end build under 4x CPU throttling: time from "news_detail_screen" pushed to its
 * header and its body at full height, then a scroll to the article's end with the longest task and the number
 * of tasks over 50 ms. The body is a sandboxed frame that may run in a process of its own, so tasks are read
 * from a browser trace of every renderer's main thread. Prints figures.
 */
const fullHeight = 1000;

interface ITraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly pid: number;
  readonly tid: number;
  readonly dur?: number;
  readonly args?: { readonly name?: string };
}

/** Milliseconds from the push mark to the first frame with the header and the body at full height. */
async function timeToFullArticle(page: Page): Promise<number> {
  await page.getByRole('button', { name: 'Open article' }).tap();
  return page.evaluate(async (least: number) => {
    await new Promise<void>((resolve) => {
      const frame = () => {
        const body = document.querySelector('iframe[data-testid="article-body"]');
        const shown = document.querySelector('[data-testid="article-header"]') && body;
        if (shown && body.getBoundingClientRect().height > least) resolve();
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    return performance.now() - performance.getEntriesByName('article-pushed')[0].startTime;
  }, fullHeight);
}

/** How the trace names a task of a thread's loop, by browser version. */
const taskNames = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Durations (ms) of the main-thread tasks of every renderer in a trace. */
function rendererTasks(trace: Buffer): number[] {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: ITraceEvent[] };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  return traceEvents
    .filter((event) => taskNames.has(event.name) && event.ph === 'X' && mainThreads.has(`${event.pid}:${event.tid}`))
    .map((event) => (event.dur ?? 0) / 1000);
}

export async function benchArticle(): Promise<void> {
  const results = await benchInHarness('article_bench_start', async (page) => {
    const fullArticleMs = await timeToFullArticle(page);
    const browser = page.context().browser();
    if (!browser) throw new Error('The page has no browser to trace');
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    const scroller = await scrollerOf(page, '[data-testid="article-header"]', 'Nothing scrolls the article');
    await scrollToEnd(scroller);
    const tasks = rendererTasks(await browser.stopTracing());
    if (tasks.length === 0) throw new Error('The trace holds no renderer tasks');
    return {
      fullArticleMs,
      longestTaskMs: Math.max(...tasks),
      tasksOverTarget: tasks.filter((taskMs) => taskMs > longTaskTargetMs).length,
    };
  });
  const over = Math.max(...results.map((result) => result.tasksOverTarget));
  console.log(harnessTitle('News article'));
  console.log(`  article pushed to header and body at full height: ${summary(results.map((r) => r.fullArticleMs))}`);
  console.log(`  longest task scrolling to its end: ${summary(results.map((r) => r.longestTaskMs))}`);
  console.log(
    `  tasks over ${longTaskTargetMs} ms: ${summary(
      results.map((result) => result.tasksOverTarget),
      (count) => count.toFixed(0),
    )}${over === 0 ? '  (target met: none)' : '  (target: none)'}`,
  );
}
