import { localizedText } from '@commons/extensions/string';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { clampLines } from '@commons/ui/widgets/editorial/clamp';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import type { ModelReviewViewModel } from './model_review_view_model';
import styles from './review_teaser.module.css';

const amber = 0xffffcd29;

export const reviewLinkStyle = { fontSize: 14, fontWeight: 500, color: '#1079B3' };

/** The start of a popular review: the vehicle, the stars, the title and text, and the link to the rest. */
export function ReviewTeaser({ data, onReadMore }: { data: ModelReviewViewModel; onReadMore: () => void }) {
  return (
    <>
      <span className={styles.oneLine} style={{ fontSize: 16, fontWeight: 500 }}>
        {data.modelName}
      </span>
      <RatingWidget rating={data.rating} color={amber} size={20} />
      <span className={styles.clamped} style={{ ...clampLines(2), fontSize: 14, fontWeight: 500 }}>
        {data.title}
      </span>
      <span className={styles.clamped} style={{ ...clampLines(3), fontSize: 12 }}>
        {data.description}
      </span>
      {/* The link may sit in a card that opens on a tap itself. */}
      <span onClick={(event) => event.stopPropagation()}>
        <LinkButtonWidget
          text={localizedText('read_more')}
          textStyle={reviewLinkStyle}
          textAlign="start"
          onTap={onReadMore}
        />
      </span>
    </>
  );
}
