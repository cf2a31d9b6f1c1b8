/*
 * Lays out the popular reviews by giving the shared horizontal list a builder that wraps each
 * review card in a box sized by screen width.
 */
import type { PopularReviewListViewModel } from '@commons/ui/screens/user_review/widgets/popular_review_list/popular_review_list_view_model';
import { ScreenFractionBox } from '@commons/ui/widgets/layout/screen_fraction_box';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { HorizontalListWidget } from '@ui_abstract/lists/horizontal_list_widget';
import type { IListCardStyle } from '@ui_abstract/lists/list_card_style';
import { VLModelReviewWidget } from '../vl_model_review_widget/vl_model_review_widget';

/** The popular reviews in one horizontal row, each card 0.8 of the screen width. */
export function VLPopularReviewListWidget({ data, ...style }: ICardProps<PopularReviewListViewModel> & IListCardStyle) {
  // Everything except data is collected in style and passed on unchanged, so the caller's
  // background and title style reach the list rather than the single cards.
  return (
    <HorizontalListWidget
      data={data}
      {...style}
      buildItemWidget={(review) => (
        <ScreenFractionBox fraction={0.8}>
          <VLModelReviewWidget data={review} />
        </ScreenFractionBox>
      )}
    />
  );
}
