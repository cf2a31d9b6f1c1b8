import { AppData } from '@commons/app_data/app_data';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { formatDecimal } from '@commons/utils/decimal_format';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import type { ApiResponse } from '@network_manager/response';
import { LatestRequest, Observable, StateController } from '@platform/state';
import {
  IWriteReviewApiService,
  type IReviewCheckMap,
  type IReviewSubmissionMap,
} from '../api_service/write_review_api_service';
import { RateCategory } from '../rate_category';
import type { ReviewDataModel } from '../review_data_model';
import { isEnable } from '../review_length';
import { ReviewResponseModel } from '../write_review_view_models';

/** How a duplicate check or a submission ended: let through, turned away, or no answer that could be read. */
export type ReviewCallOutcome = 'accepted' | 'refused' | 'failed';

function openTextStep(): void {
  const context = AppNavigationController.instance.rootContext;
  if (context) pushRoute(context, 'submit_review_screen');
}

/** A city id as the server's form wants it: a number, 0 when none was chosen. */
function cityIdOf(text: string): number {
  const id = Number(text);
  return text.trim() !== '' && Number.isInteger(id) ? id : 0;
}

/** The review being written: the vehicle, its six ratings and its texts, shared by the rating and text steps. */
export class WriteAReviewController extends StateController {
  readonly mileageRating = new Observable(-1);
  readonly maintenanceRating = new Observable(-1);
  readonly safetyRating = new Observable(-1);
  readonly featureRating = new Observable(-1);
  readonly comfortRating = new Observable(-1);
  readonly performanceRating = new Observable(-1);
  readonly reviewText = new Observable('');
  readonly reviewTitle = new Observable('');
  readonly validateResult = new Observable(new ReviewResponseModel());
  readonly submitResult = new Observable(new ReviewResponseModel());
  private readonly requests = new LatestRequest();

  constructor(
    readonly dataModel: ReviewDataModel,
    readonly writeReviewService: IWriteReviewApiService = ServiceProvider.provide(IWriteReviewApiService),
    private readonly showTextStep: () => void = openTextStep,
  ) {
    super();
  }

  override onClose(): void {
    this.requests.close();
    super.onClose();
  }

  private rating(category: RateCategory): Observable<number> {
    switch (category) {
      case RateCategory.mileage:
        return this.mileageRating;
      case RateCategory.maintenance:
        return this.maintenanceRating;
      case RateCategory.safety:
        return this.safetyRating;
      case RateCategory.feature:
        return this.featureRating;
      case RateCategory.comfort:
        return this.comfortRating;
      case RateCategory.performance:
        return this.performanceRating;
    }
  }

  private get ratings(): number[] {
    return Object.values(RateCategory).map((category) => this.rating(category).value);
  }

  /** The category's rating, 1 to 5, or -1 while unrated. */
  getCategoryGroup(category: RateCategory): number {
    return this.rating(category).value;
  }

  setValue(category: RateCategory, value: number): void {
    this.rating(category).value = value;
    this.shouldMoveToNextScreen();
  }

  /** Opens the text step once all six are rated, on every tap from then on. */
  shouldMoveToNextScreen(): void {
    if (this.ratings.every((rating) => rating >= 0)) this.showTextStep();
  }

  /** Whether the four later categories are shown: mileage and maintenance are both rated. */
  get showsAllCategories(): boolean {
    return this.mileageRating.value !== -1 && this.maintenanceRating.value !== -1;
  }

  resetRating(): void {
    for (const category of Object.values(RateCategory)) this.rating(category).value = -1;
    this.reviewText.value = '';
    this.reviewTitle.value = '';
  }

  /** Another vehicle: everything rated and written goes; where the review returns to stays. */
  changeVehicle(picked: ReviewDataModel): void {
    this.resetRating();
    this.dataModel.modelName.value = picked.modelName.value;
    this.dataModel.brandSlug = picked.brandSlug;
    this.dataModel.modelSlug = picked.modelSlug;
    this.dataModel.modelId = picked.modelId;
  }

  get average(): number {
    return this.ratings.reduce((sum, rating) => sum + rating, 0) / 6;
  }

  /** The average as shown and sent: one decimal. */
  get overallRatingText(): string {
    return this.average.toFixed(1);
  }

  /** The average in its shortest full-precision form, as the submit event's label carries it. */
  get averageLabelText(): string {
    return formatDecimal(this.average);
  }

  get isEnable(): boolean {
    return isEnable(this.reviewText.value, this.reviewTitle.value);
  }

  checkMap(): IReviewCheckMap {
    return {
      carModelName: this.dataModel.modelName.value,
      cityId: cityIdOf(AppData.newVehicleCity.value.cityId),
      modelId: this.dataModel.modelId,
      userName: AppData.userName.value ?? '',
      mobileNumber: AppData.userMobile,
      emailId: AppData.userEmail ?? '',
      otherComment: this.reviewText.value,
      title: this.reviewTitle.value,
    };
  }

  submissionMap(): IReviewSubmissionMap {
    const check = this.checkMap();
    return {
      appearance: this.featureRating.value,
      brandSlug: this.dataModel.brandSlug,
      carModelName: check.carModelName,
      cityId: check.cityId,
      comfort: this.comfortRating.value,
      fuelEconomy: this.mileageRating.value,
      modelId: check.modelId,
      modelSlug: this.dataModel.modelSlug,
      userName: check.userName,
      mobileNumber: check.mobileNumber,
      emailId: check.emailId,
      otherComment: check.otherComment,
      title: check.title,
      overAllSatisfaction: this.overallRatingText,
      performance: this.performanceRating.value,
      safety: this.safetyRating.value,
      value: this.maintenanceRating.value,
    };
  }

  /** Asks whether this user reviewed the vehicle already; undefined once the review was closed. */
  validateReview(map: IReviewCheckMap): Promise<ReviewCallOutcome | undefined> {
    return this.call(this.validateResult, () => this.writeReviewService.validateReview(map));
  }

  /** Sends the review; undefined once the review was closed. */
  submitReview(map: IReviewSubmissionMap): Promise<ReviewCallOutcome | undefined> {
    return this.call(this.submitResult, () => this.writeReviewService.submitReview(map));
  }

  // Each call starts from "not let through": an earlier answer must never stand in for a failed one.
  private async call(
    result: Observable<ReviewResponseModel>,
    send: () => Promise<ApiResponse<ReviewResponseModel>>,
  ): Promise<ReviewCallOutcome | undefined> {
    result.value = new ReviewResponseModel();
    const response = await this.requests.run(send);
    if (!response) return undefined;
    if (!response.data) return 'failed';
    result.value = response.data;
    return response.data.success ? 'accepted' : 'refused';
  }
}
