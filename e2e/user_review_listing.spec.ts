/*
 * Tests a model's review listing: its tabs and paging, the "more" sheet, the details it opens, the
 * retry after an error and the filter screen above it. Card texts name a tag, a tab, a page and a
 * position, which tells a test which list it is looking at. listingRequests reduces the recorded
 * calls to four parameters, and the tests compare these with what was tapped, after waiting for
 * the cards.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

test.use({ reducedMotion: 'reduce' });

const listingPath = '/v4/omnivo/getModelReviewListingPageData';
const stride = { modelSlug: 'stride-125', brandSlug: 'aurex', modelName: 'Aurex Stride 125' };

async function openListing(page: Page): Promise<void> {
  // The arguments travel as JSON in a single query parameter; encoding keeps its quotes, braces
  // and spaces from breaking the URL.
  await page.goto(
    `/e2e/harness/index.html?route=user_review_listing&args=${encodeURIComponent(JSON.stringify(stride))}`,
  );
}

/** The listing's own parameters of every request so far, by name. */
function listingRequests(api: { requests(path: string): { query: readonly (readonly [string, string])[] }[] }) {
  return api.requests(listingPath).map(({ query }) => {
    // Gives undefined for a parameter that was not sent and an empty string for one sent empty, so
    // expectations can tell the two apart.
    const value = (name: string) => query.find(([key]) => key === name)?.[1];
    return { page: value('page'), subTags: value('subTags'), tag: value('tag'), url: value('url') };
  });
}

/** Scrolls the list as a finger does: through the rows above the end, then to the end. */
async function scrollToEnd(page: Page): Promise<void> {
  // The values are pixels left below the visible part. With 2000 pixels of content in an 800 pixel
  // scroller, scrollTop becomes 1080 and then 1200.
  for (const short of [120, 0]) {
    await page.evaluate((gap) => {
      // Skips routes marked aria-hidden, so a screen kept beneath the current one is not scrolled
      // by mistake.
      let scroller = document.querySelector<HTMLElement>('[data-route]:not([aria-hidden]) [data-smart-list]');
      // The list itself need not be the element that scrolls, so the loop climbs to the nearest
      // ancestor that does. Without one it ends at null and nothing is scrolled.
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - gap;
    }, short);
    // Leaves the page time to handle the scroll event and render new rows before the next step.
    await page.waitForTimeout(100);
  }
}

const cards = (page: Page) => shown(page).getByTestId('user-review-card');

test('"Latest" sends its tab, later pages repeat it, and paging stops at the last page', async ({
  page,
  sampleApi,
}) => {
  await openListing(page);
  await expect(shown(page).getByRole('heading', { name: 'Aurex Stride 125 User Reviews' })).toBeVisible();
  await expect(cards(page).first()).toContainText('All · Latest · page 1 · 1');
  // The listing opens on "Latest" with empty tag parameters. Going to another tab first makes the
  // later tap on "Latest" a real change of tab, which sends the tab's name.
  await shown(page).getByRole('tab', { name: 'Most Helpful' }).click();
  await expect(cards(page).first()).toContainText('All · Most Helpful · page 1 · 1');
  await shown(page).getByRole('tab', { name: 'Latest' }).click();
  await expect(cards(page).first()).toContainText('All · Latest · page 1 · 1');

  // A short page leads to the next one by itself; every page asks what the tab's page 1 asked.
  await expect
    .poll(async () => {
      // Scrolling belongs inside the poll: newly loaded rows move the end further down, so one
      // pass may not reach page 4.
      await scrollToEnd(page);
      return listingRequests(sampleApi).some((request) => request.page === '4');
    })
    .toBe(true);
  // Two more passes with a pause between them give an unwanted page 5 the chance to be requested,
  // which the exact list below would reveal.
  await scrollToEnd(page);
  await page.waitForTimeout(500);
  await scrollToEnd(page);

  const requests = listingRequests(sampleApi);
  // One first page for the opening and one for each tab tapped: coming back to "Latest" asks the
  // server again and does not reuse the opening's reviews.
  expect(requests.filter((request) => request.page === '1')).toEqual([
    { page: '1', subTags: '', tag: '', url: '' },
    { page: '1', subTags: 'MOST HELPFUL', tag: 'most helpful', url: '' },
    { page: '1', subTags: 'LATEST', tag: 'latest', url: '' },
  ]);
  // Cuts off the opening and "Most Helpful" requests, so everything from the first "latest" one on
  // must be its four pages in order. If none were found, findIndex would give -1 and slice would
  // keep only the last request, failing the comparison.
  const latest = requests.slice(requests.findIndex((request) => request.tag === 'latest'));
  expect(latest).toEqual(
    ['1', '2', '3', '4'].map((number) => ({ page: number, subTags: 'LATEST', tag: 'latest', url: '' })),
  );
});

