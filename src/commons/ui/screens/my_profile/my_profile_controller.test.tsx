/*
 * Tests the profile controller against a scripted service, in-memory stores and a real navigator
 * fixture. The two recording stores and the AppData listeners write into one shared events array,
 * which lets a test check the order of clearing across memory, preferences and secure storage.
 * Before each test a user is signed in and the profile and addresses are loaded, so a test can
 * show either that everything was forgotten or that nothing changed. The last group covers which
 * pin code a lookup result belongs to.
 */
import { act, screen } from '@testing-library/react';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import type { AccountHeaders } from '@commons/services/login_service';
import {
  AddressDataModel,
  CityZipCodeModel,
  DeleteAccountModel,
  GetAddressModel,
  LogoutModel,
  MyProfileModel,
  type AddAddressModel,
  type AddDeleteShortlistResultModel,
  type DeleteAddressModel,
  type MyOrdersScreenViewModel,
  type MyShortlistScreenViewModel,
  type UpdateAddressModel,
} from '@commons/services/my_profile_models';
import { IMyProfileService } from '@commons/services/my_profile_service';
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
import { MyProfileController } from './my_profile_controller';

/**
 * Builds a new failure on each call, in the form the controller sees when a request gets no
 * answer.
 */
const failed = <T,>() => ApiResponse.failure<T>(new Exception('timeout'));
/**
 * Rejects instead of returning a failure, so a call no test planned for is not mistaken for an
 * ordinary network error.
 */
const unexpected = () => Promise.reject(new Error('not expected in this test'));

/** Answers what each test scripts. */
class ScriptedProfileService extends IMyProfileService {
  /**
   * Both answers fail unless a test replaces them, so a test that scripts nothing exercises the
   * path without an answer.
   */
  logoutAnswer: ApiResponse<LogoutModel> = failed();
  deleteAnswer: ApiResponse<DeleteAccountModel> = failed();
  /**
   * Keyed by the numeric pin code; one that is not listed gets a failure.
   */
  cityAnswers = new Map<number, ApiResponse<CityZipCodeModel>>();
  /** What happens while a profile or address request is under way. */
  whileAsked: () => void = () => {};

