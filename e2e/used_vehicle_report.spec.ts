/*
 * Browser tests for the form that reports a used-vehicle ad. The form loads its reasons from the
 * server, posts the ticked ones with an optional comment, and answers with an alert whose OK
 * either leaves the page or returns to the form. Most tests open the form straight from the
 * address; the one that checks the return pushes it on top of another page. What was posted is
 * read back from the sample API, and the tracking events from the page.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { sentEvents } from './sent_events';

/**
 * The reasons come from the same endpoint as the listing's filters.
 */
const reasonsPath = '/v4/omnivo/getUsedBikeFilter';
const reportPath = '/v4/omnivo/saveAdReport';
/**
 * Kept in the server's order, because the first test compares the labels by position. The same
 * texts are also what a report posts as its values.
 */
const reasons = [
  'Vehicle is already sold',
  'Wrong price',
  'Photos are not of this vehicle',
  'Seller cannot be reached',
  'Fake or duplicate ad',
  'Others',
];

test.use({ reducedMotion: 'reduce' });

interface IRecordedRequests {
  requests(pathname?: string): { method: string; body: string; query: ReadonlyArray<readonly [string, string]> }[];
}

/** The report page, opened straight from the address. */
function reportAddress(usedVehicleId: string, modelName = 'Aurex Stride'): string {
  const query = new URLSearchParams({
    route: 'used_vehicle_report',
    args: JSON.stringify({ usedVehicleId, modelName }),
  });
  return `/e2e/harness/index.html?${query.toString()}`;
}

function form(page: Page): Locator {
  return page.getByTestId('used-vehicle-report');
}

/**
 * Looked up inside the form, so a button of the same name elsewhere on the page can't match.
 */
function submit(page: Page): Locator {
  return form(page).getByRole('button', { name: 'Submit' });
}

/** The report forms the app posted, their fields in order. */
function sentReports(api: IRecordedRequests): [string, string][][] {
  return api
    .requests(reportPath)
    .filter((request) => request.method === 'POST')
    .map((request) => [...new URLSearchParams(request.body)]);
}

/**
 * Finds the alert by its message, then checks the title and closes it. Waiting until it is hidden
 * keeps it from covering the form in the steps that follow.
 */
async function alertSays(page: Page, title: string, message: string): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: message });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText(title);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

