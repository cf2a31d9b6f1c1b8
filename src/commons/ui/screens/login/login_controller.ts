/*
 * Keeps the state of a phone-number login and moves it from step to step: request a one-time
 * password, verify it, then ask for a name or an e-mail link when the account lacks one. The pages
 * read the observables and call the methods. Service calls run under the progress overlay, and
 * their answers lead to the next view, an error alert or the finish. sendOtp has to succeed before
 * verifyOtp or resendOtp, because it stores the number and token they send. The overlay, alerts
 * and navigation need the context to be set first and do nothing without it.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { Capacitor } from '@capacitor/core';
import { localizedText } from '@commons/extensions/string';
import { UnreadableAnswerError } from '@commons/services/account_transport';
import type { EmailLinkModel, GoogleAccount } from '@commons/services/login_models';
import { ILoginService } from '@commons/services/login_service';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { LoginState } from '@commons/services/login_state';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { ProgressHud } from '@commons/ui/widgets/alerts/progress_hud';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { Log } from '@hv_logger/log';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { ApiResponse } from '@network_manager/response';
import { smsRetriever, type ISmsRetriever } from '@platform/sms/sms_retriever';
import { Observable, StateController } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { LoginSubScreen } from './login_sub_screen';
import { isValidMobileNumber, normalizeMobileNumber } from './mobile_number';

const loginPage = 'OneLoginScreen';

/**
 * The category and page name are fixed here, so callers vary only the label.
 */
function loginClick(label: string): void {
  Analytics.pushEvent(ActionName.click, 'Login', EventName.appClick, label, loginPage, '');
}

/** The login screen's state and steps; one per login screen, released with it. */
export class LoginController extends StateController {
  readonly isMobileValid = new Observable(false);
  readonly isOtpValid = new Observable(false);
  readonly isNameValid = new Observable(false);
  readonly whatsappOptIn = new Observable(false);
  readonly phoneHint = new Observable('');
  /**
   * The password page reads this value when it opens and listens to it afterwards.
   */
  readonly smsCode = new Observable('');
  readonly currentView = new Observable(LoginSubScreen.mobileInput);
  /** The number the one-time password was asked for. */
  mobile = '';
  /**
   * Taken from a sendOtp answer that holds data, then sent with verifyOtp and resendOtp and stored
   * with the verified user.
   */
  otpToken = '';
  /**
   * True makes the finish replace the login with the home screen and hides the back arrow on the
   * number step; false makes it pop the login with a result.
   */
  goToHome = false;
  loginSkipable = false;
  intentSource = 'OnBoarding';
  /**
   * Anchored at the start but open at the end: "4821 is your code" and "482193" both give "4821",
   * while "Code 4821" gives no match.
   */
  readonly smsCodePattern = /^\d{4}/;
  readonly preferences = SharedPreferencesManager.instance;
  /** The screen's context: the progress overlay, alerts and the finish act on its navigator. */
  context: BuildContext | undefined;

  /**
   * The login service and the SMS retriever are looked up while the controller is built, so a
   * default ILoginService has to be registered by then. The profile service is looked up later,
   * when refreshAccount runs.
   */
  constructor(
    private readonly _loginService: ILoginService = ServiceProvider.provide(ILoginService),
    private readonly sms: ISmsRetriever = smsRetriever.get(),
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    /** The shortlist and the account's other details, fetched as after an auto-login. */
    private readonly refreshAccount: () => Promise<void> = () =>
      ServiceProvider.provide(IMyProfileService).updateMyAccountInformation(),
  ) {
    super();
  }

  override onClose(): void {
    this.stopListeningSms();
  }

  /**
   * The context is read once, so the overlay is dismissed on the same context it was shown on even
   * if the field changes during the call. An error from the call still reaches the caller after
   * the overlay is gone.
   */
  private async withProgress<T>(call: () => Promise<T>): Promise<T> {
    const context = this.context;
    if (context) void ProgressHud.show(context);
    try {
      // The await is needed: returning the bare promise would run the finally block at once and
      // remove the overlay before the answer came.
      return await call();
    } finally {
      if (context) ProgressHud.dismiss(context);
    }
  }

