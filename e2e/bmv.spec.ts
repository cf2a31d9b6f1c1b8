/*
 * Playwright tests open the picker from a caller page in the harness, walk through its brand,
 * model and variant steps, and read back what the caller received. The caller prints the returned
 * value as JSON, so a finished pick is compared field by field and a picker closed without a
 * choice reads as null. The steps build on each other: a tile must be tapped before the next list
 * can be expected. Other tests cover the header, the back arrow, the search, and lists that fail
 * or come back empty.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

test.use({ reducedMotion: 'reduce' });

async function openCaller(page: Page): Promise<void> {
  await page.goto('/e2e/harness/index.html?route=picker_caller');
  await expect(shown(page).getByText('Picker caller')).toBeVisible();
}

/**
 * Waits until the text is no longer `none yet`, then parses it; the text `null` means the picker
 * closed without a choice. This works for one pick per page load, because an earlier result would
 * already satisfy the wait.
 */
async function result(page: Page): Promise<Record<string, unknown> | null> {
  const caller = page.getByTestId('picker-result');
  await expect(caller).toBeVisible();
  await expect(caller).not.toHaveText('none yet');
  return JSON.parse((await caller.textContent()) ?? 'null') as Record<string, unknown> | null;
}

/**
 * The anchors keep a brand from matching a longer name that contains it. `name` goes into the
 * pattern unescaped, so characters special to regular expressions would change what is matched.
 */
function brandTile(page: Page, name: string): Locator {
  return shown(page)
    .locator('button[aria-pressed]')
    .filter({ hasText: new RegExp(`^${name}$`) });
}

