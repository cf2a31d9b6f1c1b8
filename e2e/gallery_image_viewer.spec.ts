/*
 * Checks the full-screen image viewer: paging with the arrows, double-tap zoom, sharing and the
 * single-picture case. Each test opens the viewer on a list of sample API pictures with a
 * zero-based start index and reads the one-based position from the title. Zoom is judged by the
 * computed transform of the active slide, so the neighbouring slides don't affect it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

function harness(route: string, args: unknown): string {
  const query = new URLSearchParams({ route, args: JSON.stringify(args) });
  return `/e2e/harness/index.html?${query.toString()}`;
}

/**
 * The order matters to the tests: index 2 is the green picture and shows as "3/5", index 3 is the
 * black one.
 */
function pictures(origin: string): string[] {
  return ['blue', 'red', 'green', 'black', 'white'].map((name) => `${origin}/images/home/${name}.png`);
}

/** The zoom of the page on screen as [scale, x, y], rounded to whole pixels. */
async function contentTransform(page: Page): Promise<number[]> {
  // In a 2D matrix, a is the horizontal scale and e and f are the x and y shift. An element
  // without a transform gives the identity matrix, read here as [1, 0, 0].
  const matrix = await page
    .locator('.swiper-slide-active .react-transform-component')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform));
  return [matrix.a, matrix.e, matrix.f].map((value) => Math.round(value));
}

test.describe('image viewer', () => {
  test('opens on the given page with its position, and the arrows page', async ({ page, sampleApi }) => {
    await page.goto(harness('image_detail_screen', { dataModel: pictures(sampleApi.url), pageIndex: 2 }));
    const title = page.getByTestId('image-detail-title');
    await expect(title).toHaveText('3/5');
    await expect(page.getByRole('button', { name: 'Previous image' })).toBeVisible();
    await page.getByRole('button', { name: 'Next image' }).click();
    await expect(title).toHaveText('4/5');
    await page.getByRole('button', { name: 'Next image' }).click();
    await expect(title).toHaveText('5/5');
    await expect(page.getByRole('button', { name: 'Next image' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Previous image' }).click();
    await expect(title).toHaveText('4/5');
  });

  test('a double tap zooms to 3x and stops paging; a second one restores', async ({ page, sampleApi }) => {
    await page.goto(harness('image_detail_screen', { dataModel: pictures(sampleApi.url), pageIndex: 2 }));
    const zoom = page.locator('.swiper-slide-active [data-testid="image-zoom"]');
    await expect(page.getByTestId('image-detail-title')).toHaveText('3/5');
    await zoom.dblclick({ position: { x: 100, y: 60 } });
    // The tapped point stays in place while the picture grows: 100 − 3 × 100 = −200 and 60 − 3 ×
    // 60 = −120. Polling lets the zoom finish first.
    await expect.poll(() => contentTransform(page)).toEqual([3, -200, -120]);
    await expect(page.getByRole('button', { name: 'Next image' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Previous image' })).toHaveCount(0);

    // A drag now pans the picture instead of paging.
    const box = await zoom.boundingBox();
    if (!box) throw new Error('The zoom view has no box');
    // Drags from near the right edge to near the left, a gesture that would otherwise ask for the
    // next page. The intermediate steps make it a series of moves and not a single jump.
    await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('image-detail-title')).toHaveText('3/5');
    // The drag moved the picture, not the page.
    expect((await contentTransform(page))[1]).toBeLessThan(-200);

    await zoom.dblclick({ position: { x: 100, y: 60 } });
    // Both the scale and the shift left by the drag are reset.
    await expect.poll(() => contentTransform(page)).toEqual([1, 0, 0]);
    await expect(page.getByRole('button', { name: 'Next image' })).toBeVisible();
  });

  test('share copies the link of the page on screen where the browser cannot share', async ({
    page,
    sampleApi,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Has to be registered before the page loads. The own property hides the browser's share
    // function, which leads the viewer to the clipboard; the permissions above let the test read
    // it back.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    const urls = pictures(sampleApi.url);
    await page.goto(harness('image_detail_screen', { dataModel: urls, pageIndex: 3 }));
    await expect(page.getByTestId('image-detail-title')).toHaveText('4/5');
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByText('Link copied')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(urls[3]);
  });

  test('a single picture has no arrows', async ({ page, sampleApi }) => {
    await page.goto(harness('image_detail_screen', { dataModel: pictures(sampleApi.url).slice(0, 1), pageIndex: 0 }));
    await expect(page.getByTestId('image-detail-title')).toHaveText('1/1');
    // The pattern covers the names of both arrows, "Previous image" and "Next image".
    await expect(page.getByRole('button', { name: /image$/ })).toHaveCount(0);
  });
});