  /** Rewrites the typed text to the number's digits and says whether it is a number the service accepts. */
  mobileTextChanged(text: string): string {
    const digits = normalizeMobileNumber(text);
    // A lone first digit from 0 to 5 is wiped, so typing "5" leaves the field empty while "9"
    // stays. Longer text is not wiped: a pasted "5123" stays and is just marked invalid.
    const next = digits.length === 1 && !/[6-9]/.test(digits) ? '' : digits;
    this.toggleIsTextFieldValidated(isValidMobileNumber(next));
    return next;
  }

  /** A hinted number fills the field only when it is a valid number. */
  applyPhoneHint(): string | undefined {
    // A hint of "+91 98765 43210" becomes "9876543210". The empty initial hint fails the check
    // below, so calling this before a hint has come changes nothing.
    const hint = normalizeMobileNumber(this.phoneHint.value);
    if (!isValidMobileNumber(hint)) return undefined;
    this.mobile = hint;
    this.toggleIsTextFieldValidated(true);
    return hint;
  }

  async sendOtp(typedMobile: string): Promise<void> {
    const mobile = normalizeMobileNumber(typedMobile);
    if (!isValidMobileNumber(mobile)) return;
    // Stored before the request, because the password page shows this number and verifyOtp sends
    // it.
    this.mobile = mobile;
    const response = await this.withProgress(() => this._loginService.sendOtp(this.intentSource, mobile));
    if (!response.data) {
      this.showErrorDialog();
      return;
    }
    // The token is taken before success is checked. A refusal with a message shows the general
    // alert, not the message's own text, and the user stays on the number step.
    this.otpToken = response.data.token;
    if (response.data.success) this.changeCurrentView(LoginSubScreen.otpVerification);
    else if (response.data.message !== '') this.showErrorDialog();
  }

  async verifyOtp(otp: string): Promise<void> {
    loginClick('OTP entered');
    loginClick('Verify');
    const response = await this.withProgress(() => this._loginService.verifyOtp(this.mobile, otp, this.otpToken));
    if (!response.data) {
      // A lost connection may be retried in silence; an answer that cannot be read is the service's refusal.
      if (response.error instanceof UnreadableAnswerError) this.showErrorDialog();
      return;
    }
    const { isVerified, user } = response.data;
    // A refused password and a verified answer without a user end the same way: an alert, with
    // nothing saved.
    if (!isVerified || !user) {
      this.showErrorDialog();
      return;
    }
    Analytics.pushUserAttributes({ name: user.name, email: user.email, phone: user.mobile });
    // Awaited so that the account refresh and the next step start after the user has been saved.
    await LoginState.saveVerifiedUser(user, this.otpToken);
    // Not awaited: the badge and the hearts fill in when the answer comes.
    Promise.resolve()
      .then(this.refreshAccount)
      .catch((error: unknown) => Log.e(`Account refresh failed: ${String(error)}`));
    loginClick('Mobile number Login Success');
    // The name is checked first. An account with neither name nor e-mail goes to the name step,
    // and updateUserName then leads on to the e-mail step.
    if (user.name === '') this.changeCurrentView(LoginSubScreen.nameInput);
    else if (user.email === '') this.changeCurrentView(LoginSubScreen.emailLink);
    else this.setResultAndFinish(true);
  }

  async resendOtp(): Promise<void> {
    await this.withProgress(async () => {
      // Listening starts before the request, so a message that arrives quickly is not missed.
      this.startListeningSms();
      await this._loginService.resendOtp(this.otpToken);
    });
  }

  async updateUserName(name: string, whatsappOptIn: boolean): Promise<void> {
    const response = await this.withProgress(() => this._loginService.updateUserMutation(name, whatsappOptIn));
    if (!response.data) return;
    if (response.data.success) {
      // The name is stored locally after the service has accepted it, so a refused or failed
      // change leaves the old one in place.
      LoginState.saveUserName(name);
      this.changeCurrentView(LoginSubScreen.emailLink);
    } else if (response.data.errorMessage !== '') {
      this.showErrorDialog();
    }
  }

