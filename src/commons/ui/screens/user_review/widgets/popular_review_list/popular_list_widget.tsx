/*
 * Draws the popular reviews as a horizontal row of bordered cards. Each card leads to two places:
 * "read more" opens that one review in full, and the link below opens the listing of the vehicle's
 * reviews. The row only lays the cards out; navigation stays within each card.
 */
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { BorderedContainerWidget } from '@commons/ui/widgets/containers/bordered_container_widget';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { ModelReviewViewModel } from './model_review_view_model';
import type { PopularReviewListViewModel } from './popular_review_list_view_model';
import { ReviewTeaser, reviewLinkStyle } from './review_teaser';
import styles from './popular_list_widget.module.css';

/** A popular review: the vehicle's picture and name, the stars and the review's start, with two links. */
export function ModelReviewWidget({ data }: ICardProps<ModelReviewViewModel>) {
  // Hooks may run only during rendering, so the context is taken here and kept for the two link
  // handlers.
  const context = useBuildContext();
  // The details route gets this single review as `dataModel`, while a card in the listing passes
  // its whole list with an index. The listing route gets the slugs to find the model and its name
  // for the title, and no filter url.
  return (
    <BorderedContainerWidget
      radius={5}
      child={
        <div className={styles.card} data-testid="popular-review-card">
          <img className={styles.image} src={data.image} alt={data.modelName} loading="lazy" />
          <div className={styles.text}>
            <ReviewTeaser
              data={data}
              onReadMore={() =>
                pushRoute(context, 'user_review_details', { dataModel: data, screenName: 'user_review_landing' })
              }
            />
            <LinkButtonWidget
              text={data.ctaText}
              textStyle={reviewLinkStyle}
              textAlign="start"
              onTap={() =>
                pushRoute(context, 'user_review_listing', {
                  modelSlug: data.modelSlug,
                  brandSlug: data.brandSlug,
                  modelName: data.modelName,
                })
              }
            />
          </div>
        </div>
      }
    />
  );
}

/** The popular reviews in one horizontal row, each card 0.8 of the screen width. */
export function PopularListWidget({ data, ...style }: ICardProps<PopularReviewListViewModel> & IListCardStyle) {
  // `style` holds every prop except `data`, so the background and title style pass through
  // untouched. At a fraction of 0.8, a screen 400 pixels wide gives cards of 320, which leaves
  // room for the edge of the next one.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(review) => (
        <ScreenFractionBox fraction={0.8}>
          <ModelReviewWidget data={review} />
        </ScreenFractionBox>
      )}
    />
  );
}
