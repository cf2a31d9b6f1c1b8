/*
 * Draws one review as a bordered card that opens the review's details. The card itself and the
 * teaser's read-more action both go through openReview, so they lead to the same route with the
 * same arguments.
 */
import { ButtonBase } from '@mui/material';
import type { ModelReviewViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/model_review_view_model';
import { ReviewTeaser } from '@commons/ui/screens/user_review/widgets/popular_review_list/review_teaser';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import styles from './vl_model_review_widget.module.css';

function openReview(context: BuildContext, review: ModelReviewViewModel): void {
  // The whole view model travels with the route, not just an id. The screenName is fixed,
  // whichever page shows the card.
  pushRoute(context, 'user_review_details', { dataModel: review, screenName: 'user_review_landing' });
}

/** A popular user review: the vehicle, the stars, the review's start and who wrote it when. No image, no CTA. */
export function VLModelReviewWidget({ data }: ICardProps<ModelReviewViewModel>) {
  // Read while rendering, because a hook cannot be called inside the click handlers that use the
  // context.
  const context = useBuildContext();
  // The button base is rendered as a div, since HTML does not allow the column's div inside a
  // button element.
  return (
    <BorderedContainerWidget
      radius={5}
      child={
        <ButtonBase
          component="div"
          className={styles.card}
          data-testid="model-review-card"
          onClick={() => openReview(context, data)}
        >
          <div className={styles.column}>
            <ReviewTeaser data={data} onReadMore={() => openReview(context, data)} />
            <span className={styles.oneLine} style={{ fontSize: 14, fontWeight: 500 }}>
              {data.authorName}
            </span>
            <span className={styles.oneLine} style={{ fontSize: 14, fontWeight: 500, color: 'rgba(0, 0, 0, 0.5)' }}>
              {data.date}
            </span>
          </div>
        </ButtonBase>
      }
    />
  );
}
