/*
 * Draws the login's password step, where the code is typed or filled in from a text message. Both
 * ways end in the same validity check, which sets the controller's flag for the confirm button.
 * The page starts the message listener when it opens and stops it when it closes, while the
 * controller keeps the received code. Confirming hands the code to the controller, which decides
 * the next step.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import { localizedText } from '@commons/extensions/string';
import { CustomBackButton } from '@commons/ui/widgets/buttons/custom_back_button';
import { FloatingTextInput } from '@commons/ui/widgets/inputs/floating_text_input';
import { KeyboardOverlay } from '@commons/ui/widgets/inputs/keyboard_overlay';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { allowCharacters } from '@commons/ui/widgets/inputs/text_input_formatter';
import { Observable, type Subscription } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './login.module.css';
import type { LoginController } from './login_controller';
import { LoginActionButton, TermsAndConditionsWidget } from './login_widgets';

/**
 * Kept outside the class so that each build passes the same array to the input.
 */
const digitsOnly = [allowCharacters(/[0-9]/)];

function focusChanged(focused: boolean): void {
  if (focused) KeyboardOverlay.showOverlay();
  else KeyboardOverlay.removeOverlay();
}

/** Step 2: the four-digit one-time password, with the resend countdown. */
export class OtpVerificationScreen extends PageWidget {
  private readonly text = new Observable('');
  /**
   * Gives confirm the input element, so that it can take the focus away.
   */
  private readonly field = createRef<HTMLInputElement>();
  private codeSubscription: Subscription | undefined;

  constructor(private readonly controller: LoginController) {
    super();
  }

  override initState(): void {
    // Takes a code the controller already holds, then subscribes for later ones. Listening starts
    // last, so the subscription is in place when a message arrives.
    this.fillWith(this.controller.smsCode.value);
    this.codeSubscription = this.controller.smsCode.listen((code) => this.fillWith(code));
    this.controller.startListeningSms();
  }

  private fillWith(code: string): void {
    // The controller's code is empty until a message matches; this check keeps that empty value
    // from clearing the field.
    if (code.length !== 4) return;
    this.text.value = code;
    // Updates the validity flag along with the text, so a filled-in code enables the confirm
    // button without any typing.
    this.changed(code);
  }

  private changed(text: string): void {
    // Checks the length alone: "482" keeps the button disabled and "4821" enables it. The input
    // formatter is what limits typing to digits.
    this.controller.toggleIsOtpTextFieldValidated(text.length === 4);
  }

  private confirm(): void {
    if (!this.controller.isOtpValid.value) return;
    // Taking the focus off the field closes the on-screen keyboard before the request starts.
    this.field.current?.blur();
    void this.controller.verifyOtp(this.text.value);
  }

  override buildAppBar(): ReactElement {
    // The arrow and the edit link below both call back, which returns to the number step and keeps
    // the login open.
    return <AppBarWidget elevation={0} leading={<CustomBackButton onPressed={() => this.controller.back()} />} />;
  }

  override buildBody(): ReactNode {
    const { controller } = this;
    return (
      <div className={styles.step}>
        <h2 className={styles.title}>{localizedText('otp_verification_screen_header')}</h2>
        <p className={styles.subTitle}>
          {localizedText('otp_verification_screen_sub_header')} {`+91 ${controller.mobile} \t`}
          <button type="button" className={styles.inlineLink} onClick={() => controller.back()}>
            {localizedText('edit')}
          </button>
        </p>
        <FloatingTextInput
          controller={this.text}
          label={localizedText('enter_4_digit_otp')}
          keyboardType={KeyboardType.number}
          maxLength={4}
          inputFormatters={digitsOnly}
          inputRef={this.field}
          showTimer
          onResend={() => void controller.resendOtp()}
          onChanged={(text) => this.changed(text)}
          onFocusChange={focusChanged}
        />
        <LoginActionButton
          isEnabled={controller.isOtpValid.value}
          label={localizedText('confirm')}
          onTap={() => this.confirm()}
        />
        <TermsAndConditionsWidget />
      </div>
    );
  }

  override dispose(): void {
    this.codeSubscription?.cancel();
    // Also ends the listening that a resend started, since resendOtp uses the same retriever.
    this.controller.stopListeningSms();
    KeyboardOverlay.removeOverlay();
  }
}
