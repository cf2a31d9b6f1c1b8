/*
 * Checks the colour viewer, opened from a harness screen: the colour it starts on, how arrows and
 * swatches keep the page and the pressed swatch in step, and that the offers button depends on a
 * lead being given.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

async function open(page: Page, button: string): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=variant_colour_opener');
  // Names match by substring unless exact is set: "Open colours" would also match "Open colours
  // without lead", and the click would fail on two buttons.
  await page.getByRole('button', { name: button, exact: true }).click();
}

function swatch(page: Page, name: string) {
  return page.getByTestId('colour-swatches').getByRole('button', { name });
}

test.describe('colour viewer', () => {
  test('opens on the given colour; arrows and swatches move the page and the red border', async ({ page }) => {
    await open(page, 'Open colours');
    await expect(page.getByRole('heading', { name: 'Stride 125 Disc' })).toBeVisible();
    await expect(swatch(page, 'Midnight Blue')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Previous colour' })).toBeVisible();
    await page.getByRole('button', { name: 'Next colour' }).click();
    await expect(swatch(page, 'Graphite')).toHaveAttribute('aria-pressed', 'true');
    // At the last colour the arrow is removed, not disabled, so its absence is what is checked.
    await expect(page.getByRole('button', { name: 'Next colour' })).toHaveCount(0);
    await swatch(page, 'Racing Red').click();
    await expect(swatch(page, 'Racing Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Previous colour' })).toHaveCount(0);
    // Attached is enough here: an image that has not loaded may have no size and would not count
    // as visible.
    await expect(page.locator('.swiper-slide-active img[alt="Racing Red"]')).toBeAttached();
    await expect(page.getByRole('button', { name: 'Get Offers from Dealer' })).toBeVisible();
  });

  test('a colour list without a lead has no bottom bar', async ({ page }) => {
    await open(page, 'Open colours without lead');
    await expect(swatch(page, 'Racing Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Get Offers from Dealer' })).toHaveCount(0);
  });
});
