/*
 * Takes the review's body and title and starts the submission. Each text exists twice: in a box
 * owned by this screen and in the controller, which is shared with the rating step. Typing copies
 * the box into the controller, and the counters and the submit button react to the controller's
 * copy. Trimming, on the keyboard's done or on submit, updates both so that they stay equal.
 */
import { localizedText } from '@commons/extensions/string';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { EditTextWithBorder } from '@commons/ui/widgets/inputs/edit_text_with_border';
import { pickVehicleForReview } from '@commons/ui/widgets/search/search_by_brand_widget';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, Observable, ReactiveBuilder } from '@platform/state';
import { BottomBarWidget } from '@ui_abstract/page/bottom_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import type { ReactElement, ReactNode } from 'react';
import { WriteAReviewController } from './controller/write_a_review_controller';
import { bodyMinimum, counterOf, titleMinimum } from './review_length';
import { submitWrittenReview, trimField, type IReviewFields } from './submit_review_flow';
import { ReviewAppBar } from './widgets/review_app_bar';
import styles from './write_review_screens.module.css';

const counterColours = { red: '#D32F2F', green: '#388E3C' } as const;

/**
 * Shows the live length next to a fixed hint. With a minimum of 100, 99 characters show a red 99
 * and 100 a green one; an empty text leaves the number blank and uncoloured. Only the number sits
 * in the reactive part.
 */
function Counter({ text, minimum, hint }: { text: Observable<string>; minimum: number; hint: string }) {
  return (
    <div className={styles.counterRow}>
      <ReactiveBuilder
        builder={() => {
          const counter = counterOf(text.value, minimum);
          return (
            <span data-testid="counter" style={{ color: counter && counterColours[counter.colour] }}>
              {counter?.length}
            </span>
          );
        }}
      />
      <span className={styles.minimum}>{hint}</span>
    </div>
  );
}

/** The text step: the review's body and title, then the submission. */
export class SubmitReviewScreen extends PageWidget {
  // The rating step below made the controller and outlives this step.
  readonly controller = ControllerRegistry.find(WriteAReviewController);
  /**
   * What the boxes display. Setting only the controller's text would not change a box, so code
   * that alters a text has to write both.
   */
  private readonly fields: IReviewFields = { body: new Observable(''), title: new Observable('') };
  /**
   * This page's own entry in the navigator, kept from initState so that changeVehicle can remove
   * exactly this page; null until then.
   */
  private route: BuildContext['route'] = null;

  /**
   * Fills the boxes from the controller, so someone who went back to the rating step and returns
   * finds the earlier texts again.
   */
  override initState(context: BuildContext): void {
    this.route = context.route;
    this.fields.body.value = this.controller.reviewText.value;
    this.fields.title.value = this.controller.reviewTitle.value;
  }

  /**
   * Another vehicle sends the user back to the rating step, since its ratings start over; a
   * dismissed picker changes nothing. This page is removed before the controller is reset. In the
   * other order it would still be in place with every rating at -1, an overall rating of -1.0 and
   * boxes holding the old texts.
   */
  private async changeVehicle(context: BuildContext): Promise<void> {
    const picked = await pickVehicleForReview(context, this.controller.dataModel.origin);
    if (!picked) return;
    if (this.route) context.navigator.removeRoute(this.route);
    this.controller.changeVehicle(picked);
  }

  override buildAppBar(context: BuildContext): ReactElement {
    return (
      <ReviewAppBar
        caption={localizedText('rate_and_review')}
        dataModel={this.controller.dataModel}
        onTap={() => void this.changeVehicle(context)}
      />
    );
  }

  override buildBody(): ReactNode {
    const { controller, fields } = this;
    return (
      <div className={styles.textBody}>
        <div className={styles.overallCard}>
          <span>Your Overall Rating</span>
          <span className={styles.overallValue}>
            <span className={styles.star} aria-hidden="true">
              ★
            </span>
            <ReactiveBuilder builder={() => <span>{controller.overallRatingText}</span>} />
          </span>
        </div>
        <EditTextWithBorder
          controller={fields.body}
          lines={5}
          hint={localizedText('share_the_details_of_your_experience')}
          onChanged={(text) => (controller.reviewText.value = text)}
          onSubmitted={() => trimField(fields.body, controller.reviewText)}
          margin="16px 0 0"
        />
        <Counter text={controller.reviewText} minimum={bodyMinimum} hint={localizedText('min_100_character')} />
        <EditTextWithBorder
          controller={fields.title}
          lines={1}
          hint={localizedText('title_of_your_review')}
          onChanged={(text) => (controller.reviewTitle.value = text)}
          onSubmitted={() => trimField(fields.title, controller.reviewTitle)}
          margin="16px 0 0"
        />
        <Counter text={controller.reviewTitle} minimum={titleMinimum} hint={localizedText('min_10_character')} />
      </div>
    );
  }

  /**
   * The button follows the stored texts as they change, outer spaces included. An enabled button
   * is therefore no promise: submitting trims first and stops if a text has become too short.
   */
  override buildBottomBar(context: BuildContext): ReactElement {
    return (
      <BottomBarWidget
        padding={10}
        child={
          <ReactiveBuilder
            builder={() => (
              <ThemeButtonWidget
                text={localizedText('submit_your_review')}
                isEnabled={this.controller.isEnable}
                onTap={() => void submitWrittenReview(context, this.controller, this.fields)}
              />
            )}
          />
        }
      />
    );
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('WriteReviewDescriptionScreen');
  }
}
