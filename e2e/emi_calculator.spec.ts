import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const pricePath = '/v6/omnivo/modelPrice';
// The lead form lands on its own; until then a stand-in shows what it was opened with.
const standIns = ['leadform', 'search', 'model_detail', 'city_listing', 'new_vehicle_listing', 'webview', 'brand_page'];

// Applies to every test in this file: the pages see the browser's reduced-motion preference
// switched on.
test.use({ reducedMotion: 'reduce' });

function harness(route: string, args?: unknown): string {
  const query = new URLSearchParams({ route, standIns: standIns.join(',') });
  if (args !== undefined) query.set('args', JSON.stringify(args));
  return `/e2e/harness/index.html?${query.toString()}`;
}

/** Down payment, rate, period, EMI, loan and payable as the calculator shows them. */
async function figures(page: Page): Promise<string[]> {
  // The order of these ids is the order of the values in the expected rows below; Promise.all
  // keeps it whichever read finishes first. textContent waits for the element but not for a
  // particular text, so callers first wait for something that shows the calculator has its data.
  const ids = ['down-payment', 'interest-rate', 'loan-period', 'amount', 'loan-amount', 'payable-amount'];
  return Promise.all(ids.map(async (id) => (await shown(page).getByTestId(`emi-${id}`).textContent()) ?? ''));
}

/**
 * Down payment and loan add up to the amount being financed: 10000 + 90000 = 100000 here and 9000
 * + 76000 = 85000 for the standard variant. The payable amount follows from the unrounded
 * instalment: 2,434 × 36 would give 87624, while the row below has 87642.
 */
const alloyRow = ['₹ 10000*', '9.5%', '36 Months', '₹ 2,882', '₹ 90000*', '₹ 1.04 Lakh*'];
const standardRow = ['₹ 9000*', '9.5%', '36 Months', '₹ 2,434', '₹ 76000*', '₹ 87642*'];

async function pickFromHome(page: Page): Promise<void> {
  await page.goto(harness('home_screen'));
  const entries = page.getByTestId('home-entry-cards');
  await entries.getByRole('button', { name: 'Show More' }).click();
  await entries.getByRole('button', { name: 'EMI Calculator' }).click();
  // The anchored pattern accepts only a button whose text is exactly the brand name. Brand, model
  // and variant must be clicked in this order, because the looser model pattern would also match a
  // variant's button.
  await shown(page)
    .locator('button[aria-pressed]')
    .filter({ hasText: /^Aurex$/ })
    .click();
  await shown(page)
    .getByRole('button', { name: /Comet 110/ })
    .click();
  await shown(page)
    .getByRole('button', { name: /Comet 110 Alloy/ })
    .click();
}

