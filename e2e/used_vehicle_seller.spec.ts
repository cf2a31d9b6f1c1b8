/*
 * Browser tests for contacting a used vehicle's seller from its card in the listing. Depending on
 * what is known of the buyer, a contact leads to a form, to a dialog asking for a verification
 * code, or straight to the seller's details. The buyer's name and mobile come from the form or
 * from local storage, while the sample server remembers which numbers are verified. That server
 * state outlasts a page, so opening the listing resets it first; a test that needs a verified
 * number sets it up after that.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

const leadPath = '/v1/omnivo/usedBikeLead';
const recommendationPath = '/v4/omnivo/getRecommendedUsedBike';

test.use({ reducedMotion: 'reduce' });

/**
 * The address is needed because some steps call the server directly from the test, without the
 * page.
 */
interface IRecordedRequests {
  readonly url: string;
  requests(pathname?: string): { body: string }[];
}

/**
 * Lead calls carry JSON, one object per call in the order they were sent, so `at(-1)` is the
 * latest.
 */
function leadBodies(api: IRecordedRequests): Record<string, unknown>[] {
  return api.requests(leadPath).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

function cards(page: Page): Locator {
  return shown(page).getByTestId('used-vehicle-card');
}

async function openListing(page: Page, api: IRecordedRequests): Promise<void> {
  // Several tests use the same mobile number, and one of them verifies it; without the reset the
  // next test might not be asked for the code.
  await fetch(`${api.url}${leadPath}/__control/reset`, { method: 'POST' });
  await page.goto('/e2e/harness/index.html?route=used_car_listing&standIns=used_vehicle_details');
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Searched inside one card, as each card has a button of this name and the form's own submit
 * button is called the same. `index` counts from zero.
 */
async function contactSeller(page: Page, index = 0): Promise<void> {
  await cards(page).nth(index).getByRole('button', { name: 'View Seller Details' }).click();
}

async function submitForm(page: Page): Promise<void> {
  await shown(page).getByRole('button', { name: 'View Seller Details' }).click();
}

/**
 * The code dialog has the dialog role too and can be open at the same time, so the alert is picked
 * by its text.
 */
async function alertSays(page: Page, text: string): Promise<void> {
  const alert = page.getByRole('dialog').filter({ hasText: text });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toBeHidden();
}

/**
 * `fill` replaces what a field holds, so this also works on a prefilled form.
 */
async function fillForm(page: Page, name: string, mobile: string): Promise<void> {
  await shown(page).getByLabel('Name').fill(name);
  await shown(page).getByLabel('Mobile Number').fill(mobile);
}

test.describe('used-vehicle seller contact', () => {
  test('a new buyer: the form checks, the code is asked for, the seller and similar vehicles show', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page, sampleApi);
    // Read while the listing is on screen; the events, the lead calls and the seller's details are
    // all checked against this id later.
    const vehicleId = await cards(page).first().getAttribute('data-id');
    await contactSeller(page);
    await expect(shown(page).getByRole('heading', { name: 'Get Seller Details' })).toBeVisible();
    // A contact that goes through the form reports this location, although it began on a listing
    // card. The contact further down that skips the form reports `SRP_GetSellerDetails` instead.
    expect((await sentEvents(page, 'pageView')).at(-1)).toMatchObject({
      pageType: 'UsedCarLeadFormScreen',
      lead_location: 'VDP_GetSellerDetails',
      Usedcar: vehicleId,
    });
    expect((await sentEvents(page, 'UsedCarLeadFunnel')).at(-1)).toMatchObject({
      action_name: 'LeadButtonClick',
      lead_location: 'VDP_GetSellerDetails',
      model_id: vehicleId,
    });

    // Both fields are invalid here: two letters between spaces, and nine digits. The alert names
    // the name first, so the mobile's own alert shows only after the name is corrected.
    await fillForm(page, ' Ra ', '987654321');
    await submitForm(page);
    await alertSays(page, 'Please enter a valid name');
    await shown(page).getByLabel('Name').fill('Ravi');
    await submitForm(page);
    await alertSays(page, 'Please enter a valid mobile number');
    const mobile = shown(page).getByLabel('Mobile Number');
    // A leading 5 is refused; at the end, the tenth digit is taken and an eleventh cannot be typed.
    await mobile.press('Home');
    await mobile.pressSequentially('5');
    await expect(mobile).toHaveValue('987654321');
    await mobile.press('End');
    // The "0" completes ten digits and the "5" has no room left, so the value ends as 9876543210.
    await mobile.pressSequentially('05');
    await expect(shown(page).getByLabel('Mobile Number')).toHaveValue('9876543210');
    // None of the refused attempts may have reached the server.
    expect(leadBodies(sampleApi)).toEqual([]);

    await shown(page).getByRole('checkbox', { name: 'I need a loan for this vehicle' }).check();
    await submitForm(page);
    // Looked up by its title, since the alert for a wrong code is a dialog as well.
    const dialog = page.getByRole('dialog', { name: 'Enter Verification Code' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('9876543210');

    // Filling in four digits is enough to send the code; no button is pressed. A wrong code leaves
    // the dialog open for another try.
    await dialog.getByLabel('Verification code').fill('9999');
    await alertSays(page, 'Please enter a valid verification code');
    await dialog.getByLabel('Verification code').fill('1234');

    await expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    await expect(page.getByTestId('seller-name')).toHaveText(`Seller ${vehicleId}`);
    // The number is shown with the country code and its ten digits split five and five.
    await expect(page.getByTestId('seller-mobile')).toHaveText(/^\+91 98\d{3}-\d{5}$/);
    await expect(page.getByTestId('seller-email')).toHaveText(`seller.${vehicleId?.toLowerCase()}@example.in`);
    await expect(page.getByTestId('recommended-used-vehicle').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const bodies = leadBodies(sampleApi);
    // One call without a code, one with the refused code and one with the accepted code.
    expect(bodies).toHaveLength(3);
    // `userId` carries the typed name. The loan choice appears as `finance_required`.
    expect(bodies[0]).toEqual({
      usedCarId: vehicleId,
      leadType: '3',
      leadLocation: 'VDP_GetSellerDetails',
      devicePlatform: 'app-and',
      cityName: 'Delhi',
      userId: 'Ravi',
      mobileNo: '9876543210',
      connectoid: expect.any(String) as unknown,
      finance_required: true,
    });
    expect(bodies.map((body) => body.code)).toEqual([undefined, '9999', '1234']);
    // The loan choice goes out with the first call alone; the two calls with a code leave the key
    // out but still carry the name.
    expect(bodies.slice(1).every((body) => !('finance_required' in body) && body.userId === 'Ravi')).toBe(true);

    // The code closed only its dialog: back leads to the form, then the listing; the next vehicle needs no form.
    await page.goBack();
    await expect(shown(page).getByRole('heading', { name: 'Get Seller Details' })).toBeVisible();
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    const secondId = await cards(page).nth(1).getAttribute('data-id');
    await contactSeller(page, 1);
    await expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    // The name and number from the form are reused for the second vehicle, and the call needs no
    // code because the number has been verified by now.
    expect(leadBodies(sampleApi).at(-1)).toMatchObject({
      usedCarId: secondId,
      leadLocation: 'SRP_GetSellerDetails',
      userId: 'Ravi',
      mobileNo: '9876543210',
    });
    expect(leadBodies(sampleApi).at(-1)).not.toHaveProperty('code');

    await page.getByTestId('recommended-used-vehicle').first().getByRole('button').first().click();
    await expect(page.getByText('Stand-in: used_vehicle_details')).toBeVisible();
  });

  test('a failing lead call leaves the form as it was', async ({ page, sampleApi }) => {
    await openListing(page, sampleApi);
    await contactSeller(page);
    await fillForm(page, 'Ravi', '9876543210');
    // Set right before submitting, so the form's own lead call is the one that fails.
    sampleApi.fail(leadPath, { status: 500, times: 1 });
    await submitForm(page);
    // Waits until the call has been made. The checks for no loader and no dialog would otherwise
    // pass before anything had started.
    await expect.poll(() => leadBodies(sampleApi).length).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(shown(page).getByRole('heading', { name: 'Get Seller Details' })).toBeVisible();
    // The entries must still be there, so the buyer can submit again without typing them a second
    // time.
    await expect(shown(page).getByLabel('Name')).toHaveValue('Ravi');
    await expect(shown(page).getByLabel('Mobile Number')).toHaveValue('9876543210');
  });

  test('a verified buyer whose recommendations fail sees the seller without a list or a loader', async ({
    page,
    sampleApi,
  }) => {
    // An init script runs before the page's own scripts, so the stored buyer is in place when the
    // app first reads it. The key prefix is the one Capacitor's preferences use on the web.
    await page.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.user_name', 'Asha');
      localStorage.setItem('CapacitorStorage.user_mobile', '9123456789');
    });
    await openListing(page, sampleApi);
    await contactSeller(page);
    // With both name and mobile stored the form is skipped, but the number still has to be
    // verified.
    const dialog = page.getByRole('dialog', { name: 'Enter Verification Code' });
    await expect(dialog).toContainText('9123456789');
    // Must be set before the code is accepted, because the recommendations are requested after
    // that.
    sampleApi.fail(recommendationPath, { status: 500, times: 1 });
    await dialog.getByLabel('Verification code').fill('1234');
    await expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    // Once the failing request is known to be out, the missing loader and list mean that the
    // failure has been dealt with.
    await expect.poll(() => sampleApi.requests(recommendationPath).length).toBe(1);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByTestId('recommended-used-vehicle')).toHaveCount(0);
    // Two calls carry the stored buyer, the first without a code and the second with it.
    expect(leadBodies(sampleApi).map((body) => [body.userId, body.mobileNo, body.code])).toEqual([
      ['Asha', '9123456789', undefined],
      ['Asha', '9123456789', '1234'],
    ]);
  });

  test('a stored mobile without a name opens the form prefilled', async ({ page, sampleApi }) => {
    // With the name missing the buyer is incomplete, so the form opens with the number filled in
    // and no lead call goes out yet.
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.user_mobile', '9123456789'));
    await openListing(page, sampleApi);
    await contactSeller(page);
    await expect(shown(page).getByRole('heading', { name: 'Get Seller Details' })).toBeVisible();
    await expect(shown(page).getByLabel('Mobile Number')).toHaveValue('9123456789');
    await expect(shown(page).getByLabel('Name')).toHaveValue('');
    expect(leadBodies(sampleApi)).toEqual([]);
  });

  test('a number verified before skips the code: the form closes and the seller screen keeps its list', async ({
    page,
    sampleApi,
  }) => {
    await openListing(page, sampleApi);
    // Verifies the number by calling the server directly. It has to follow `openListing`, whose
    // reset would undo it.
    await fetch(`${sampleApi.url}${leadPath}`, {
      method: 'POST',
      body: JSON.stringify({ usedCarId: 'x', mobileNo: '9876543210', code: '1234' }),
    });
    await contactSeller(page);
    await fillForm(page, 'Ravi', '9876543210');
    await submitForm(page);
    await expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    await expect(page.getByTestId('recommended-used-vehicle').first()).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // One step back from the seller reaches the listing, so the form is no longer in between;
    // after a code was asked for, as in the first test, the form is still there.
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  });

  test('going back during the call closes nothing but the form', async ({ page, sampleApi }) => {
    await openListing(page, sampleApi);
    // The number is verified beforehand, so the held call below is answered without asking for a
    // code.
    await fetch(`${sampleApi.url}${leadPath}`, {
      method: 'POST',
      body: JSON.stringify({ usedCarId: 'x', mobileNo: '9876543210', code: '1234' }),
    });
    await contactSeller(page);
    await fillForm(page, 'Ravi', '9876543210');
    // Two seconds leave time to go back while the call is still running.
    sampleApi.fail(leadPath, { delayMs: 2000, times: 1 });
    // Registered before submitting, so the answer is caught whenever it arrives.
    const answered = page.waitForResponse((response) => response.url().includes(leadPath));
    await submitForm(page);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // Two steps back with the loader showing end on the listing, before the answer has come.
    await page.goBack();
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
    await answered;

    // The late answer still opens the seller's details, now on top of the listing. One step back
    // shows the listing again, so the answer didn't close it in place of the form.
    await expect(page.getByRole('heading', { name: 'Seller Details' })).toBeVisible();
    await page.goBack();
    await expect(cards(page).first()).toBeVisible();
  });
});
