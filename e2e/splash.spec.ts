/*
 * Checks that the served app's first screen shows the logo 40 px high and in the middle of the
 * width.
 */
import { expect, test } from './fixtures';

test('the served app shows the splash logo', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Velmora' });
  await expect(logo).toBeVisible();
  const box = await logo.boundingBox();
  expect(box?.height).toBe(40);
  // Centred on a 412 px wide screen.
  expect(Math.round((box?.x ?? 0) + (box?.width ?? 0) / 2)).toBe(206);
});
