/*
 * Drives a real LoginController through the login steps, with fakes for the service, SMS, storage
 * and analytics, and a test navigator that holds the login route. `openLogin` rebuilds these
 * shared variables for a test; the test then scripts an answer, runs one controller action and
 * checks the step shown, the calls made, what was stored or the route's result. The answers must
 * be scripted before the action that reads them. Controller actions that await go through `run`,
 * so that React has applied their updates before the checks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AnalyticsManagerImp } from '@analytics_manager/analytics_manager';
import { AnalyticsProvider, type AnalyticsMap } from '@analytics_manager/analytics_provider';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import type {
  AutoLoginResultModel,
  EmailLinkModel,
  LoginViewModel,
  OtpVerificationModel,
  UpdateNameModel,
} from '@commons/services/login_models';
import { UserModel } from '@commons/services/login_models';
import { UnreadableAnswerError } from '@commons/services/account_transport';
import { ILoginService, type AccountHeaders } from '@commons/services/login_service';
import { dialogsLoaded } from '@commons/ui/widgets/testing/lazy_dialogs';
import { renderNavigator, type INavigatorFixture } from '@commons/ui/widgets/testing/navigator_fixture';
import { loadStrings, setProductColors } from '@commons/ui/widgets/testing/widget_fixtures';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { Exception } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { FakePreferencesBackend } from '@platform/preferences/fake_preferences_backend';
import { FakeSecureStorage } from '@platform/secure_storage/fake_secure_storage';
import { secureStorage } from '@platform/secure_storage/secure_storage';
import { FakeSmsRetriever } from '@platform/sms/fake_sms_retriever';
import { LoginController } from './login_controller';
import { LoginSubScreen } from './login_sub_screen';

/**
 * Stands for a request that got no answer. The controller treats it differently by step: `sendOtp`
 * shows an alert, `verifyOtp` stays silent.
 */
const failed = <T,>() => ApiResponse.failure<T>(new Exception('timeout'));
/**
 * The cast lets a test give just the fields it cares about; fields left out are undefined at run
 * time, whatever the type says.
 */
const ok = <T,>(data: Partial<T>) => ApiResponse.success(data as T);

/** Answers what each test scripts and counts the calls. */
class ScriptedLoginService extends ILoginService {
  sendOtpAnswer: ApiResponse<LoginViewModel> = ok<LoginViewModel>({ success: true, token: 'otp-token', message: '' });
  /**
   * Verification fails unless a test scripts it, whereas sending, updating and linking succeed by
   * default.
   */
  verifyAnswer: ApiResponse<OtpVerificationModel> = failed();
  updateAnswer: ApiResponse<UpdateNameModel> = ok<UpdateNameModel>({ success: true, errorMessage: '' });
  linkAnswer: ApiResponse<EmailLinkModel> = ok<EmailLinkModel>({ success: true, errorMessage: '' });
  /**
   * Calls are kept in order as the method name and its arguments, so one string comparison checks
   * both. `getHeader` and `autoLogin` leave no entry.
   */
  readonly calls: string[] = [];

  constructor() {
    // The base class needs a client, but the methods overridden below answer by themselves and do
    // not use it.
    super(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  }

  async getHeader(): Promise<AccountHeaders> {
    return {};
  }
  async sendOtp(intentSource: string, mobile: string) {
    this.calls.push(`sendOtp ${intentSource} ${mobile}`);
    return this.sendOtpAnswer;
  }
  async verifyOtp(mobile: string, otp: string, token: string) {
    this.calls.push(`verifyOtp ${mobile} ${otp} ${token}`);
    return this.verifyAnswer;
  }
  async resendOtp(token: string) {
    this.calls.push(`resendOtp ${token}`);
    return ok<boolean>(true);
  }
  async updateUserMutation(name: string, optIn: boolean) {
    this.calls.push(`updateUserMutation ${name} ${optIn}`);
    return this.updateAnswer;
  }
  async linkSocialMediaAccount() {
    this.calls.push('linkSocialMediaAccount');
    return this.linkAnswer;
  }
  async autoLogin(): Promise<ApiResponse<AutoLoginResultModel>> {
    return failed();
  }
}

function verified(fields: Partial<UserModel>): ApiResponse<OtpVerificationModel> {
  // Copying onto a real UserModel keeps the class's own defaults and methods for fields a test
  // does not name. `fields` is spread last, so a test could also replace the id "u2".
  return ok<OtpVerificationModel>({ isVerified: true, user: Object.assign(new UserModel(), { id: 'u2', ...fields }) });
}

/** Keeps the labels of reported taps and the user attributes. */
class RecordingProvider extends AnalyticsProvider {
  readonly labels: unknown[] = [];
  readonly attributes: AnalyticsMap[] = [];

