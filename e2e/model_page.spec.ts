/*
 * Opens the model page through the harness and checks its tabs, prices, scrolling and error
 * handling, along with the overview and price requests behind them. The sampleApi fixture plays
 * two parts: it records what the app asked for, and it can be told beforehand to fail or delay the
 * next answer for a path. The request helpers keep one entry per request, so comparing their
 * result also checks how many were sent. Most tests act inside the price tab, because the other
 * tabs' content may be in the page at the same time.
 */
import type { Page } from '@playwright/test';
import type { SampleApi } from '../sample-api/server.ts';
import { expect, test } from './fixtures';

const overviewPath = '/v6/omnivo/modelOverview';
const pricePath = '/v6/omnivo/modelPrice';
/**
 * A launched model has prices and the full set of tabs; the upcoming one below has three tabs and
 * asks for no prices.
 */
const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };
const upcoming = { brandSlug: 'elara', modelSlug: 'nimbus', displayName: 'Elara Nimbus' };
const defaultKeys = [
  'business_unit',
  'devicePlatform',
  'country_code',
  '_format',
  'connectoid',
  'appVersion',
  'appVersionCode',
];
/**
 * Order matters: keysOf returns keys as they were sent, and toEqual compares them position by
 * position.
 */
const modelKeys = ['brandSlug', 'modelSlug', 'citySlug', 'cityId', 'lang_code'];

function harnessUrl(route: string, args?: Record<string, string>): string {
  // The JSON is percent-encoded because its quotes, and any "&" in a value, would otherwise break
  // the query apart.
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  return `/e2e/harness/index.html?route=${route}${query}`;
}

/**
 * The route chooses the first tab of a launched model: model_detail starts on the overview,
 * model_detail_price on the prices.
 */
function openModel(page: Page, route: string, args: Record<string, string> = launched) {
  return page.goto(harnessUrl(route, args));
}

function pricePage(page: Page) {
  return page.locator('[data-tab="price"]');
}

/** The query keys the app sent, the client's defaults left out, and one key's values. */
function keysOf(api: SampleApi, path: string): string[][] {
  // Returns one list for each request, so a result equal to [modelKeys] also means that exactly
  // one request was sent.
  return api
    .requests(path)
    .map((request) => request.query.map(([key]) => key).filter((key) => !defaultKeys.includes(key)));
}

function valuesOf(api: SampleApi, path: string, key: string): (string | undefined)[] {
  // A request without the key gives undefined and is not skipped, so positions still match the
  // order of requests.
  return api.requests(path).map((request) => request.query.find(([name]) => name === key)?.[1]);
}

const launchedTabs = [
  'OVERVIEW',
  'PRICE',
  'COMPARE',
  'OFFERS',
  'VARIANTS',
  'COLOURS',
  '360° VIEW',
  'SPECS & FEATURES',
  'IMAGES',
  'VIDEOS',
  'REVIEWS',
];

