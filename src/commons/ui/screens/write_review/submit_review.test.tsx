/*
 * Covers a review from its length limits through the text step to the thank-you page and the way
 * back. The submission tests run the real screen, controller and submit flow on a test navigator,
 * while a fake service records what it is sent and lets each test swap its answers. The setup
 * rates all six categories first, so a test only has to write the texts and tap submit. The last
 * two groups drive the closing navigation and the thank-you page directly with ready-made data.
 */
import { AppData } from '@commons/app_data/app_data';
import { installPreferences } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import {
  renderAppNavigator,
  rootContext,
  TestPage,
  type AppNavigatorTest,
} from '@navigator/testing/navigator_test_shell';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { ControllerRegistry } from '@platform/state';
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WriteAReviewController } from './controller/write_a_review_controller';
import { RateCategory } from './rate_category';
import { ReviewDataModel } from './review_data_model';
import { bodyMinimum, counterOf, isEnable, titleMinimum } from './review_length';
import { SubmitReviewScreen } from './submit_review_screen';
import { FakeWriteReviewService, turnedAway } from './testing/fake_write_review_service';
import { closeReview, ThankReviewScreen } from './thank_review_screen';
import { ReviewResponseModel, SubmitDataModel } from './write_review_view_models';

/**
 * Exactly 100 characters without outer spaces, so trimming on submit leaves it long enough. The
 * title has 12, two above its minimum.
 */
const body = 'B'.repeat(bodyMinimum);
const title = 'Good scooter';
/**
 * Carries an error and no data, which the controller reports as 'failed'. It is a function so that
 * it can serve as the fake service's answer for a check or a submission.
 */
const failed = () => ApiResponse.failure<never>(new Exception('No connection'));
/**
 * The call itself succeeds but the model inside says no, which the controller reports as
 * 'refused'. For a submission this ends in the same generic error as a failed call.
 */
const refusedSubmission = () => ApiResponse.success(new ReviewResponseModel(false));

describe('review length rules', () => {
  // Each limit is tried one below and exactly at it while the other text is long enough, so only
  // the text under test decides. With the emoji, 98 + 2 = 100 passes and 97 + 2 = 99 does not.
  it.each([
    ['a body of 99', 'b'.repeat(99), title, false],
    ['a body of 100', 'b'.repeat(100), title, true],
    ['a title of 9', body, 't'.repeat(9), false],
    ['a title of 10', body, 't'.repeat(10), true],
    // An emoji is two code units, as the text box counts it.
    ['a body of 98 and one emoji', `${'b'.repeat(98)}🙂`, title, true],
    ['a body of 97 and one emoji', `${'b'.repeat(97)}🙂`, title, false],
  ])('%s: may be submitted, or not', (_, text, heading, enabled) => {
    expect(isEnable(text, heading)).toBe(enabled);
  });

  // An empty text gives no counter at all rather than a red 0, so an untouched box shows no
  // warning.
  it.each([
    ['empty', '', bodyMinimum, undefined],
    ['below the minimum', 'b'.repeat(99), bodyMinimum, { length: 99, colour: 'red' }],
    ['at the minimum', 'b'.repeat(100), bodyMinimum, { length: 100, colour: 'green' }],
    ['a title of 9', 't'.repeat(9), titleMinimum, { length: 9, colour: 'red' }],
    ['an emoji', '🙂', titleMinimum, { length: 2, colour: 'red' }],
  ])('the counter of a text %s', (_, text, minimum, counter) => {
    expect(counterOf(text, minimum)).toEqual(counter);
  });
});