  async initialize(): Promise<void> {}

  pushEvent(parameters: AnalyticsMap): void {
    // Events without a `label_name` are recorded as undefined, so they would still show up in an
    // exact comparison of the labels.
    this.labels.push(parameters.label_name);
  }

  pushUserAttribute(attributes: AnalyticsMap): void {
    this.attributes.push(attributes);
  }
}

let analytics: RecordingProvider;
let service: ScriptedLoginService;
let sms: FakeSmsRetriever;
let nav: INavigatorFixture;
let result: Promise<unknown>;
let controller: LoginController;
let preferences: FakePreferencesBackend;
/** The user logged in at each refresh of the account's details. */
let refreshes: (string | undefined)[];

beforeAll(async () => {
  setProductColors();
  await loadStrings({ ok: 'Ok', alert_header: 'Alert', generic_err_string: 'Something went wrong' });
});

/**
 * Builds a fresh login for one test. Analytics and preferences are installed before the controller
 * exists, and the route is pushed before the controller receives its context, since finishing and
 * alerts work on that navigator.
 */
async function openLogin(options: { goToHome?: boolean; platform?: string } = {}): Promise<void> {
  const manager = AnalyticsManagerImp.install(new AnalyticsManagerImp());
  analytics = new RecordingProvider();
  manager.providers.push(analytics);
  await manager.initialize();
  preferences = new FakePreferencesBackend();
  await SharedPreferencesManager.install(new SharedPreferencesManager(preferences)).initialize();
  secureStorage.use(new FakeSecureStorage());
  // AppData outlives a single test, so a user id stored by an earlier one would break the checks
  // that nothing was stored.
  AppData.userId.value = undefined;
  service = new ScriptedLoginService();
  sms = new FakeSmsRetriever();
  refreshes = [];
  controller = new LoginController(
    service,
    sms,
    () => options.platform ?? 'web',
    async () => {
      // Recording the user id at the moment of the refresh, not just a count, proves the order: an
      // entry "u2" means the new user was stored before the refresh ran.
      refreshes.push(AppData.userId.value);
    },
  );
  controller.goToHome = options.goToHome ?? false;
  controller.intentSource = 'MyShortlist';
  nav = renderNavigator();
  act(() => {
    // The promise is kept, not awaited, because it settles when the login route closes; waiting
    // here would block the setup. Tests await it later to read what the login returned.
    result = nav.navigator.pushNamed('login_screen');
  });
  controller.context = nav.context();
}

/**
 * Wraps an asynchronous action in `act` so that the state changes it causes are rendered before
 * the next line of the test.
 */
async function run(action: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await action();
  });
}

