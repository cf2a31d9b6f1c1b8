/*
 * Drives the seller-contact flow against a fake lead service and checks what the buyer ends up
 * seeing. Each test sets the stored buyer details and queues the service's answers, then calls the
 * controller directly with the context that Probe passed out of the rendered card. The outcome is
 * read from four places: the navigator's routes, the dialogs on screen, the recorded request
 * bodies and the analytics calls. AppData and the controller registry are global, so the setup and
 * teardown around each test have to put them back.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { ApiCache } from '@cache_manager/api_cache';
import { AppData } from '@commons/app_data/app_data';
import { FlavorConfig } from '@commons/flavors_config/flavor_config';
import { AppLocalizations } from '@commons/locale/localizations';
import { assetBundle } from '@platform/assets/asset_bundle';
import { FakeAssetBundle } from '@platform/assets/fake_asset_bundle';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { installUsedVehicleService } from '@commons/ui/screens/used_vehicle/testing/fake_used_vehicle_service';
import type { ISellerDetailOptions } from '@commons/ui/screens/used_vehicle/api_service/used_vehicle_api_service';
import { renderCard, type ICardFixture } from '@commons/ui/widgets/testing/card_fixture';
import { Analytics } from '@commons/utils/analytics';
import { NoInternetError } from '@network_manager/network_error';
import { ApiResponse } from '@network_manager/response';
import { RestClient } from '@network_manager/rest_client';
import { FakeFileStore } from '@platform/files/fake_file_store';
import { ControllerRegistry } from '@platform/state';
import { act, screen } from '@testing-library/react';
import { useBuildContext, type BuildContext } from '@ui_abstract/page/build_context';
import { usedVehicleLeadBody, UsedVehicleApiService } from '@velmora/services/used_vehicle/used_vehicle_api_service';
import { RecommendedUsedVehicleListViewModel } from '../used_vehicle_details/recommended_used_vehicle_view_models';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { useEffect } from 'react';
import { SellerDetailModel } from './seller_detail_model';
import { SellerDetailScreen } from './seller_detail_screen';
import { SellerDetailsController } from './seller_details_controller';

type Answer = 'verified' | 'unverified' | 'failure';

/** Lead calls answered from a queue, their bodies kept as the real service builds them. */
class FakeLeadService extends UsedVehicleApiService {
  /**
   * One entry per lead call, in call order, so a test can check both what was sent and that
   * nothing was sent.
   */
  readonly bodies: Record<string, unknown>[] = [];
  /**
   * Taken from the front, one per call; once the queue is empty, further calls are answered
   * "unverified".
   */
  answers: Answer[] = [];

  override getSellerDetail(
    email: string | null,
    leadLocation: string,
    mobile: string,
    name: string,
    usedVehicleId: string,
    options: ISellerDetailOptions = {},
  ): Promise<ApiResponse<SellerDetailModel>> {
    // Recorded before an answer is picked, so a call that fails still leaves its body here.
    this.bodies.push(usedVehicleLeadBody({ email, leadLocation, mobile, name, usedVehicleId, ...options }));
    const answer = this.answers.shift() ?? 'unverified';
    if (answer === 'failure') return Promise.resolve(ApiResponse.failure(new NoInternetError()));
    const seller = new SellerDetailModel();
    seller.isVerification = answer === 'verified';
    // Only a verified seller carries contact details; an unverified one is still a successful
    // response with data, which is what separates it from a failure.
    if (seller.isVerification) Object.assign(seller, { name: 'Seller', mobile: '+91 98100-23757', email: '' });
    return Promise.resolve(ApiResponse.success(seller));
  }

  override getRecommendedUsedVehicle(): Promise<ApiResponse<RecommendedUsedVehicleListViewModel>> {
    return Promise.resolve(ApiResponse.success(new RecommendedUsedVehicleListViewModel()));
  }
}

let service: FakeLeadService;
let fixture: ICardFixture;
let context: BuildContext;
let events: MockInstance<typeof Analytics.pushEvent>;

/** The page the flow starts from; it hands out its context. */
function Probe({ onContext }: { onContext: (shown: BuildContext) => void }) {
  const shown = useBuildContext();
  // Passed on from an effect, after the render is committed, and again only if the context or the
  // callback changes.
  useEffect(() => onContext(shown), [shown, onContext]);
  return <p>listing</p>;
}

