/*
 * Covers choosing what to compare, in two stages. The landing tests check its sections, how an
 * opened comparison becomes a recent one, and leaving or failing while it loads. The selection
 * tests go on through the brand, model and variant picker to the page that gathers two to four
 * vehicles, then check what that page hands to the comparison. Most steps build on the page the
 * previous one left open, so the helpers have to be called in the order a user would go.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

const trendingPath = '/v5/omnivo/getTrendingComparison';
const detailPath = '/v6/omnivo/compareDetail';

test.use({ reducedMotion: 'reduce' });

function harness(route: string, standIns: string[] = []): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  return `/e2e/harness/index.html?${query.toString()}`;
}

function rows(page: Page): Locator {
  return shown(page).locator('[data-smart-list] [data-row]');
}

/**
 * Finds a row by its title's whole text, not a part of it, so a longer text that merely contains
 * the title does not count.
 */
function section(page: Page, title: string): Locator {
  return rows(page).filter({ has: page.getByText(title, { exact: true }) });
}

async function openLanding(page: Page): Promise<void> {
  await page.goto(harness('home_screen'));
  // Without `exact`, a name matches as a part and in any case, so other buttons with "compare" in
  // their names could match as well.
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await expect(shown(page).getByRole('heading', { name: 'Compare' })).toBeVisible();
}

/** Scrolls the landing until a row holding `text` is built, and brings it into view. */
async function scrollTo(page: Page, text: string): Promise<Locator> {
  // Up to 30 looks with 400 pixels between them, downwards only. A test that needs two sections
  // therefore asks for the upper one first, as with the recent and then the trending comparisons.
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

function brandTile(page: Page, name: string): Locator {
  // The anchors make the whole label count, so a brand whose name merely begins with or contains
  // `name` is not picked.
  return shown(page)
    .locator('button[aria-pressed]')
    .filter({ hasText: new RegExp(`^${name}$`) });
}

/** Brand, model and variant in the picker the page opened. */
async function pickVehicle(page: Page, brand: string, model: RegExp, variant: RegExp): Promise<void> {
  // The three clicks depend on each other: each choice brings up the next list, and `shown(page)`
  // is asked again for each step because the page in front may have changed.
  await brandTile(page, brand).click();
  await shown(page).getByRole('button', { name: model }).click();
  await shown(page).getByRole('button', { name: variant }).click();
}

/** The landing, then "Add Bikes" with Comet 110 Standard: the selection page. */
async function openSelection(page: Page, standIns: string[] = []): Promise<void> {
  await page.goto(harness('home_screen', standIns));
  await page.getByRole('button', { name: 'Compare', exact: true }).click();
  await shown(page).getByRole('button', { name: 'ADD BIKES TO COMPARE' }).click();
  await pickVehicle(page, 'Aurex', /Comet 110/, /Comet 110 Standard/);
  // Returning only once this heading is visible lets callers act on the selection page at once
  // instead of on the picker closing in front of it.
  await expect(shown(page).getByRole('heading', { name: 'Compare Vehicle' })).toBeVisible();
}

function chosen(page: Page): Locator {
  return shown(page).getByTestId('chosen-vehicle');
}

/**
 * The label is the brand and model followed by the full variant name, which is why model names
 * appear twice, as in "Aurex Stride 125 Stride 125 Drum".
 */
function tick(page: Page, name: string): Locator {
  return shown(page).getByRole('checkbox', { name: `COMPARE ${name}` });
}

/** Drags a chosen vehicle sideways until it is held open. */
async function swipe(page: Page, index: number): Promise<void> {
  // Mouse positions are relative to the viewport, so the vehicle is brought into view before its
  // box is read; scrolling afterwards would make the box stale.
  await chosen(page).nth(index).scrollIntoViewIfNeeded();
  const box = await chosen(page).nth(index).boundingBox();
  if (!box) throw new Error('The vehicle is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Ten moves of 20 pixels each carry the pointer from 40 to 240 pixels right of the vehicle's
  // left edge. After the release, UNDO and DELETE are there to be pressed.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 40 + step * 20, y);
  await page.mouse.up();
}

function back(page: Page): Promise<void> {
  // A click needs exactly one match, so the first is taken in case the page has more than one
  // button matching "Back".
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
    // The list has one entry, so it also checks that opening the landing asks for the trending
    // pairs exactly once.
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
    // Nothing follows either "||": the trending pair names models without variants, whereas a
    // vehicle from the picker gives, for example, "comet-110||standard".
    expect(Object.fromEntries(sampleApi.requests(detailPath)[0].query)).toMatchObject({
      compareString: 'stride-125||-and-comet-110||',
    });
    await back(page);
    // The landing keeps what it read until the next visit.
    await expect(section(page, 'Recent Comparisons')).toHaveCount(0);
    // The first step back led from the comparison to the landing; this one leads to home, so that
    // the next click opens the landing as a new visit.
    await back(page);
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    const recent = await scrollTo(page, 'Recent Comparisons');
    // The one-entry list demands a single card, so a repeated or extra recent comparison would
    // fail here.
    await expect(recent.getByTestId('compare-card')).toHaveText([/Stride 125 VS Comet 110/]);

    // The last trending card holds the same two models the other way round. After it is opened
    // there must again be one recent card, now reading "Comet 110 VS Stride 125": the pair counts
    // as the same in either order, and the latest order is kept.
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
    // The helper waits for the landing's heading and may reject when the error screen comes up
    // instead. Dropping that rejection lets the test go on; if the landing never opened, the click
    // on "Try Again" fails in its place.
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
    // Set after home has opened and before the click, so the delayed failure meets the landing's
    // own request.
    sampleApi.fail(trendingPath, { status: 500, delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'Compare', exact: true }).click();
    // Going back before the request is sent would leave no late failure to test.
    await expect.poll(() => sampleApi.requests(trendingPath).length).toBe(1);
    await back(page);
    // Outlasts the 1500 ms delay by a second, so the failure has arrived by the time its absence
    // from home is checked.
    await page.waitForTimeout(2500);
    await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Compare', exact: true })).toBeVisible();
  });
});