test('the "more" sheet searches in any letter case, and an entry lists its reviews', async ({ page, sampleApi }) => {
  await openListing(page);
  await shown(page).getByRole('button', { name: 'More (3)' }).click();
  const sheet = page.getByRole('dialog', { name: 'More' });
  // Matches names that end in a bracketed number, such as "Service Cost (3)", and so leaves out
  // the sheet's other buttons.
  await expect(sheet.getByRole('button', { name: /\(\d+\)$/ })).toHaveCount(3);

  await sheet.getByRole('searchbox', { name: 'Search' }).fill('SERVICE');
  await expect(sheet.getByRole('button', { name: /\(\d+\)$/ })).toHaveText(['Service Cost (3)']);
  await sheet.getByRole('button', { name: 'Service Cost (3)' }).click();

  await expect(cards(page).filter({ hasText: 'Service Cost · Latest · page 1 · 1' })).toHaveCount(1);
  // Reviews behind "more" keep an unnamed author unnamed.
  await expect(cards(page).filter({ hasText: 'Anonymous User' })).toHaveCount(0);
  // The opening request has an empty url, so the first one with a url belongs to the tapped entry.
  expect(listingRequests(sampleApi).find((request) => request.url !== '')).toEqual({
    page: '1',
    subTags: 'LATEST',
    tag: 'latest',
    url: '/aurex-bikes/stride-125/user-reviews/service-cost',
  });
  await expect(shown(page).getByRole('button', { name: 'More (3)' })).toBeVisible();
});

test('the third review opens the details at it, with every review loaded', async ({ page }) => {
  await openListing(page);
  await expect(cards(page).nth(1)).toContainText('Anonymous User');
  await cards(page).nth(2).click();

  const title = page.getByRole('banner').getByRole('heading', { level: 1 });
  await expect(title).toHaveText('Owner 1.3');
  await page.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(title).toHaveText('Anonymous User');
  // Starting from the second review, two presses pass the third and land on the fourth.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'NEXT' }).click();
  // The fourth is the sample review of the "more" sheet, without an author.
  await expect(title).toHaveText('User Reviews');
});

test('a failing first page shows the error view, and its retry loads the reviews', async ({ page, sampleApi }) => {
  sampleApi.fail(listingPath, { status: 500, times: 1 });
  await openListing(page);

  await page.getByRole('button', { name: 'Try Again' }).click();

  await expect(cards(page).first()).toContainText('All · Latest · page 1 · 1');
  // Only the first two requests are compared, the failed one and its retry, because a short page
  // may go on to load page 2 by itself.
  expect(
    listingRequests(sampleApi)
      .slice(0, 2)
      .map((request) => request.page),
  ).toEqual(['1', '1']);
});

test('the filter screen\'s radio row and chip reload the listing beneath only with "Apply Now"', async ({
  page,
  sampleApi,
}) => {
  await page.goto('/e2e/harness/index.html?route=user_review_listing_with_filter');
  await expect(cards(page).first()).toContainText('All · Latest · page 1 · 1');
  await page.getByRole('button', { name: 'Filter reviews' }).click();

  const filter = shown(page);
  await expect(filter.getByRole('radio', { name: 'LATEST' })).toBeChecked();
  await filter.getByRole('radio', { name: 'MOST HELPFUL' }).check();
  await filter.getByRole('button', { name: 'Mileage (15)' }).click();
  await expect(filter.getByRole('button', { name: 'Mileage (15)' })).toHaveAttribute('aria-pressed', 'true');
  // The count taken before "Apply Now" is also the index of the next request: with three recorded
  // so far, the new one is at index 3.
  const before = listingRequests(sampleApi).length;
  await filter.getByRole('button', { name: 'Apply Now' }).click();

  await expect(cards(page).filter({ hasText: 'Mileage · Positive · page 1 · 1' })).toHaveCount(1);
  expect(listingRequests(sampleApi)[before]).toEqual({
    page: '1',
    subTags: 'MOST HELPFUL',
    tag: 'most helpful',
    url: '/aurex-bikes/stride-125/user-reviews/mileage',
  });
  // This request is recognised by its cityId parameter, which counts even when its value is empty.
  // Its last five pairs are compared in order, whatever comes before them.
  const filterRequest = sampleApi.requests(listingPath).find(({ query }) => query.some(([key]) => key === 'cityId'));
  expect(filterRequest?.query.slice(-5)).toEqual([
    ['page', '1'],
    ['lang_code', 'en'],
    ['brandSlug', 'aurex'],
    ['modelLink', 'stride-125'],
    ['cityId', ''],
  ]);
});
