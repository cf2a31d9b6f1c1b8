/*
 * Browser tests that drive two harness pages, a smart list of 500 rows and a page of popups,
 * through the Playwright page fixture. The list tests scroll with one shared helper, then count
 * the built rows or compare positions on screen, so they check what is in the DOM as well as what
 * is seen. The popup tests open a dialog or a bottom sheet, close it in one of several ways and
 * read the outcome from the page's "Result:" line. Each test loads its own page and shares no
 * state with the others.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The harness page opened at one of the framework's test pages. */
function harnessUrl(route: string): string {
  return `/e2e/harness/index.html?route=${encodeURIComponent(route)}`;
}

/** How many rows of the smart list are in the page. */
function builtRows(page: Page): Promise<number> {
  // Counts rows present in the DOM, in view or not. The count is taken once without retrying, so
  // callers first wait for a row they expect.
  return page.locator('[data-smart-list] [data-row]').count();
}

/** Scrolls the element that scrolls the smart list to its start or end, or by some pixels. */
function scrollList(page: Page, to: 'end' | 'start' | { by: number }): Promise<void> {
  return page.evaluate((target) => {
    const list = document.querySelector<HTMLElement>('[data-smart-list]');
    let scroller: HTMLElement | null = list;
    // The list itself need not be the scrolling element, so the walk starts there and climbs until
    // a computed overflow-y of auto or scroll is found.
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    if (!scroller) throw new Error('Nothing scrolls the smart list');
    // The browser clamps scrollTop to the largest possible offset, so passing the full
    // scrollHeight lands at the end.
    if (target === 'end') scroller.scrollTop = scroller.scrollHeight;
    else if (target === 'start') scroller.scrollTop = 0;
    else scroller.scrollTop += target.by;
  }, to);
}

test.describe('smart list', () => {
  test('scrolls 500 rows to the end while building only the rows near the viewport', async ({ page }) => {
    await page.goto(harnessUrl('ui_smart_list'));
    await expect(page.getByText('Row 0', { exact: true })).toBeVisible();
    expect(await builtRows(page)).toBeLessThan(60);

    const lastRow = page.getByText('Row 499', { exact: true });
    // The list learns the real heights as it goes, so the end moves until the last row is measured.
    await expect(async () => {
      // Each retry scrolls again, because newly measured rows can lengthen the list and leave the
      // earlier end short of row 499. The short inner timeout lets a failed attempt give way
      // quickly to the next scroll.
      await scrollList(page, 'end');
      await expect(lastRow).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 10_000 });

    expect(await builtRows(page)).toBeLessThan(60);
    // Row 0 must have left the DOM, not merely the viewport; otherwise rows would pile up as the
    // list scrolls.
    await expect(page.getByText('Row 0', { exact: true })).toHaveCount(0);
    const bottom = await lastRow.evaluate((row) => row.getBoundingClientRect().bottom);
    expect(bottom).toBeLessThanOrEqual(839);

    await expect(async () => {
      await scrollList(page, 'start');
      await expect(page.getByText('Row 0', { exact: true })).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 10_000 });
    await expect(lastRow).toHaveCount(0);
  });

  test('keeps the rows in view still while it measures rows above them', async ({ page }) => {
    await page.goto(harnessUrl('ui_smart_list'));
    await expect(page.getByText('Row 0', { exact: true })).toBeVisible();
    await expect(async () => {
      await scrollList(page, 'end');
      await expect(page.getByText('Row 499', { exact: true })).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 10_000 });

    // Scrolling back up, a frame's worth at a time, builds rows that were only estimated so far; the rows
    // in view must not jump when those turn out taller.
    for (let step = 0; step < 20; step += 1) {
      // Picks the first built row whose top is at least 100 pixels down, and remembers its index
      // and position so that the same row can be found after the scroll.
      const anchor = await page.evaluate(() => {
        const rows = [...document.querySelectorAll<HTMLElement>('[data-smart-list] [data-row]')];
        const row = rows.find((candidate) => candidate.getBoundingClientRect().top >= 100);
        return { index: row?.dataset.row, top: row?.getBoundingClientRect().top ?? 0 };
      });
      await scrollList(page, { by: -120 });
      // Leaves time for newly built rows to be measured and for the list to correct its offset
      // before the position is read.
      await page.waitForTimeout(50);
      const top = await page
        .locator(`[data-smart-list] [data-row="${anchor.index}"]`)
        .evaluate((row) => row.getBoundingClientRect().top);
      // Scrolling up by 120 moves content down by 120: an anchor at 130 must end up at 250, give
      // or take less than one pixel. A larger gap means that rows measured above it pushed it.
      expect(Math.abs(top - (anchor.top + 120))).toBeLessThan(1);
    }
  });
});

test.describe('popups', () => {
  test('a dialog opens over the page and closes with the choice', async ({ page }) => {
    await page.goto(harnessUrl('ui_popups'));
    await expect(page.getByText('Result: none')).toBeVisible();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Do you want to logout?');
    // The result stays unchanged while the dialog is open, so it is the choice that sets it, not
    // the opening.
    await expect(page.getByText('Result: none')).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Result: dialog ok')).toBeVisible();

    await page.getByRole('button', { name: 'Open dialog' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Result: dialog cancelled')).toBeVisible();
  });

  test('a bottom sheet opens over the page and closes with a pick or a tap outside', async ({ page }) => {
    await page.goto(harnessUrl('ui_popups'));

    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    const sheet = page.getByText('Sort by');
    await expect(sheet).toBeInViewport();
    await page.getByRole('button', { name: 'Price: Low to High' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Result: sheet price')).toBeVisible();

    await page.getByRole('button', { name: 'Open bottom sheet' }).click();
    await expect(sheet).toBeInViewport();
    // A raw click at page coordinates, near the top and outside the sheet, dismisses it without
    // choosing an option.
    await page.mouse.click(200, 100);
    await expect(sheet).toHaveCount(0);
    await expect(page.getByText('Result: sheet dismissed')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open dialog' })).toBeEnabled();
  });
});
