import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const trendingPath = '/v5/omnivo/getTrendingComparison';
const detailPath = '/v6/omnivo/compareDetail';

test.use({ reducedMotion: 'reduce' });

function harness(route: string, standIns: string[] = []): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  return `/e2e/harness/index.html?${query.toString()}`;
}

/** The page on top of the stack. */
function shown(page: Page): Locator {
  return page.locator('[data-route]:not([aria-hidden])').last();
}

function rows(page: Page): Locator {
  return shown(page).locator('[data-smart-list] [data-row]');
}

function section(page: Page, title: string): Locator {
  return rows(page).filter({ has: page.getByText(title, { exact: true }) });
}

async function openLanding(page: Page): Promise<void> {
  await page.goto(harness('home_screen'));
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'Compare' })).toBeVisible();
}

/** Scrolls the landing until a row holding `text` is built, and brings it into view. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  for (let step = 0; step < 30; step += 1) {
    const row = section(page, text);
    if ((await row.count()) > 0) {
      await row.first().scrollIntoViewIfNeeded();
      return row.first();
    }
    await shown(page).locator('[data-smart-list]').first().hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  throw new Error(`No row shows "${text}"`);
}

function back(page: Page): Promise<void> {
  return shown(page).getByRole('button', { name: 'Back' }).first().click();
}

test.describe('compare landing', () => {
  test("opens from home's compare card with the banner, the add block and the city's trending pairs", async ({
    page,
    sampleApi,
  }) => {
    await openLanding(page);
    await expect(rows(page).first()).toContainText('Compare like a pro');
    await expect(shown(page).getByTestId('add-vehicle-block')).toContainText('Add Bikes To Compare');
    const trending = await scrollTo(page, 'Trending Comparisons');
    await expect(trending.getByTestId('compare-card')).toHaveCount(4);
    // A pair without brand names: the names alone.
    const nameless = trending.getByTestId('compare-card').nth(2).getByTestId('compare-half').first();
    await expect(nameless).toContainText('Nimbus');
    await expect(nameless).not.toContainText('Elara');
    await expect(section(page, 'Recent Comparisons')).toHaveCount(0);
    expect(sampleApi.requests(trendingPath).map((request) => Object.fromEntries(request.query))).toEqual([
      expect.objectContaining({ cityId: '0', lang_code: 'en' }),
    ]);
  });

  test('a trending comparison joins the recent ones on the next visit; its reverse then takes its place', async ({
    page,
    sampleApi,
  }) => {
    await openLanding(page);
    const cards = (await scrollTo(page, 'Trending Comparisons')).getByTestId('compare-card');
    await cards.first().click();
    await expect(shown(page).getByTestId('compare-header')).toContainText('Comet 110');
    expect(Object.fromEntries(sampleApi.requests(detailPath)[0].query)).toMatchObject({
      compareString: 'stride-125||-and-comet-110||',
    });
    await back(page);
    // The landing keeps what it read until the next visit.
    await expect(section(page, 'Recent Comparisons')).toHaveCount(0);
    await back(page);
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    const recent = await scrollTo(page, 'Recent Comparisons');
    await expect(recent.getByTestId('compare-card')).toHaveText([/Stride 125 VS Comet 110/]);

    const reversed = (await scrollTo(page, 'Trending Comparisons')).getByTestId('compare-card').last();
    await reversed.scrollIntoViewIfNeeded();
    await reversed.click();
    await expect(shown(page).getByTestId('compare-header')).toContainText('Stride 125');
    await back(page);
    await back(page);
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    await expect((await scrollTo(page, 'Recent Comparisons')).getByTestId('compare-card')).toHaveText([
      /Comet 110 VS Stride 125/,
    ]);
  });

  test('a failure shows the error screen, whose retry loads the landing', async ({ page, sampleApi }) => {
    sampleApi.fail(trendingPath, { status: 500, times: 1 });
    await openLanding(page).catch(() => undefined);
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page).getByTestId('add-vehicle-block')).toBeVisible();
  });

  test('leaving the picker without a choice leaves the landing as it was', async ({ page }) => {
    await openLanding(page);
    await shown(page).getByRole('button', { name: 'ADD BIKES TO COMPARE' }).click();
    await expect(shown(page).getByText('Which is your Favorite Brand?')).toBeVisible();
    await back(page);
    await expect(shown(page).getByTestId('add-vehicle-block')).toBeVisible();
    await expect(shown(page).getByRole('heading', { name: 'Compare' })).toBeVisible();
  });

  test('a landing left while it loads leaves the page below as it was', async ({ page, sampleApi }) => {
    await page.goto(harness('home_screen'));
    sampleApi.fail(trendingPath, { status: 500, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    await expect.poll(() => sampleApi.requests(trendingPath).length).toBe(1);
    await back(page);
    await page.waitForTimeout(2500);
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compare', exact: true })).toBeVisible();
  });
});
