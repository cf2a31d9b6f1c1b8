import { AppData } from '@commons/app_data/app_data';
import { localizedText } from '@commons/extensions/string';
import { clearDeletedAccount, clearLoginState } from '@commons/services/my_profile_logout';
import {
  AddAddressModel,
  type AddressDataModel,
  CityZipCodeModel,
  type DeleteAccountModel,
  DeleteAddressModel,
  type GetAddressModel,
  MyProfileModel,
  UpdateAddressModel,
} from '@commons/services/my_profile_models';
import { IMyProfileService } from '@commons/services/my_profile_service';
import { showOkAlert } from '@commons/ui/widgets/alerts/alerts';
import { withProgress } from '@commons/ui/widgets/alerts/progress_hud';
import { ServiceProvider } from '@commons/utils/service_provider';
import { AppNavigationAction } from '@navigator/app_navigation_action';
import { AppNavigationController } from '@navigator/app_navigation_controller';
import { AppNavigationSpec } from '@navigator/app_navigation_specs';
import { ControllerRegistry, Observable, StateController } from '@platform/state';
import type { BuildContext } from '@ui_abstract/page/build_context';
import type { IPincodeLookup } from './address_form';
import { myProfileOptions } from './my_profile_options';

function pop(context: BuildContext): void {
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.pop }),
    context,
  );
}

export function popToHome(context: BuildContext): void {
  AppNavigationController.instance.navigateTo(
    new AppNavigationSpec({ screenToRedirect: '', action: AppNavigationAction.popUntilRoot }),
    context,
  );
}

export { withProgress };

/** The generic alert whose OK closes it. */
export function showGenericAlert(context: BuildContext): void {
  void showOkAlert(context, localizedText('alert_header'), localizedText('generic_err_string'), () => pop(context));
}

/**
 * The state of the profile, address and delete-account screens and the feedback prefill. One per run: the
 * first of those screens registers it and none removes it.
 */
export class MyProfileController extends StateController {
  readonly profile = new Observable(new MyProfileModel());
  /** Undefined until a list has been loaded. */
  readonly getAddressModel = new Observable<GetAddressModel | undefined>(undefined);
  readonly updateAddressModel = new Observable(new UpdateAddressModel());
  readonly addAddressModel = new Observable(new AddAddressModel());
  readonly cityZipCodeModel = new Observable(new CityZipCodeModel());
  readonly deleteAddressModel = new Observable(new DeleteAddressModel());
  readonly isNameTextFieldEditScreenValidated = new Observable(false);
  readonly addressType = new Observable('');
  readonly isReadTermsAndConditionCheckboxTicked = new Observable(false);
  /** The id shown as default in the address list; undefined until first used. */
  readonly selectedAddress = new Observable<string | undefined>(undefined);
  /** The pin code the current lookup result belongs to. */
  private lookupPincode = '';

  constructor(private readonly _myProfileService: IMyProfileService = ServiceProvider.provide(IMyProfileService)) {
    super();
    this.addressType.value = myProfileOptions.addressTypeOptions[0] ?? '';
  }

  /**
   * The controller the account screens share, with the caller as one more holder: each screen that takes it
   * deletes it once when disposed, and it closes with the last of them.
   */
  static shared(): MyProfileController {
    return ControllerRegistry.put(new MyProfileController());
  }

  async getUser(): Promise<void> {
    const user = AppData.userId.value;
    const response = await this._myProfileService.getUser();
    // An answer for a user who has logged out since must not bring the account back.
    if (response.data && AppData.userId.value === user) this.profile.value = response.data;
  }

  validateNameOnEditScreen(valid: boolean): void {
    this.isNameTextFieldEditScreenValidated.value = valid;
  }

  toggleDeleteAccountScreenCheckbox(): void {
    this.isReadTermsAndConditionCheckboxTicked.value = !this.isReadTermsAndConditionCheckboxTicked.value;
  }

  /**
   * Any answer ends the login here: a refusal means the service no longer knows the token, so keeping it
   * would leave the device logged in for good. Only a request that got no answer leaves everything as it is.
   */
  async logout(context: BuildContext): Promise<void> {
    const response = await withProgress(context, () => this._myProfileService.logout());
    if (!response.data) return;
    clearLoginState();
    this.forgetAccount();
    popToHome(context);
  }

  async deleteAccount(context: BuildContext): Promise<DeleteAccountModel | undefined> {
    const response = await withProgress(context, () => this._myProfileService.deleteAccount());
    if (response.data?.deleteUser) {
      clearDeletedAccount();
      this.forgetAccount();
    }
    return response.data ?? undefined;
  }

  /** What this run held of the account that is gone, so the next user never sees it. */
  forgetAccount(): void {
    this.profile.value = new MyProfileModel();
    this.isReadTermsAndConditionCheckboxTicked.value = false;
    this.getAddressModel.value = undefined;
    this.selectedAddress.value = undefined;
    this.clearData();
  }

  async getAddresses(): Promise<void> {
    const user = AppData.userId.value;
    const response = await this._myProfileService.getAddresses();
    if (!response.data || AppData.userId.value !== user) return;
    this.getAddressModel.value = response.data;
    this.selectedAddress.value ??= response.data.defaultAddressId;
  }

  async addAddressMutation(address: AddressDataModel): Promise<AddAddressModel | undefined> {
    this.addAddressModel.value = new AddAddressModel();
    const response = await this._myProfileService.addAddressMutation(address);
    if (response.data) this.addAddressModel.value = response.data;
    return response.data ?? undefined;
  }

  async updateAddress(address: AddressDataModel, makeCurrent: boolean): Promise<UpdateAddressModel | undefined> {
    const response = await this._myProfileService.updateAddress(address, makeCurrent);
    if (response.data) this.updateAddressModel.value = response.data;
    return response.data ?? undefined;
  }

  async deleteAddress(id: string): Promise<DeleteAddressModel | undefined> {
    const response = await this._myProfileService.deleteAddress(id);
    if (response.data) this.deleteAddressModel.value = response.data;
    return response.data ?? undefined;
  }

  /** Starts from a fresh result; gives the lookup's result, or undefined when the request failed. */
  async getCityZipCode(pincode: string): Promise<CityZipCodeModel | undefined> {
    this.cityZipCodeModel.value = new CityZipCodeModel();
    this.lookupPincode = pincode;
    const response = await this._myProfileService.getCityZipCode(Number.parseInt(pincode, 10));
    // A later lookup owns the result now.
    if (this.lookupPincode !== pincode) return undefined;
    if (response.data) this.cityZipCodeModel.value = response.data;
    return response.data ?? undefined;
  }

  get pincodeLookup(): IPincodeLookup {
    return { result: this.cityZipCodeModel.value, pincode: this.lookupPincode };
  }

  selectAddressType(type: string): void {
    this.addressType.value = type;
  }

  updateDefaultAddress(id: string): void {
    this.selectedAddress.value = id;
  }

  /** Editing starts from the address's own city and state. */
  syncForEditAddress(address: AddressDataModel): void {
    const lookup = new CityZipCodeModel();
    lookup.cityName = address.cityName;
    lookup.stateName = address.stateName;
    lookup.cityId = address.cityId;
    lookup.stateId = address.stateId;
    this.cityZipCodeModel.value = lookup;
    this.lookupPincode = '';
    this.addressType.value = address.type;
  }

  clearData(): void {
    this.cityZipCodeModel.value = new CityZipCodeModel();
    this.lookupPincode = '';
    this.addressType.value = myProfileOptions.addressTypeOptions[0] ?? '';
  }
}