// Screens, dialogs and their code load as on a device; a busy machine may take a while.
describe('SubmitReviewScreen', { timeout: 20_000 }, () => {
  let service: FakeWriteReviewService;
  let controller: WriteAReviewController;
  let test: AppNavigatorTest;

  // The order matters: the screen finds its controller while being constructed, so the controller
  // has to be registered before the route is pushed. The login and thank-you pages are plain test
  // pages that keep the arguments they were opened with.
  beforeEach(async () => {
    await loadStrings({
      error: 'Error',
      generic_err_string: 'Something went wrong. Please try again.',
      ok: 'Ok',
      submit_your_review: 'Submit Your Review',
      share_the_details_of_your_experience: 'Share the details of your experience',
      title_of_your_review: 'Title of your review',
    });
    await installPreferences();
    vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
    vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
    service = new FakeWriteReviewService();
    const review = new ReviewDataModel();
    review.modelName.value = 'Elara Nimbus';
    review.modelId = 103;
    review.origin = 'write_review_screen';
    // The third argument replaces opening the text step with nothing. Otherwise the sixth rating
    // set below would try to push that page before the test navigator is rendered.
    controller = ControllerRegistry.put(new WriteAReviewController(review, service, () => undefined));
    // Ratings follow the enum's order: mileage 5, maintenance 4, safety 4, feature 3, comfort 5,
    // performance 4. They add up to 25, so the average is 25 / 6, about 4.17, which later tests
    // rely on.
    Object.values(RateCategory).forEach((category, index) => controller.setValue(category, [5, 4, 4, 3, 5, 4][index]));
    AppData.userId.value = 'u-1';
    AppData.userName.value = 'Meera';
    test = renderAppNavigator({
      submit_review_screen: () => new SubmitReviewScreen(),
      login_screen: (args) => new TestPage('login', args),
      thanks_review_screen: (args) => new TestPage('thanks', args),
    });
    act(() => void test.navigator.pushNamed('submit_review_screen'));
  });

  afterEach(async () => {
    cleanup();
    // Lets microtasks that are already queued run between unmounting the screen and emptying the
    // registry.
    await Promise.resolve();
    ControllerRegistry.reset();
    AppData.userId.value = undefined;
    AppData.userName.value = undefined;
    vi.restoreAllMocks();
  });

  // Pasting delivers each text in one step instead of a hundred key presses. It does not press
  // Enter, so the texts stay untrimmed until submit.
  async function write(text: string, heading: string): Promise<void> {
    await userEvent.click(screen.getByPlaceholderText('Share the details of your experience'));
    await userEvent.paste(text);
    await userEvent.click(screen.getByPlaceholderText('Title of your review'));
    await userEvent.paste(heading);
  }

  const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit Your Review' }));

  // Waits for the dialog, since the answer arrives asynchronously, and then closes it with Ok, so
  // the checks that follow see the text step again.
  async function alertSays(heading: string, message: string): Promise<void> {
    const dialog = await screen.findByRole('dialog', {}, { timeout: 8000 });
    expect(within(dialog).getByText(heading)).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
  }

  const thanksShown = () => test.navigator.currentRoute?.settings.name === 'thanks_review_screen';

  it('turns a failed check into the generic error, never into "reviewed already", keeping what was typed', async () => {
    service.checkAnswer = failed;
    await write(body, title);
    await submit();
    await alertSays('Error', 'Something went wrong. Please try again.');
    expect(screen.queryByText('You have already reviewed this bike')).toBeNull();
    expect(screen.getByPlaceholderText('Share the details of your experience')).toHaveValue(body);
    expect(screen.getByPlaceholderText('Title of your review')).toHaveValue(title);
    // Comfort was set to 5 in the setup, so a lost or reset rating would show here as -1.
    expect(controller.getCategoryGroup(RateCategory.comfort)).toBe(5);
    expect(service.submissions).toEqual([]);
  });

  it('shows "reviewed already" only for a check that says so', async () => {
    service.checkAnswer = turnedAway;
    await write(body, title);
    await submit();
    await alertSays('Alert', 'You have already reviewed this bike');
    expect(service.submissions).toEqual([]);
  });

  it.each([
    ['fails', failed],
    ['is refused', refusedSubmission],
  ])('after one success, a submission that %s never reaches the thank-you screen', async (_, answer) => {
    await write(body, title);
    await submit();
    await vi.waitFor(() => expect(thanksShown()).toBe(true), { timeout: 8000 });
    // Back on the text step, whose texts are still in place, so the second submit needs no new
    // typing.
    act(() => test.navigator.pop());

    // Swapped only after a success, so the controller already holds an accepted result. Each call
    // has to clear that result first, or the old success could pass for the new answer.
    service.submitAnswer = answer;
    await submit();
    await alertSays('Error', 'Something went wrong. Please try again.');
    expect(thanksShown()).toBe(false);
    // Two entries show that the second submission really went out and was turned down by its
    // answer, not stopped earlier by the check.
    expect(service.submissions).toHaveLength(2);
  });

  it('after one success, a check that fails lets nothing through', async () => {
    await write(body, title);
    await submit();
    await vi.waitFor(() => expect(thanksShown()).toBe(true), { timeout: 8000 });
    act(() => test.navigator.pop());

    service.checkAnswer = failed;
    await submit();
    await alertSays('Error', 'Something went wrong. Please try again.');
    // The single entry is the first, successful one. The failed check ended the second attempt
    // before anything was sent.
    expect(service.submissions).toHaveLength(1);
  });

  it('hands the thank-you screen the review as sent, and reports the average in full', async () => {
    // The box holds 104 characters here; the expected data below contains the trimmed 100, as
    // sent.
    await write(`  ${body}  `, title);
    await submit();
    await vi.waitFor(() => expect(thanksShown()).toBe(true), { timeout: 8000 });
    const { dataModel } = test.generator.page<TestPage>('thanks_review_screen').routeArguments as {
      dataModel: SubmitDataModel;
    };
    // The average is handed over unrounded as 25 / 6, while the form sent to the server carries it
    // with one decimal, '4.2', and the click event carries all its digits.
    expect(dataModel).toEqual(new SubmitDataModel('Elara Nimbus', body, title, 25 / 6, 'write_review_screen', 'Meera'));
    expect(service.submissions[0].overAllSatisfaction).toBe('4.2');
    expect(Analytics.pushEvent).toHaveBeenCalledWith(
      'click',
      'Writeareview',
      'appClick',
      'Submit Your Review/4.166666666666667',
      'WriteReviewDescriptionScreen',
      'Elara Nimbus',
    );
  });

  it('trims a body of 100 ending in a space to 99 on submit, and sends nothing', async () => {
    await write(`${'b'.repeat(99)} `, title);
    // The trailing space still counts as the hundredth character, so the button is enabled until
    // submit trims the text.
    expect(screen.getByRole('button', { name: 'Submit Your Review' })).toBeEnabled();
    await submit();
    expect(controller.reviewText.value).toHaveLength(99);
    expect(screen.getByRole('button', { name: 'Submit Your Review' })).toBeDisabled();
    // The flow tests the length again after trimming and returns before the login and the
    // duplicate check.
    expect(service.checks).toEqual([]);
  });

  it("trims a box on the keyboard's done and stores the trimmed text", async () => {
    const box = screen.getByPlaceholderText('Title of your review');
    await userEvent.click(box);
    await userEvent.paste('  Good scooter  ');
    // While typing, the stored text follows the box exactly, spaces included. Only Enter trims,
    // and it has to change both.
    expect(controller.reviewTitle.value).toBe('  Good scooter  ');
    await userEvent.keyboard('{Enter}');
    expect(box).toHaveValue('Good scooter');
    expect(controller.reviewTitle.value).toBe('Good scooter');
  });

  it.each([
    ['declines', false, 0],
    ['logs in', true, 1],
  ])('a logged-out user who %s at the login', async (_, result, checks) => {
    // Undoes the login made in the setup. The flow reads the login state at submit time, so
    // clearing it after the screen is open is enough.
    AppData.userId.value = undefined;
    await write(body, title);
    await submit();
    expect(test.navigator.currentRoute?.settings).toMatchObject({
      name: 'login_screen',
      arguments: { intentSource: 'WriteReview' },
    });
    // The login page's result decides: only true continues. The check then runs without a second
    // tap on submit.
    act(() => test.navigator.pop(result));
    await vi.waitFor(() => expect(service.checks).toHaveLength(checks));
    // Checked only after declining, because a successful login carries on towards the thank-you
    // page.
    if (!result) expect(test.navigator.currentRoute?.settings.name).toBe('submit_review_screen');
  });
});

