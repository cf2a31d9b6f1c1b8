/*
 * Walks through writing a review in a browser: landing, vehicle picker, rating step, text step,
 * login where it is needed, thanks page and the way back to the starting point. The helpers carry
 * one stage each and leave the page where the next can go on, so their order matters: the text
 * fields can be reached only once rateAll has given the sixth rating. What was really sent is read
 * from the requests the sample API recorded, which also shows when a submission was held back.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { shown } from './shown_page';
import { sentEvents } from './sent_events';

test.use({ reducedMotion: 'reduce' });

const landingPath = '/v2/omnivo/getReviewLandingPageData';
/**
 * rateAll pairs ratings with these names by position. In the submission they become fuelEconomy,
 * value, safety, appearance, comfort and performance, in this same order.
 */
const categories = ['Mileage', 'Maintenance Cost', 'Safety', 'Features and Styling', 'Comfort', 'Performance'];

/**
 * Without args the parameter is left out altogether, while standIns is present even when the list
 * is empty.
 */
function harness(route: string, standIns: string[] = [], args?: Record<string, string>): string {
  const query = args ? `&args=${encodeURIComponent(JSON.stringify(args))}` : '';
  return `/e2e/harness/index.html?route=${route}${query}&standIns=${standIns.join(',')}`;
}

/** Home, whose side menu opens the write-a-review landing. */
async function openLandingFromMenu(page: Page, standIns: string[] = []): Promise<void> {
  await page.goto(harness('home_screen', standIns));
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Write a Review' }).click();
  // Waiting for the landing's heading here lets callers act on the landing straight away. The
  // banner narrows the search to the app bar.
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Write a Review' })).toBeVisible();
}

/** Picks a brand's model in the picker on top. */
async function pick(page: Page, brand: string, model: RegExp): Promise<void> {
  const picker = shown(page);
  // The anchored pattern accepts only a button whose whole text is the brand, where a plain string
  // would also match a longer text containing it. The brand is used as a pattern, so callers pass
  // plain words.
  await picker
    .locator('button[aria-pressed]')
    .filter({ hasText: new RegExp(`^${brand}$`) })
    .click();
  await picker.getByRole('button', { name: model }).click();
}

/**
 * Without exact, a name would also match any longer group name that contains it.
 */
function faces(page: Page, category: string): Locator {
  return shown(page).getByRole('group', { name: category, exact: true });
}

/**
 * The clicks must go in order: the last four groups appear only after the first two are rated, and
 * each click waits for its group. The sixth rating leaves the step, so the text step is on top
 * afterwards. Pass six ratings; a missing one would look for a button named "undefined" and run
 * into the timeout.
 */
async function rateAll(page: Page, ratings: readonly number[]): Promise<void> {
  for (const [index, category] of categories.entries()) {
    await faces(page, category)
      .getByRole('button', { name: String(ratings[index]), exact: true })
      .click();
  }
}

test('the landing from the side menu: its button and its search both start a rating of the picked model', async ({
  page,
  sampleApi,
}) => {
  await openLandingFromMenu(page);
  await expect(shown(page).getByText('Review the bike you own')).toBeVisible();
  // The count is the baseline for one opening of the landing; the retry test below expects two.
  expect(sampleApi.requests(landingPath)).toHaveLength(1);

  await page.getByRole('button', { name: 'Write a Review' }).click();
  await pick(page, 'Aurex', /Stride 125/);
  await expect(shown(page).getByRole('button', { name: /Rate and Review Aurex Stride 125/ })).toBeVisible();
  await expect(shown(page).getByRole('heading', { name: 'Rate your experience' })).toBeVisible();
  // Going back from the rating leads to the landing and not to the picker, since the landing's
  // search is used next.
  await page.getByRole('button', { name: 'Back' }).click();

  await shown(page)
    .getByRole('button', { name: /SEARCH BY BRAND/i })
    .click();
  await pick(page, 'Corvan', /Blaze 200/);
  await expect(shown(page).getByRole('button', { name: /Rate and Review Corvan Blaze 200/ })).toBeVisible();
});

