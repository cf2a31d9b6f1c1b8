/*
 * Takes a buyer from a tap on a vehicle to the seller's contact details. A buyer with a stored
 * name and mobile number goes straight to the lead call, while others are sent to the form, whose
 * submit makes the same kind of call. A verified answer opens the seller screen, an unverified one
 * opens the code dialog, and an answer without data ends the step quietly. The dialog's check
 * relies on the buyer details in AppData, so those must be stored before it opens. The vehicle and
 * page type live on the shared controller and feed both the requests and the funnel events.
 */
import { ActionName } from '@analytics_manager/action_name';
import { EventName } from '@analytics_manager/event_name';
import { AppData } from '@commons/app_data/app_data';
import { storeLeadUserDetails } from '@commons/app_data/user_details_store';
import { localizedText } from '@commons/extensions/string';
import { IUsedVehicleApiService } from '@commons/ui/screens/used_vehicle/api_service/used_vehicle_api_service';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { withProgress } from '@commons/ui/widgets/alerts/progress_hud';
import { Analytics } from '@commons/utils/analytics';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import type { ApiResponse } from '@network_manager/response';
import { RouteSettings, type Route } from '@platform/navigator/route';
import { ControllerRegistry, StateController } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import { PageWidgetRoute } from '@ui_abstract/page/page_route';
import type { RecommendedUsedVehicleListViewModel } from '../used_vehicle_details/recommended_used_vehicle_view_models';
import type { SellerDetailModel } from './seller_detail_model';
import { SellerDetailScreen } from './seller_detail_screen';
import { showUsedVehicleOtpVerificationPopup } from './otp_verification_popup';

/** What the code dialog was opened with. */
export interface ICodeRequest {
  readonly displayName: string;
  /**
   * Null when the buyer has given no email or did not ask for one.
   */
  readonly email: string | null;
  readonly leadLocation: string;
  readonly name: string;
  readonly mobile: string;
  readonly usedVehicleId: string;
}

/** The buyer's stored name, "" when none. */
function storedName(): string {
  return AppData.userName.value ?? '';
}

/** A buyer with a stored mobile number and name. */
export function isKnownBuyer(): boolean {
  // Both are required: a mobile number stored without a name still leads to the form.
  return AppData.userMobile !== '' && storedName() !== '';
}

/**
 * The seller-contact flow: a known buyer's lead call, the buyer-details form, the code and the seller screen.
 * One is shared by the flow's screens (registered by type); every step closes only its own route.
 */
export class SellerDetailsController extends StateController {
  static readonly typeName: string = 'SellerDetailsController';

  readonly apiService: IUsedVehicleApiService;
  /**
   * Stays empty until viewSellerDetailAction or another caller sets it, and goes out with each
   * funnel event as it stands then.
   */
  pageType = '';

  /**
   * The name and vehicle id can be changed later, because instanceFor points an existing
   * controller at another vehicle; the service is fixed from here on.
   */
  constructor(
    public displayName: string,
    public usedVehicleId: string,
  ) {
    super();
    this.apiService = ServiceProvider.provide(IUsedVehicleApiService);
  }

  /** The registered controller pointed at this vehicle, or a new registered one. */
  static instanceFor(displayName: string, usedVehicleId: string): SellerDetailsController {
    if (ControllerRegistry.isRegistered(SellerDetailsController)) {
      const controller = ControllerRegistry.find(SellerDetailsController);
      // Everyone holding the shared controller sees the new vehicle from here on; pageType keeps
      // its earlier value.
      controller.displayName = displayName;
      controller.usedVehicleId = usedVehicleId;
      return controller;
    }
    return ControllerRegistry.put(new SellerDetailsController(displayName, usedVehicleId));
  }

  viewSellerDetailAction(context: BuildContext, leadLocation: string, pageType: string): Promise<void> {
    this.pageType = pageType;
    // On this path the promise lasts until the call is answered; on the form path it resolves at
    // once, without waiting for the form to be filled in.
    if (isKnownBuyer()) return this.getSellerDetail(context, leadLocation);
    this.navigateToLeadForm(context);
    return Promise.resolve();
  }

  /**
   * The form gets a fixed lead location, whatever location the flow was started with.
   */
  navigateToLeadForm(context: BuildContext): void {
    AppNavigationController.instance.navigateTo(
      new AppNavigationSpec({
        screenToRedirect: 'used_vehicle_lead',
        arguments: {
          leadLocation: 'VDP_GetSellerDetails',
          displayName: this.displayName,
          usedVehicleId: this.usedVehicleId,
        },
        action: AppNavigationAction.pushTo,
      }),
      context,
    );
  }

  /** A known buyer's call with the stored details. */
  async getSellerDetail(context: BuildContext, leadLocation: string): Promise<void> {
    // The details are read once, before the await, so the code dialog gets the same values the
    // call was made with. A missing email becomes null, while an empty one stays "".
    const email = AppData.userEmail ?? null;
    const mobile = AppData.userMobile;
    const name = storedName();
    const response = await this.leadCall(context, email, leadLocation, mobile, name);
    const seller = response.data;
    // A failed call has no data: nothing opens and the buyer stays on the current page.
    if (!seller) return;
    if (seller.isVerification) this.navigateToSellerDetails(context, seller, leadLocation);
    else this.showCodeDialog(context, { email, leadLocation, name, mobile });
  }

