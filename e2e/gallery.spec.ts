import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const galleryPath = '/v6/omnivo/modelGalleryImages';

function harness(args: unknown): string {
  const query = new URLSearchParams({ route: 'vehicle_gallery', args: JSON.stringify(args) });
  return `/e2e/harness/index.html?${query.toString()}`;
}

const stride = { brandSlug: 'aurex', modelName: 'Aurex Stride 125', modelSlug: 'stride-125' };

function selectedTab(page: Page) {
  return page.getByRole('tab', { selected: true });
}

test.describe('model gallery', () => {
  test('shows every group under its tab, asks for the model in the city', async ({ page, sampleApi }) => {
    await page.goto(harness(stride));
    await expect(page.getByRole('tab')).toHaveText(['Exterior', 'Colours', '360° View', 'Videos', 'Road Test']);
    await expect(selectedTab(page)).toHaveText('Exterior');
    const [request] = sampleApi.requests(galleryPath);
    expect(request.query.filter(([key]) => ['cityId', 'brandSlug', 'modelSlug', 'lang_code'].includes(key))).toEqual([
      ['cityId', '0'],
      ['brandSlug', 'aurex'],
      ['modelSlug', 'stride-125'],
      ['lang_code', 'en'],
    ]);
    // 4 pictures, a colour card, the 360 card, 2 videos and 2 road-test pictures; the brochure and the element
    // that is no object are skipped, as is the images tab's group without a kind.
    await expect(page.locator('[data-gallery-item]')).toHaveCount(10);
  });

  test('a tab tap jumps to its group and scrolling moves the tab', async ({ page }) => {
    await page.goto(harness(stride));
    await page.getByRole('tab', { name: 'Videos' }).click();
    await expect(selectedTab(page)).toHaveText('Videos');
    const scroller = page.getByTestId('gallery-scroller');
    const firstVideo = page.locator('[data-gallery-item="6"]');
    // The group's first card at the top, or as near as the end of the list allows.
    await expect
      .poll(async () => {
        const [box, view] = await Promise.all([firstVideo.boundingBox(), scroller.boundingBox()]);
        const atEnd = await scroller.evaluate(
          (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
        );
        return atEnd || Math.round((box?.y ?? 0) - (view?.y ?? 0)) <= 10;
      })
      .toBe(true);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
    // The jump itself left the tapped tab selected.
    await page.waitForTimeout(200);
    await expect(selectedTab(page)).toHaveText('Videos');

    // Back at the top, the selection is the last group with a card whose top is on screen.
    await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
    await expect(selectedTab(page)).toHaveText(/^(Exterior|Colours)$/);
  });

  test('a failed request shows a retry that works', async ({ page, sampleApi }) => {
    sampleApi.fail(galleryPath, { status: 500, times: 1 });
    await page.goto(harness(stride));
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await retry.click();
    await expect(page.getByRole('tab', { name: 'Exterior' })).toBeVisible();
  });

  test('an answer without cards shows the no-data card', async ({ page }) => {
    await page.route(`**${galleryPath}?**`, (route) =>
      route.fulfill({ json: { status: 'success', data: { images: [{ tabType: 'image', list: [] }] } } }),
    );
    await page.goto(harness({ brandSlug: 'elara', modelName: 'Elara Nimbus', modelSlug: 'nimbus' }));
    await expect(page.getByText('No Data Found')).toBeVisible();
  });
});
