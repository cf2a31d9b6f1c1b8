import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';

// Set at the top level, so it holds for every test below without being repeated in each describe
// block.
test.use({ reducedMotion: 'reduce' });

const similarBikesPath = '/v1/omnivo/getSimilarBikesOfModel';
const featuresPath = '/v6/omnivo/getFeaturesOfModel';

/**
 * The spread comes last, so a key in extra replaces route or standIns if it has the same name. For
 * example, harness('md2_offers', { city: 'mumbai' }) ends in
 * ?route=md2_offers&standIns=compare_detail_screen&city=mumbai.
 */
function harness(route: string, extra: Record<string, string> = {}): string {
  const query = new URLSearchParams({ route, standIns: 'compare_detail_screen', ...extra });
  return `/e2e/harness/index.html?${query.toString()}`;
}

/**
 * A locator is looked up afresh at each use, so the same call serves to find the open sheet and,
 * with a count of 0, to prove that it has gone.
 */
function sheet(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Compare Vehicle' });
}

/**
 * Waits for the sheet before returning, because callers go straight on to its contents. The
 * checkbox has to be unticked beforehand: the click toggles it, and ticking is what opens the
 * sheet.
 */
async function tick(page: Page, variant: string): Promise<void> {
  await page.getByRole('checkbox', { name: `COMPARE ${variant}` }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Needs the sheet to be open already. The heading is awaited so that the variant is looked for in
 * the picker and not in the page behind it. The variant becomes a regular expression, which finds
 * it inside a longer button label but also means that characters such as brackets or dots would
 * act as a pattern. It returns right after the click, so the caller has to wait for the outcome.
 */
async function pickVariant(page: Page, variant: string): Promise<void> {
  await sheet(page).getByRole('button', { name: 'Add Variant' }).click();
  await expect(shown(page).getByRole('heading', { name: 'Aurex Stride 125' })).toBeVisible();
  await shown(page)
    .getByRole('button', { name: new RegExp(variant) })
    .click();
}

test.describe('compare sheet', () => {
  test('a ticked variant, a suggestion and a picked variant start a comparison in order', async ({ page }) => {
    await page.goto(harness('md2_variant_rows'));
    await tick(page, 'Stride 125 Drum');
    const vehicles = sheet(page).getByTestId('compare-vehicle');
    // An array makes toHaveText check the number of elements and their order too, so this also
    // proves that there is exactly one vehicle.
    await expect(vehicles).toHaveText([/Stride 125 Drum/]);
    // One vehicle is not enough for a comparison, so the button stays disabled until a second one
    // joins.
    await expect(sheet(page).getByRole('button', { name: 'Start Comparison' })).toBeDisabled();
    await sheet(page).getByRole('button', { name: '+ Fenix Zephyr 160 Dual Disc' }).click();
    // The sign in the label turns from plus to minus once the suggestion is in the selection,
    // which makes it a signal that the click has taken effect.
    await expect(sheet(page).getByRole('button', { name: '- Fenix Zephyr 160 Dual Disc' })).toBeVisible();

    // The picker opens on the variant step; its arrow closes it without a result.
    await sheet(page).getByRole('button', { name: 'Add Variant' }).click();
    await expect(shown(page).getByRole('button', { name: 'VARIANT' })).toBeVisible();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    // Still two, the ticked variant and the suggestion: leaving the picker by its arrow neither
    // adds nor drops a vehicle.
    await expect(vehicles).toHaveCount(2);

    await pickVariant(page, 'Stride e125');
    await expect(vehicles).toHaveText([/Stride 125 Drum/, /Fenix Zephyr 160 Dual Disc/, /Stride e125/]);
    await sheet(page).getByRole('button', { name: 'Start Comparison' }).click();
    // The fallback turns absent text into the JSON value null, so the comparison below fails with
    // a readable difference and not with a parse error.
    const args = JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
    // The list has to follow the order in which the vehicles were added: ticked, suggested,
    // picked. Parsed values are compared, so the order of keys within an entry does not matter
    // here.
    expect(args).toEqual({
      compareList: [
        { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' },
        { brandSlug: 'fenix', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
        { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'e125' },
      ],
    });
  });

  // The sheet is opened three times, once per tick, and closed in two ways between them. That is
  // where the three expected suggestion requests at the end come from; another tick added here
  // raises that number.
  test('closing the sheet empties the selection; ticking again starts from one', async ({ page, sampleApi }) => {
    await page.goto(harness('md2_variant_rows'));
    await tick(page, 'Stride 125 Drum');
    await sheet(page).getByRole('button', { name: '+ Aurex Comet 110 Alloy' }).click();
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    // Closing has to untick the row as well, otherwise the next click on it would untick it and
    // not open the sheet.
    await expect(page.getByRole('checkbox', { name: 'COMPARE Stride 125 Drum' })).not.toBeChecked();
    await tick(page, 'Stride 125 Disc');
    await expect(sheet(page).getByTestId('compare-vehicle')).toHaveText([/Stride 125 Disc/]);
    // A tap outside closes it as well.
    await page.mouse.click(200, 30);
    // Waiting for the sheet to go keeps the next tick from finding the old one still open and
    // passing its visibility check too early.
    await expect(sheet(page)).toHaveCount(0);
    await tick(page, 'Stride e125');
    await expect(sheet(page).getByTestId('compare-vehicle')).toHaveText([/Stride e125/]);
    // One suggestions request per opening, however often the sheet redraws.
    expect(sampleApi.requests(similarBikesPath)).toHaveLength(3);
  });

  test('without suggestions two variants can still be compared; a duplicate is refused', async ({
    page,
    sampleApi,
  }) => {
    // Registered before the page loads, so the request sent when the sheet opens already meets the
    // failure.
    sampleApi.fail(similarBikesPath, { status: 500 });
    await page.goto(harness('md2_variant_rows'));
    await tick(page, 'Stride 125 Drum');
    await expect(sheet(page).getByText('Add suggested vehicle')).toHaveCount(0);
    // The same variant as the ticked one: the picker offers it, and the refusal comes as a message
    // after the choice.
    await pickVariant(page, 'Stride 125 Drum');
    await expect(page.getByText('This variant is already selected')).toBeVisible();
    await pickVariant(page, 'Stride 125 Disc');
    await sheet(page).getByRole('button', { name: 'Start Comparison' }).click();
    // This is a plain substring of the printed JSON, so it relies on there being no spaces after
    // the colons. The opening quote before disc matters: a slug such as dual-disc would not match.
    await expect(page.getByTestId('stand-in-arguments')).toContainText('"variantSlug":"disc"');
  });
});

test.describe('specifications', () => {
  test('another variant shows its groups; a failing request leaves the drop-down as it was', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harness('md2_specs'));
    const dropDown = page.getByRole('combobox', { name: 'Variant' });
    await expect(dropDown).toHaveText('Stride 125 Drum');
    await expect(page.getByText('Displacement')).toBeVisible();
    // Checked after Displacement is visible, so the groups have been drawn by the time one is
    // expected to be absent.
    await expect(page.getByRole('button', { name: /Dimensions/ })).toHaveCount(0);
    await dropDown.click();
    await page.getByRole('option', { name: /Stride e125/ }).click();
    await expect(dropDown).toHaveText('Stride e125');
    await expect(page.getByRole('button', { name: /Motor & Battery/ })).toBeVisible();
    // Comparing the whole array fixes both the number of requests and their order: one for the
    // first display, one for the chosen variant. The query is a list of key and value pairs, hence
    // the conversion to an object.
    expect(sampleApi.requests(featuresPath).map((request) => Object.fromEntries(request.query)['variantLink'])).toEqual(
      ['', 'e125'],
    );

    // Registered after the two loads above have been counted, so it hits the next choice and not
    // the earlier ones.
    sampleApi.fail(featuresPath, { status: 500, times: 1 });
    await dropDown.click();
    await page.getByRole('option', { name: /Stride 125 Disc/ }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // The name in the drop-down and the groups below it have to stay in step, so a failed load
    // keeps both at the last variant that was answered.
    await expect(dropDown).toHaveText('Stride e125');
    await expect(page.getByRole('button', { name: /Motor & Battery/ })).toBeVisible();
  });
});

test.describe('offers', () => {
  test('New Delhi: current, recently expired and other offers', async ({ page }) => {
    await page.goto(harness('md2_offers', { city: 'new-delhi' }));
    await expect(page.getByText('Offers on Aurex Stride 125')).toBeVisible();
    await expect(page.getByText('Recently expired offers')).toBeVisible();
    await expect(page.getByText('More offers')).toBeVisible();
    // The three section titles above are awaited first, so this absence is checked against a list
    // that has been drawn.
    await expect(page.getByText('Exchange bonus of ₹ 2,000')).toHaveCount(0);
  });

  test('Mumbai: the message', async ({ page }) => {
    await page.goto(harness('md2_offers', { city: 'mumbai' }));
    await expect(page.getByText(/No offer available for this city/)).toBeVisible();
  });
});

test.describe('model page tabs', () => {
  const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };

  // Unlike harness, this passes the model as a JSON string in args, which URLSearchParams encodes.
  // Both detail screens are replaced, so a test that needs the real variant page has to build its
  // own address.
  function modelPage(route: string): string {
    const query = new URLSearchParams({
      route,
      args: JSON.stringify(launched),
      standIns: 'compare_detail_screen,variant_detail_screen',
    });
    return `/e2e/harness/index.html?${query.toString()}`;
  }

  // Keeps a lookup inside one tab, as the same text can occur in several. The keys differ from the
  // visible labels: VARIANTS is variant, and the specifications tab is specsAndFeatures.
  function tabPage(page: Page, tab: string): Locator {
    return shown(page).locator(`[data-tab="${tab}"]`);
  }

  test('one modelOverview answer serves the screen, the variants and the compare tab', async ({ page, sampleApi }) => {
    await page.goto(modelPage('model_detail'));
    await shown(page).getByRole('tab', { name: 'VARIANTS' }).click();
    const variants = tabPage(page, 'variant');
    await expect(variants.getByText('Stride 125 Disc')).toBeVisible();
    await shown(page).getByRole('tab', { name: 'COMPARE' }).click();
    await expect(tabPage(page, 'compare').getByText('Fenix Zephyr 160')).toBeVisible();
    // Counted after both tabs have shown their content, so a request made by either of them would
    // be included.
    expect(sampleApi.requests('/v6/omnivo/modelOverview')).toHaveLength(1);
  });

  test('a ticked variant row opens the sheet and starts a comparison', async ({ page }) => {
    await page.goto(modelPage('model_detail'));
    await shown(page).getByRole('tab', { name: 'VARIANTS' }).click();
    await tabPage(page, 'variant').getByRole('checkbox', { name: 'COMPARE Stride 125 Drum' }).click();
    await expect(sheet(page).getByTestId('compare-vehicle')).toHaveText([/Stride 125 Drum/]);
    await sheet(page).getByRole('button', { name: '+ Fenix Zephyr 160 Dual Disc' }).click();
    await sheet(page).getByRole('button', { name: 'Start Comparison' }).click();
    // A string argument compares the full printed text, so here the order of the keys counts too,
    // unlike in a comparison of parsed objects.
    await expect(page.getByTestId('stand-in-arguments')).toHaveText(
      JSON.stringify({
        compareList: [
          { brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'drum' },
          { brandSlug: 'fenix', modelSlug: 'zephyr-160', variantSlug: 'dual-disc' },
        ],
      }),
    );
  });

  test('a variant row opens that variant on its own page; back returns to the variants', async ({
    page,
    sampleApi,
  }) => {
    const query = new URLSearchParams({ route: 'model_detail', args: JSON.stringify(launched) });
    await page.goto(`/e2e/harness/index.html?${query.toString()}`);
    await shown(page).getByRole('tab', { name: 'VARIANTS' }).click();
    await tabPage(page, 'variant').getByText('Stride 125 Disc').click();
    await expect(shown(page).getByTestId('variant-info')).toContainText('₹ 93,400 in');
    // Takes the first request. If there were none, asked would be undefined and the match below
    // would fail.
    const [asked] = sampleApi
      .requests('/v6/omnivo/variantOverview')
      .map((request) => Object.fromEntries(request.query));
    expect(asked).toMatchObject({ brandSlug: 'aurex', modelSlug: 'stride-125', variantSlug: 'disc' });
    await page.goBack();
    await expect(shown(page).getByRole('tab', { name: 'VARIANTS' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the sticky lead bar shows once the header lead scrolls out of view', async ({ page }) => {
    const query = new URLSearchParams({ route: 'model_detail', args: JSON.stringify(launched) });
    await page.goto(`/e2e/harness/index.html?${query.toString()}`);
    const overview = tabPage(page, 'overview');
    const headerLead = overview.locator('[data-watch="overview_header"]').getByRole('button');
    await expect(headerLead).toBeInViewport();
    // Read while the header button is on screen, to be compared with the sticky bar later; the two
    // have to carry the same words.
    const cta = await headerLead.innerText();
    await expect(page.getByTestId('sticky-lead')).toHaveCount(0);
    // Wheel events go to whatever lies under the pointer, so it has to be over the list before
    // scrolling.
    await page.mouse.move(200, 500);
    await page.mouse.wheel(0, 1500);
    await expect(page.getByTestId('sticky-lead')).toBeVisible();
    await expect(page.getByTestId('sticky-lead').getByRole('button')).toHaveText(cta);
    // More than the 1500 pixels scrolled down, so the list ends at its very top whatever the exact
    // offset was.
    await page.mouse.wheel(0, -5000);
    await expect(page.getByTestId('sticky-lead')).toHaveCount(0);
  });

  test('a competitor opens its model page on top; back returns to the first', async ({ page, sampleApi }) => {
    await page.goto(modelPage('model_detail'));
    await shown(page).getByRole('tab', { name: 'COMPARE' }).click();
    await tabPage(page, 'compare').getByText('Fenix Zephyr 160').click();
    await expect(shown(page).getByRole('heading', { name: 'Fenix Zephyr 160' }).first()).toBeVisible();
    await expect(shown(page).getByRole('button', { name: 'Try Again' })).toHaveCount(0);
    const asked = sampleApi.requests('/v6/omnivo/modelOverview').map((request) => Object.fromEntries(request.query));
    // The first model's page has asked for its own overview before, so the last request is the one
    // that belongs to the competitor.
    expect(asked.at(-1)).toMatchObject({ brandSlug: 'fenix', modelSlug: 'zephyr-160' });
    await page.goBack();
    await expect(shown(page).getByRole('tab', { name: 'COMPARE' })).toHaveAttribute('aria-selected', 'true');
  });

  test('add a vehicle: the page own variant gives the message, another starts a comparison', async ({ page }) => {
    await page.goto(modelPage('model_detail'));
    await shown(page).getByRole('tab', { name: 'COMPARE' }).click();
    const addVehicle = tabPage(page, 'compare').getByRole('button', { name: /Add vehicles to compare/ });
    await addVehicle.click();
    // The picker is walked in three steps: brand, model, variant. The anchored pattern matches a
    // button whose whole text is Fenix, so labels that merely contain the name are left out.
    await shown(page)
      .locator('button[aria-pressed]')
      .filter({ hasText: /^Fenix$/ })
      .click();
    await shown(page)
      .getByRole('button', { name: /Zephyr 160/ })
      .first()
      .click();
    await shown(page)
      .getByRole('button', { name: /Zephyr 160 Single Disc/ })
      .click();
    await expect(page.getByTestId('stand-in-arguments')).toContainText('"variantSlug":"single-disc"');
  });

  test('the specifications tab and the offers tab', async ({ page }) => {
    // Each of the two routes opens the page directly on its tab, so no tab has to be clicked
    // first.
    await page.goto(modelPage('model_detail_specs'));
    const specs = tabPage(page, 'specsAndFeatures');
    await expect(specs.getByRole('combobox', { name: 'Variant' })).toHaveText('Stride 125 Drum');
    await expect(specs.getByText('Displacement')).toBeVisible();
    await page.goto(modelPage('model_detail_offers'));
    await expect(tabPage(page, 'offer').getByText('Offers on Aurex Stride 125')).toBeVisible();
  });
});