describe('the mobile step', () => {
  beforeEach(() => openLogin());

  // Each row gives the typed text, the text kept and its validity. "+91 98765 43210" loses its
  // spaces, sign and country code and becomes "9876543210". A lone "5" is removed at once, but a
  // full "5123456789" is kept and marked invalid, so the user can see what was pasted.
  it.each([
    ['5', '', false],
    ['9', '9', false],
    ['987654321', '987654321', false],
    ['9876543210', '9876543210', true],
    ['+91 98765 43210', '9876543210', true],
    ['919876543210', '9876543210', true],
    ['5123456789', '5123456789', false],
    ['+91 51234 56789', '5123456789', false],
  ])('"%s" becomes "%s", valid: %s', (typed, kept, valid) => {
    expect(controller.mobileTextChanged(typed)).toBe(kept);
    expect(controller.isMobileValid.value).toBe(valid);
  });

  it('deleting a digit of a valid number makes it invalid again', () => {
    controller.mobileTextChanged('9876543210');
    controller.mobileTextChanged('987654321');
    expect(controller.isMobileValid.value).toBe(false);
  });

  // A rejected hint gives undefined, and the number stays invalid, so the caller has nothing to
  // put in the field.
  it.each([
    ['+919876543210', '9876543210'],
    ['5123456789', undefined],
  ])('a hinted number %s fills the field only when valid', (hint, filled) => {
    controller.phoneHint.value = hint;
    expect(controller.applyPhoneHint()).toBe(filled);
    expect(controller.isMobileValid.value).toBe(filled !== undefined);
  });

  it('asks for the number hint on Android only', async () => {
    // The fake has a number ready in both cases, so the empty hint on the web comes from the
    // platform check and not from a missing number.
    sms.phoneHint = '9876543210';
    await controller.getPhoneNumber();
    expect(controller.phoneHint.value).toBe('');
    const android = new LoginController(service, sms, () => 'android');
    await android.getPhoneNumber();
    expect(android.phoneHint.value).toBe('9876543210');
  });

  // An empty call list shows that validity is checked inside `sendOtp` itself, not just by the
  // button that leads to it.
  it('never asks for a password for an invalid number', async () => {
    await run(() => controller.sendOtp('5123456789'));
    expect(service.calls).toEqual([]);
  });

  it('moves to the password step with the token on success', async () => {
    await run(() => controller.sendOtp('+91 98765 43210'));
    // The service receives the cleaned ten digits together with the intent source set in
    // `openLogin`.
    expect(service.calls).toEqual(['sendOtp MyShortlist 9876543210']);
    expect(controller.currentView.value).toBe(LoginSubScreen.otpVerification);
    // Both values must survive the change of step: verifying sends the number and the token, and
    // resending sends the token.
    expect([controller.mobile, controller.otpToken]).toEqual(['9876543210', 'otp-token']);
  });

  // A failed request alerts, and so does a reported failure with a message; a reported failure
  // with an empty message leaves the user on the step without a dialog.
  it.each([
    ['a failed request', failed<LoginViewModel>(), true],
    ['a reported failure', ok<LoginViewModel>({ success: false, token: '', message: 'Blocked' }), true],
    ['a failure without a message', ok<LoginViewModel>({ success: false, token: '', message: '' }), false],
  ])('stays on the step after %s, alerting: %s', async (_case, answer, alerts) => {
    service.sendOtpAnswer = answer;
    await run(() => controller.sendOtp('9876543210'));
    expect(controller.currentView.value).toBe(LoginSubScreen.mobileInput);
    // Dialogs load lazily, so this wait has to come before the query; without it, a dialog still
    // loading would pass for no dialog.
    await dialogsLoaded();
    expect(screen.queryByRole('dialog') !== null).toBe(alerts);
  });
});

