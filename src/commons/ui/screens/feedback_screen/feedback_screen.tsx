/*
 * Shows the feedback form, checks its texts and sends them. The texts live in observables that the
 * fields write and submit reads, prefilled from the shared profile. A submission runs through
 * validation, the progress dialog, the controller's request and finally an alert. Alerts and the
 * form are entries on the same navigator, so the number of pops after Ok decides whether the form
 * stays.
 */
import type { ReactElement, ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { MyProfileController } from '@commons/ui/screens/my_profile/my_profile_controller';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { Analytics } from '@commons/utils/analytics';
import { ControllerRegistry, Observable } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidget } from '@ui_abstract/page/page_widget';
import { FeedbackController } from './feedback_controller';
import styles from './feedback_screen.module.css';
import { feedbackValidationError, isFirstDigitInValid } from './feedback_validation';
import { UnderlinedTextField } from './underlined_text_field';

function pop(context: BuildContext): void {
  context.navigator.pop();
}

/** Name, mobile number and a message for the product team. */
export class FeedbackScreen extends PageWidget {
  readonly controller = ControllerRegistry.put(new FeedbackController());
  readonly myProfileController = MyProfileController.shared();
  readonly name = new Observable('');
  readonly mobile = new Observable('');
  readonly message = new Observable('');

  override initState(): void {
    // Copied once: later edits change only the form's observables, not the profile.
    const profile = this.myProfileController.profile.value;
    this.name.value = profile.name;
    this.mobile.value = profile.mobile;
  }

  override pageDidBecomeVisible(): void {
    Analytics.pushPageView('FeedbackScreen');
  }

  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle={localizedText('feedback')} />;
  }

  override buildBody(context: BuildContext): ReactNode {
    return (
      <div className={styles.form}>
        <UnderlinedTextField label="Name" controller={this.name} />
        <UnderlinedTextField
          label="Mobile Number"
          controller={this.mobile}
          keyboardType={KeyboardType.number}
          maxLength={10}
          onChanged={(text) => (isFirstDigitInValid(text) ? '' : text)}
        />
        <UnderlinedTextField label="Message" controller={this.message} />
        <ThemeButtonWidget text={localizedText('submit')} onTap={() => void this.submit(context)} />
      </div>
    );
  }

  private throwAlert(context: BuildContext, text: string): void {
    // Ok pops once, which removes the alert and leaves the form with its texts for another try.
    void showOkAlert(context, localizedText('error'), text, () => pop(context));
  }

  private async submit(context: BuildContext): Promise<void> {
    // Checked before the progress dialog opens, so an incomplete form causes no request.
    const failed = feedbackValidationError(this.name.value, this.mobile.value, this.message.value);
    if (failed !== undefined) {
      this.throwAlert(context, localizedText(failed));
      return;
    }
    // Not awaited, so the request starts while the dialog is up.
    void ProgressHud.show(context);
    let answer;
    try {
      answer = await this.controller.sendFeedback(this.message.value, this.name.value, this.mobile.value);
    } finally {
      // Dismissed before an alert opens, so the pops that follow Ok meet the alert and not the
      // progress dialog. The finally block also removes it when the call throws.
      ProgressHud.dismiss(context);
    }
    // False both for undefined, meaning the request failed, and for an answer whose success is
    // false; either falls through to the generic error.
    if (answer?.success) {
      const closes = answer.feedbackStatus;
      void showOkAlert(context, localizedText('success'), answer.message, () => {
        pop(context);
        // The first pop takes the alert, the second the form. With feedbackStatus false only the
        // first runs and the user is back at the filled form.
        if (closes) pop(context);
      });
      return;
    }
    this.throwAlert(context, localizedText('generic_err_string'));
  }

  override dispose(): void {
    ControllerRegistry.delete(FeedbackController);
    ControllerRegistry.delete(MyProfileController);
  }
}
