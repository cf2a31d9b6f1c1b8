import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const overviewPath = '/v6/omnivo/modelOverview';
const launched = { brandSlug: 'aurex', modelSlug: 'stride-125', displayName: 'Aurex Stride 125' };
const upcoming = { brandSlug: 'elara', modelSlug: 'nimbus', displayName: 'Elara Nimbus' };

function harnessUrl(route: string, args?: Record<string, string>, standIns: string[] = []): string {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  return `/e2e/harness/index.html?route=${route}${query}&standIns=${standIns.join(',')}`;
}

async function standInArguments(page: Page): Promise<unknown> {
  return JSON.parse((await page.getByTestId('stand-in-arguments').textContent()) ?? 'null') as unknown;
}

function overview(page: Page) {
  return page.locator('[data-tab="overview"]');
}

/** Opens a model through the launcher, so the page has one below it to go back to. */
async function launch(page: Page, model: string, standIns: string[] = []): Promise<void> {
  // The model is one string of three parts divided by slashes. Encoding keeps those slashes inside
  // the parameter: aurex/stride-150/Aurex Stride 150 travels as
  // aurex%2Fstride-150%2FAurex%20Stride%20150.
  await page.goto(
    `/e2e/harness/index.html?route=model_overview_launcher&model=${encodeURIComponent(model)}&standIns=${standIns.join(',')}`,
  );
  await page.getByRole('button', { name: 'Open model overview' }).click();
}

