/*
 * Checks the review controller from the first rating to the server's answer, with a fake service
 * and a spy in place of the step that opens the text form. The first group rates a vehicle's six
 * aspects and follows what is shown, averaged and cleared; the second turns the controller's maps
 * into request bodies; the third feeds it accepted, refused and failed answers. User, city and
 * device come from the shared AppData, which is put back after every test.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { duplicateCheckBody, submissionBody } from '@velmora/services/write_review/write_review_service';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RateCategory } from '../rate_category';
import { ReviewDataModel } from '../review_data_model';
import { FakeWriteReviewService, turnedAway } from '../testing/fake_write_review_service';
import { WriteAReviewController } from './write_a_review_controller';

const { mileage, safety } = RateCategory;

function vehicle(name: string, brandSlug: string, modelSlug: string, modelId: number): ReviewDataModel {
  const review = new ReviewDataModel();
  review.modelName.value = name;
  review.brandSlug = brandSlug;
  review.modelSlug = modelSlug;
  review.modelId = modelId;
  review.origin = 'write_review_screen';
  return review;
}

let service: FakeWriteReviewService;
let openTextStep: ReturnType<typeof vi.fn<() => void>>;

/**
 * Gives the controller this test's fake service and spy, so calls counted on openTextStep come
 * from this controller alone.
 */
function controllerFor(review = vehicle('Aurex Stride 125', 'aurex', 'stride-125', 101)): WriteAReviewController {
  return new WriteAReviewController(review, service, openTextStep);
}

/**
 * Ratings are set in the order they are written, so the last key in the object is the one that can
 * complete the set.
 */
function rate(controller: WriteAReviewController, ratings: Partial<Record<RateCategory, number>>): void {
  for (const [category, value] of Object.entries(ratings)) controller.setValue(category as RateCategory, value);
}

beforeEach(() => {
  service = new FakeWriteReviewService();
  openTextStep = vi.fn<() => void>();
});

// AppData outlives a test; without this, one test's user or city would turn up in the next one's
// request body.
afterEach(() => {
  AppData.newVehicleCity.value = UserCity.noCity;
  AppData.userId.value = undefined;
  AppData.userName.value = undefined;
  AppData.userMobile = '';
  AppData.userEmail = undefined;
  AppData.connectoId = '';
});

describe('WriteAReviewController ratings', () => {
  it('shows the four later aspects once the first two are rated, and opens the text step at the sixth', () => {
    const controller = controllerFor();
    // An aspect without a rating reads as -1.
    expect(controller.getCategoryGroup(safety)).toBe(-1);
    rate(controller, { mileage: 3 });
    expect(controller.showsAllCategories).toBe(false);
    rate(controller, { maintenance: 5 });
    expect(controller.showsAllCategories).toBe(true);

    // These make five of six, one short of opening the text step.
    rate(controller, { safety: 4, feature: 4, comfort: 2 });
    expect(openTextStep).not.toHaveBeenCalled();
    rate(controller, { performance: 1 });
    expect(openTextStep).toHaveBeenCalledTimes(1);
  });

  it('keeps a face tapped twice, and once complete every tap opens the text step again', () => {
    const controller = controllerFor();
    rate(controller, { mileage: 2 });
    rate(controller, { mileage: 2 });
    expect(controller.getCategoryGroup(mileage)).toBe(2);
    rate(controller, { maintenance: 3, safety: 3, feature: 3, comfort: 3, performance: 3 });
    rate(controller, { comfort: 3 });
    rate(controller, { mileage: 5 });
    // The three calls are the sixth rating, the repeated 3 for comfort and the change of mileage
    // to 5; the early double tap on mileage adds none.
    expect(openTextStep).toHaveBeenCalledTimes(3);
    expect(controller.getCategoryGroup(mileage)).toBe(5);
  });

  it('forgets every rating and text on a change of vehicle, keeping where the review returns to', () => {
    const review = vehicle('Aurex Stride 125', 'aurex', 'stride-125', 101);
    review.origin = 'model_detail';
    const controller = controllerFor(review);
    rate(controller, { mileage: 4, maintenance: 4, safety: 4 });
    controller.reviewText.value = 'Body';
    controller.reviewTitle.value = 'Title';

    // The new vehicle's own origin is write_review_screen, so finding model_detail afterwards
    // proves that the old origin was kept. The values are read from the first review object, which
    // the controller updates in place.
    controller.changeVehicle(vehicle('Corvan Blaze 200', 'corvan', 'blaze-200', 102));

    expect(Object.values(RateCategory).map((category) => controller.getCategoryGroup(category))).toEqual([
      -1, -1, -1, -1, -1, -1,
    ]);
    expect(controller.showsAllCategories).toBe(false);
    expect([controller.reviewText.value, controller.reviewTitle.value]).toEqual(['', '']);
    expect(review.modelName.value).toBe('Corvan Blaze 200');
    expect([review.brandSlug, review.modelSlug, review.modelId, review.origin]).toEqual([
      'corvan',
      'blaze-200',
      102,
      'model_detail',
    ]);
  });

  // The first row adds up to 25, and 25 / 6 is 4.1666…: the shown text rounds it to one decimal,
  // while the label keeps every digit. A whole average still gets its .0 in both.
  it.each([
    ['5, 4, 4, 3, 5, 4', [5, 4, 4, 3, 5, 4], 25 / 6, '4.2', '4.166666666666667'],
    ['all 5', [5, 5, 5, 5, 5, 5], 5, '5.0', '5.0'],
    ['all 1', [1, 1, 1, 1, 1, 1], 1, '1.0', '1.0'],
  ])('averages %s', (_, values, average, shown, label) => {
    const controller = controllerFor();
    Object.values(RateCategory).forEach((category, index) => controller.setValue(category, values[index]));
    expect(controller.average).toBe(average);
    expect(controller.overallRatingText).toBe(shown);
    expect(controller.averageLabelText).toBe(label);
  });
});

