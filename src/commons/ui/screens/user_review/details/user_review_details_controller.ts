import { localizedText } from '@commons/extensions/string';
import { ServiceProvider } from '@commons/utils/service_provider';
import { LatestRequest, Observable, StateController } from '@platform/state';
import { IUserReviewApiService } from '../api_service/user_review_api_service';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import { saveReviewVote, storedVote } from './review_votes';

/** What one review's page shows; made once per page, so a page rebuilt fetches nothing again. */
export class ReviewPageState {
  /** null: not voted on this device; true: voted helpful; false: voted not helpful. */
  readonly vote: Observable<boolean | null>;
  readonly description: Observable<string>;
  readonly upVotes: Observable<number>;
  readonly downVotes: Observable<number>;

  constructor(readonly review: UserReviewViewModel) {
    this.vote = new Observable(storedVote(review.id));
    this.description = new Observable(review.description);
    this.upVotes = new Observable(review.upVote);
    this.downVotes = new Observable(review.downVote);
  }

  /** Votes need an id: without one a vote could be neither sent for this review nor remembered. */
  get canVote(): boolean {
    return this.review.id !== '' && this.vote.value === null;
  }
}

/** The review pager: which review is on screen, its title, and each review's full text and votes. */
export class UserReviewDetailsController extends StateController {
  readonly currentIndex: Observable<number>;
  readonly screenTitle = new Observable('');
  private readonly pages = new Map<number, ReviewPageState>();
  // Only for its close: each page's answer is its own, none replaces another's.
  private readonly answers = new LatestRequest();

  constructor(
    readonly reviews: readonly UserReviewViewModel[],
    startIndex: number,
    private readonly userReviewService: IUserReviewApiService = ServiceProvider.provide(IUserReviewApiService),
  ) {
    super();
    this.currentIndex = new Observable(startIndex);
    this.updateScreenName();
  }

  override onClose(): void {
    this.answers.close();
    super.onClose();
  }

  updateScreenName(): void {
    const author = this.reviews[this.currentIndex.value]?.authorName ?? '';
    this.screenTitle.value = author !== '' ? author : localizedText('user_reviews');
  }

  pageDidChange(index: number): void {
    this.currentIndex.value = index;
    this.updateScreenName();
  }

  /** The page of the review at `index`; the first time, it fetches the review in full unless it has it. */
  pageOf(index: number): ReviewPageState {
    const known = this.pages.get(index);
    if (known) return known;
    const page = new ReviewPageState(this.reviews[index]);
    this.pages.set(index, page);
    if (!page.review.detailsLoaded) void this.loadDetails(page);
    return page;
  }

  async fetchUserReviewDetailsData(url: string): Promise<UserReviewViewModel | null> {
    const response = await this.userReviewService.getUserReviewDetails(url);
    return this.answers.isClosed ? null : response.data;
  }

  /** The vote's outcome: null when it could not be sent, else whether it counted (and is then remembered). */
  async postLikeDislikeForUserReview(helpful: boolean, id: string): Promise<boolean | null> {
    if (id === '') return null;
    const response = await this.userReviewService.likeDislikeUserReview(id, helpful);
    if (!response.data) return null;
    if (response.data.success) saveReviewVote(id, helpful);
    return response.data.success;
  }

  /** Counts the vote on the page once the server took it; the page then asks for fresh counts next time. */
  async vote(page: ReviewPageState, helpful: boolean): Promise<boolean> {
    if (!page.canVote) return false;
    const counted = (await this.postLikeDislikeForUserReview(helpful, page.review.id)) === true;
    if (!counted) return false;
    if (helpful) page.upVotes.value += 1;
    else page.downVotes.value += 1;
    page.vote.value = helpful;
    page.review.detailsLoaded = false;
    return true;
  }

  private async loadDetails(page: ReviewPageState): Promise<void> {
    const details = await this.fetchUserReviewDetailsData(page.review.url);
    if (!details) return;
    const { review } = page;
    review.description = details.description;
    review.upVote = details.upVote;
    review.downVote = details.downVote;
    review.detailsLoaded = true;
    page.description.value = details.description;
    page.upVotes.value = details.upVote;
    page.downVotes.value = details.downVote;
  }
}