test('rating the first two aspects shows the other four, the sixth opens the text step, and both keep going back', async ({
  page,
}) => {
  await openLandingFromMenu(page);
  await shown(page)
    .getByRole('button', { name: /Aurex Stride 125/ })
    .click();
  const rating = shown(page);
  await expect(rating.getByRole('button', { name: /Rate and Review Aurex Stride 125/ })).toBeVisible();
  await expect(rating.getByRole('group')).toHaveCount(2);

  await faces(page, 'Mileage').getByRole('button', { name: '3', exact: true }).click();
  await expect(faces(page, 'Mileage').getByRole('button', { name: '3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // One rating is not enough to reveal the other aspects; the second, just below, brings the
  // number of groups from 2 to 6.
  await expect(rating.getByRole('group')).toHaveCount(2);
  await faces(page, 'Maintenance Cost').getByRole('button', { name: '5', exact: true }).click();
  await expect(rating.getByRole('group')).toHaveCount(6);

  // This rates the first two again with the values they already have and then the rest. The sum 3
  // + 5 + 4 + 4 + 2 + 1 is 19, and 19 / 6 = 3.166…, shown as 3.2.
  await rateAll(page, [3, 5, 4, 4, 2, 1]);
  const text = shown(page);
  await expect(text.getByText('Your Overall Rating')).toBeVisible();
  await expect(text.getByText('3.2', { exact: true })).toBeVisible();
  await text.getByPlaceholder('Share the details of your experience').fill('Too short');
  await text.getByPlaceholder('Title of your review').fill('Fine bike');
  // "Too short" counts 9 characters, the space included.
  await expect(text.getByTestId('counter').first()).toHaveText('9');
  // The browser reports computed colours in rgb() form, so the red is written that way here.
  await expect(text.getByTestId('counter').first()).toHaveCSS('color', 'rgb(211, 47, 47)');
  // The title is filled in, so it is the short text that keeps the button disabled.
  await expect(page.getByRole('button', { name: 'Submit Your Review' })).toBeDisabled();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(faces(page, 'Performance').getByRole('button', { name: '1', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // All six aspects are rated already, so one more tap, even on the value already chosen, opens
  // the text step again. What was typed there before must have survived the trip back.
  await faces(page, 'Comfort').getByRole('button', { name: '2', exact: true }).click();
  await expect(shown(page).getByPlaceholder('Share the details of your experience')).toHaveValue('Too short');
  await expect(shown(page).getByPlaceholder('Title of your review')).toHaveValue('Fine bike');
});

test("the title's change of vehicle names the new model and starts the rating again", async ({ page }) => {
  await openLandingFromMenu(page);
  await shown(page)
    .getByRole('button', { name: /Aurex Stride 125/ })
    .click();
  await faces(page, 'Mileage').getByRole('button', { name: '4', exact: true }).click();
  await faces(page, 'Maintenance Cost').getByRole('button', { name: '4', exact: true }).click();
  await expect(shown(page).getByRole('group')).toHaveCount(6);

  await shown(page)
    .getByRole('button', { name: /Rate and Review/ })
    .click();
  await pick(page, 'Corvan', /Blaze 200/);
  const rating = shown(page);
  await expect(rating.getByRole('button', { name: /Rate and Review Corvan Blaze 200/ })).toBeVisible();
  await expect(rating.getByRole('group')).toHaveCount(2);
  // The count of groups alone would not show that the old 4 for Mileage is gone, so the pressed
  // state is checked as well.
  await expect(faces(page, 'Mileage').locator('[aria-pressed="true"]')).toHaveCount(0);

  // From the text step, a change of vehicle goes back to the rating step, everything cleared.
  await rateAll(page, [2, 2, 2, 2, 2, 2]);
  await shown(page).getByPlaceholder('Title of your review').fill('Not this one');
  await shown(page)
    .getByRole('button', { name: /Rate and Review/ })
    .click();
  await pick(page, 'Aurex', /Stride 125/);
  await expect(shown(page).getByRole('heading', { name: 'Rate your experience' })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: /Rate and Review Aurex Stride 125/ })).toBeVisible();
  await expect(shown(page).getByRole('group')).toHaveCount(2);
  // The text step can be seen again only after six new ratings. Its empty title shows that the
  // change of vehicle dropped the typed text along with the ratings.
  await rateAll(page, [3, 3, 3, 3, 3, 3]);
  await expect(shown(page).getByPlaceholder('Title of your review')).toHaveValue('');
});

test('a landing that fails shows the error view, and its retry loads the landing', async ({ page, sampleApi }) => {
  // The failure is set before the landing is opened and holds for one request, so the first load
  // fails and the retry succeeds.
  sampleApi.fail(landingPath, { malformed: true, times: 1 });
  await openLandingFromMenu(page);

  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try Again' }).click();

  await expect(shown(page).getByText('Review the bike you own')).toBeVisible();
  // The failed request is recorded too: one for the first load and one for the retry.
  expect(sampleApi.requests(landingPath)).toHaveLength(2);
});

const checkPath = '/v1/pwa/checkDuplicateReview';
const submitPath = '/v1/pwa/writeReview';
/**
 * Long enough to enable the submit button, and compared word for word with the thanks card, the
 * request and the text kept after an error.
 */
const body =
  'Light clutch and an easy ride in city traffic. It returns about 55 km to the litre, and the seat stays comfortable on long days.';
const title = 'Easy daily commuter';

/**
 * Stores the user directly instead of going through the login screen, so it has to run before the
 * first page.goto. The callers use different ids, which keeps their requests apart by user.
 */
async function loggedInAs(page: Page, userId: string, userName: string): Promise<void> {
  await page.addInitScript(
    ([id, name]) => {
      localStorage.setItem('CapacitorStorage.user_id', id);
      localStorage.setItem('CapacitorStorage.user_name', name);
    },
    [userId, userName],
  );
}

/**
 * Expects the rating step on top. The default ratings add up to 25, and 25 / 6 = 4.1666… is the
 * average that the thanks card, the request and the click event are checked against. It returns
 * right after the click on submit, so what follows, be it login, thanks or alert, is for the
 * caller to await.
 */
async function writeAndSubmit(page: Page, ratings: readonly number[] = [5, 4, 4, 3, 5, 4]): Promise<void> {
  await rateAll(page, ratings);
  const text = shown(page);
  await text.getByPlaceholder('Share the details of your experience').fill(body);
  await text.getByPlaceholder('Title of your review').fill(title);
  await page.getByRole('button', { name: 'Submit Your Review' }).click();
}

/**
 * An empty list means that nothing was sent to the path. A body that is not JSON throws and so
 * fails the test.
 */
function sentBodies(sampleApi: { requests(path: string): { body: string }[] }, path: string) {
  return sampleApi.requests(path).map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

test('logged out: submitting asks for the login, then checks, sends and thanks; the close returns to the landing', async ({
  page,
  sampleApi,
}) => {
  // Puts the sample account service back to its starting data, so the login below does not depend
  // on what ran before.
  await fetch(`${sampleApi.url}/f8/__control/reset`, { method: 'POST' });
  // The city id is stored as the string '45', while both requests are expected to carry the number
  // 45.
  await page.addInitScript(() =>
    localStorage.setItem(
      'CapacitorStorage.newVehicleCity',
      JSON.stringify({
        city: 'Pune',
        citySlug: 'pune',
        cityId: '45',
        encryptedId: '',
        subCity: '',
        subCitySlug: '',
        subCityId: '0',
      }),
    ),
  );
  await openLandingFromMenu(page);
  await page.getByRole('button', { name: 'Write a Review' }).click();
  await pick(page, 'Aurex', /Stride 125/);
  await writeAndSubmit(page);

  await expect(page.getByRole('heading', { name: 'Login or Sign up' })).toBeVisible();
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByRole('button', { name: 'Send OTP' }).click();
  await page.getByLabel('Enter 4 digit OTP').fill('1234');
  await page.getByRole('button', { name: 'Confirm' }).click();

  // There is no second click on submit: once the login is confirmed, the submission goes on by
  // itself with the ratings and text already entered.
  const thanks = shown(page);
  await expect(thanks.getByRole('heading', { name: 'Thanks for your Review on Aurex Stride 125' })).toBeVisible();
  await expect(thanks.getByText('Review will be posted on the site after validation')).toBeVisible();
  const card = thanks.getByTestId('thank-review-card');
  await expect(card.getByText('Asha Rao')).toBeVisible();
  await expect(card.getByRole('img', { name: 'Rated 4.2 of 5' })).toBeVisible();
  // The date is worked out inside the browser, so the expected text uses the same clock and time
  // zone as the app. It reads day, short month, comma and year, with no space after the comma.
  const today = await page.evaluate(() => {
    const now = new Date();
    return `${now.getDate()} ${now.toLocaleString('en-GB', { month: 'short' })},${now.getFullYear()}`;
  });
  await expect(card.getByText(today)).toBeVisible();
  await expect(card.getByText(title)).toBeVisible();
  await expect(card.getByText(body)).toBeVisible();

  const [check] = sentBodies(sampleApi, checkPath);
  // Parsing keeps the order of the keys, so this also fixes the order in which they are sent,
  // which is alphabetical. A new key has to be added in its sorted place.
  expect(Object.keys(check)).toEqual([
    'carModelName',
    'cityId',
    'connectoid',
    'emailId',
    'mobile',
    'modelId',
    'name',
    'otherComments',
    'sessionid',
    'title',
    'uid',
    'userid',
  ]);
  // The name was not known when the review was written; it comes from the account that logged in
  // on the way.
  expect(check).toMatchObject({ carModelName: 'Aurex Stride 125', cityId: 45, modelId: 101, name: 'Asha Rao', title });
  const [submission] = sentBodies(sampleApi, submitPath);
  expect(Object.keys(submission)).toEqual([
    'appearance',
    'brandSlug',
    'carModelName',
    'cityId',
    'comfort',
    'connectoid',
    'devicePlatform',
    'emailId',
    'fuelEconomy',
    'mobile',
    'modelId',
    'modelSlug',
    'modelYear',
    'name',
    'otherComments',
    'overAllSatisfaction',
    'performance',
    'safety',
    'sessionid',
    'title',
    'uid',
    'userid',
    'utm_campaign',
    'utm_medium',
    'utm_source',
    'value',
  ]);
  // The six ratings are sent as numbers, but the overall one as a string already rounded to one
  // decimal. The user id has to be the one the duplicate check carried.
  expect(submission).toMatchObject({
    fuelEconomy: 5,
    value: 4,
    safety: 4,
    appearance: 3,
    comfort: 5,
    performance: 4,
    overAllSatisfaction: '4.2',
    cityId: 45,
    brandSlug: 'aurex',
    modelSlug: 'stride-125',
    otherComments: body,
    userid: check.userid,
  });

  const views = await sentEvents(page, 'pageView');
  const reviewViews = ['RateExperienceScreen', 'WriteReviewDescriptionScreen', 'writereview_confirmation'];
  // The Set drops repeated views and keeps the order in which each type was first seen, so a step
  // may be reported twice but the three must come in this order.
  expect([...new Set(views.map((view) => view.pageType).filter((type) => reviewViews.includes(String(type))))]).toEqual(
    reviewViews,
  );
  expect(views.find((view) => view.pageType === 'RateExperienceScreen')).toMatchObject({
    brand_name: 'aurex',
    model_name: 'stride-125',
  });
  // The label carries the average unrounded, 25 / 6 = 4.166666666666667, unlike the 4.2 shown and
  // submitted. Filtering by the start of the label finds the click whatever the number is, and the
  // one-element list below makes sure it was reported just once.
  const submitted = (await sentEvents(page, 'appClick')).filter((click) =>
    String(click.label_name).startsWith('Submit Your Review'),
  );
  expect(submitted).toEqual([
    expect.objectContaining({
      action_name: 'click',
      component_name: 'Writeareview',
      label_name: 'Submit Your Review/4.166666666666667',
      pageType: 'WriteReviewDescriptionScreen',
      section_name: 'Aurex Stride 125',
    }),
  ]);

  // Closing skips the text and rating steps and goes straight to the landing where the review was
  // started.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Write a Review' })).toBeVisible();
  await expect(shown(page).getByText('Review the bike you own')).toBeVisible();
});

test('the same vehicle again is turned away as reviewed already', async ({ page, sampleApi }) => {
  await loggedInAs(page, 'u-e2e-twice', 'Kiran');
  await openLandingFromMenu(page);
  await shown(page)
    .getByRole('button', { name: /Corvan Blaze 200/ })
    .click();
  // The first round has to succeed, as it is what makes the second one a duplicate.
  await writeAndSubmit(page);
  await page.getByRole('button', { name: 'Close' }).click();

  await shown(page)
    .getByRole('button', { name: /Corvan Blaze 200/ })
    .click();
  await writeAndSubmit(page);
  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Alert')).toBeVisible();
  await expect(alert.getByText('You have already reviewed this bike')).toBeVisible();
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(shown(page).getByPlaceholder('Title of your review')).toHaveValue(title);
  // Only the first round was submitted: the duplicate check stopped the second before anything was
  // sent to this path.
  expect(sampleApi.requests(submitPath)).toHaveLength(1);
});

test('a check that fails gives the generic error, and everything typed stays', async ({ page, sampleApi }) => {
  sampleApi.fail(checkPath, { status: 503 });
  await loggedInAs(page, 'u-e2e-offline', 'Kiran');
  await openLandingFromMenu(page);
  await shown(page)
    .getByRole('button', { name: /Elara Nimbus/ })
    .click();
  await writeAndSubmit(page);

  const alert = page.getByRole('dialog');
  await expect(alert.getByText('Error')).toBeVisible();
  await expect(alert.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(alert.getByText('You have already reviewed this bike')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(shown(page).getByPlaceholder('Share the details of your experience')).toHaveValue(body);
  await expect(shown(page).getByPlaceholder('Title of your review')).toHaveValue(title);
  // A check without a usable answer is not taken as "no duplicate", so the review is held back.
  expect(sampleApi.requests(submitPath)).toHaveLength(0);
});

test('started on a model page opened on its reviews tab, the close returns to that model page', async ({ page }) => {
  await loggedInAs(page, 'u-e2e-model-page', 'Kiran');
  await page.goto(harness('model_launcher'));
  await page.getByRole('button', { name: 'Open model reviews' }).click();
  await page.locator('[data-tab="reviews"]').getByRole('button', { name: 'Write a Review' }).first().click();
  // No vehicle is picked here: the model page already settles it, and its button leads straight to
  // the rating step.
  await writeAndSubmit(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('[data-tab="reviews"]')).toBeVisible();
  // The launcher's button stays hidden, so the close stopped at the model page and did not go one
  // step further back.
  await expect(page.getByRole('button', { name: 'Open model reviews' })).toBeHidden();
});

test("started from the user-review landing's vehicle row, the close returns to that landing", async ({ page }) => {
  await loggedInAs(page, 'u-e2e-user-reviews', 'Kiran');
  await page.goto(harness('user_review_landing'));
  await expect(shown(page).getByText('Popular Bike Reviews')).toBeVisible();
  const vehicles = shown(page).locator('[data-row]').filter({ hasText: 'Review the bike you own' });
  // The list builds only the rows near the viewport.
  await page.mouse.move(200, 400);
  // count() does not wait, so each round looks at the rows built so far. At most 20 turns of 400
  // pixels are made, 8,000 in all; if the row has not appeared by then, the click below fails on
  // its timeout.
  for (let step = 0; step < 20 && (await vehicles.count()) === 0; step += 1) await page.mouse.wheel(0, 400);
  await vehicles.getByRole('button', { name: /Elara Nimbus/ }).click();
  await writeAndSubmit(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'User Reviews' })).toBeVisible();
});