describe('the password step', () => {
  // Each test starts after a successful `sendOtp`, so the number and "otp-token" are already held
  // and the first entry in `calls` is that request.
  beforeEach(async () => {
    await openLogin();
    await run(() => controller.sendOtp('9876543210'));
  });

  // Relies on the scripted service's default failure for verification. The number and token in the
  // recorded call come from the earlier step; the test passes just the code.
  it('stays silently after a failed request and stores nothing', async () => {
    await run(() => controller.verifyOtp('1234'));
    expect(service.calls.at(-1)).toBe('verifyOtp 9876543210 1234 otp-token');
    await dialogsLoaded();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(AppData.userId.value).toBeUndefined();
  });

  it('alerts for an answer that is not JSON and stores nothing', async () => {
    // This is also a failed response, but the error's type sets it apart from a timeout: here an
    // alert appears, while the step and the stored data stay as they were.
    service.verifyAnswer = ApiResponse.failure(new UnreadableAnswerError('SyntaxError: Unexpected token <'));
    await run(() => controller.verifyOtp('1234'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('AlertSomething went wrongOk');
    expect(controller.currentView.value).toBe(LoginSubScreen.otpVerification);
    expect(preferences.entries.size).toBe(0);
    expect(AppData.userId.value).toBeUndefined();
  });

  it('alerts for a wrong code, and OK closes the alert only', async () => {
    service.verifyAnswer = ok<OtpVerificationModel>({ isVerified: false });
    await run(() => controller.verifyOtp('9999'));
    expect(await screen.findByRole('dialog')).toHaveTextContent('AlertSomething went wrongOk');
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    // The alert and the login sit on the same navigator, so this checks that OK removed one and
    // left the other open.
    expect(nav.stack()).toEqual(['home', 'login_screen']);
    expect(preferences.entries.size).toBe(0);
    expect(refreshes).toEqual([]);
  });

  // A missing name is asked for first, even when an e-mail is present; with a name, a missing
  // e-mail leads to the link step. In both cases the user is already stored and refreshed, before
  // the remaining steps are done.
  it.each([
    ['no name', { name: '', email: 'a@x' }, LoginSubScreen.nameInput],
    ['a name and no e-mail', { name: 'Ravi', email: '' }, LoginSubScreen.emailLink],
  ])('goes on to the next step for an account with %s', async (_case, fields, next) => {
    service.verifyAnswer = verified(fields);
    await run(() => controller.verifyOtp('1234'));
    expect(controller.currentView.value).toBe(next);
    expect(AppData.userId.value).toBe('u2');
    expect(refreshes).toEqual(['u2']);
  });

  it('finishes at once with true for a complete account', async () => {
    service.verifyAnswer = verified({ name: 'Asha', email: 'asha@example.com' });
    await run(() => controller.verifyOtp('1234'));
    await expect(result).resolves.toBe(true);
    expect(nav.stack()).toEqual(['home']);
    // The comparison is exact, so an added, missing or reordered tap label fails the test.
    expect(analytics.labels).toEqual(['OTP entered', 'Verify', 'Mobile number Login Success']);
    expect(analytics.attributes[0]).toMatchObject({ name: 'Asha', email: 'asha@example.com' });
    // The shortlist badge and hearts need the account's details, fetched once the new user is stored.
    expect(refreshes).toEqual(['u2']);
  });

  it('takes a code from a message that starts with four digits only', () => {
    controller.startListeningSms();
    // A message with the code further in is ignored and does not end the listening: the next one,
    // starting with "5678", is still picked up.
    sms.deliver('Your code is 1234');
    expect(controller.smsCode.value).toBe('');
    sms.deliver('5678 is your Velmora code');
    expect(controller.smsCode.value).toBe('5678');
  });

  it('resends with the password token and listens again', async () => {
    await run(() => controller.resendOtp());
    expect(service.calls.at(-1)).toBe('resendOtp otp-token');
    // The wait for a message has to be started again after a resend, or the new code would not
    // fill itself in.
    expect(sms.listening).toBe(true);
  });

  it('goes back to the number, keeping it', () => {
    controller.back();
    expect(controller.currentView.value).toBe(LoginSubScreen.mobileInput);
    expect(controller.mobile).toBe('9876543210');
  });
});

describe('finishing', () => {
  // Closing the alert must not count as finishing the login; otherwise onboarding would jump to
  // home after a failed request.
  it('in onboarding mode an error alert closes alone, over the login', async () => {
    await openLogin({ goToHome: true });
    service.sendOtpAnswer = failed();
    await run(() => controller.sendOtp('9876543210'));
    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));
    expect(nav.stack()).toEqual(['home', 'login_screen']);
  });

  it('in onboarding mode finishing replaces the login with home', async () => {
    await openLogin({ goToHome: true });
    act(() => controller.skipEmail());
    // The "home" entry belongs to the test navigator and stays; "login_screen" is the one replaced
    // by "home_screen".
    expect(nav.stack()).toEqual(['home', 'home_screen']);
  });

  // Skipping counts as a completed login and returns true, while leaving by the back arrow returns
  // false, so the opener of the route can tell them apart.
  it.each([
    ['skip', () => controller.skipEmail(), true],
    ['the back arrow', () => controller.back(), false],
  ])('on the e-mail step %s returns %s', async (_case, action, expected) => {
    await openLogin();
    controller.changeCurrentView(LoginSubScreen.emailLink);
    act(() => action());
    await expect(result).resolves.toBe(expected);
  });

  it('stores the new name and moves to the e-mail step', async () => {
    await openLogin();
    await run(() => controller.updateUserName('  Ravi Kumar ', true));
    // The name is passed on as typed, outer spaces included: the three spaces after the method
    // name are one separator and two typed ones.
    expect(service.calls).toEqual(['updateUserMutation   Ravi Kumar  true']);
    expect(AppData.userName.value).toBe('  Ravi Kumar ');
    expect(controller.currentView.value).toBe(LoginSubScreen.emailLink);
  });

  it('a linked e-mail is stored and the login returns true', async () => {
    await openLogin();
    let linked = false;
    await run(async () => {
      // `run` returns nothing, so the action's own result is carried out through this variable. It
      // is separate from the route's result, which is checked below.
      linked = await controller.linkSocialMediaAccount({ displayName: 'A', email: 'a@x.com', id: 'g', photoUrl: '' });
    });
    expect(linked).toBe(true);
    expect(AppData.userEmail).toBe('a@x.com');
    await expect(result).resolves.toBe(true);
  });
});
