/*
 * Opens the model page in the harness once for each of four tabs and checks the list behind that
 * tab: its background colour and the height of the space between its cards. Each row of the table
 * becomes one test. The route's arguments travel as encoded JSON in the address.
 */
import { expect, test } from './fixtures';

const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };
const lightGrey = 'rgba(36, 39, 44, 0.1)';
const grey = 'rgb(238, 238, 238)';

test.describe('model page tab lists', () => {
  for (const [label, tab, gap, background] of [
    ['OVERVIEW', 'overview', 10, lightGrey],
    ['COMPARE', 'compare', 8, lightGrey],
    ['SPECS & FEATURES', 'specsAndFeatures', 8, grey],
    ['REVIEWS', 'reviews', 8, grey],
  ] as const) {
    test(`${label}: ${gap} px between cards on ${background}`, async ({ page }) => {
      const args = encodeURIComponent(JSON.stringify(launched));
      await page.goto(`/e2e/harness/index.html?route=model_detail&args=${args}`);
      await page.getByRole('tab', { name: label, exact: true }).click();
      const list = page.locator(`[data-tab="${tab}"] [data-smart-list]`);
      await expect(list.locator('[data-row="1"]')).toBeVisible();

      expect(await list.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(background);
      // The last child of every row but the list's last is the space before the next card.
      const gaps = await list.evaluate((element) => {
        const rows = [...element.querySelectorAll(':scope > [data-row]')];
        return rows.slice(0, -1).map((row) => row.lastElementChild?.getBoundingClientRect().height);
      });
      expect(gaps.length).toBeGreaterThan(0);
      // The set folds equal heights into one, so every gap must match: 10, 10, 10 gives {10} and
      // passes, 10, 10, 8 gives {10, 8} and fails.
      expect(new Set(gaps)).toEqual(new Set([gap]));
    });
  }
});
