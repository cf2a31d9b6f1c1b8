import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

test.use({ reducedMotion: 'reduce' });

const landingPath = '/v2/omnivo/getReviewLandingPageData';

async function standInArguments(page: Page, route: string): Promise<Record<string, unknown>> {
  // The label is awaited first, which ties the arguments read next to the expected route.
  await expect(page.getByText(`Stand-in: ${route}`)).toBeVisible();
  // When there is no text, the fallback makes JSON.parse return null instead of throwing.
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as Record<string, unknown>;
}

/** Home, whose side menu leads to the landing, with stand-ins for the screens the landing opens and are not here. */
async function openLandingFromMenu(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=home_screen&standIns=user_review_listing,rate_vehicle');
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'User Reviews' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'User Reviews' })).toBeVisible();
}

test("the landing from the side menu: a review in full, and a model's reviews", async ({ page, sampleApi }) => {
  await openLandingFromMenu(page);
  // A locator is resolved again at each use, so this one still serves after a review has been
  // opened and closed.
  const landing = shown(page);
  await expect(landing.getByText('Popular Bike Reviews')).toBeVisible();
  expect(sampleApi.requests(landingPath)).toHaveLength(1);

  const firstCard = landing.getByTestId('popular-review-card').first();
  await firstCard.getByRole('button', { name: 'Read More' }).click();
  await expect(shown(page).getByTestId('review-description')).toContainText('easy in traffic');
  await page.getByRole('button', { name: 'Back' }).click();

  await landing
    .getByTestId('popular-review-card')
    .first()
    .getByRole('button', { name: 'All Aurex Stride 125 reviews' })
    .click();
  expect(await standInArguments(page, 'user_review_listing')).toEqual({
    modelSlug: 'stride-125',
    brandSlug: 'aurex',
    modelName: 'Aurex Stride 125',
  });
});

test('"Write a Review" asks for a brand and model, then rates it from the landing', async ({ page }) => {
  await openLandingFromMenu(page);
  await page.getByRole('button', { name: 'Write a Review' }).click();
  const picker = shown(page);
  // The anchored pattern accepts only a button whose whole text is the brand; a plain string would
  // also match longer texts such as "Aurex Stride 125".
  await picker
    .locator('button[aria-pressed]')
    .filter({ hasText: /^Aurex$/ })
    .click();
  await picker.getByRole('button', { name: /Stride 125/ }).click();

  const { dataModel } = await standInArguments(page, 'rate_vehicle');
  // toMatchObject allows further fields in dataModel; the origin records that rating was started
  // from the landing.
  expect(dataModel).toMatchObject({
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    modelId: 101,
    origin: 'user_review_landing',
  });
});

test("the banner's search reaches a model's reviews through the picker", async ({ page }) => {
  await openLandingFromMenu(page);
  await shown(page)
    .getByRole('button', { name: /SEARCH BY BRAND/i })
    .first()
    .click();
  const picker = shown(page);
  await picker
    .locator('button[aria-pressed]')
    .filter({ hasText: /^Aurex$/ })
    .click();
  await picker.getByRole('button', { name: /Stride 125/ }).click();

  expect(await standInArguments(page, 'user_review_listing')).toEqual({
    modelSlug: 'stride-125',
    brandSlug: 'aurex',
    modelName: 'Aurex Stride 125',
  });
});

test('a landing that fails shows the error view, and its retry loads the landing', async ({ page, sampleApi }) => {
  // Only one request fails, so the one sent by the retry gets the normal answer.
  sampleApi.fail(landingPath, { status: 503, times: 1 });
  await openLandingFromMenu(page);

  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();

  await expect(shown(page).getByText('Popular Bike Reviews')).toBeVisible();
  // The failed request and the retry make two; a third would mean that the app had repeated the
  // call by itself.
  expect(sampleApi.requests(landingPath)).toHaveLength(2);
});