test.describe('model page overview', () => {
  test('the launched model shows its sections in order, served with its tabs by one overview request', async ({
    page,
    sampleApi,
  }) => {
    await page.goto(harnessUrl('model_detail', launched));
    const tab = overview(page);
    // The position in this array is the row number expected on the page, from 0 for the name to 14
    // for the reviews. A new section therefore has to be entered at its exact place.
    const headings = [
      'Aurex Stride 125',
      'Offers on similar bikes',
      'Key specs',
      '360° view of Aurex Stride 125',
      'PETROL',
      'Book a test ride',
      'Book online',
      'EMI starts at',
      'Things we like',
      'Pictures',
      'Videos',
      'Colours available',
      'Compare with similar bikes',
      'Aurex Stride 125 News',
      'User Reviews',
    ];
    const rows: number[] = [];
    for (const heading of headings) {
      // An exact match is needed because some headings contain others: Aurex Stride 125 is also
      // part of the 360° and the News headings. The search below scrolls downwards only, up to 40
      // steps of 300 pixels per heading, so the array has to follow the page from top to bottom.
      const element = tab.getByText(heading, { exact: true }).first();
      // The list builds only the rows near the viewport: scroll on until the next section is built.
      for (let step = 0; step < 40 && (await element.count()) === 0; step += 1) await page.mouse.wheel(0, 300);
      await element.scrollIntoViewIfNeeded();
      await expect(element).toBeVisible();
      // The row number sits on an ancestor of the heading. A heading outside any row gives
      // Number(undefined), which is NaN and makes the final comparison fail.
      rows.push(Number(await element.evaluate((node) => node.closest('[data-row]')?.getAttribute('data-row'))));
      // Checked inside the loop, while this row is near the viewport; after further scrolling it
      // may no longer be built.
      if (heading === 'EMI starts at')
        await expect(tab.getByText('(for 36 months and interest rate 10.0 %)')).toBeVisible();
    }
    // One card per section, in order: no other section comes between them.
    expect(rows).toEqual(headings.map((_, index) => index));
    // Visits these tabs before the requests are counted, so that an extra overview request from
    // one of them would show. REVIEWS comes last because the next check reads that tab.
    for (const name of ['COLOURS', '360° VIEW', 'IMAGES', 'VIDEOS', 'REVIEWS']) {
      await page.getByRole('tab', { name, exact: true }).click();
    }
    await expect(page.locator('[data-tab="reviews"]').getByText('Great on fuel')).toBeVisible();
    expect(sampleApi.requests(overviewPath)).toHaveLength(1);
  });

  test('the upcoming model shows its fewer sections with the launch date and no compare box', async ({ page }) => {
    await page.goto(harnessUrl('model_detail', upcoming));
    const tab = overview(page);
    // Waiting for the launch date first means that the absences below are checked on a loaded
    // page.
    await expect(tab.getByText('Expected launch date - March 2027')).toBeVisible();
    await expect(tab.getByText('*Estimated price in')).toBeVisible();
    await expect(tab.getByTestId('header-compare')).toHaveCount(0);
    await expect(tab.getByText('Expected specs')).toBeVisible();
    await expect(tab.getByText('EMI starts at')).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Alert Me When Launched' })).toBeVisible();
  });

  test('the header tiles and links switch tabs and push their routes', async ({ page, sampleApi }) => {
    // Has to come before goto, since an init script runs ahead of the page's own scripts on the
    // next load. The replacement keeps the shared text on window and resolves at once, so no
    // system dialog opens and the app sees a successful share.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: (data: ShareData) => {
          (window as unknown as { shared: string }).shared = data.text ?? '';
          return Promise.resolve();
        },
      });
    });
    await page.goto(harnessUrl('model_detail', launched, ['city_listing']));
    const header = overview(page).getByTestId('overview-header');
    await header.getByRole('button', { name: 'share' }).click();
    // The value is set inside the page after the click, so it is polled until it appears. The
    // shared text has to be the model's address and nothing else.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
      .toBe(`${sampleApi.url}/aurex-bikes/stride-125`);

    await header.locator('[data-tile="colors"]').click();
    await expect(page.getByRole('tab', { name: 'COLOURS' })).toHaveAttribute('aria-selected', 'true');
    // The header belongs to the overview tab, so the test returns there before each further tap on
    // it.
    await page.getByRole('tab', { name: 'OVERVIEW' }).click();
    await header.locator('[data-tile="images"]').click();
    await expect(page.getByRole('tab', { name: 'IMAGES' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'OVERVIEW' }).click();
    await header.getByText('Get On Road Price', { exact: false }).click();
    await expect(page.getByRole('tab', { name: 'PRICE' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: 'OVERVIEW' }).click();

    // Comes last because it pushes another screen over the model page, whereas the taps before it
    // merely switch tabs.
    await header.getByTestId('header-city').click();
    await expect(page.getByText('Stand-in: city_listing')).toBeVisible();
  });

  test('a colour swatch of the colours tab scrolls its own picture card into view', async ({ page }) => {
    await page.goto(harnessUrl('model_detail_colors', launched));
    const pictures = page.locator('[data-tab="colours"]').getByTestId('colour-pictures');
    const last = pictures.locator('[data-colour-card="3"]');
    // The card has to start outside the viewport, otherwise the check after the tap would pass
    // without any scrolling.
    await expect(last).not.toBeInViewport();
    await pictures.getByRole('button', { name: 'Matte Black' }).first().click();
    await expect(last).toBeInViewport();
  });

  test('the compare box and the rate link push their routes', async ({ page }) => {
    await page.goto(harnessUrl('model_detail', launched, ['compare_add_screen']));
    await overview(page).getByTestId('header-compare').click();
    await expect(page.getByText('Stand-in: compare_add_screen')).toBeVisible();
    // Only the listed fields are compared, so the data model may carry more. The price is expected
    // as display text, with currency sign and asterisk, and not as a number.
    expect(await standInArguments(page)).toMatchObject({
      dataModel: { modelSlug: 'stride-125', variantSlug: 'drum', maxPrice: '₹ 89,500*' },
    });
  });

  test('the 360° card opens the web view titled with the model name', async ({ page }) => {
    await page.goto(harnessUrl('model_detail', launched));
    const card = overview(page).getByTestId('ftc-card');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId('ftc-dot')).toHaveCount(8);
    await card.click();
    // The name also stands on the model page underneath, so the last match is taken for the title
    // of the web view.
    await expect(page.getByText('Aurex Stride 125', { exact: true }).last()).toBeVisible();
    // Accepts either form of web view and asks only that it is in the document, not that its
    // content has loaded.
    await expect(page.locator('iframe, [data-testid="webview"]').first()).toBeAttached();
  });

  test('an image of the images tab opens the viewer at its position', async ({ page }) => {
    await page.goto(harnessUrl('model_detail_images', launched, ['image_detail_screen']));
    await page.locator('[data-tab="images"]').getByRole('button', { name: 'Side' }).click();
    await expect(page.getByText('Stand-in: image_detail_screen')).toBeVisible();
    // The cast merely informs the type checker; the two expectations below are what test the shape
    // at run time. The viewer has to get the whole list of four images along with the position,
    // not just the tapped one.
    const viewer = (await standInArguments(page)) as { pageIndex: number; dataModel: string[] };
    expect(viewer.pageIndex).toBe(2);
    expect(viewer.dataModel).toHaveLength(4);
  });

  test('a review chip opens its listing on its topic', async ({ page }) => {
    await page.goto(harnessUrl('model_detail_reviews', launched, ['user_review_listing']));
    // Given as a string, the name is matched literally; in a regular expression the brackets
    // around 26 would form a group. The topic of the chip then has to return as the last part of
    // the listing's url.
    await page.locator('[data-tab="reviews"]').getByRole('button', { name: 'Mileage (26)' }).click();
    await expect(page.getByText('Stand-in: user_review_listing')).toBeVisible();
    expect(await standInArguments(page)).toMatchObject({
      modelSlug: 'stride-125',
      url: 'aurex-bikes/stride-125/reviews/mileage',
    });
  });
});

