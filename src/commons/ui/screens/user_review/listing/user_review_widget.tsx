import { localizedText } from '@commons/extensions/string';
import { pushRoute } from '@commons/ui/widgets/card_actions';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import type { ICardProps } from '@ui_abstract/cards/card_widget';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { UserReviewViewModel } from '../widgets/user_review/user_review_view_model';
import styles from './user_review_listing.module.css';

const amber = 0xffffcd29;

export interface IUserReviewWidgetProps extends ICardProps<UserReviewViewModel> {
  /** Every review of the list the card is in, in order; a tap opens them all at this one. */
  readonly reviews: () => readonly UserReviewViewModel[];
}

/** One review of a listing: who wrote it, the stars, and its start; a tap opens the reviews in full. */
export function UserReviewWidget({ data, reviews }: IUserReviewWidgetProps) {
  const context = useBuildContext();
  const open = () => {
    const list = reviews();
    pushRoute(context, 'user_review_details', { dataModel: list, pageIndex: Math.max(0, list.indexOf(data)) });
  };
  return (
    <button type="button" className={styles.review} onClick={open} data-testid="user-review-card">
      <span className={styles.author}>
        <span className={styles.badge} aria-hidden="true">
          {[...data.authorName][0] ?? ''}
        </span>
        <span className={styles.oneLine}>{data.authorName}</span>
      </span>
      <span className={styles.stars}>
        <RatingWidget rating={data.rating} color={amber} size={16} />
        {`${data.noOfViewer} Views`}
      </span>
      <span className={styles.divider} />
      <span className={styles.oneLine}>{data.title}</span>
      <span className={styles.clamped}>{data.description}</span>
      {data.isReadMore && <span className={styles.readMore}>{localizedText('read_more')}</span>}
    </button>
  );
}