test.describe('compare vehicle selection', () => {
  test('"Add Bikes" with a brand, model and variant opens the selection with that vehicle', async ({
    page,
    sampleApi,
  }) => {
    await openSelection(page);
    await expect(chosen(page)).toHaveText([/Aurex Comet 110.*Comet 110 Standard/]);
    await expect(shown(page).getByRole('button', { name: 'ADD VEHICLES' })).toBeVisible();
    // One vehicle cannot be compared with anything, so the button is missing until a second is
    // chosen, as the next test shows.
    await expect(shown(page).getByRole('button', { name: 'COMPARE', exact: true })).toHaveCount(0);
    expect(Object.fromEntries(sampleApi.requests('/v1/omnivo/getSimilarBikesOfModel')[0].query)).toMatchObject({
      modelLink: 'comet-110',
      brandLink: 'aurex',
    });
    await expect(shown(page).getByTestId('suggested-vehicle')).toHaveCount(5);
    // Zephyr E's variant slug is Comet 110's too; it is another model, so it stays unticked.
    await expect(tick(page, 'Fenix Zephyr E Zephyr E Standard')).not.toBeChecked();
  });

  test('ticks and picks vehicles, refusing a duplicate and a fifth one', async ({ page }) => {
    await openSelection(page);
    // Ticking a suggestion adds it to the chosen vehicles: Comet from `openSelection` and Stride
    // make two.
    await tick(page, 'Aurex Stride 125 Stride 125 Drum').click();
    await expect(chosen(page)).toHaveCount(2);
    await expect(shown(page).getByRole('button', { name: 'COMPARE', exact: true })).toBeVisible();

    await shown(page).getByRole('button', { name: 'ADD VEHICLES' }).click();
    await pickVehicle(page, 'Fenix', /Zephyr 160/, /Zephyr 160 Dual Disc/);
    await expect(chosen(page)).toHaveCount(3);
    // The picked vehicle is a suggestion too: it shows ticked.
    await expect(tick(page, 'Fenix Zephyr 160 Zephyr 160 Dual Disc')).toBeChecked();
    await shown(page).getByRole('button', { name: 'ADD VEHICLES' }).click();
    // The same variant goes through the whole picker again: the message appears and the number
    // stays at three.
    await pickVehicle(page, 'Fenix', /Zephyr 160/, /Zephyr 160 Dual Disc/);
    await expect(page.getByText('This variant is already selected')).toBeVisible();
    await expect(chosen(page)).toHaveCount(3);

    await tick(page, 'Elara Nimbus Nimbus Base').click();
    await expect(chosen(page)).toHaveCount(4);
    // Four is the limit, so the button for adding goes away. The suggestions can still be ticked,
    // which is why the fifth vehicle is tried there; its box must end up unticked.
    await expect(shown(page).getByRole('button', { name: 'ADD VEHICLES' })).toHaveCount(0);
    await tick(page, 'Corvan Blaze 200 Blaze 200 STD').click();
    await expect(page.getByText('You can compare up to 4 vehicles')).toBeVisible();
    await expect(tick(page, 'Corvan Blaze 200 Blaze 200 STD')).not.toBeChecked();
  });

  test('swipes a vehicle away and back, changes a variant and compares in the order shown', async ({ page }) => {
    await openSelection(page, ['compare_detail_screen']);
    await tick(page, 'Aurex Stride 125 Stride 125 Drum').click();
    await tick(page, 'Fenix Zephyr 160 Zephyr 160 Dual Disc').click();
    await tick(page, 'Elara Nimbus Nimbus Base').click();
    await expect(chosen(page)).toHaveCount(4);

    // Index 1 is Stride, as the vehicles stand in the order they were added: Comet, Stride,
    // Zephyr, Nimbus. UNDO must keep all four; the second swipe deletes it, and its suggestion
    // loses its tick.
    await swipe(page, 1);
    await shown(page).getByRole('button', { name: 'UNDO' }).click();
    await expect(chosen(page)).toHaveCount(4);
    await swipe(page, 1);
    await shown(page).getByRole('button', { name: 'DELETE' }).click();
    await expect(chosen(page)).toHaveCount(3);
    await expect(tick(page, 'Aurex Stride 125 Stride 125 Drum')).not.toBeChecked();

    await chosen(page)
      .nth(0)
      .getByRole('button', { name: /^Change variant/ })
      .click();
    await shown(page)
      .getByRole('button', { name: /Comet 110 Alloy/ })
      .click();
    // The new variant takes the old one's position instead of joining at the end, so Comet is
    // still first in the arguments below.
    await expect(chosen(page).nth(0)).toContainText('Comet 110 Alloy');

    await shown(page).getByRole('button', { name: 'COMPARE', exact: true }).click();
    await expect(page.getByText('Stand-in: compare_detail_screen')).toBeVisible();
    // An exact match: the deleted Stride is gone, Comet carries its changed variant, and the
    // others keep their order.
    expect(JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null')).toEqual({
      compareList: [
        { brandSlug: 'aurex', modelSlug: 'comet-110', variantSlug: 'alloy' },
        { brandSlug: 'fenix', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
        { brandSlug: 'elara', modelSlug: 'nimbus', variantSlug: 'base' },
      ],
    });
    await back(page);
    await expect(chosen(page)).toHaveText([/Comet 110 Alloy/, /Zephyr 160 Dual Disc/, /Nimbus Base/]);
  });

  test('with the suggestions failing, the vehicle and the add button are there, and two can be compared', async ({
    page,
    sampleApi,
  }) => {
    sampleApi.fail('/v1/omnivo/getSimilarBikesOfModel', { status: 500 });
    await openSelection(page);
    // The failure stays within the suggestions: no loader is left behind and none are listed, but
    // the chosen vehicle remains and the picker can still supply the second one.
    await expect(chosen(page)).toHaveCount(1);
    await expect(shown(page).getByTestId('suggestions-loading')).toHaveCount(0);
    await expect(shown(page).getByTestId('suggested-vehicle')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'ADD VEHICLES' }).click();
    await pickVehicle(page, 'Fenix', /Zephyr 160/, /Zephyr 160 Dual Disc/);
    await shown(page).getByRole('button', { name: 'COMPARE', exact: true }).click();
    await expect(shown(page).getByTestId('compare-header')).toContainText('Zephyr 160');
    expect(Object.fromEntries(sampleApi.requests('/v6/omnivo/compareDetail')[0].query)).toMatchObject({
      compareString: 'comet-110||standard-and-zephyr-160||dual-disc',
    });
  });
});
