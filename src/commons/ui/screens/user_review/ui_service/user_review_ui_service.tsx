/*
 * Maps each view model of the user-review screens to the widget that draws it. Some cards need
 * more than their data: the listing header needs the listing controller, and the filter cards need
 * the filter controller. A screen supplies these through `withController` or `withFilter` before
 * its cards are built, and the mappings read them only while building a card. A review card works
 * without a listing, but then opens only its own review.
 */
import { BannerWithBrandWidget } from '@commons/ui/widgets/page_banner_widget/banner_with_brand_widget';
import { BannerWithBrandViewModel } from '@commons/ui/widgets/page_banner_widget/page_banner_view_model';
import { VehicleToReviewListWidget } from '@commons/ui/widgets/review/vehicle_to_review_list_widget';
import { VehicleToReviewListViewModel } from '@commons/ui/widgets/review/vehicle_to_review_view_model';
import { mapWidget, UIService, type IWidgetMapping } from '@ui_abstract/cards/ui_service';
import { white } from '@ui_abstract/lists/list_card_style';
import { PopularListWidget } from '../widgets/popular_review_list/popular_list_widget';
import { PopularReviewListViewModel } from '../widgets/popular_review_list/popular_review_list_view_model';
import { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import type { UserReviewListingController } from '../listing/user_review_listing_controller';
import { UserReviewListingHeaderWidget } from '../listing/user_review_listing_header';
import {
  FilterListViewModel,
  SubListFilterViewModel,
  UserReviewListingHeaderViewModel,
} from '../listing/user_review_listing_view_models';
import type { UserReviewFilterController } from '../listing/user_review_filter_controller';
import { FilterChipCard, FilterRadioListWidget } from '../listing/user_review_filter_cards';
import { UserReviewWidget } from '../listing/user_review_widget';

const origin = 'user_review_landing';
const sectionTitle = { fontSize: 18, fontWeight: 600, color: '#24272C' };

/** The cards of the user-review screens; the listing's cards need the listing, given by `withController`. */
export class UserReviewUIService extends UIService {
  static override readonly typeName: string = 'UserReviewUIService';

  /**
   * Both stay undefined until a screen sets them, and a screen sets only what its cards use; the
   * banner, vehicle and popular-review cards need neither.
   */
  private listing: UserReviewListingController | undefined;
  private filter: UserReviewFilterController | undefined;

  /**
   * Returns the service itself, so the call can be chained where the service is obtained. A later
   * call replaces the listing for every card built after it.
   */
  withController(listing: UserReviewListingController): this {
    this.listing = listing;
    return this;
  }

  withFilter(filter: UserReviewFilterController): this {
    this.filter = filter;
    return this;
  }

  /**
   * The mappings are functions, so `listing` and `filter` are read when a card is built and not
   * when this array is made. That is why they may be set after construction.
   */
  protected readonly widgets: readonly IWidgetMapping[] = [
    mapWidget(BannerWithBrandViewModel, (data) => <BannerWithBrandWidget data={data} origin={origin} />),
    mapWidget(VehicleToReviewListViewModel, (data) => (
      <VehicleToReviewListWidget data={data} origin={origin} backgroundColor={white} />
    )),
    mapWidget(PopularReviewListViewModel, (data) => (
      <PopularListWidget data={data} backgroundColor={white} titleStyle={sectionTitle} />
    )),
    mapWidget(UserReviewListingHeaderViewModel, (data) => (
      <UserReviewListingHeaderWidget data={data} controller={this.requireListing()} />
    )),
    mapWidget(UserReviewViewModel, (data) => <UserReviewWidget data={data} reviews={() => this.reviews(data)} />),
    mapWidget(SubListFilterViewModel, (data) => <FilterRadioListWidget data={data} filter={this.requireFilter()} />),
    mapWidget(FilterListViewModel, (data) => <FilterChipCard data={data} filter={this.requireFilter()} />),
  ];

  /**
   * Turns a forgotten `withFilter` into an error that names the missing call, and gives the cards
   * a value that is never undefined.
   */
  private requireFilter(): UserReviewFilterController {
    if (!this.filter) throw new Error('The review filter cards need their filter screen: call withFilter first');
    return this.filter;
  }

  private requireListing(): UserReviewListingController {
    if (!this.listing) throw new Error('The review listing header needs its listing: call withController first');
    return this.listing;
  }

  /** The reviews a card opens: the listing's, without its header, or the card's own review alone. */
  private reviews(review: UserReviewViewModel): readonly UserReviewViewModel[] {
    // Runs on the tap, not when the card is drawn, so reviews loaded in the meantime are included.
    // For the items header, A, B the result is A, B; a tap on B then opens the full reviews at
    // index 1. The header must be dropped, or that index would be off by one.
    const items = this.listing?.items.value ?? [review];
    return items.filter((item): item is UserReviewViewModel => item instanceof UserReviewViewModel);
  }
}