test.describe('cross-sell offer', () => {
  const sprint = 'aurex/stride-150/Aurex Stride 150';

  test('opens after its delay, and its markup does not run', async ({ page, sampleApi }) => {
    await launch(page, sprint);
    const sheet = page.getByRole('dialog', { name: 'Have you considered the Fenix Zephyr 160?' });
    // The sheet opens by itself after a delay, so it gets up to 8 seconds here.
    await expect(sheet).toBeVisible({ timeout: 8000 });
    await expect(sheet.getByText('Free service')).toBeVisible();
    await expect(sheet.getByText('Petrol  •  Manual')).toBeVisible();
    // The flag is what a script in the description would set on window. It is read once the
    // sheet's text is visible, when such a script would have had its chance to run.
    expect(
      await page.evaluate(() => (window as unknown as { crossSellScriptRan?: boolean }).crossSellScriptRan),
    ).toBeUndefined();
    await expect(sheet.getByTestId('cross-sell-description').locator('script, img, [onerror]')).toHaveCount(0);
    // The text of the link is kept, but it must have no target at all, not even an empty one.
    await expect(sheet.getByText('unsafe')).not.toHaveAttribute('href');
    // Looks at the keys alone, in the order sent. The slice fixes the last five and leaves open
    // what comes before them.
    const query = sampleApi.requests('/v6/omnivo/crossSell')[0].query.map(([key]) => key);
    expect(query.slice(-5)).toEqual(['lang_code', 'modelSlug', 'brandSlug', 'cityId', 'uuid']);
  });

  test('back before the delay opens the sheet, and No then leaves', async ({ page }) => {
    await launch(page, sprint);
    // Makes sure that the model page has loaded before going back, so that Back is pressed on a
    // finished page.
    await expect(overview(page).getByText('Key specs')).toBeVisible();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Have you considered the Fenix Zephyr 160?' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'No, thanks' }).click();
    // The first Back is held up by the sheet. Refusing the offer completes it, and the launcher's
    // button shows that the model page has been left.
    await expect(page.getByRole('button', { name: 'Open model overview' })).toBeVisible();
  });

  test('Yes with two dealers asks for a dealer and opens the lead form with its outlet', async ({ page }) => {
    await launch(page, sprint, ['leadform']);
    const sheet = page.getByRole('dialog', { name: 'Have you considered the Fenix Zephyr 160?' });
    // The click itself waits for the button, so the longer timeout covers the delay before the
    // sheet opens.
    await sheet.getByRole('button', { name: 'Yes, interested' }).click({ timeout: 8000 });
    const dealers = page.getByRole('dialog', { name: 'Choose a dealer' });
    await dealers.getByRole('button', { name: /Aurex Wheels Saket/ }).click();
    await expect(page.getByText('Stand-in: leadform')).toBeVisible();
    // The lead has to be for the offered bike, zephyr-160, and not for the stride-150 whose page
    // is open, and it carries the outlet of the chosen dealer.
    expect(await standInArguments(page)).toMatchObject({ leadData: { dealerData: '9102', modelSlug: 'zephyr-160' } });
  });
});
