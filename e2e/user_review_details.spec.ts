/*
 * Exercises the pager of full user reviews, entered through a harness screen whose buttons open it
 * at a chosen review. Each test starts with openReviews, then reads the banner title and the
 * active slide's text through two locators that are resolved anew at each use, so they follow the
 * pager as it moves. Requests are taken from what sampleApi has recorded, after the visible result
 * has been awaited.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

async function openReviews(page: Page, which: 'first' | 'third'): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=user_reviews_start');
  await page.getByRole('button', { name: `Open the ${which} review` }).click();
}

const title = (page: Page) => page.getByRole('banner').getByRole('heading', { level: 1 });
/**
 * Swiper keeps neighbouring slides in the DOM, so the lookup is scoped to the active one; without
 * that, several descriptions could match and Playwright's strict mode would fail the check.
 */
const description = (page: Page) => page.locator('.swiper-slide-active').getByTestId('review-description');

test('three reviews open at the third; previous and next page through them, titled by their authors', async ({
  page,
  sampleApi,
}) => {
  await openReviews(page, 'third');

  await expect(title(page)).toHaveText('User Reviews');
  await expect(description(page)).toContainText('600 km');
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeDisabled();
  // The third review has no id: a vote could be neither sent for it nor remembered.
  await expect(page.locator('.swiper-slide-active').getByRole('button', { name: /^Helpful/ })).toBeDisabled();

  await page.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(title(page)).toHaveText('Priya Nair');
  await page.getByRole('button', { name: 'PREVIOUS' }).click();
  await expect(title(page)).toHaveText('Rohan Mehta');
  await expect(page.getByRole('button', { name: 'PREVIOUS' })).toBeDisabled();
  await expect(description(page)).toContainText('easy in traffic');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(title(page)).toHaveText('Priya Nair');

  // A query is a list of name and value pairs, so the url is found by its key and read from index
  // 1.
  const asked = sampleApi
    .requests('/v4/omnivo/getUserReviewDetails')
    .map(({ query }) => query.find(([key]) => key === 'url')?.[1]);
  // Sets drop order and repeats: exactly these three urls must have been asked for, no matter when
  // or how often.
  expect(new Set(asked)).toEqual(
    new Set([
      'corvan-bikes/blaze-200/user-reviews/weekend-tourer',
      'aurex-bikes/stride-125/user-reviews/good-but-firm-ride-7002',
      'aurex-bikes/stride-125/user-reviews/smooth-city-commuter-7001',
    ]),
  );
});

test('a helpful vote raises the count, turns the box green and is remembered after a restart', async ({
  page,
  sampleApi,
}) => {
  await openReviews(page, 'first');
  const slide = page.locator('.swiper-slide-active');
  await expect(description(page)).toContainText('easy in traffic');

  await slide.getByRole('button', { name: 'Helpful, 18' }).click();

  // The button's accessible name contains the count, so the locator for 18 no longer matches after
  // the vote and 19 needs its own.
  const helpful = slide.getByRole('button', { name: 'Helpful, 19' });
  await expect(helpful).toHaveAttribute('data-voted', 'true');
  await expect(helpful).toHaveCSS('border-color', 'rgb(46, 125, 50)');
  await expect(page.getByText('Thanks for voting!')).toBeVisible();
  await expect(slide.getByRole('button', { name: /^Not helpful/ })).toBeDisabled();
  const [vote] = sampleApi.requests('/v4/omnivo/updateVoteCountPwa');
  expect(JSON.parse(vote.body)).toMatchObject({ lang_code: 'en', id: '7001', value: 'yes' });
  // toMatchObject ignores extra fields; comparing the key list pins the full set of fields and
  // their order in the body.
  expect(Object.keys(JSON.parse(vote.body) as object)).toEqual(['connectoid', 'lang_code', 'id', 'value']);

  // A reload discards what the page held in memory but keeps the browser context's storage, so a
  // vote still marked afterwards must have been stored.
  await page.reload();
  await page.getByRole('button', { name: 'Open the first review' }).click();

  // The counts are the server's again; the vote is the device's.
  const again = page.locator('.swiper-slide-active').getByRole('button', { name: 'Helpful, 18' });
  await expect(again).toHaveAttribute('data-voted', 'true');
  await expect(again).toBeDisabled();
  // Still one request after the reload: showing a remembered vote sends nothing.
  expect(sampleApi.requests('/v4/omnivo/updateVoteCountPwa')).toHaveLength(1);
});

test("a review's markup only formats its text: nothing in it runs", async ({ page }) => {
  await openReviews(page, 'first');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(title(page)).toHaveText('Priya Nair');
  await expect(description(page)).toContainText('stiff');
  await expect(description(page).locator('i')).toHaveText('stiff');

  await description(page).getByText('Tap here').click();

  // Read after the tap, so that a handler on the tapped text has had its chance to set the flag.
  expect(await page.evaluate(() => (window as { __reviewScriptRan?: boolean }).__reviewScriptRan)).toBeUndefined();
  await expect(description(page).locator('script, img')).toHaveCount(0);
  await expect(title(page)).toHaveText('Priya Nair');
});
