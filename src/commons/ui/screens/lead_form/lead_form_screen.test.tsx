/*
 * Exercises the lead form screen end to end with a fake web view in place of a real page. A test
 * opens the screen through a navigator, plays the page's part by sending bridge messages, and then
 * looks at the app state, the stored preferences and the reported events. The setup before each
 * test puts a known user and city into the global app data, and the teardown clears them, so the
 * order of tests does not matter. The groups cover loading, page views, messages from the own site
 * and messages from pages elsewhere.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppUrlService, IAppUrlService } from '@commons/services/app_url_service';
import { installPreferences, installServices, settle } from '@commons/ui/screens/city/testing/discovery_test_kit';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { ErrorController } from '@commons/ui/screens/error_screen/error_controller';
import { webViewHeaders } from '@commons/ui/screens/webview/base_webview';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { Analytics } from '@commons/utils/analytics';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { renderAppNavigator, TestPage } from '@navigator/testing/navigator_test_shell';
import { ControllerRegistry, type Subscription } from '@platform/state';
import { FakeWebViewController } from '@platform/webview/fake_web_view';
import { webViewFactory } from '@platform/webview/web_view';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LeadFormService } from '@velmora/services/lead_form/lead_form_service';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { LeadFormScreen } from './lead_form_screen';
import { LeadType, LeadViewModel } from './lead_view_model';
import { ILeadformService } from './leadform_service';

const webBase = 'https://www.velmora.example';
/**
 * The sub-city 7 differs from the default 0, so a test can tell a city that was kept from one that
 * was built anew.
 */
const pune = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '22', subCityId: '7' });

/**
 * Builds the same addresses as the real service but counts the requests, which lets a test prove
 * that the service was not asked. The count is static because the instance is created inside a
 * factory, and so it has to be set back before each test.
 */
class CountingLeadFormService extends LeadFormService {
  static asked = 0;

  override getLeadformUrl(lead: LeadViewModel): string {
    CountingLeadFormService.asked += 1;
    return super.getLeadformUrl(lead);
  }
}

let web: FakeWebViewController;
let events: MockInstance<typeof Analytics.pushEvent>;
let pageViews: MockInstance<typeof Analytics.pushPageView>;
let cityWrites: UserCity[];
let citySubscription: Subscription;

beforeEach(async () => {
  await loadStrings({ try_again: 'Try Again', oops_cant_move_forward: "Oops! Can't move forward" });
  await installPreferences({ baseUrl: webBase });
  CountingLeadFormService.asked = 0;
  // The screen finds its services through the locator, so the counting service is put in here
  // under the interface.
  installServices([
    [IAppUrlService, () => AppUrlService.instance],
    [ILeadformService, () => new CountingLeadFormService()],
  ]);
  web = new FakeWebViewController();
  // The factory hands out this one fake, which is how a test reaches the web view the screen
  // created.
  webViewFactory.use(() => web);
  ControllerRegistry.put(new ErrorController());
  // The spies also replace the real functions, so nothing is sent while the calls are recorded.
  events = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  pageViews = vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  AppData.newVehicleCity.value = pune;
  AppData.userName.value = 'Asha';
  AppData.userMobile = '9800000001';
  AppData.userEmail = 'asha@example.com';
  AppData.userPinCode = '411001';
  cityWrites = [];
  // Listening starts after the starting city is set, so the recorded writes are those made by the
  // test itself.
  citySubscription = AppData.newVehicleCity.listen((city) => cityWrites.push(city));
});

afterEach(async () => {
  cleanup();
  // Gives microtasks queued by the unmount a turn before the fakes and the global state are taken
  // away.
  await Promise.resolve();
  // Cancelled before the city is cleared below, so the clean-up does not add to the recorded
  // writes.
  citySubscription.cancel();
  vi.restoreAllMocks();
  webViewFactory.reset();
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  AppData.newVehicleCity.value = UserCity.noCity;
  AppData.userName.value = undefined;
  AppData.userMobile = '';
  AppData.userEmail = undefined;
  AppData.userPinCode = '';
});

/**
 * Builds a complete lead for a test to vary: given fields are assigned last and win over the
 * defaults. The lead type is not set here, so it stays at the view model's own default, which the
 * events report as dcb.
 */
function leadOf(fields: Partial<LeadViewModel> = {}): LeadViewModel {
  return Object.assign(new LeadViewModel(), {
    title: 'Aurex Sprint 160 Offers',
    brandSlug: 'aurex',
    modelSlug: 'sprint-160',
    leadLocation: 'HomePage.Offers',
    leadPageType: 'HomePage',
    pageType: 'HomeScreen',
    dcbDto: { modelId: 12, ctaText: 'Get Offers' },
    ...fields,
  });
}

