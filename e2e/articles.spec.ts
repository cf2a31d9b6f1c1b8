import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const newsPath = '/v6/omnivo/getNewsdetails';
const roadTestPath = '/v1/omnivo/getroadtestdetail';
const standIns = ['leadform', 'model_detail', 'webview'];

test.use({ reducedMotion: 'reduce' });

/**
 * `args` travels as JSON and is left out when undefined. `extra` is appended as it stands, so it
 * must start with `&` and already be encoded: `&fakeLauncher=1` ends up after the encoded `route`
 * and `standIns`.
 */
function harness(route: string, args?: unknown, extra = ''): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}${extra}`;
}

/**
 * Covered routes stay in the document with `aria-hidden`, so they are filtered out and the last
 * remaining one is taken. The locator is resolved anew at each use: one kept in a variable follows
 * whichever route is on top at that moment.
 */
function top(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden])').last();
}

const header = (page: Page) => top(page).getByTestId('article-header');
const body = (page: Page): FrameLocator => top(page).frameLocator('iframe[data-testid="article-body"]');

/** Opens X (aurex-news-1) from the news listing's card, as a reader would. */
async function openFromListing(page: Page, extra = ''): Promise<void> {
  await page.goto(harness('news_listing', undefined, extra));
  await top(page)
    .getByText(/Aurex Stride 125 news 1:/)
    .click();
  await expect(header(page)).toContainText('Aurex Stride 125 news 1:');
}

/** Scrolls the article down until `target` is built (the list builds rows near the viewport only). */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list before the
  // first turn.
  await page.mouse.move(200, 400);
  // At most 80 turns of 400 px, or 32,000 px, downwards only. Running out does not throw; the
  // caller's next expectation then reports the missing target.
  for (let step = 0; step < 80; step += 1) {
    // The list may rebuild the row while it is looked at: a row gone meanwhile is looked for again.
    const box =
      (await target.count()) > 0
        ? await target
            .first()
            .boundingBox({ timeout: 1000 })
            .catch(() => null)
        : null;
    // Only the top edge is tested: a box at y = 300 ends the search, while one at y = 900 needs
    // more scrolling.
    if (box && box.y > 60 && box.y < 700) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(30);
  }
}

/**
 * Slugs come back in request order with repeats kept, so an unwanted second fetch shows up in a
 * comparison. A request without a slug counts as an empty string.
 */
function slugsAsked(api: { requests(path: string): { query: ReadonlyArray<readonly [string, string]> }[] }): string[] {
  return api
    .requests(newsPath)
    .map((request) => Object.fromEntries(request.query))
    .map((query) => query.slug ?? '');
}

test.describe('news article', () => {
  test('shows header, a body at its full height with no scrolling of its own, author and tabs', async ({ page }) => {
    await openFromListing(page);
    await expect(header(page)).toContainText('Views');
    await expect(body(page).getByRole('heading', { name: 'First ride' })).toBeVisible();
    const frame = top(page).locator('iframe[data-testid="article-body"]');
    // Polled because the frame may still be growing; a frame without a box counts as height 0.
    await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(1500);
    const inner = await body(page)
      .locator('html')
      .evaluate((root) => ({ content: root.scrollHeight, viewport: root.clientHeight }));
    // Both heights are whole numbers rounded by the browser, so a difference of one pixel does not
    // count as scrollable content.
    expect(inner.content - inner.viewport).toBeLessThanOrEqual(1);
    const author = top(page).getByTestId('article-author');
    await scrollTo(page, author);
    await expect(author).toContainText('Ria Sen');
    await expect(top(page).getByRole('tab', { name: 'Most Recent' })).toBeAttached();
  });

  test('a related row replaces the article in place, at the top; back then leaves at once', async ({ page }) => {
    await openFromListing(page);
    const related = top(page).getByTestId('related-news');
    await scrollTo(page, related);
    await related.getByText(/Corvan Blaze news 2:/).click();
    await expect(header(page)).toContainText('Corvan Blaze news 2:');
    await expect(header(page)).toBeInViewport();
    // One step back must reach the listing, which holds only if the related article added no
    // history entry of its own.
    await page.goBack();
    await expect(top(page).getByTestId('editorial-listing')).toBeVisible();
  });

  test('next news walks X → A → B and then leaves the bar', async ({ page, sampleApi }) => {
    await openFromListing(page);
    // The same locator serves all three articles, because it is looked up again at each click.
    const next = top(page).getByRole('button', { name: 'Next News' });
    await next.click();
    await expect(header(page)).toContainText('Corvan Blaze news 2:');
    await next.click();
    await expect(header(page)).toContainText('Elara Nimbus news 3:');
    await expect(next).toHaveCount(0);
    await expect(top(page).getByRole('button', { name: 'Alert Me When Launched' })).toBeVisible();
    // The exact list proves one request for each article, in the order walked.
    expect(slugsAsked(sampleApi)).toEqual(['aurex-news-1', 'corvan-news-2', 'elara-news-3']);
    await page.goBack();
    await expect(top(page).getByTestId('editorial-listing')).toBeVisible();
  });

  test('share offers the text; the lead opens the lead form', async ({ page, context }) => {
    // Reading the clipboard from the page needs this permission; it is granted before the page
    // opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openFromListing(page);
    await top(page).getByRole('button', { name: 'Share' }).click();
    // The click can return before the clipboard has been written, hence the polling.
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toContain('I found this interesting article on Aurex Stride 125 in Velmora');
    await top(page).getByRole('button', { name: 'Book a Test Ride' }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
  });

  test('body links: another article in place, the model page, a foreign site, the dialer; scripts do nothing', async ({
    page,
    sampleApi,
  }) => {
    await openFromListing(page, '&fakeLauncher=1');
    const article = body(page);
    // `$&` and `$$` have a special meaning in the replacement string of `String.replace`; text
    // passed through one would lose them, `$$` becoming `$`.
    await expect(article.getByText('Price tags like $& and $$ stay; the size is 16 px.')).toBeVisible();
    // Either outcome is accepted: the script never ran, or it ran and could reach neither storage
    // nor the parent page.
    await expect(article.locator('#probe')).toHaveText(/^(not run|storage blocked, parent blocked)$/);

    await article.getByRole('link', { name: 'A script link' }).click();
    await article.getByRole('link', { name: 'A data link' }).click();
    // Nothing visible marks a link that does nothing, so a fixed pause gives an unwanted effect
    // time to appear before the checks.
    await page.waitForTimeout(300);
    expect(await page.title()).not.toBe('hijacked');
    expect(slugsAsked(sampleApi)).toEqual(['aurex-news-1']);

    await article.getByRole('link', { name: 'Call the dealer' }).click();
    // The opened addresses are read from the fake launcher that the extra query parameter asked
    // for.
    await expect
      .poll(() =>
        page.evaluate(() =>
          (window as unknown as { fakeLauncher: { opened: { url: string }[] } }).fakeLauncher.opened.map((o) => o.url),
        ),
      )
      .toEqual(['tel:+911234567890']);

    await article.getByRole('link', { name: 'The model page' }).click();
    await expect(page.getByText('Stand-in: model_detail')).toBeVisible();
    await expect(page.getByTestId('stand-in-arguments')).toContainText('"brandSlug":"tvs","modelSlug":"stride-125"');
    await page.goBack();

    await body(page).getByRole('link', { name: 'A foreign site' }).click();
    await expect(page.getByText('Stand-in: webview')).toBeVisible();
    await expect(page.getByTestId('stand-in-arguments')).toHaveText(
      JSON.stringify({ url: 'https://elsewhere.example/page' }),
    );
    await page.goBack();

    await body(page).getByRole('link', { name: 'Another story' }).click();
    await expect(header(page)).toContainText('Corvan Blaze news 2:');
    // Still just two requests: coming back from the model page and the foreign site did not fetch
    // the first article again.
    expect(slugsAsked(sampleApi)).toEqual(['aurex-news-1', 'corvan-news-2']);
  });
});

test.describe('road test', () => {
  test('a failing road test shows the retry, which loads it', async ({ page, sampleApi }) => {
    // With `times: 1` only the first request fails, so the retry gets through.
    sampleApi.fail(roadTestPath, { status: 500, times: 1 });
    await page.goto(harness('road_test_listing'));
    await top(page)
      .getByText(/Aurex Stride 125 road test 1:/)
      .click();
    await top(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(header(page)).toContainText('Aurex Stride 125 road test 1:');
    await expect(body(page).getByRole('heading', { name: 'First ride' })).toBeVisible();
    // The failed request plus the one from the button; a silent automatic retry would make it
    // three.
    expect(sampleApi.requests(roadTestPath)).toHaveLength(2);
  });
});
