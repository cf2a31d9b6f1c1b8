import type { UserReviewListingController } from './user_review_listing_controller';

const open: UserReviewListingController[] = [];

/** The review listings on the navigator, the last one opened last; the filter screen works on the top one. */
export const openListings = {
  add(listing: UserReviewListingController): void {
    open.push(listing);
  },
  remove(listing: UserReviewListingController): void {
    const index = open.lastIndexOf(listing);
    if (index >= 0) open.splice(index, 1);
  },
  get top(): UserReviewListingController | undefined {
    return open[open.length - 1];
  },
};