/**
 * The second route gives tests a page to cover the lead form with. Pushing inside act lets React
 * finish the first render before the test looks at it.
 */
function open(lead = leadOf()) {
  const test = renderAppNavigator({ leadform: () => new LeadFormScreen(lead), other: () => new TestPage('other') });
  act(() => void test.navigator.pushNamed('leadform'));
  return test;
}

/** The page sends a bridge message; the argument goes out as the page's bridge script encodes it. */
async function send(functionName: string, argument: unknown): Promise<void> {
  // The message is one address made of a prefix, the function name, the number 1 and the argument
  // as URL-encoded JSON. Encoding keeps colons and quotes in the argument from being mixed up with
  // the separators.
  act(() => void web.navigate(`js-frame:${functionName}:1:${encodeURIComponent(JSON.stringify(argument))}`));
  // Handling a message includes asynchronous storage writes, so the helper waits before the test
  // checks anything.
  await settle();
}

const stored = (key: string) => SharedPreferencesManager.instance.getString(key);
const storedCity = () => SharedPreferencesManager.instance.getDataObject('newVehicleCity', UserCity.fromJson);
const details = () => [AppData.userName.value, AppData.userMobile, AppData.userEmail, AppData.userPinCode];
/**
 * Opening the form already reports an event for the lead button, so submits are picked out by
 * their action.
 */
const submits = () => events.mock.calls.filter(([action]) => action === ActionName.LeadFormSubmit);