async function settle(): Promise<void> {
  await act(async () => {
    // A zero timeout runs after the promise callbacks already waiting, so state changes they cause
    // land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

function topIsSellerScreen(): boolean {
  // The seller screen is pushed with empty route settings, so it can't be found by name; the page
  // instance is checked instead.
  const top = fixture.navigator.routes.at(-1);
  return (
    top !== undefined && top.settings.name === undefined && 'page' in top && top.page instanceof SellerDetailScreen
  );
}

function knownBuyer(email?: string): void {
  AppData.userName.value = 'Asha';
  AppData.userMobile = '9123456789';
  AppData.userEmail = email;
}

beforeEach(async () => {
  FlavorConfig.instance.localizationsLocator = undefined;
  // The locale file holds no texts, and the alert test below accordingly looks for the bare key
  // "enter_valid_otp".
  assetBundle.use(new FakeAssetBundle({ 'packages/commons/lib/assets/locale/app_en.json': '{}' }));
  await AppLocalizations.instance.load('en');
  events = vi.spyOn(Analytics, 'pushEvent').mockImplementation(() => undefined);
  vi.spyOn(Analytics, 'pushPageView').mockImplementation(() => undefined);
  service = new FakeLeadService(new RestClient(new ApiCache(new FakeFileStore()), [], [], {}));
  // Has to come before any controller is made, because the controller looks up its service once,
  // in its constructor.
  installUsedVehicleService(service);
  AppData.newVehicleCity.value = new UserCity({ cityName: 'Pune', citySlug: 'pune', cityId: '55' });
  fixture = renderCard(
    <Probe
      onContext={(shown) => {
        context = shown;
      }}
    />,
  );
});

afterEach(() => {
  // Without this, instanceFor would hand the next test the old controller: it replaces only the
  // name and vehicle id, so calls would still go to the previous fake service.
  ControllerRegistry.reset();
  FlavorConfig.instance.serviceLocator = undefined;
  AppData.userName.value = undefined;
  // Empty rather than undefined, because isKnownBuyer compares the mobile number with "".
  AppData.userMobile = '';
  AppData.userEmail = undefined;
  AppData.newVehicleCity.value = UserCity.noCity;
  vi.restoreAllMocks();
  assetBundle.reset();
});

describe('SellerDetailsController flow', () => {
  it('a new buyer, a stored mobile without a name included, gets the form for "VDP_GetSellerDetails"', async () => {
    // A mobile number alone is not enough: the stored name is still missing, so isKnownBuyer is
    // false and the form opens.
    AppData.userMobile = '9123456789';
    const controller = SellerDetailsController.instanceFor('Aurex Stride', 'DE1004');
    await act(() => controller.viewSellerDetailAction(context, 'SRP_GetSellerDetails', 'UsedCarListingScreen'));
    // The action was started with "SRP_GetSellerDetails", yet the form receives
    // "VDP_GetSellerDetails", since navigateToLeadForm sets that location itself.
    expect(fixture.pushed()).toEqual([
      {
        name: 'used_vehicle_lead',
        arguments: { leadLocation: 'VDP_GetSellerDetails', displayName: 'Aurex Stride', usedVehicleId: 'DE1004' },
      },
    ]);
    expect(service.bodies).toEqual([]);
  });

  it.each([
    ['verified', 'the seller screen'],
    ['unverified', 'the code dialog'],
    ['failure', 'nothing'],
  ] as const)("a known buyer's call answered %s shows %s", async (answer, shown) => {
    // An empty stored email is sent as "", because only a missing one is turned into null.
    knownBuyer('');
    service.answers = [answer];
    const controller = SellerDetailsController.instanceFor('Aurex Stride', 'DE1004');
    await act(() => controller.viewSellerDetailAction(context, 'SRP_GetSellerDetails', 'UsedCarListingScreen'));
    await settle();
    expect(service.bodies).toHaveLength(1);
    expect(service.bodies[0]).toMatchObject({ userId: 'Asha', mobileNo: '9123456789', emailId: '' });
    // A known buyer is never asked about a loan, so the key must be absent altogether, not false
    // as after a form submit with the box unticked.
    expect(service.bodies[0]).not.toHaveProperty('finance_required');
    // Both checks run for every answer, so the "nothing" case proves that neither the seller
    // screen nor the dialog appeared.
    expect(topIsSellerScreen()).toBe(shown === 'the seller screen');
    expect(screen.queryByRole('dialog', { name: 'Enter Verification Code' }) !== null).toBe(
      shown === 'the code dialog',
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a verified submit stores the details, closes only its own form and keeps the controller for the seller screen', async () => {
    // Takes the place of the form screen's constructor, which registers a controller in the same
    // way.
    const controller = ControllerRegistry.put(new SellerDetailsController('Aurex Stride', 'DE1004'));
    // The void makes the callback return undefined, so act treats it as synchronous instead of
    // waiting on the push.
    act(() => void fixture.navigator.pushNamed('form'));
    // The real form passes its own context.route here; the test takes the route it has just
    // pushed.
    const form = fixture.navigator.currentRoute ?? null;
    service.answers = ['verified'];
    await act(() =>
      controller.sendOtp(context, form, {
        email: null,
        needsLoan: false,
        leadLocation: 'VDP_GetSellerDetails',
        mobile: '9876543210',
        name: 'Ravi',
      }),
    );
    // The form's screen lets its holder go, as its disposal does.
    ControllerRegistry.delete(SellerDetailsController);
    await settle();
    // An email of null, meaning the buyer did not ask for one, ends up stored as undefined.
    expect([AppData.userName.value, AppData.userMobile, AppData.userEmail]).toEqual(['Ravi', '9876543210', undefined]);
    // The stack goes from card and form to card alone, then to card and the unnamed seller screen.
    expect(fixture.navigator.routes.map((route) => route.settings.name)).toEqual(['card', undefined]);
    expect(topIsSellerScreen()).toBe(true);
    // One delete has already run by now, yet the controller must stay registered while the seller
    // screen is showing.
    expect(ControllerRegistry.isRegistered(SellerDetailsController)).toBe(true);
    expect(service.bodies[0]).toMatchObject({ finance_required: false });
  });

  it('a submit whose form the buyer already left closes nothing else', async () => {
    const controller = ControllerRegistry.put(new SellerDetailsController('Aurex Stride', 'DE1004'));
    act(() => void fixture.navigator.pushNamed('form'));
    const form = fixture.navigator.currentRoute ?? null;
    // The buyer goes back before the submit is answered, so the route held in form is no longer on
    // the stack.
    act(() => fixture.navigator.pop());
    service.answers = ['verified'];
    await act(() =>
      controller.sendOtp(context, form, {
        email: 'r@x.in',
        needsLoan: true,
        leadLocation: 'VDP_GetSellerDetails',
        mobile: '9876543210',
        name: 'Ravi',
      }),
    );
    await settle();
    // Popping whatever is on top, rather than removing the given route, would have taken the card
    // away here.
    expect(fixture.navigator.routes[0].settings.name).toBe('card');
    expect(topIsSellerScreen()).toBe(true);
    // The details are kept even though the form is gone, because storing them doesn't depend on
    // the route.
    expect(AppData.userEmail).toBe('r@x.in');
  });

  it('a failed submit stores nothing and leaves the form', async () => {
    const controller = ControllerRegistry.put(new SellerDetailsController('Aurex Stride', 'DE1004'));
    act(() => void fixture.navigator.pushNamed('form'));
    const form = fixture.navigator.currentRoute ?? null;
    service.answers = ['failure'];
    await act(() =>
      controller.sendOtp(context, form, {
        email: 'r@x.in',
        needsLoan: true,
        leadLocation: 'VDP_GetSellerDetails',
        mobile: '9876543210',
        name: 'Ravi',
      }),
    );
    await settle();
    // A failure carries no data, so sendOtp returns before it reaches the storing step.
    expect([AppData.userName.value, AppData.userMobile, AppData.userEmail]).toEqual([undefined, '', undefined]);
    expect(fixture.navigator.currentRoute).toBe(form);
  });

  it('a refused code keeps the dialog open; an accepted one closes only the dialog and sends the funnel', async () => {
    knownBuyer();
    const controller = SellerDetailsController.instanceFor('Aurex Stride', 'DE1004');
    // Normally set by viewSellerDetailAction, which this test bypasses; it is the fifth argument
    // of the expected events.
    controller.pageType = 'UsedCarListingScreen';
    const closeDialog = vi.fn();
    service.answers = ['unverified', 'verified'];
    await act(() => controller.verifyOtp(context, closeDialog, 'SRP_GetSellerDetails', 'Asha', '9999'));
    await settle();
    expect(closeDialog).not.toHaveBeenCalled();
    expect(await screen.findByText('enter_valid_otp')).toBeTruthy();
    // Closes the alert, as its OK callback would, before the second code is tried.
    act(() => fixture.navigator.pop());

    await act(() => controller.verifyOtp(context, closeDialog, 'SRP_GetSellerDetails', 'Asha', '1234'));
    await settle();
    expect(closeDialog).toHaveBeenCalledTimes(1);
    expect(topIsSellerScreen()).toBe(true);
    expect(service.bodies.map((body) => body.code)).toEqual(['9999', '1234']);
    const extras = {
      lead_location: 'SRP_GetSellerDetails',
      model_name: 'Aurex Stride',
      model_id: 'DE1004',
      city_name: 'Pune',
    };
    // The whole list is compared, so it also proves that the refused code sent no event and that
    // OtpVerified comes before LeadFormSubmit.
    expect(events.mock.calls).toEqual([
      [ActionName.OtpVerified, '', EventName.UsedCarLeadFunnel, '', 'UsedCarListingScreen', '', extras],
      [ActionName.LeadFormSubmit, '', EventName.UsedCarLeadFunnel, '', 'UsedCarListingScreen', '', extras],
    ]);
  });
});
