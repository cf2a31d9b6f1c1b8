/*
 * Checks a variant's specifications page, opened through a harness URL with its arguments as JSON:
 * the request it sends, its two tabs, the layout when there are only features, and the retry after
 * a failure. Requests are read from sampleApi once the page shows its content.
 */
import { expect, test } from './fixtures';

const specsPath = '/v6/omnivo/getFeaturesOfModel';

function harness(args: Record<string, string>): string {
  const query = new URLSearchParams({ route: 'vd_specs_and_features_screen', args: JSON.stringify(args) });
  return `/e2e/harness/index.html?${query.toString()}`;
}

const disc = { displayName: 'Stride 125 Disc', brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'disc' };

test.describe('variant specifications page', () => {
  test('asks for the variant shown and switches between specifications and features', async ({ page, sampleApi }) => {
    await page.goto(harness(disc));
    await expect(page.getByRole('heading', { name: 'Stride 125 Disc' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'SPECIFICATIONS' })).toHaveAttribute('aria-selected', 'true');
    const [request] = sampleApi.requests(specsPath);
    expect(request.query.filter(([key]) => ['brandLink', 'modelLink', 'variantLink'].includes(key))).toEqual([
      ['brandLink', 'aurex'],
      ['modelLink', 'stride-125'],
      ['variantLink', 'disc'],
    ]);
    await expect(page.getByText('Brakes')).toBeVisible();
    await page.getByRole('tab', { name: 'FEATURES' }).click();
    await expect(page.getByText('Comfort')).toBeVisible();
    // The content of the tab left behind is taken out of the page, not just hidden, so a count of
    // zero is expected.
    await expect(page.getByText('Brakes')).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'FEATURES' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'SPECIFICATIONS' }).click();
    await expect(page.getByText('Brakes')).toBeVisible();
    // One response fills both tabs, so switching back and forth adds no request.
    expect(sampleApi.requests(specsPath)).toHaveLength(1);
  });

  test('a variant with features only shows them without a tab bar', async ({ page }) => {
    await page.goto(
      harness({ displayName: 'Nimbus', brandSlug: 'elara', modelSlug: 'nimbus', variantSlug: 'nimbus-std' }),
    );
    // Awaited before the tabs are counted, because a page that is still loading would have no tabs
    // either.
    await expect(page.getByText('Connectivity')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  test('a failed request shows a retry that works', async ({ page, sampleApi }) => {
    // Fails a single request, which leaves the retry to succeed.
    sampleApi.fail(specsPath, { status: 500, times: 1 });
    await page.goto(harness(disc));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('tab', { name: 'SPECIFICATIONS' })).toBeVisible();
  });
});
