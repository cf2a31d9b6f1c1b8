/*
 * One Playwright test measures the gaps between a button and its parent in block, column and row
 * layouts, expecting 10 pixels on both sides.
 */
import { expect, test } from './fixtures';

test('a button with a horizontal margin stays inside its parent, whatever the parent lays it out with', async ({
  page,
}) => {
  await page.goto(`/e2e/harness/index.html?route=ui_buttons`);
  await expect(page.getByRole('button', { name: 'Get offers' })).toBeVisible();
  const boxes = await page.locator('[data-parent]').evaluateAll((parents) =>
    parents.map((parent) => {
      const outer = parent.getBoundingClientRect();
      // A parent without a button is measured against itself, giving gaps of 0 that fail the
      // comparison with 10.
      const inner = (parent.querySelector('button') ?? parent).getBoundingClientRect();
      return {
        layout: (parent as HTMLElement).dataset.parent,
        left: inner.left - outer.left,
        right: outer.right - inner.right,
      };
    }),
  );
  expect(boxes).toEqual([
    { layout: 'block', left: 10, right: 10 },
    { layout: 'column', left: 10, right: 10 },
    { layout: 'row', left: 10, right: 10 },
  ]);
});
