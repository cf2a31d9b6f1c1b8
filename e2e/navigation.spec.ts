/*
 * Exercises the harness's page stack: a pushed page and a dialog, each closed by the browser's
 * back button or by a button in the app. The first page's "Visible N times" text is the measure:
 * it reads 1 after opening and goes up by one when whatever lay over the page is gone.
 */
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

test('a pushed page goes back with the browser back button and the first page becomes visible again', async ({
  page,
}) => {
  await page.goto('/e2e/harness/index.html?route=nav_first');
  await expect(page.getByText('Visible 1 times')).toBeVisible();

  await page.getByRole('button', { name: 'Open second page' }).click();
  await expect(page.getByRole('heading', { name: 'Second page' })).toBeVisible();
  // The covered page stays mounted but out of reach.
  await expect(page.getByRole('heading', { name: 'First page' })).toBeHidden();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
  await expect(page.getByText('Visible 2 times')).toBeVisible();
  // Unlike the covered page, which stays in the document, a popped page must be removed from it,
  // so the count is 0 and not merely hidden.
  await expect(page.getByText('The second page')).toHaveCount(0);
});

test('the app bar back button pops the page', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?route=nav_first');
  await page.getByRole('button', { name: 'Open second page' }).click();
  await page.getByRole('button', { name: /back/i }).click();
  await expect(page.getByText('Visible 2 times')).toBeVisible();
});

test('a dialog over a page leaves it shown, and closing the dialog makes the page visible again', async ({ page }) => {
  await page.goto('/e2e/harness/index.html?route=nav_first');
  await expect(page.getByText('Visible 1 times')).toBeVisible();

  await page.getByRole('button', { name: 'Open dialog' }).click();
  const dialog = page.getByRole('dialog', { name: 'Leave this page?' });
  await expect(dialog).toBeVisible();
  // The page stays on screen under the dialog and was not told it is hidden.
  await expect(page.getByText('Visible 1 times')).toBeVisible();

  // Going back takes away the dialog alone; the page under it stays.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Visible 2 times')).toBeVisible();

  await page.getByRole('button', { name: 'Open dialog' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Stay' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The third time: 1 on opening, 2 after the browser's back, 3 after "Stay".
  await expect(page.getByText('Visible 3 times')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
});
