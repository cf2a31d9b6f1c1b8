/*
 * Draws one review in full, with its title, date, rating, text and the two vote buttons. The
 * title, date and rating are read straight from `page.review`, while the text and the vote counts
 * come from the page's observables, so a late fetch or a counted vote changes them in place. A
 * click in the text is turned into an in-app deep link. A click on a thumb goes to
 * `controller.vote`, which updates the page state that the vote row redraws from.
 */
import { openDeepLink } from '@commons/deeplink/open_deep_link';
import { localizedText } from '@commons/extensions/string';
import { sanitizeDescription } from '@commons/utils/sanitize_description';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import { formatDecimal } from '@commons/utils/decimal_format';
import { snackBarWidget } from '@commons/utils/snackbar_widget';
import { ReactiveBuilder } from '@platform/state';
import { useBuildContext } from '@ui_abstract/page/build_context';
import type { MouseEvent } from 'react';
import type { ReviewPageState, UserReviewDetailsController } from './user_review_details_controller';
import styles from './user_review_details.module.css';

const amber = 0xffffcd29;

/**
 * One path draws both thumbs: `down` turns it by 180 degrees around (12, 12), the centre of the 24
 * by 24 view box, so it stays in place. The icon is hidden from screen readers because the buttons
 * carry their own labels.
 */
function Thumb({ down }: { down: boolean }) {
  return (
    <svg width={18} height={18} viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
      <path
        transform={down ? 'rotate(180 12 12)' : undefined}
        d="M1 21h4V9H1v12zm22-11c0-1.1-.9-2-2-2h-6.31l.95-4.57.03-.32c0-.41-.17-.79-.44-1.06L14.17 1 7.59 7.59C7.22 7.95 7 8.45 7 9v10c0 1.1.9 2 2 2h9c.83 0 1.54-.5 1.84-1.22l3.02-7.05c.09-.23.14-.47.14-.73v-2z"
      />
    </svg>
  );
}

interface IReviewPageProps {
  readonly controller: UserReviewDetailsController;
  readonly page: ReviewPageState;
}

function VoteRow({ controller, page }: IReviewPageProps) {
  const context = useBuildContext();
  // `controller.vote` resolves to false for a vote that did not count, and then no thanks are
  // shown. The `finally` takes the loader down in that case too, and also when the call throws.
  const vote = async (helpful: boolean) => {
    void ProgressHud.show(context);
    try {
      if (await controller.vote(page, helpful)) snackBarWidget(localizedText('thanks_for_voting'));
    } finally {
      ProgressHud.dismiss(context);
    }
  };
  return (
    <ReactiveBuilder
      builder={() => {
        // Three states, so the comparisons below are strict: null must highlight neither thumb.
        // `|| undefined` makes React leave `data-voted` out instead of writing "false".
        const voted = page.vote.value;
        // One flag disables both buttons, so a vote cannot be changed or repeated once `page.vote`
        // is set.
        const disabled = !page.canVote;
        return (
          <div className={styles.votes}>
            <button
              type="button"
              aria-label={`Helpful, ${page.upVotes.value}`}
              data-voted={voted === true || undefined}
              className={voted === true ? `${styles.vote} ${styles.helpful}` : styles.vote}
              disabled={disabled}
              onClick={() => void vote(true)}
            >
              <Thumb down={false} />
              <span>{page.upVotes.value}</span>
            </button>
            <button
              type="button"
              aria-label={`Not helpful, ${page.downVotes.value}`}
              data-voted={voted === false || undefined}
              className={voted === false ? `${styles.vote} ${styles.notHelpful}` : styles.vote}
              disabled={disabled}
              onClick={() => void vote(false)}
            >
              <Thumb down />
              <span>{page.downVotes.value}</span>
            </button>
          </div>
        );
      }}
    />
  );
}

/** One review in full: its text as formatting-only markup, whose links open in the app, and the vote. */
export function UserReviewDescriptionWidget({ controller, page }: IReviewPageProps) {
  const context = useBuildContext();
  const { review } = page;
  // The text is inserted as HTML, so its links have no React handlers; their clicks bubble up to
  // this one on the container.
  const openLink = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link, such as bold text, so the search climbs to
    // the enclosing anchor. An anchor without an `href` does not match and is ignored.
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    // Without this the browser would follow the link itself and leave the app's page.
    event.preventDefault();
    openDeepLink(context, link.getAttribute('href') ?? '');
  };
  return (
    <article className={styles.review}>
      <h2 className={styles.title}>{review.title}</h2>
      <span className={styles.meta}>{`${review.date}  /  ${review.noOfViewer} Views`}</span>
      <div className={styles.rule}>
        <span />
        <span />
      </div>
      <h3 className={styles.heading}>{localizedText('User Rating')}</h3>
      <div className={styles.rating}>
        <RatingWidget rating={review.rating} color={amber} size={20} />
        <span>{`${formatDecimal(review.rating)} out of 5`}</span>
      </div>
      <div className={styles.line} />
      <ReactiveBuilder
        builder={() => (
          // Users' texts: only formatting survives the sanitiser, so nothing in them can run in the app.
          <div
            className={styles.description}
            data-testid="review-description"
            onClick={openLink}
            dangerouslySetInnerHTML={{ __html: sanitizeDescription(page.description.value) }}
          />
        )}
      />
      <h3 className={styles.heading}>{localizedText('Was this review helpful?')}</h3>
      <VoteRow controller={controller} page={page} />
    </article>
  );
}