  constructor() {
    // The base class needs a client, so it gets one over a fake file store; the overridden methods
    // here never use it.
    super(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  }

  async getHeader(): Promise<AccountHeaders> {
    return {};
  }
  async updateMyAccountInformation(): Promise<void> {}
  async getUser() {
    // Runs after the controller has sent its request and before the answer is returned, which is
    // the gap where a logout can slip in.
    this.whileAsked();
    return ApiResponse.success(Object.assign(new MyProfileModel(), { name: 'Asha Rao', mobile: '9876543210' }));
  }
  async logout() {
    return this.logoutAnswer;
  }
  async deleteAccount() {
    return this.deleteAnswer;
  }
  async getAddresses() {
    this.whileAsked();
    // The default id 'a-1' gives the controller a selected address, so a later check for undefined
    // proves it was cleared.
    return ApiResponse.success(Object.assign(new GetAddressModel(), { defaultAddressId: 'a-1', defaultAddress: 'x' }));
  }
  async getCityZipCode(pincode: number) {
    return this.cityAnswers.get(pincode) ?? failed<CityZipCodeModel>();
  }
  /**
   * These operations are outside the tests here and reject when called.
   */
  addAddressMutation = (): Promise<ApiResponse<AddAddressModel>> => unexpected();
  updateAddress = (): Promise<ApiResponse<UpdateAddressModel>> => unexpected();
  deleteAddress = (): Promise<ApiResponse<DeleteAddressModel>> => unexpected();
  getOrders = (): Promise<ApiResponse<MyOrdersScreenViewModel>> => unexpected();
  getShortList = (): Promise<ApiResponse<MyShortlistScreenViewModel>> => unexpected();
  addToShortList = (): Promise<ApiResponse<AddDeleteShortlistResultModel>> => unexpected();
  deleteShortList = (): Promise<ApiResponse<AddDeleteShortlistResultModel>> => unexpected();
}

/** Records the order in which the stores are emptied. */
class RecordingPreferences extends FakePreferencesBackend {
  constructor(
    initial: Record<string, string>,
    private readonly events: string[],
  ) {
    super(initial);
  }
  override async remove(key: string): Promise<void> {
    // Logged before the removal is awaited, so the array shows the order in which removals began.
    this.events.push(`remove ${key}`);
    await super.remove(key);
  }
}

/**
 * The same recording for the secure store; it shares the events array, so the token's removal can
 * be placed among those of the preferences.
 */
class RecordingSecureStorage extends FakeSecureStorage {
  constructor(
    initial: Record<string, string>,
    private readonly events: string[],
  ) {
    super(initial);
  }
  override async remove(key: string): Promise<void> {
    this.events.push(`remove ${key}`);
    await super.remove(key);
  }
}

/**
 * Six entries: the login state (user_id and shortlists) and four personal fields, which logout and
 * deletion treat differently.
 */
const storedUser = {
  user_id: 'u-1001',
  user_name: 'Asha Rao',
  user_mobile: '9876543210',
  user_email: 'asha@example.com',
  user_pin_code: '560001',
  shortlists: '{"newBike":["201"]}',
};

let events: string[];
let preferences: RecordingPreferences;
let secure: RecordingSecureStorage;
let service: ScriptedProfileService;
let controller: MyProfileController;
let nav: INavigatorFixture;

beforeAll(async () => {
  setProductColors();
  await loadStrings({ home: 'Home', office: 'Office', other: 'Other' });
});

// The order matters: the stores are installed and AppData is filled before the listeners are
// attached, so the setup's own assignments do not end up in the events.
beforeEach(async () => {
  events = [];
  preferences = new RecordingPreferences(storedUser, events);
  await SharedPreferencesManager.install(new SharedPreferencesManager(preferences)).initialize();
  secure = new RecordingSecureStorage({ auth_token: 'token-1' }, events);
  secureStorage.use(secure);
  AppData.userId.value = 'u-1001';
  AppData.userName.value = 'Asha Rao';
  AppData.userMobile = '9876543210';
  AppData.userEmail = 'asha@example.com';
  AppData.userPinCode = '560001';
  AppData.shortlistCount.value = 1;
  // The first listener logs 'logged out' for any change of the user id, whatever the new value is.
  // The second logs the count itself, so a reset from 1 gives 'count 0'.
  const seen = [
    AppData.userId.listen(() => events.push('logged out')),
    AppData.shortlistCount.listen((count) => events.push(`count ${count}`)),
  ];
  // AppData is static and outlives a test, so listeners left behind would go on reacting to the
  // assignments of later tests.
  onTestFinished(() => seen.forEach((subscription) => subscription.cancel()));
  service = new ScriptedProfileService();
  controller = new MyProfileController(service);
  // Loads the account data up front; without it the checks for a forgotten account would pass on a
  // controller that never held any.
  await controller.getUser();
  await controller.getAddresses();
  nav = renderNavigator();
  // Puts the profile screen on top of home, so that going home shows up as a change in the stack.
  act(() => {
    void nav.navigator.pushNamed('my_profile_screen');
  });
});

// Takes the recording store out again, since secureStorage is shared by the whole module.
afterEach(() => secureStorage.reset());

/**
 * Runs an action inside act and then waits one timer turn, so promise callbacks and state updates
 * it left behind settle before the test looks at the screen.
 */
async function run(action: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    await action();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The expected order of a logout: values in memory change first, then the preferences go, and the
 * auth token is removed last. Account deletion begins with the same five steps.
 */
const cleared = ['logged out', 'count 0', 'remove shortlists', 'remove user_id', 'remove auth_token'];

/**
 * Compares against a new model, so a single profile field left over from the old account fails the
 * check.
 */
function expectForgotten(): void {
  expect(controller.profile.value).toEqual(new MyProfileModel());
  expect(controller.getAddressModel.value).toBeUndefined();
  expect(controller.selectedAddress.value).toBeUndefined();
  expect(controller.isReadTermsAndConditionCheckboxTicked.value).toBe(false);
}

describe('logout', () => {
  it('drops profile and address answers that arrive after the user logged out', async () => {
    service.logoutAnswer = ApiResponse.success(Object.assign(new LogoutModel(), { logout: true }));
    // Empties the data loaded by the setup, so whatever is found at the end could only have come
    // from the late answers.
    controller.forgetAccount();
    // Clears the user id while the request is under way, so the answer reaches a controller whose
    // user is already gone.
    service.whileAsked = () => {
      AppData.userId.value = undefined;
    };
    await run(() => controller.getUser());
    // Signs the user in again so that the address request also starts with a user and loses it
    // midway.
    AppData.userId.value = 'u-1001';
    await run(() => controller.getAddresses());
    expectForgotten();
  });

  it.each([
    ['confirmed', true],
    ['refused for a token the service no longer knows', false],
  ])('%s: clears the login state in order, forgets the account and goes home', async (_case, logout) => {
    service.logoutAnswer = ApiResponse.success(Object.assign(new LogoutModel(), { logout }));
    // Ticks the consent first, so the check that it is false afterwards shows a reset and not just
    // the starting value.
    controller.toggleDeleteAccountScreenCheckbox();
    await run(() => controller.logout(nav.context()));
    // Both answers must give the same sequence: once the service has replied, even a refusal ends
    // the local session.
    expect(events).toEqual(cleared);
    expect(nav.stack()).toEqual(['home']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expectForgotten();
    // The personal fields stay to prefill the next login and the lead forms.
    expect([...preferences.entries.keys()]).toEqual(['user_name', 'user_mobile', 'user_email', 'user_pin_code']);
    expect(AppData.userName.value).toBe('Asha Rao');
    expect(secure.entries.size).toBe(0);
  });

  // No answer is scripted, so the default failure applies. Unlike a refusal it says nothing about
  // the session, and the id, the profile and the route all stay.
  it('keeps everything when the request got no answer, so the user can try again', async () => {
    await run(() => controller.logout(nav.context()));
    expect(events).toEqual([]);
    expect(nav.stack()).toEqual(['home', 'my_profile_screen']);
    expect(AppData.userId.value).toBe('u-1001');
    expect(controller.profile.value.name).toBe('Asha Rao');
  });
});

describe('account deletion', () => {
  it('removes the login state, then the personal fields, and forgets the account', async () => {
    service.deleteAnswer = ApiResponse.success(Object.assign(new DeleteAccountModel(), { deleteUser: true }));
    controller.toggleDeleteAccountScreenCheckbox();
    let result: DeleteAccountModel | undefined;
    // The result is captured in an outer variable because run does not hand back what its action
    // returns.
    await run(async () => {
      result = await controller.deleteAccount(nav.context());
    });
    expect(result?.deleteUser).toBe(true);
    // Deletion goes further than logout: the four personal fields that logout leaves for
    // prefilling are removed too, after the login state.
    expect(events).toEqual([
      ...cleared,
      'remove user_name',
      'remove user_mobile',
      'remove user_email',
      'remove user_pin_code',
    ]);
    expect(preferences.entries.size).toBe(0);
    // Name and e-mail fall back to undefined, mobile and pin code to an empty string.
    expect([AppData.userName.value, AppData.userMobile, AppData.userEmail, AppData.userPinCode]).toEqual([
      undefined,
      '',
      undefined,
      '',
    ]);
    expectForgotten();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // A refusal returns a model with deleteUser false, while a failure gives undefined. The caller
  // can tell them apart, but neither touches the stored data.
  it.each([
    ['refused', ApiResponse.success(new DeleteAccountModel()), false],
    ['failed', failed<DeleteAccountModel>(), undefined],
  ])('%s: changes nothing', async (_case, answer, deleteUser) => {
    service.deleteAnswer = answer;
    let result: DeleteAccountModel | undefined;
    await run(async () => {
      result = await controller.deleteAccount(nav.context());
    });
    expect(result?.deleteUser).toBe(deleteUser);
    expect(events).toEqual([]);
    // The count is taken from the seed data, so it stays right when a field is added there.
    expect(preferences.entries.size).toBe(Object.keys(storedUser).length);
    expect(controller.profile.value.name).toBe('Asha Rao');
  });

  it('keeps the consent tick for later visits in the run', () => {
    controller.toggleDeleteAccountScreenCheckbox();
    expect(controller.isReadTermsAndConditionCheckboxTicked.value).toBe(true);
  });
});

describe('pin-code lookup', () => {
  const found = (cityName: string) =>
    ApiResponse.success(Object.assign(new CityZipCodeModel(), { success: true, cityName }));

  it('records which pin code its result belongs to; a late answer of an older lookup is dropped', async () => {
    // A placeholder until the request for 110001 hands over its resolve function; calling it later
    // decides when that answer arrives.
    let release: (answer: ApiResponse<CityZipCodeModel>) => void = () => {};
    service.cityAnswers.set(400001, found('Mumbai'));
    service.getCityZipCode = (pincode: number) =>
      pincode === 110001 ? new Promise((resolve) => (release = resolve)) : Promise.resolve(found('Mumbai'));
    // Not awaited, because its answer is held back until release is called and waiting here would
    // never end.
    const older = controller.getCityZipCode('110001');
    // The newer lookup starts and finishes while the older one is still open, which makes the
    // older one stale.
    await controller.getCityZipCode('400001');
    release(found('New Delhi'));
    // The late answer resolves to undefined for its caller, and the stored lookup still pairs
    // 400001 with Mumbai.
    expect(await older).toBeUndefined();
    expect(controller.pincodeLookup).toMatchObject({ pincode: '400001', result: { cityName: 'Mumbai' } });
  });

  // The city is there for display only: success stays false and the pin code is empty, so the save
  // rules cannot take it for a completed lookup.
  it('editing starts from the address city and no lookup, and clearing resets the type', () => {
    const address = Object.assign(new AddressDataModel(), { cityName: 'Delhi', cityId: 1, type: 'Office' });
    controller.syncForEditAddress(address);
    expect(controller.pincodeLookup).toMatchObject({ pincode: '', result: { success: false, cityName: 'Delhi' } });
    expect(controller.addressType.value).toBe('Office');
    // Takes the type from 'Office' back to 'Home' and empties the city, so the next address does
    // not start with values from this one.
    controller.clearData();
    expect(controller.addressType.value).toBe('Home');
    expect(controller.cityZipCodeModel.value.cityName).toBe('');
  });
});