test.describe('model page', () => {
  test('opens the launched model on its prices: first card open, a breakdown and the accessories tick', async ({
    page,
    sampleApi,
  }) => {
    await openModel(page, 'model_detail_price');
    // Given an array, toHaveText checks the number of tabs and their order as well as their
    // labels.
    await expect(page.getByRole('tab')).toHaveText(launchedTabs);
    await expect(page.getByRole('tab', { name: 'PRICE' })).toHaveAttribute('aria-selected', 'true');
    const prices = pricePage(page);
    await expect(prices.getByText('New Delhi', { exact: true })).toBeVisible();
    await expect(prices.getByRole('combobox')).toHaveText('Petrol');
    await expect(prices.getByRole('button', { name: /Stride 125 Drum/, expanded: true })).toBeVisible();
    await expect(prices.getByText('On-Road Price ₹ 1,08,372*')).toBeVisible();
    await expect(prices.getByText('Stride e125')).toHaveCount(0);

    const total = prices.getByTestId('on-road-total').first();
    // Label and amount sit in neighbouring elements, so their texts join without a space. Ticking
    // the accessories raises the total from 1,04,060 to 1,06,560, which is 2,500 more.
    await expect(total).toHaveText('On-Road Price₹ 1,04,060*');
    await prices.getByRole('checkbox', { name: 'Optional Accessories' }).first().check();
    await expect(total).toHaveText('On-Road Price₹ 1,06,560*');

    await prices.getByRole('button', { name: 'Others breakdown' }).first().click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Handling charges');
    await expect(dialog).toContainText('₹ 700');
    // A click in the corner of the page, outside the dialog, has to close it.
    await page.mouse.click(5, 5);
    await expect(dialog).toHaveCount(0);

    await prices.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Electric' }).click();
    await expect(prices.getByText('Stride e125')).toBeVisible();
    await expect(prices.getByText('Stride 125 Drum')).toHaveCount(0);

    // Still one request of each kind after the change of fuel, so both fuels' variants come from
    // the same price answer.
    expect(keysOf(sampleApi, overviewPath)).toEqual([modelKeys]);
    expect(keysOf(sampleApi, pricePath)).toEqual([modelKeys]);
    expect(valuesOf(sampleApi, pricePath, 'citySlug')).toEqual(['new-delhi']);
  });

  test('back leaves, and the model opened again sends no second modelOverview request', async ({ page, sampleApi }) => {
    await page.goto(harnessUrl('model_launcher'));
    await page.getByRole('button', { name: 'Open model prices' }).click();
    await expect(pricePage(page).getByText('Stride 125 Drum')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Open model prices' })).toBeVisible();
    // Makes sure the first page is really gone, so that the next tap builds a new one.
    await expect(pricePage(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'Open model prices' }).click();
    await expect(pricePage(page).getByText('Stride 125 Drum')).toBeVisible();
    // The overview is reused on the second opening, while prices are asked for each time.
    expect(sampleApi.requests(overviewPath)).toHaveLength(1);
    expect(sampleApi.requests(pricePath)).toHaveLength(2);
  });

  test('the upcoming model shows its tabs and opens on overview from the price route', async ({ page, sampleApi }) => {
    await openModel(page, 'model_detail_price', upcoming);
    await expect(page.getByRole('tab')).toHaveText(['OVERVIEW', 'IMAGES', 'REVIEWS']);
    await expect(page.getByRole('tab', { name: 'OVERVIEW' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-nested-header]').getByRole('heading', { name: 'Elara Nimbus' })).toBeVisible();
    expect(sampleApi.requests(pricePath)).toHaveLength(0);
  });

  test('a failing screen request shows the error screen, and its retry loads the page', async ({ page, sampleApi }) => {
    sampleApi.fail(overviewPath, { status: 500, times: 1 });
    await openModel(page, 'model_detail');
    await expect(page.getByText('Oops, Something went wrong!')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByRole('tab', { name: 'OVERVIEW' })).toHaveAttribute('aria-selected', 'true');
    expect(sampleApi.requests(overviewPath)).toHaveLength(2);
  });

  test('a failing price request is retried in the tab; a city change drops the slow old-city answer', async ({
    page,
    sampleApi,
  }) => {
    sampleApi.fail(pricePath, { status: 500, times: 1 });
    await openModel(page, 'model_detail_price');
    const prices = pricePage(page);
    await expect(prices.getByRole('alert')).toContainText('Oops, Something went wrong!');
    await expect(prices.getByText('New Delhi', { exact: true })).toBeVisible();

    // Queued before the retry is tapped, so it is the retried New Delhi request that gets the
    // delay. The Mumbai request after it is answered at once and overtakes it.
    sampleApi.fail(pricePath, { delayMs: 2_500, times: 1 });
    await prices.getByRole('button', { name: 'Try Again' }).click();
    await expect(prices.getByRole('alert')).toHaveCount(0);
    await prices.getByRole('button', { name: 'CHANGE' }).click();
    await page.getByRole('button', { name: 'Mumbai', exact: true }).first().click();

    await expect(prices.getByText('Mumbai', { exact: true })).toBeVisible();
    const total = prices.getByTestId('on-road-total').first();
    await expect(total).toHaveText('On-Road Price₹ 1,10,232*');
    // The New Delhi answer comes after the Mumbai one and is dropped.
    await expect.poll(() => sampleApi.requests(pricePath).length).toBe(3);
    // Longer than the 2,500 ms delay, so the old answer has arrived by the time the total is
    // checked again.
    await page.waitForTimeout(2_800);
    await expect(total).toHaveText('On-Road Price₹ 1,10,232*');
    expect(valuesOf(sampleApi, pricePath, 'citySlug')).toEqual(['new-delhi', 'new-delhi', 'mumbai']);
    // The retry repeats only the price request; a change of city asks for the overview again too.
    expect(valuesOf(sampleApi, overviewPath, 'citySlug')).toEqual(['new-delhi', 'mumbai']);
  });

  test("the app bar scrolls away under the tab bar that stays, and returns at the list's start", async ({ page }) => {
    await openModel(page, 'model_detail_price');
    const title = page.locator('[data-nested-header]').getByRole('heading', { name: 'Aurex Stride 125' });
    const tabBar = page.getByRole('tablist');
    await expect(pricePage(page).getByText('Stride 125 Drum')).toBeVisible();
    await page.mouse.move(200, 500);

    await page.mouse.wheel(0, 400);
    await expect(title).not.toBeInViewport();
    // Less than 2 allows for a fraction of a pixel when the tab bar rests at the top edge.
    await expect.poll(async () => (await tabBar.boundingBox())?.y).toBeLessThan(2);

    // 400 down and 200 up leaves the list 200 from its start, so the app bar must stay away. The
    // larger scroll below runs into the start, and only there may the bar return.
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(300);
    await expect(title).not.toBeInViewport();
    await page.mouse.wheel(0, -1_000);
    await expect(title).toBeInViewport();
    await expect.poll(async () => (await tabBar.boundingBox())?.y).toBeGreaterThan(40);
  });

  test('a tab the user picks shows its page; back leaves the model page', async ({ page }) => {
    await page.goto(harnessUrl('model_launcher'));
    await page.getByRole('button', { name: 'Open model prices' }).click();
    await page.getByRole('tab', { name: 'COMPARE' }).click();
    await expect(page.getByRole('tab', { name: 'COMPARE' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('[data-tab="compare"] [data-nested-inner]')).toBeVisible();
    // Choosing a tab must not add a step to the history: one step back leaves the model page and
    // does not return to the prices.
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Open model prices' })).toBeVisible();
  });
  test('a swipe moves the tab bar, and a page keeps its own offset while another is shown', async ({ page }) => {
    await openModel(page, 'model_detail_price');
    const prices = pricePage(page);
    await expect(prices.getByText('Stride 125 Drum')).toBeVisible();
    const priceList = prices.locator('[data-nested-inner]');
    await priceList.evaluate((list) => {
      list.scrollTop = 500;
    });
    await expect.poll(() => priceList.evaluate((list) => list.scrollTop)).toBe(500);

    const swipeTo = (position: number) =>
      page.locator('[data-tab-pager]').evaluate((pager, to) => {
        // Scrolls the pager by whole page widths, counted from 0, so 1 is PRICE and 2 is COMPARE,
        // as in launchedTabs.
        pager.scrollTo({ left: pager.clientWidth * to, behavior: 'smooth' });
      }, position);
    await swipeTo(2);
    await expect(page.getByRole('tab', { name: 'COMPARE' })).toHaveAttribute('aria-selected', 'true');
    await expect(priceList).toBeHidden();
    await swipeTo(1);
    await expect(page.getByRole('tab', { name: 'PRICE' })).toHaveAttribute('aria-selected', 'true');
    // The offset of 500 must survive the visit to the other tab, and the app bar must not slide
    // back in on return.
    await expect.poll(() => prices.locator('[data-nested-inner]').evaluate((list) => list.scrollTop)).toBe(500);
    await expect(
      page.locator('[data-nested-header]').getByRole('heading', { name: 'Aurex Stride 125' }),
    ).not.toBeInViewport();
  });
});
