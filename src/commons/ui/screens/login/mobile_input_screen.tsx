/*
 * Draws the login's number step and connects its text field to the shared controller. Typed text
 * and the device's number hint both pass through the controller, which cleans them and sets the
 * flag that enables the send button. The page owns the field's text and the hint subscription; the
 * number and its validity live in the controller and outlast the page.
 */
import type { ReactElement, ReactNode } from 'react';
import { assetPath, localizedText } from '@commons/extensions/string';
import { CustomBackButton } from '@commons/ui/widgets/buttons/custom_back_button';
import { FloatingTextInput } from '@commons/ui/widgets/inputs/floating_text_input';
import { KeyboardOverlay } from '@commons/ui/widgets/inputs/keyboard_overlay';
import { KeyboardType } from '@commons/ui/widgets/inputs/keyboard_type';
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { Analytics } from '@commons/utils/analytics';
import { assetUrl } from '@platform/assets/web_asset_bundle';
import { Observable, type Subscription } from '@platform/state';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';
import styles from './login.module.css';
import type { LoginController } from './login_controller';
import { LoginActionButton, TermsAndConditionsWidget } from './login_widgets';
import { isValidMobileNumber, normalizeMobileNumber } from './mobile_number';

/**
 * Ties the keyboard overlay to the field's focus; dispose removes it too, for a page that closes
 * while the field is focused.
 */
function focusChanged(focused: boolean): void {
  if (focused) KeyboardOverlay.showOverlay();
  else KeyboardOverlay.removeOverlay();
}

/** Step 1: the mobile number the one-time password goes to. */
export class MobileInputScreen extends PageWidget {
  private readonly text: Observable<string>;
  /**
   * Undefined until initState runs, hence the optional call in dispose.
   */
  private hintSubscription: Subscription | undefined;

  constructor(private readonly controller: LoginController) {
    super();
    // Starts from the number kept in the controller, so a user who returns from the password step
    // to edit it finds it filled in. The flag is set again from the same number, so the button
    // matches the field from the start.
    this.text = new Observable(controller.mobile);
    controller.toggleIsTextFieldValidated(isValidMobileNumber(controller.mobile));
  }

  override initState(): void {
    // Subscribing comes before the request, so the hint it brings is not missed. The direct
    // useHint call takes a hint that is already there.
    this.hintSubscription = this.controller.phoneHint.listen(() => this.useHint());
    this.useHint();
    void this.controller.getPhoneNumber();
  }

  private useHint(): void {
    const hint = this.controller.applyPhoneHint();
    // An unusable hint gives undefined and leaves the field as it is.
    if (hint !== undefined) this.text.value = hint;
  }

  private changed(text: string): void {
    const next = this.controller.mobileTextChanged(text);
    // Writes back only when the controller changed the text, as when a lone "5" becomes empty.
    if (next !== text) this.text.value = next;
  }

  private skip(): void {
    Analytics.pushEvent(ActionName.click, 'OnBoardingScreen', EventName.appClick, 'Skip', 'OnBoardingScreen', '');
    this.controller.back();
  }

  override buildAppBar(): ReactElement {
    const { controller } = this;
    // The skip button calls back, which on this step ends the login with the result false.
    const actions = controller.loginSkipable
      ? [
          <button key="skip" type="button" className={styles.skip} onClick={() => this.skip()}>
            {localizedText('skip')}
          </button>,
        ]
      : [];
    // With goToHome set there is no back arrow.
    const leading = controller.goToHome ? null : <CustomBackButton onPressed={() => controller.back()} />;
    return <AppBarWidget elevation={0} leading={leading} actions={actions} />;
  }

  override buildBody(): ReactNode {
    const { controller, text } = this;
    // The message waits for ten digits: "5123456789" shows it, while "98765" only keeps the button
    // disabled, so a user who is still typing sees no error.
    const typedInvalid = text.value.length === 10 && !controller.isMobileValid.value;
    return (
      <div className={styles.step}>
        <h2 className={styles.title}>{localizedText('login_or_header')}</h2>
        <p className={styles.subTitle}>{localizedText('login_or_header_sub_text')}</p>
        <FloatingTextInput
          controller={text}
          label={localizedText('mobile_number')}
          keyboardType={KeyboardType.number}
          showCountryCode
          inputFormatters={[normalizeMobileNumber]}
          onChanged={(typed) => this.changed(typed)}
          onFocusChange={focusChanged}
        />
        {typedInvalid && (
          <p className={styles.fieldError} role="alert">
            {localizedText('invalid_mobile_number')}
          </p>
        )}
        <LoginActionButton
          isEnabled={controller.isMobileValid.value}
          label={localizedText('send_otp')}
          onTap={() => {
            // Checks the flag again at the tap. sendOtp then normalizes and checks the number
            // itself before it sends anything.
            if (controller.isMobileValid.value) void controller.sendOtp(text.value);
          }}
        />
        <TermsAndConditionsWidget />
        <img className={styles.bottomPicture} src={assetUrl(assetPath('login_bottom.svg'))} alt="" />
      </div>
    );
  }

  override dispose(): void {
    // Without the cancel, a later hint would still call into this closed page, since the
    // controller outlives it.
    this.hintSubscription?.cancel();
    KeyboardOverlay.removeOverlay();
  }
}