  /**
   * Resolves to true after the login has already been finished, so the caller has no navigation
   * left to do. On false the login stays open.
   */
  async linkSocialMediaAccount(account: GoogleAccount): Promise<boolean> {
    const response: ApiResponse<EmailLinkModel> = await this.withProgress(() =>
      this._loginService.linkSocialMediaAccount(account),
    );
    if (!response.data) return false;
    if (response.data.success) {
      LoginState.saveUserEmail(account.email);
      this.setResultAndFinish(true);
      return true;
    }
    if (response.data.errorMessage !== '') this.showErrorDialog();
    return false;
  }

  /** The edit-profile screen's name change. */
  async updateMyProfile(name: string): Promise<boolean> {
    const response = await this.withProgress(() => this._loginService.updateUserMutation(name, false));
    // The optional chaining makes a missing answer and a refusal both return false.
    if (!response.data?.success) return false;
    LoginState.saveUserName(name);
    return true;
  }

  /**
   * Only the password step has a step to return to; from the other steps this ends the login with
   * the result false.
   */
  back(): void {
    if (this.currentView.value === LoginSubScreen.otpVerification) {
      this.changeCurrentView(LoginSubScreen.mobileInput);
    } else {
      this.setResultAndFinish(false);
    }
  }

  skipEmail(): void {
    // The user was verified and saved before the e-mail step, so skipping it still counts as a
    // successful login.
    this.setResultAndFinish(true);
  }

  setResultAndFinish(result: boolean): void {
    const context = this.context;
    if (!context) return;
    // On the way to the home screen the result is not passed on; only the pop carries it back to
    // the page that opened the login.
    const spec = this.goToHome
      ? new AppNavigationSpec({ screenToRedirect: 'home_screen', action: AppNavigationAction.replaceWith })
      : new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop, result });
    AppNavigationController.instance.navigateTo(spec, context);
  }

  changeCurrentView(view: LoginSubScreen): void {
    this.currentView.value = view;
  }

  /** OK closes the alert only: the user stays on the step, whatever mode the login was opened in. */
  showErrorDialog(): void {
    const context = this.context;
    if (!context) return;
    void showOkAlert(context, localizedText('alert_header'), localizedText('generic_err_string'), () =>
      AppNavigationController.instance.navigateTo(
        new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop }),
        context,
      ),
    );
  }

  /** The device's number hint, asked once on Android; nothing is asked elsewhere. */
  async getPhoneNumber(): Promise<void> {
    if (this.platform() !== 'android') return;
    try {
      const number = await this.sms.requestPhoneNumberHint();
      if (number !== undefined) this.phoneHint.value = number;
    } catch (error: unknown) {
      // Logs the error's name and leaves out its message. The failure goes no further, so the user
      // can still type the number.
      Log.e(`Phone number hint failed: ${error instanceof Error ? error.name : 'unknown error'}`);
    }
  }

  /** Takes the code from the first verification message that starts with four digits. */
  startListeningSms(): void {
    // On iOS no listener is started, and smsCode keeps its value.
    if (this.platform() === 'ios') return;
    this.sms.startListening((text) => {
      const match = this.smsCodePattern.exec(text);
      if (match) this.smsCode.value = match[0];
    });
  }

  stopListeningSms(): void {
    this.sms.stopListening();
  }

  toggleIsTextFieldValidated(value: boolean): void {
    this.isMobileValid.value = value;
  }

  toggleIsOtpTextFieldValidated(value: boolean): void {
    this.isOtpValid.value = value;
  }

  toggleIsNameTextFieldValidated(value: boolean): void {
    this.isNameValid.value = value;
  }

  toggleWhatsappUpdateCheckBox(value: boolean | null): void {
    // Null counts as not ticked.
    this.whatsappOptIn.value = value ?? false;
  }
}