  /** The form's submit; `form` is the form's own route, closed (only while open) once verified. */
  async sendOtp(
    context: BuildContext,
    form: Route | null,
    { email, needsLoan, leadLocation, mobile, name }: ILeadFormSubmit,
  ): Promise<void> {
    const response = await this.leadCall(context, email, leadLocation, mobile, name, { isLoanRequired: needsLoan });
    const seller = response.data;
    if (!seller) return;
    // Stored on either answer, before the number is verified, because verifyOtp takes the mobile
    // number and email from AppData and not from the dialog. It also means the buyer counts as
    // known the next time, even if the code is never entered.
    storeLeadUserDetails(name, mobile, email);
    if (seller.isVerification) {
      // Removes exactly this route instead of popping the top one. If the buyer has already left
      // the form, its route has no navigator and nothing is closed.
      form?.navigator?.removeRoute(form);
      this.navigateToSellerDetails(context, seller, leadLocation);
    } else {
      // The form stays open beneath the dialog.
      this.showCodeDialog(context, { email, leadLocation, name, mobile });
    }
  }

  /** A new code; the answer is not looked at. */
  async reSendOtp(context: BuildContext, email: string | null, leadLocation: string, mobile: string, name: string) {
    // Without a code in the options, this is an ordinary lead call for the same vehicle.
    await this.leadCall(context, email, leadLocation, mobile, name);
  }

  /** The code check with the stored details; `closeDialog` closes the code dialog's own route. */
  async verifyOtp(context: BuildContext, closeDialog: () => void, leadLocation: string, name: string, code: string) {
    // The request is built from the stored details plus the code; the name argument is used only
    // when storing after success.
    const response = await this.leadCall(
      context,
      AppData.userEmail ?? null,
      leadLocation,
      AppData.userMobile,
      storedName(),
      {
        otp: code,
      },
    );
    const seller = response.data;
    // Without data the dialog stays open and no wrong-code alert appears, since the code was not
    // judged.
    if (!seller) return;
    if (!seller.isVerification) {
      // The callback pops only the alert, so the code dialog is still there for another try.
      void showOkAlert(context, localizedText('error'), localizedText('enter_valid_otp'), () =>
        context.navigator.pop(),
      );
      return;
    }
    this.funnel(ActionName.OtpVerified, leadLocation);
    storeLeadUserDetails(name, AppData.userMobile, AppData.userEmail);
    // Closed before the push, so that going back from the seller screen doesn't lead to a used-up
    // dialog.
    closeDialog();
    this.navigateToSellerDetails(context, seller, leadLocation);
  }

  navigateToSellerDetails(context: BuildContext, seller: SellerDetailModel, leadLocation: string): void {
    // All three verified paths end here, so each of them sends LeadFormSubmit, including a known
    // buyer's call that never showed the form.
    this.funnel(ActionName.LeadFormSubmit, leadLocation);
    // A page without a route name: it reports no page view of its own.
    const screen = new SellerDetailScreen(seller, this.displayName, this.usedVehicleId);
    void context.navigator.push(new PageWidgetRoute(new RouteSettings(), screen));
  }

  /**
   * Uses the id it is given, not the controller's own vehicle, and passes failures on in the
   * response.
   */
  getRecommendedUsedBike(usedVehicleId: string): Promise<ApiResponse<RecommendedUsedVehicleListViewModel>> {
    return this.apiService.getRecommendedUsedVehicle(usedVehicleId);
  }

  /** A step of the used-vehicle lead funnel; the city is the new-vehicle one. */
  funnel(action: ActionName, leadLocation: string): void {
    // Vehicle, page type and city are read at the moment of sending. For the vehicle "DE1004" in
    // Pune, model_id is "DE1004" and city_name is "Pune".
    Analytics.pushEvent(action, '', EventName.UsedCarLeadFunnel, '', this.pageType, '', {
      lead_location: leadLocation,
      model_name: this.displayName,
      model_id: this.usedVehicleId,
      city_name: AppData.newVehicleCity.value.cityName,
    });
  }

  private showCodeDialog(
    context: BuildContext,
    details: Pick<ICodeRequest, 'email' | 'leadLocation' | 'name' | 'mobile'>,
  ): void {
    // The vehicle is copied into the request here, so pointing the controller at another one later
    // doesn't change an open dialog's request.
    showUsedVehicleOtpVerificationPopup(context, {
      ...details,
      displayName: this.displayName,
      usedVehicleId: this.usedVehicleId,
    });
  }

  private leadCall(
    context: BuildContext,
    email: string | null,
    leadLocation: string,
    mobile: string,
    name: string,
    options: { isLoanRequired?: boolean; otp?: string } = {},
  ): Promise<ApiResponse<SellerDetailModel>> {
    // The request starts inside the callback, so withProgress controls when it runs. Options left
    // out stay absent, which the request body treats differently from false.
    return withProgress(context, () =>
      this.apiService.getSellerDetail(email, leadLocation, mobile, name, this.usedVehicleId, options),
    );
  }
}

export interface ILeadFormSubmit {
  readonly email: string | null;
  /**
   * Sent as given, so an unticked box goes out as an explicit false.
   */
  readonly needsLoan: boolean;
  readonly leadLocation: string;
  readonly mobile: string;
  readonly name: string;
}