describe('loading', () => {
  it('loads the lead page the service builds, with the base headers, and reports the lead button', () => {
    const lead = leadOf();
    open(lead);
    // The expected address comes from a separate plain service, so working it out does not raise
    // the count.
    expect(web.loads).toEqual([{ url: new LeadFormService().getLeadformUrl(lead), headers: webViewHeaders() }]);
    // Pins the start of the address by itself, since the comparison above would also pass if the
    // service built a wrong one. The model id 12 comes from the lead's dcbDto.
    expect(web.loads[0].url).toMatch(new RegExp(`^${webBase}/dcb\\.htm\\?mid=12&q=`));
    expect(events).toHaveBeenCalledExactlyOnceWith(
      ActionName.LeadButtonClick,
      '',
      EventName.NewCarLeadFunnel,
      '',
      'HomeScreen',
      '',
      {
        lead_location: 'HomePage.Offers',
        lead_type: 'dcb',
        city_name: 'Pune',
        brand_name: 'aurex',
        model_name: 'sprint-160',
      },
    );
  });

  it('loads a given address unchanged, without asking the service', () => {
    // The plus, slash and equals signs would show up as differences if the address were encoded
    // again on the way.
    const link = `${webBase}/trb.htm?mid=4&q=ab+c/d==`;
    open(leadOf({ url: link }));
    expect(web.loads.map((load) => load.url)).toEqual([link]);
    expect(CountingLeadFormService.asked).toBe(0);
  });

  it('shows the lead title in the app bar; a lead opened by address alone has none', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Aurex Sprint 160 Offers' })).toBeVisible();
    // Removes the first screen, so the query for a heading finds just the one of the second lead.
    cleanup();
    const byAddress = new LeadViewModel();
    byAddress.url = `${webBase}/dcb.htm?mid=1&q=e30=`;
    open(byAddress);
    expect(screen.getByRole('heading').textContent).toBe('');
  });

  it('shows the error screen when the page fails to load, whose retry loads it again; back leaves', async () => {
    const test = open();
    act(() => web.started());
    act(() => web.failMainFrame({ offline: true, description: 'offline' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // Retry reloads the existing web view, so it is counted as a reload and not as another load.
    expect(web.reloads).toBe(1);
    // A second failure must bring the error screen back, not leave the page blank after one retry.
    act(() => web.failMainFrame({ offline: true, description: 'offline' }));
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeVisible();

    act(() => void test.systemBack.press());

    // Going back from the error screen closes the lead form itself, leaving the root route alone
    // on the stack.
    await waitFor(() => expect(test.navigator.routes.map((route) => route.settings.name)).toEqual(['/']));
  });
});

describe('the page view', () => {
  it.each([
    ['without a variant', undefined, {}],
    ['with a variant', 'disc-abs', { variant_name: 'disc-abs' }],
  ])('is reported each time the screen shows, %s', (_, variantSlug, variant) => {
    const test = open(leadOf({ variantSlug, leadType: LeadType.testRide }));
    act(() => void test.navigator.pushNamed('other'));
    // Closing the covering page makes the form visible again, which is what produces the second
    // page view.
    act(() => test.navigator.pop());
    const extras = {
      lead_location: 'HomePage.Offers',
      lead_type: 'testRide',
      city_name: 'Pune',
      brand_name: 'aurex',
      model_name: 'sprint-160',
      ...variant,
    };
    expect(pageViews.mock.calls).toEqual([
      ['LeadFormScreen', extras],
      ['LeadFormScreen', extras],
    ]);
    // The extras are the seventh argument of the event. The strict comparison also rejects a
    // variant_name key that is present but undefined, so a lead without a variant must leave the
    // key out altogether.
    expect(events.mock.calls[0][6]).toStrictEqual(extras);
  });
});

describe('"updatedLeadData" from the own site', () => {
  beforeEach(() => {
    open();
    act(() => web.finished());
  });

  it('takes a new city with a name: the app state, its preference and one call of each listener', async () => {
    await send('updatedLeadData', { cityId: '40', city: 'Mumbai', citySlug: 'mumbai' });
    const city = AppData.newVehicleCity.value;
    // The message carries no sub-city or encrypted id, so the new city holds the defaults, 0 and
    // an empty text, and nothing of the previous city.
    expect([city.cityName, city.citySlug, city.cityId, city.subCityId, city.encryptedId]).toEqual([
      'Mumbai',
      'mumbai',
      '40',
      '0',
      '',
    ]);
    expect(storedCity()?.toJson()).toEqual(city.toJson());
    // Exactly one write: setting the name, slug and id must reach listeners as a single change.
    expect(cityWrites).toEqual([city]);
  });

  // A city is taken when both id and name are present and the id is new; each row breaks one of
  // these conditions. The details are handled separately and must get through anyway.
  it.each([
    ['the same id', { cityId: '22', city: 'Pune again', citySlug: 'pune-2' }],
    ['an id with an empty name', { cityId: '40', city: '', citySlug: 'mumbai' }],
    ['a name without an id', { city: 'Mumbai', citySlug: 'mumbai' }],
  ])('keeps the city for %s, but stores the details', async (_, city) => {
    await send('updatedLeadData', {
      ...city,
      userName: 'Ravi',
      mobileNo: '9876543210',
      emailId: 'ravi@example.com',
      pincode: '400001',
    });
    // Compares the object itself, so a rebuilt city with the same values would fail too.
    expect(AppData.newVehicleCity.value).toBe(pune);
    expect(cityWrites).toEqual([]);
    expect(storedCity()).toBeUndefined();
    expect(details()).toEqual(['Ravi', '9876543210', 'ravi@example.com', '400001']);
    // The preference keys differ from the member names in the message: mobileNo, for example, is
    // stored as user_mobile.
    expect(['user_name', 'user_mobile', 'user_email', 'user_pin_code'].map(stored)).toEqual([
      'Ravi',
      '9876543210',
      'ravi@example.com',
      '400001',
    ]);
  });

  // Null and absent members are expected to count as empty text, which is skipped before it
  // reaches either the preferences or the app state.
  it.each([
    ['empty texts', { userName: '', mobileNo: '', emailId: '', pincode: '', cityId: '', city: '' }],
    ['nulls', { userName: null, mobileNo: null, emailId: null, pincode: null, cityId: null, city: null }],
    ['no members', {}],
  ])('overwrites nothing with %s', async (_, update) => {
    await send('updatedLeadData', update);
    expect(details()).toEqual(['Asha', '9800000001', 'asha@example.com', '411001']);
    expect(['user_name', 'user_mobile', 'user_email', 'user_pin_code'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(AppData.newVehicleCity.value).toBe(pune);
  });

  it('stores one detail without touching the others or the login', async () => {
    // Starts without a login, so a user id appearing later could have come from the message alone.
    AppData.userId.value = undefined;
    await send('updatedLeadData', { pincode: '560001' });
    expect(details()).toEqual(['Asha', '9800000001', 'asha@example.com', '560001']);
    expect(AppData.userId.value).toBeUndefined();
    expect(stored('user_id')).toBeUndefined();
  });

  // The flag may arrive as a boolean, a number or a text in either case. A missing flag counts as
  // not submitted.
  it.each([
    ['true', true, true],
    ['"TRUE"', 'TRUE', true],
    ['"1"', '1', true],
    ['1', 1, true],
    ['"false"', 'false', false],
    ['0', 0, false],
    ['a missing flag', undefined, false],
  ])('with "isSubmitted" %s reports the submit: %s', async (_, isSubmitted, reported) => {
    await send('updatedLeadData', { cityId: '40', city: 'Mumbai', citySlug: 'mumbai', isSubmitted });
    // The submit names Mumbai, the city of the same message, so the details must be saved before
    // the event is built. Region 0 is the new city's default sub-city.
    expect(submits()).toEqual(
      reported
        ? [
            [
              ActionName.LeadFormSubmit,
              '',
              EventName.NewCarLeadFunnel,
              '',
              'HomeScreen',
              '',
              {
                lead_location: 'HomePage.Offers',
                lead_type: 'dcb',
                city_name: 'Mumbai',
                form_type: 'Webview',
                region_id: '0',
              },
            ],
          ]
        : [],
    );
  });

  // The id 22 equals the current one, so the city object stays and its sub-city 7 is reported; a
  // rebuilt city would give 0.
  it('reports the sub-city of a city that stays as the region', async () => {
    await send('updatedLeadData', { cityId: '22', city: 'Pune', isSubmitted: true });
    expect(submits()[0][6]).toMatchObject({ city_name: 'Pune', region_id: '7' });
  });

  it('reads a JSON text of a map', async () => {
    // The helper encodes its argument as JSON too, so the map arrives as a text inside JSON and
    // has to be decoded a second time.
    await send('updatedLeadData', JSON.stringify({ userName: 'Meera', isSubmitted: 'true' }));
    expect(AppData.userName.value).toBe('Meera');
    expect(submits()).toHaveLength(1);
  });

  // The list is valid JSON but not a map, so decoding without an error is not enough for a message
  // to count.
  it.each([
    ['plain text', 'userName=Meera'],
    ['a number', 42],
    ['a JSON text of a list', '["x"]'],
  ])('changes nothing and reports nothing for %s', async (_, argument) => {
    await send('updatedLeadData', argument);
    expect(details()).toEqual(['Asha', '9800000001', 'asha@example.com', '411001']);
    expect(submits()).toEqual([]);
  });

  it('leaves the base functions to the base: "setUserDetail" is answered, and changes nothing', async () => {
    await send('setUserDetail', { userName: 'Meera', isSubmitted: true });
    expect(web.scripts).toHaveLength(1);
    // The script sent back carries the name the app already holds, not the one in the message, so
    // the function reads user details without writing them.
    expect(web.scripts[0]).toContain('"userName":"Asha"');
    expect(AppData.userName.value).toBe('Asha');
    expect(submits()).toEqual([]);
  });
});

describe('"updatedLeadData" from a page of another site', () => {
  // Sent from the own site, this message would change the city and all four details and report a
  // submit, so a single effect that slips through is noticed.
  const update = {
    cityId: '40',
    city: 'Mumbai',
    citySlug: 'mumbai',
    userName: 'Mallory',
    mobileNo: '9000000000',
    emailId: 'm@evil.example',
    pincode: '110001',
    isSubmitted: true,
  };

  // The whole origin has to match: the second row merely begins with the own host name, and the
  // third differs in its scheme alone. An unknown address is treated like a foreign one.
  it.each([
    ['another host', 'https://www.evil.example/form'],
    ['a look-alike host', 'https://www.velmora.example.evil.example/dcb.htm'],
    ['the own host over plain http', 'http://www.velmora.example/dcb.htm'],
    ['an address the platform cannot tell', undefined],
  ])('changes nothing and reports nothing from %s', async (_, pageUrl) => {
    open();
    act(() => web.finished());
    // Changed after the form has loaded, as when the web view has moved on to another page, so the
    // check must use the current address and not the first one.
    web.url = pageUrl;
    await send('updatedLeadData', update);
    // The same details as a JSON text take the other decoding path and must be ignored as well.
    await send('updatedLeadData', JSON.stringify(update));
    expect(AppData.newVehicleCity.value).toBe(pune);
    expect(cityWrites).toEqual([]);
    expect(details()).toEqual(['Asha', '9800000001', 'asha@example.com', '411001']);
    expect(storedCity()).toBeUndefined();
    expect(['user_name', 'user_mobile', 'user_email', 'user_pin_code'].map(stored)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(submits()).toEqual([]);
  });

  it('takes the details again once the own site is shown', async () => {
    open();
    web.url = 'https://www.evil.example/form';
    await send('updatedLeadData', update);
    // An ignored message must not block later ones: the address is looked at again when the next
    // message arrives.
    web.url = `${webBase}/dcb.htm?mid=12&q=e30=`;
    await send('updatedLeadData', { userName: 'Ravi' });
    expect(AppData.userName.value).toBe('Ravi');
  });
});
