import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { UserReviewViewModel } from '@commons/ui/screens/user_review/widgets/user_review/user_review_view_model';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { UserReviewListingScreen } from '@commons/ui/screens/user_review/listing/user_review_listing_screen';
import '@commons/ui/screens/user_review/user_review_registration';

/** The short forms of the sample reviews, as a listing holds them: the details page fetches the rest. */
function sampleReviews(): UserReviewViewModel[] {
  const rows: [string, string, string, string][] = [
    ['7001', 'aurex-bikes/stride-125/user-reviews/smooth-city-commuter-7001', 'Smooth city commuter', 'Rohan Mehta'],
    ['7002', 'aurex-bikes/stride-125/user-reviews/good-but-firm-ride-7002', 'Good, but a firm ride', 'Priya Nair'],
    ['', 'corvan-bikes/blaze-200/user-reviews/weekend-tourer', 'Weekend tourer', ''],
  ];
  return rows.map(([id, url, title, authorName]) =>
    Object.assign(new UserReviewViewModel(), { id, url, title, authorName, description: 'Short text', rating: 4 }),
  );
}

/** Opens the review details as a listing of three reviews does, at the review the test names. */
class UserReviewsTestPage extends PageWidget {
  override buildBody(context: BuildContext): ReactElement {
    const open = (pageIndex: number) =>
      pushRoute(context, 'user_review_details', { dataModel: sampleReviews(), pageIndex });
    return (
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <Button variant="outlined" onClick={() => open(0)}>
          Open the first review
        </Button>
        <Button variant="outlined" onClick={() => open(2)}>
          Open the third review
        </Button>
      </div>
    );
  }
}

/** A review listing with a way to the filter screen, which no screen of the app opens. */
class ReviewListingWithFilterPage extends UserReviewListingScreen {
  constructor() {
    super('stride-125', 'aurex', 'Aurex Stride 125', '');
  }

  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <Button
        variant="contained"
        onClick={() => pushRoute(context, 'user_review_filter', { modelSlug: 'stride-125', brandSlug: 'aurex' })}
      >
        Filter reviews
      </Button>
    );
  }
}

export const userReviewTestPages: Readonly<Record<string, () => PageWidget>> = {
  user_reviews_start: () => new UserReviewsTestPage(),
  user_review_listing_with_filter: () => new ReviewListingWithFilterPage(),
};