test.describe('brand, model and variant picker', () => {
  test('a brand pick returns the brand; a quick second tap leaves the caller open', async ({ page, sampleApi }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Pick a brand' }).click();
    const picker = shown(page);
    await expect(picker.getByRole('button', { name: 'BRAND' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'MODEL' })).toHaveCount(0);
    await expect(picker.getByText('Which is your Favorite Brand?')).toBeVisible();
    // Two taps before the picker's route is gone: only the picker closes.
    await brandTile(page, 'Fenix').evaluate((tile: HTMLElement) => {
      tile.click();
      tile.click();
    });
    // A brand-only pick still carries the model fields, as an empty slug and the id 0.
    expect(await result(page)).toMatchObject({ brandName: 'Fenix', brandSlug: 'fenix', modelSlug: '', modelId: 0 });
    await expect(shown(page).getByText('Picker caller')).toBeVisible();
    const query = sampleApi.requests('/v1/omnivo/allBrand').map((request) => Object.fromEntries(request.query));
    expect(query[0]).toMatchObject({ lang_code: 'en' });
  });

  test('brand, model and variant: fuel groups in order, the result carries the variant', async ({
    page,
    sampleApi,
  }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Pick a variant', exact: true }).click();
    await brandTile(page, 'Aurex').click();
    const picker = shown(page);
    await expect(picker.getByText('Aurex Bikes')).toBeVisible();
    await picker.getByRole('button', { name: /Stride 125/ }).click();
    await expect(picker.getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of headings and their order as well as their
    // text.
    await expect(picker.getByRole('heading', { level: 3 })).toHaveText(['Electric Variants', 'Petrol Variants']);
    await expect(picker.getByRole('button', { name: 'VARIANT' })).toHaveAttribute('aria-current', 'step');
    const variantQuery = sampleApi.requests('/v1/omnivo/getVariantByModelLink').map((request) => request.query);
    // Filtering keeps the pairs in the order sent, so this also fixes the order of the three
    // parameters while ignoring others.
    expect(variantQuery[0].filter(([key]) => ['lang_code', 'brandLink', 'modelLink'].includes(key))).toEqual([
      ['lang_code', 'en'],
      ['brandLink', 'aurex'],
      ['modelLink', 'stride-125'],
    ]);
    await picker.getByRole('button', { name: /Stride 125 Disc/ }).click();
    expect(await result(page)).toMatchObject({
      brandName: 'Aurex',
      brandSlug: 'aurex',
      modelName: 'Aurex Stride 125',
      modelSlug: 'stride-125',
      modelId: 101,
      variantName: 'Stride 125 Disc',
      variantSlug: 'disc',
      fuelType: 'Petrol',
      price: '₹ 93,400*',
    });
  });

  test('the header goes back to the brands with the chosen brand marked', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Pick a variant', exact: true }).click();
    await brandTile(page, 'Fenix').click();
    const picker = shown(page);
    await expect(picker.getByText('Fenix Bikes')).toBeVisible();
    // No model is chosen yet, so tapping the variant step must change nothing: the same model list
    // is expected afterwards.
    await picker.getByRole('button', { name: 'VARIANT' }).click();
    await expect(picker.getByText('Fenix Bikes')).toBeVisible();
    await picker.getByRole('button', { name: 'BRAND' }).click();
    await expect(brandTile(page, 'Fenix')).toHaveAttribute('aria-pressed', 'true');
    await expect(brandTile(page, 'Aurex')).toHaveAttribute('aria-pressed', 'false');
  });

  test('the variant route opens on its step; its arrow closes without a result', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Pick a Stride variant' }).click();
    const picker = shown(page);
    await expect(picker.getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
    // Opened directly on the variant step, this picker offers no brand step to return to, so its
    // arrow closes it at once.
    await expect(picker.getByRole('button', { name: 'BRAND' })).toHaveCount(0);
    await picker.getByRole('button', { name: 'Back' }).click();
    // Null and not a timeout: the caller did get an answer, one without a choice.
    expect(await result(page)).toBeNull();
  });

  test('a variant request that may step back walks to the models, the brands, then closes', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Change a Stride variant' }).click();
    const picker = shown(page);
    await expect(picker.getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
    // Each press undoes one step, from variants to models to brands; the third closes the picker.
    // The brand and model were given by the caller here, not tapped.
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker.getByText('Aurex Bikes')).toBeVisible();
    await picker.getByRole('button', { name: 'Back' }).click();
    await expect(picker.getByText('Which is your Favorite Brand?')).toBeVisible();
    await picker.getByRole('button', { name: 'Back' }).click();
    expect(await result(page)).toBeNull();
  });

  test('the search filters in any letter case and deleting letters brings brands back', async ({ page }) => {
    await openCaller(page);
    await page.getByRole('button', { name: 'Pick a brand' }).click();
    const search = shown(page).getByRole('searchbox');
    // Counted afresh at each expectation, so the one locator follows the list as it shrinks and
    // grows.
    const names = shown(page).locator('[aria-pressed]');
    await expect(names).toHaveCount(9);
    await search.fill('R');
    await expect(names).toHaveCount(7);
    // Compared without regard to case, `rA` is found in "Elara" and "Bharat Moto" alone, taking
    // the list from 7 to 2.
    await search.fill('rA');
    await expect(names).toHaveText([/Elara/, /Bharat Moto/]);
    // Going from two letters back to one must return to 7, so the filter has to start from the
    // full list and not from the last matches.
    await search.fill('r');
    await expect(names).toHaveCount(7);
    await search.fill('qq');
    await expect(names).toHaveCount(0);
    await expect(shown(page).getByText('Which is your Favorite Brand?')).toBeVisible();
  });

  test.describe('failures', () => {
    // Each row holds the path that fails, the caller's button that opens the picker, and the brand
    // to tap first. Only the model list needs a tap, as it is requested for a chosen brand.
    for (const [path, button, step] of [
      ['/v1/omnivo/allBrand', 'Pick a brand', null],
      ['/v1/omnivo/getModelByBrandLink', 'Pick a model', 'Aurex'],
      ['/v1/omnivo/getVariantByModelLink', 'Pick a Stride variant', null],
    ] as const) {
      test(`a failing ${path} shows its retry, which loads the list`, async ({ page, sampleApi }) => {
        // Set before the picker opens, so that the first request for the list is the one that
        // fails.
        sampleApi.fail(path, { status: 500, times: 1 });
        await openCaller(page);
        await page.getByRole('button', { name: button }).click();
        if (step) await brandTile(page, step).click();
        const retry = shown(page).getByRole('button', { name: 'Try Again' });
        await expect(retry).toBeVisible();
        await retry.click();
        await expect(retry).toHaveCount(0);
        // Checked besides the retry button, which would also vanish if the picker were stuck
        // loading.
        await expect(shown(page).getByRole('progressbar')).toHaveCount(0);
      });
    }

    test('a model without variants says so instead of loading for ever', async ({ page }) => {
      // Answers with a successful but empty list, a case apart from the failed requests above. The
      // route must be in place before the model is tapped.
      await page.route('**/v1/omnivo/getVariantByModelLink?**', (route) => route.fulfill({ json: { data: [] } }));
      await openCaller(page);
      await page.getByRole('button', { name: 'Pick a variant', exact: true }).click();
      await brandTile(page, 'Aurex').click();
      await shown(page)
        .getByRole('button', { name: /Stride 125/ })
        .click();
      await expect(shown(page).getByText('No Data Found')).toBeVisible();
    });
  });
});
