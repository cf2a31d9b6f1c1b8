import { CloseIcon } from '@commons/ui/widgets/icons/screen_icons';
import { RatingWidget } from '@commons/ui/widgets/rating/rating_widget';
import { AppColors } from '@commons/theme/app_colors';
import { toCssColor } from '@commons/theme/argb_color';
import { Analytics } from '@commons/utils/analytics';
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { format } from 'date-fns';
import type { ReactElement, ReactNode } from 'react';
import type { SubmitDataModel } from './write_review_view_models';
import styles from './write_review_screens.module.css';

/**
 * Closes the review's steps, back to the page the rating step was opened from. That page is found by its place
 * under the rating step, not by name: a model page may sit on the stack under any of its tabs' route names.
 */
export function closeReview(context: BuildContext): void {
  const { navigator } = context;
  const rating = navigator.routes.map((route) => route.settings.name).lastIndexOf('rate_vehicle');
  if (rating < 1) {
    navigator.pop();
    return;
  }
  const origin = navigator.routes[rating - 1];
  navigator.popUntil((route) => route === origin);
}

function ThankReviewCard({ data }: { data: SubmitDataModel }) {
  return (
    <div className={styles.thankCard} data-testid="thank-review-card">
      <div className={styles.author}>
        <span className={styles.disc} style={{ backgroundColor: toCssColor(AppColors.themeColor) }} aria-hidden="true">
          {[...data.userName][0]}
        </span>
        <div className={styles.authorLines}>
          <span className={styles.authorName}>{data.userName}</span>
          <span className={styles.ratingLine}>
            <span role="img" aria-label={`Rated ${data.average.toFixed(1)} of 5`}>
              <RatingWidget rating={data.average} color={0xffffc107} size={16} />
            </span>
            <span>{format(new Date(), 'd MMM,yyyy')}</span>
          </span>
        </div>
      </div>
      <hr className={styles.divider} />
      <p className={styles.thankTitle}>{data.reviewTitle}</p>
      <p className={styles.thankBody}>{data.reviewText}</p>
    </div>
  );
}

/** The thanks for a review just sent, with the review as it will show; its close returns to where it began. */
export class ThankReviewScreen extends PageWidget {
  constructor(readonly dataModel: SubmitDataModel) {
    super();
  }

  override buildAppBar(context: BuildContext): ReactElement {
    return (
      <AppBarWidget
        title=""
        leading={
          <IconButtonWidget label="Close" onClick={() => closeReview(context)}>
            <CloseIcon color="#000000" />
          </IconButtonWidget>
        }
      />
    );
  }

  override buildBody(): ReactNode {
    return (
      <div className={styles.thanksPage}>
        <h2 className={styles.thanksHeading}>Thanks for your Review on {this.dataModel.modelName}</h2>
        <p className={styles.thanksNote}>Review will be posted on the site after validation</p>
        <ThankReviewCard data={this.dataModel} />
      </div>
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('writereview_confirmation');
  }
}
