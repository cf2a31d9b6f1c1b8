/*
 * Covers a variant's page: what it requests and shows, switching variant or city, the lead bar
 * that depends on scrolling, and recovery from failed loads. Each test opens the page through a
 * harness URL that carries its arguments as JSON, starting from the drum variant. Prices tell
 * which data is loaded: 89,500 for the drum, 93,400 for the disc and 94,870 for the drum in
 * Mumbai. A failure is queued on sampleApi before the action that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const overviewPath = '/v6/omnivo/variantOverview';

function harness(args: Record<string, string>): string {
  // URLSearchParams escapes the JSON, so the display name's spaces and the quotes survive the trip
  // through the URL.
  const query = new URLSearchParams({ route: 'variant_detail_screen', args: JSON.stringify(args) });
  return `/e2e/harness/index.html?${query.toString()}`;
}

const drum = { displayName: 'Stride 125 Drum', brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' };

function top(page: Page) {
  // Several routes can be in the DOM at once; of those not marked aria-hidden, the last in
  // document order is taken as the one on top.
  return page.locator('[data-route]:not([aria-hidden])').last();
}

test.describe('variant page', () => {
  test('shows the variant for the city with its price, EMI and specifications', async ({ page, sampleApi }) => {
    await page.goto(harness(drum));
    await expect(page.getByTestId('variant-info')).toContainText('Aurex Stride 125');
    await expect(page.getByTestId('variant-info')).toContainText('₹ 89,500 in');
    await expect(page.getByTestId('variant-price')).toContainText('On-Road Price');
    const [request] = sampleApi.requests(overviewPath);
    // The filter keeps the order in which the parameters were sent, so the order of these three is
    // checked too, while other parameters are ignored.
    expect(request.query.filter(([key]) => ['brandSlug', 'modelSlug', 'variantSlug'].includes(key))).toEqual([
      ['brandSlug', 'aurex'],
      ['modelSlug', 'stride-125'],
      ['variantSlug', 'drum'],
    ]);
  });

  test('a switch moves title and sections; a failed one keeps the variant and says so', async ({ page, sampleApi }) => {
    await page.goto(harness(drum));
    await expect(page.getByTestId('variant-info')).toContainText('₹ 89,500 in');
    await page.getByRole('combobox', { name: 'Variant' }).click();
    await page.getByRole('option', { name: /Stride 125 Disc/ }).click();
    await expect(page.getByTestId('variant-info')).toContainText('₹ 93,400 in');
    await expect(top(page).getByRole('banner')).toContainText('Stride 125 Disc');

    // Queued only after the disc has loaded; any earlier, the disc's own request would use up the
    // single failure.
    sampleApi.fail(overviewPath, { status: 500, times: 1 });
    await page.getByRole('combobox', { name: 'Variant' }).click();
    await page.getByRole('option', { name: /Stride 125 Connect/ }).click();
    // The message may appear as an alert or as plain text. Both sides of or() can match at once,
    // so first() reduces them to one for strict mode.
    await expect(
      page
        .getByRole('alert')
        .or(page.getByText(/internet|wrong/i))
        .first(),
    ).toBeVisible();
    // Price, title and picker must all still show the disc; a picker left on the failed choice
    // would contradict the sections below it.
    await expect(page.getByTestId('variant-info')).toContainText('₹ 93,400 in');
    await expect(top(page).getByRole('banner')).toContainText('Stride 125 Disc');
    await expect(page.getByRole('combobox', { name: 'Variant' })).toContainText('Stride 125 Disc');
  });

  test('"view all specifications" opens the variant shown', async ({ page }) => {
    await page.goto(harness(drum));
    await page.getByRole('button', { name: 'VIEW ALL SPECIFICATIONS' }).click();
    await expect(top(page).getByRole('heading', { name: 'Stride 125 Drum' })).toBeVisible();
    await expect(top(page).getByRole('tab', { name: 'FEATURES' })).toBeVisible();
  });

  test('the sticky lead bar shows once the info lead scrolls out of view', async ({ page }) => {
    await page.goto(harness(drum));
    await expect(page.getByTestId('variant-info')).toBeVisible();
    await expect(page.getByTestId('sticky-lead')).toHaveCount(0);
    await page.getByTestId('variant-specs').scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so it is placed over the content before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('sticky-lead')).toBeVisible();
    // Far more than the 1500 scrolled down, as scrolling simply stops at the top, where the info
    // lead is in view again.
    await page.mouse.wheel(0, -5000);
    await expect(page.getByTestId('sticky-lead')).toHaveCount(0);
  });

  test('mid-scroll the lead bar stays under the content, hiding no price row', async ({ page }) => {
    await page.goto(harness(drum));
    const price = page.getByTestId('variant-price');
    await expect(price).toBeVisible();
    await page.mouse.move(200, 500);
    const bar = page.getByTestId('sticky-lead');
    // The distances add up, so the layout is checked 600 and then 900 pixels down, if the content
    // is that long.
    for (const distance of [600, 300]) {
      await page.mouse.wheel(0, distance);
      await expect(bar).toBeVisible();
      const barBox = await bar.boundingBox();
      // Top plus height is the bar's bottom edge, rounded because layout can be fractional. A
      // missing box counts as 0 and fails here.
      expect(Math.round((barBox?.y ?? 0) + (barBox?.height ?? 0))).toBe(839);
      // The content scrolls above the bar, so no row of it can be under the bar.
      const contentBottom = await price.evaluate((element) => {
        // Climbs to the nearest ancestor with overflow-y auto, whose bottom edge is where the
        // content is cut off. If there is none, infinity makes the comparison below fail instead
        // of passing unnoticed.
        let scroller = element.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY !== 'auto') scroller = scroller.parentElement;
        return scroller?.getBoundingClientRect().bottom ?? Number.POSITIVE_INFINITY;
      });
      // Rounding the bar's top up tolerates fractions of a pixel: a top of 779.4 allows a content
      // bottom of up to 780.
      expect(contentBottom).toBeLessThanOrEqual(Math.ceil(barBox?.y ?? 0));
    }
    // The breakup opens from an icon, not a character the font may lack.
    const breakup = price.getByRole('button', { name: 'RTO breakup' });
    await expect(breakup).toHaveText('');
    await expect(breakup.locator('svg')).toHaveCount(1);
  });

  test('a city change from the info card refetches for the new city', async ({ page, sampleApi }) => {
    await page.goto(harness(drum));
    await expect(page.getByTestId('variant-info')).toContainText('₹ 89,500 in');
    await page
      .getByTestId('variant-info')
      .getByRole('button', { name: /New Delhi/ })
      .click();
    // The exact name keeps out longer ones that contain it, and first() settles on one button
    // should the city be listed twice.
    await page.getByRole('button', { name: 'Mumbai', exact: true }).first().click();
    await expect(page.getByTestId('variant-info')).toContainText('₹ 94,870 in');
    await expect(page.getByTestId('variant-info')).toContainText('Mumbai');
    // Opening the page has already sent a request for the first city, so the refetch is the last
    // one recorded.
    const last = sampleApi.requests(overviewPath).at(-1);
    expect(last?.query.find(([key]) => key === 'cityId')?.[1]).toBe('40');
  });

  test('a failed first load shows a retry that works', async ({ page, sampleApi }) => {
    sampleApi.fail(overviewPath, { status: 500, times: 1 });
    await page.goto(harness(drum));
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByTestId('variant-info')).toContainText('Aurex Stride 125');
  });
});