describe('WriteAReviewController request bodies', () => {
  function filledController(): WriteAReviewController {
    const controller = controllerFor();
    rate(controller, { mileage: 5, maintenance: 4, safety: 4, feature: 3, comfort: 5, performance: 4 });
    // The tags and the trailing space are there to show that the text reaches the body exactly as
    // typed.
    controller.reviewText.value = 'Body <b>as typed</b> ';
    controller.reviewTitle.value = 'Title';
    AppData.connectoId = 'device-7';
    AppData.userId.value = 'u-9';
    AppData.userMobile = '9123456780';
    return controller;
  }

  it('sends the duplicate check with its keys in order, the city as a number', () => {
    // The city holds its id as text, '45', while the body must carry the number 45.
    AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '45' });
    AppData.userName.value = 'Ravi';
    AppData.userEmail = 'ravi@example.com';
    const body = duplicateCheckBody(filledController().checkMap());
    // Comparing the entries as a list makes the order of the keys count, which comparing two
    // objects would not.
    expect(Object.entries(body)).toEqual([
      ['carModelName', 'Aurex Stride 125'],
      ['cityId', 45],
      ['connectoid', 'device-7'],
      ['emailId', 'ravi@example.com'],
      ['mobile', '9123456780'],
      ['modelId', 101],
      ['name', 'Ravi'],
      ['otherComments', 'Body <b>as typed</b> '],
      ['sessionid', 'device-7'],
      ['title', 'Title'],
      ['uid', 'u-9'],
      ['userid', 'u-9'],
    ]);
  });

  it('sends the submission with its 26 keys in order; no city gives 0 and no name ""', () => {
    const body = submissionBody(filledController().submissionMap());
    // Feature is the only aspect rated 3, so appearance is where it is sent. The overall figure
    // comes from 5 + 4 + 4 + 3 + 5 + 4 = 25, divided by 6 and rounded to the text 4.2.
    expect(Object.entries(body)).toEqual([
      ['appearance', 3],
      ['brandSlug', 'aurex'],
      ['carModelName', 'Aurex Stride 125'],
      ['cityId', 0],
      ['comfort', 5],
      ['connectoid', 'device-7'],
      ['devicePlatform', 'app_ios'],
      ['emailId', ''],
      ['fuelEconomy', 5],
      ['mobile', '9123456780'],
      ['modelId', 101],
      ['modelSlug', 'stride-125'],
      ['modelYear', ''],
      ['name', ''],
      ['otherComments', 'Body <b>as typed</b> '],
      ['overAllSatisfaction', '4.2'],
      ['performance', 4],
      ['safety', 4],
      ['sessionid', 'device-7'],
      ['title', 'Title'],
      ['uid', 'u-9'],
      ['userid', 'u-9'],
      ['utm_campaign', ''],
      ['utm_medium', ''],
      ['utm_source', ''],
      ['value', 4],
    ]);
  });
});

describe('WriteAReviewController answers', () => {
  const failed = () => ApiResponse.failure<never>(new Exception('No connection'));

  // The first row sets no answer and relies on the fake's own, which lets the review through.
  // Refused and failed both leave success false, so only the returned outcome tells them apart.
  it.each([
    ['a let-through answer', undefined, 'accepted', true],
    ['an answer of "reviewed already"', turnedAway, 'refused', false],
    ['no answer', failed, 'failed', false],
  ])('a duplicate check with %s ends %s', async (_, answer, outcome, success) => {
    const controller = controllerFor();
    if (answer) service.checkAnswer = answer;
    expect(await controller.validateReview(controller.checkMap())).toBe(outcome);
    expect(controller.validateResult.value.success).toBe(success);
  });

  it('never lets an earlier success stand for a later failure, of either call', async () => {
    const controller = controllerFor();
    // Both calls succeed first, so that the false values at the end can only come from the later
    // failures having replaced them.
    expect(await controller.validateReview(controller.checkMap())).toBe('accepted');
    expect(await controller.submitReview(controller.submissionMap())).toBe('accepted');
    service.checkAnswer = failed;
    service.submitAnswer = failed;
    expect(await controller.validateReview(controller.checkMap())).toBe('failed');
    expect(await controller.submitReview(controller.submissionMap())).toBe('failed');
    expect([controller.validateResult.value.success, controller.submitResult.value.success]).toEqual([false, false]);
  });

  it('drops an answer that comes after the review was closed', async () => {
    const controller = controllerFor();
    // Not awaited here: the controller closes while the check is still pending, and the caller
    // then gets undefined instead of one of the three outcomes.
    const answer = controller.validateReview(controller.checkMap());
    controller.onClose();
    expect(await answer).toBeUndefined();
  });
});