describe('closeReview', () => {
  beforeEach(() => void vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined));
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['a model page opened on its reviews tab', 'model_detail_reviews'],
    ['the user-review landing', 'user_review_landing'],
  ])('returns to %s, the page under the rating step', (_, origin) => {
    // The origin stored here, 'model_detail', matches neither page in the table, so the return
    // cannot be explained by looking that name up.
    const data = new SubmitDataModel('Aurex Stride 125', 'Body', 'Title', 4, 'model_detail', 'Ravi');
    const test = renderAppNavigator({
      [origin]: () => new TestPage(origin),
      rate_vehicle: () => new TestPage('rating'),
      submit_review_screen: () => new TestPage('text'),
      thanks_review_screen: () => new ThankReviewScreen(data),
    });
    // Builds the stack from the bottom up, as a user would: the starting page, the rating step,
    // the text step, then the thanks. Closing must remove the upper three.
    for (const route of [origin, 'rate_vehicle', 'submit_review_screen', 'thanks_review_screen']) {
      act(() => void test.navigator.pushNamed(route));
    }
    act(() => closeReview(rootContext()));
    expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['/', origin]);
  });
});

describe('ThankReviewScreen', () => {
  beforeEach(() => void vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined));
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  it.each([
    ['a named user', 'Meera', 'M'],
    ['a user without a name', '', ''],
    // Two code units: half of one would draw as a broken glyph.
    ['a user whose name starts with an emoji', '🙂 Meera', '🙂'],
  ])('shows what %s typed as text, and their initial', async (_, userName, initial) => {
    // Typed markup has to appear letter for letter. Were it parsed as HTML, the card would contain
    // an image, bold or italic element, which the query below looks for.
    const typed = '<img src="x" onerror="window.ran = true"> <b>bold</b>';
    const data = new SubmitDataModel('Elara Nimbus', typed, 'Title <i>here</i>', 4, 'write_review_screen', userName);
    const test = renderAppNavigator({ thanks_review_screen: () => new ThankReviewScreen(data) });
    act(() => void test.navigator.pushNamed('thanks_review_screen'));

    const card = await screen.findByTestId('thank-review-card');
    expect(within(card).getByText(typed)).toBeVisible();
    expect(within(card).getByText('Title <i>here</i>')).toBeVisible();
    expect(card.querySelector('img[onerror], b, i')).toBeNull();
    // The initial's element must exist even without a name: a missing one gives undefined, which
    // is not the expected empty string.
    expect(card.querySelector('[aria-hidden="true"]')?.textContent).toBe(initial);
    expect(screen.getByRole('heading', { name: 'Thanks for your Review on Elara Nimbus' })).toBeVisible();
  });
});
