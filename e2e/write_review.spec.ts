import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

const landingPath = '/v2/omnivo/getReviewLandingPageData';
const categories = ['Mileage', 'Maintenance Cost', 'Safety', 'Features and Styling', 'Comfort', 'Performance'];

/** The page on top of the stack. */
function shown(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden])').last();
}

function harness(route: string, standIns: string[] = [], args?: Record<string, string>): string {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  return `/e2e/harness/index.html?route=${route}${query}&standIns=${standIns.join(',')}`;
}

/** Home, whose side menu opens the write-a-review landing. */
async function openLandingFromMenu(page: Page, standIns: string[] = []): Promise<void> {
  await page.goto(harness('home_screen', standIns));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Write a Review' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Write a Review' })).toBeVisible();
}

/** Picks a brand's model in the picker on top. */
async function pick(page: Page, brand: string, model: RegExp): Promise<void> {
  const picker = shown(page);
  await picker
    .locator('button[aria-pressed]')
    .filter({ hasText: new RegExp(`^${brand}$`) })
    .click();
  await picker.getByRole('button', { name: model }).click();
}

function faces(page: Page, category: string): Locator {
  return shown(page).getByRole('group', { name: category, exact: true });
}

async function rateAll(page: Page, ratings: readonly number[]): Promise<void> {
  for (const [index, category] of categories.entries()) {
    await faces(page, category)
      .getByRole('button', { name: String(ratings[index]), exact: true })
      .click();
  }
}

test('the landing from the side menu: its button and its search both start a rating of the picked model', async ({
  page,
  sampleApi,
}) => {
  await openLandingFromMenu(page, ['submit_review_screen']);
  await expect(shown(page).getByText('Review the bike you own')).toBeVisible();
  expect(sampleApi.requests(landingPath)).toHaveLength(1);

  await page.getByRole('button', { name: 'Write a Review' }).click();
  await pick(page, 'Aurex', /Stride 125/);
  await expect(shown(page).getByRole('button', { name: /Rate and Review Aurex Stride 125/ })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Rate your experience' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  await shown(page)
    .getByRole('button', { name: /SEARCH BY BRAND/i })
    .click();
  await pick(page, 'Corvan', /Blaze 200/);
  await expect(shown(page).getByRole('button', { name: /Rate and Review Corvan Blaze 200/ })).toBeVisible();
});

test('rating the first two aspects shows the other four, and the sixth opens the text step', async ({ page }) => {
  await openLandingFromMenu(page, ['submit_review_screen']);
  await shown(page)
    .getByRole('button', { name: /Aurex Stride 125/ })
    .click();
  const rating = shown(page);
  await expect(rating.getByRole('button', { name: /Rate and Review Aurex Stride 125/ })).toBeVisible();
  await expect(rating.getByRole('group')).toHaveCount(2);

  await faces(page, 'Mileage').getByRole('button', { name: '3', exact: true }).click();
  await expect(faces(page, 'Mileage').getByRole('button', { name: '3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rating.getByRole('group')).toHaveCount(2);
  await faces(page, 'Maintenance Cost').getByRole('button', { name: '5', exact: true }).click();
  await expect(rating.getByRole('group')).toHaveCount(6);

  await rateAll(page, [3, 5, 4, 4, 2, 1]);
  await expect(page.getByText('Stand-in: submit_review_screen')).toBeVisible();
});

test("the title's change of vehicle names the new model and starts the rating again", async ({ page }) => {
  await openLandingFromMenu(page, ['submit_review_screen']);
  await shown(page)
    .getByRole('button', { name: /Aurex Stride 125/ })
    .click();
  await faces(page, 'Mileage').getByRole('button', { name: '4', exact: true }).click();
  await faces(page, 'Maintenance Cost').getByRole('button', { name: '4', exact: true }).click();
  await expect(shown(page).getByRole('group')).toHaveCount(6);

  await shown(page)
    .getByRole('button', { name: /Rate and Review/ })
    .click();
  await pick(page, 'Corvan', /Blaze 200/);
  const rating = shown(page);
  await expect(rating.getByRole('button', { name: /Rate and Review Corvan Blaze 200/ })).toBeVisible();
  await expect(rating.getByRole('group')).toHaveCount(2);
  await expect(faces(page, 'Mileage').locator('[aria-pressed="true"]')).toHaveCount(0);
});

test('a landing that fails shows the error view, and its retry loads the landing', async ({ page, sampleApi }) => {
  sampleApi.fail(landingPath, { malformed: true, times: 1 });
  await openLandingFromMenu(page);

  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();

  await expect(shown(page).getByText('Review the bike you own')).toBeVisible();
  expect(sampleApi.requests(landingPath)).toHaveLength(2);
});