test.describe('used-vehicle ad report', () => {
  test('the server\'s reasons in order; with "Others" no submit before 10 characters', async ({ page, sampleApi }) => {
    await page.goto(reportAddress('DE1001'));
    await expect(page.getByRole('heading', { name: 'Report' })).toBeVisible();
    // Waits until the reasons have loaded; the loop below then walks a complete list.
    await expect(form(page).getByRole('checkbox')).toHaveCount(reasons.length);
    for (const [index, reason] of reasons.entries()) {
      await expect(form(page).locator('label').nth(index)).toHaveText(reason);
    }
    const [asked] = sampleApi.requests(reasonsPath).filter((request) => request.method === 'GET');
    // A `searchstring` would make this a listing search instead of a plain request for the
    // reasons.
    expect(asked.query.map(([key]) => key)).not.toContain('searchstring');
    expect((await sentEvents(page, 'pageView')).at(-1)).toMatchObject({
      pageType: 'UsedCarGalleryScreen',
      Usedcar: 'DE1001',
    });

    // No reason is ticked yet, so there is nothing to submit.
    await expect(submit(page)).toBeDisabled();
    await form(page).getByLabel('Others').check();
    const comment = form(page).getByPlaceholder('Enter your comments');
    await expect(form(page).getByText('Min 10 characters')).toBeVisible();
    // "Too short" has 9 characters, one below the minimum; the "!" typed next makes it 10 and
    // enables the button.
    await comment.fill('Too short');
    await expect(submit(page)).toBeDisabled();
    // Puts the caret at the end, so the next character is appended.
    await comment.press('End');
    await comment.pressSequentially('!');
    await expect(submit(page)).toBeEnabled();
    // Ten spaces reach the minimum as typed, but pressing Enter on them disables the button again.
    await comment.fill(' '.repeat(10));
    await expect(submit(page)).toBeEnabled();
    await comment.press('Enter');
    await expect(submit(page)).toBeDisabled();
    // Without "Others" the comment field goes away, and with no other reason ticked the button
    // stays disabled.
    await form(page).getByLabel('Others').uncheck();
    await expect(comment).toBeHidden();
    await expect(submit(page)).toBeDisabled();
  });

  test("a submitted report sends its fields; the success alert's OK returns to the page below", async ({
    page,
    sampleApi,
  }) => {
    // Opened without a route, the harness shows its own first page, which gives the report a page
    // below to return to.
    await page.goto('/e2e/harness/index.html');
    await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
    // Pushes the form inside the running app. If the hook isn't there the optional call does
    // nothing, and the next step fails for want of a form.
    await page.evaluate(() =>
      window.harnessPushRoute?.('used_vehicle_report', { usedVehicleId: 'DE1001', modelName: 'Aurex Stride 150' }),
    );
    await form(page).getByLabel('Wrong price').check();
    await form(page).getByLabel('Others').check();
    // The "&" would split the form body if it were sent unescaped, so this text also tests the
    // encoding.
    await form(page).getByPlaceholder('Enter your comments').fill('Price & km do not match the photos');
    await submit(page).click();
    await alertSays(page, 'Success', 'Thank you, we will look into this ad');
    await expect(page.getByRole('heading', { name: 'First page' })).toBeVisible();
    await expect(form(page)).toHaveCount(0);

    const [fields] = sentReports(sampleApi);
    // The reasons are numbered from 0, and the comment comes last. `connectoid` is checked for its
    // type alone.
    expect(fields).toEqual([
      ['apisourcekey', 'used-car-api'],
      ['connectoid', expect.any(String)],
      ['usedcar_id', 'DE1001'],
      ['listing_report_id[0]', 'Wrong price'],
      ['listing_report_id[1]', 'Others'],
      ['comment', 'Price & km do not match the photos'],
    ]);
    // The label joins "Submit_" with the model name passed to the page, which is why this test
    // gives its own name.
    expect((await sentEvents(page, 'appClick')).at(-1)).toMatchObject({
      action_name: 'click',
      component_name: 'Adreport',
      label_name: 'Submit_Aurex Stride 150',
      pageType: 'AdReportScreen',
      section_name: 'Usedcar',
    });
  });

  // Both cases run the same steps; the vehicle id alone decides which refusal the server gives.
  for (const [usedVehicleId, message] of [
    ['DE1004', 'You have reported this ad already'],
    ['XX0001', 'Oops some error occurred. Please try again'],
  ]) {
    test(`a refused report of ${usedVehicleId} shows "${message}" and the form stays`, async ({ page, sampleApi }) => {
      await page.goto(reportAddress(usedVehicleId));
      // Ticked against the list's order on purpose: this reason is fifth in the list but is posted
      // as number 0, since the numbering follows the order of ticking.
      await form(page).getByLabel('Fake or duplicate ad').check();
      await form(page).getByLabel('Vehicle is already sold').check();
      await submit(page).click();
      await alertSays(page, 'Error', message);
      // After a refusal the ticks must survive, so that the user can submit again without starting
      // over.
      await expect(form(page).getByLabel('Fake or duplicate ad')).toBeChecked();
      await expect(form(page).getByLabel('Vehicle is already sold')).toBeChecked();
      // Without "Others" the report carries no `comment` field at all.
      expect(sentReports(sampleApi)).toEqual([
        [
          ['apisourcekey', 'used-car-api'],
          ['connectoid', expect.any(String)],
          ['usedcar_id', usedVehicleId],
          ['listing_report_id[0]', 'Fake or duplicate ad'],
          ['listing_report_id[1]', 'Vehicle is already sold'],
        ],
      ]);
    });
  }

  test('a failing reasons request shows the error view; its retry shows the reasons', async ({ page, sampleApi }) => {
    // Must be set before the page opens, because the reasons are requested on opening.
    sampleApi.fail(reasonsPath, { status: 500, times: 1 });
    await page.goto(reportAddress('DE1001'));
    const retry = page.getByRole('button', { name: 'Try Again' });
    await expect(retry).toBeVisible();
    await expect(form(page)).toHaveCount(0);
    await retry.click();
    await expect(form(page).getByLabel('Others')).toBeVisible();
    await expect(retry).toHaveCount(0);
    // Two requests in all: the failed one and the retry.
    expect(sampleApi.requests(reasonsPath).filter((request) => request.method === 'GET')).toHaveLength(2);
  });
});