test.describe('EMI calculator', () => {
  test("from home's EMI tile shows the picked variant's instalment for the server's terms", async ({
    page,
    sampleApi,
  }) => {
    await pickFromHome(page);
    await expect(shown(page).getByRole('heading', { name: 'Loan EMI Calculator' })).toBeVisible();
    await expect(shown(page).getByTestId('emi-amount')).toHaveText('₹ 2,882');
    expect(await figures(page)).toEqual(alloyRow);
    await expect(shown(page).getByText('Aurex Comet 110', { exact: true })).toBeVisible();
    await expect(shown(page).getByRole('combobox', { name: 'Variant' })).toHaveText('Comet 110 Alloy');

    // The fixture empties the recorded requests before each test, so the first entry belongs to
    // this journey.
    const [request] = sampleApi.requests(pricePath);
    expect(Object.fromEntries(request.query)).toMatchObject({
      brandSlug: 'aurex',
      modelSlug: 'comet-110',
      citySlug: 'new-delhi',
      cityId: '0',
      lang_code: 'en',
    });
    // Needs its own check, since toMatchObject above ignores additional keys and would pass with a
    // variant in the query.
    expect(request.query.map(([key]) => key)).not.toContain('variantSlug');
    const pageViews = await sentEvents(page, 'pageView');
    // Takes the latest page view, as the screens passed on the way may have reported theirs
    // earlier.
    expect(pageViews.at(-1)).toMatchObject({
      pageType: 'EMIDetailScreen',
      brand_name: 'aurex',
      model_name: 'comet-110',
      variant_name: 'alloy',
    });
  });

  test('the sliders recompute, and another variant puts them back to its own start', async ({ page }) => {
    await page.goto(harness('emi_calculator', { brandSlug: 'aurex', modelSlug: 'comet-110', variantSlug: 'alloy' }));
    await expect(shown(page).getByTestId('emi-amount')).toHaveText('₹ 2,882');

    const rate = shown(page).getByRole('slider', { name: 'Interest Rate' });
    // Key presses go to the focused element, so each slider is focused first; End then moves it to
    // its highest value.
    await rate.focus();
    await page.keyboard.press('End');
    await expect(shown(page).getByTestId('emi-interest-rate')).toHaveText('22.0%');
    const period = shown(page).getByRole('slider', { name: 'Loan Period' });
    await period.focus();
    await page.keyboard.press('End');
    await expect(shown(page).getByTestId('emi-loan-period')).toHaveText('84 Months');
    const down = shown(page).getByRole('slider', { name: 'Down Payment' });
    await down.focus();
    await page.keyboard.press('End');
    // With 90000 of the 100000 paid down, 10000 is left to finance. At 22% over 84 months that
    // gives 234 a month, and again the payable 19677 is slightly more than 234 × 84 = 19656.
    expect(await figures(page)).toEqual(['₹ 90000*', '22.0%', '84 Months', '₹ 234', '₹ 10000*', '₹ 19677*']);

    await shown(page).getByRole('combobox', { name: 'Variant' }).click();
    await page.getByRole('option', { name: /Comet 110 Standard/ }).click();
    // Waiting for the new instalment keeps the one-off read below from seeing the old row. The
    // expected 9.5% and 36 months prove that the moved rate and period were dropped too.
    await expect(shown(page).getByTestId('emi-amount')).toHaveText('₹ 2,434');
    expect(await figures(page)).toEqual(standardRow);
  });

  test('without a variant in the route the first one is chosen; the finance button opens its lead', async ({
    page,
  }) => {
    await page.goto(harness('emi_calculator', { brandSlug: 'aurex', modelSlug: 'comet-110' }));
    await expect(shown(page).getByRole('combobox', { name: 'Variant' })).toHaveText('Comet 110 Standard');
    expect(await figures(page)).toEqual(standardRow);
    const pageViews = await sentEvents(page, 'pageView');
    // The variant was preselected by the calculator and not named by the route, so the page view
    // carries none.
    expect(pageViews.at(-1)).not.toHaveProperty('variant_name');

    await shown(page).getByRole('button', { name: 'APPLY NOW' }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    const args = JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as {
      leadData: Record<string, unknown>;
    };
    expect(args.leadData).toMatchObject({
      leadType: 'finance',
      ctaText: 'APPLY NOW',
      brandSlug: 'aurex',
      modelSlug: 'comet-110',
      title: 'Aurex Comet 110',
      leadLocation: 'EMICalculator.NCF',
    });
    // No variant goes with the lead, which the finance page is told as "variantSlug=null".
    expect(args.leadData).not.toHaveProperty('variantSlug');
  });

  test("the finance button opens the site's finance page for the model, without a variant", async ({
    page,
    sampleApi,
  }) => {
    const withLeadForm = harness('emi_calculator', { brandSlug: 'aurex', modelSlug: 'comet-110' }).replace(
      'leadform%2C',
      '',
    );
    await page.goto(withLeadForm);
    await shown(page).getByRole('button', { name: 'APPLY NOW' }).click();
    await expect(page.frameLocator('iframe[title="Web page"]').locator('body')).toBeVisible();
    // Polled because a frame can exist before it has reached its final address. The exact string
    // also fixes the parameter order and the literal "null" for the variant.
    await expect
      .poll(() =>
        page
          .frames()
          .find((frame) => frame !== page.mainFrame())
          ?.url(),
      )
      .toBe(
        `${sampleApi.url}/bikes/finance-offers?leadlocation=EMICalculator.NCF&brandSlug=aurex&modelSlug=comet-110&variantSlug=null`,
      );
  });

  test('a failing request shows the error view, and its retry loads the calculator', async ({ page, sampleApi }) => {
    // Must be set before the page opens. Only one request fails, so the retry gets the normal
    // answer; the count of two at the end includes the failed request.
    sampleApi.fail(pricePath, { status: 500, times: 1 });
    await page.goto(harness('emi_calculator', { brandSlug: 'aurex', modelSlug: 'comet-110', variantSlug: 'alloy' }));
    await expect(shown(page).getByRole('alert')).toContainText('Oops');
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await shown(page).getByRole('button', { name: 'Try Again' }).click();
    await expect(shown(page).getByTestId('emi-amount')).toHaveText('₹ 2,882');
    expect(sampleApi.requests(pricePath)).toHaveLength(2);
  });

  test('a model without variants says there is nothing to show, and keeps the finance button', async ({ page }) => {
    // Every sample model has variants: this one's price answer loses them on the way.
    await page.route(`**${pricePath}?**`, async (route) => {
      // Fetches the real answer and empties only the variants of each section, so everything else
      // the calculator reads stays as the sample API sent it.
      const answer = (await (await route.fetch()).json()) as { data: { priceDetailSection: object[] } };
      const sections = answer.data.priceDetailSection.map((section) => ({ ...section, variantDetailByFuel: {} }));
      await route.fulfill({ json: { ...answer, data: { ...answer.data, priceDetailSection: sections } } });
    });
    await page.goto(harness('emi_calculator', { brandSlug: 'elara', modelSlug: 'nimbus' }));
    await expect(shown(page).getByText('No Data Found')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(shown(page).getByRole('button', { name: 'APPLY NOW' })).toBeVisible();
  });
});
