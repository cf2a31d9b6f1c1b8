import type { ApiResponse } from '@network_manager/response';
import { RestService } from '@network_manager/rest_service';
import type { AccountHeaders } from './login_service';
import type {
  AddAddressModel,
  AddDeleteShortlistResultModel,
  AddressDataModel,
  CityZipCodeModel,
  DeleteAccountModel,
  DeleteAddressModel,
  GetAddressModel,
  LogoutModel,
  MyOrdersScreenViewModel,
  MyProfileModel,
  MyShortlistScreenViewModel,
  UpdateAddressModel,
} from './my_profile_models';

/** The account's data operations. No operation throws; failures come back as the response's error. */
export abstract class IMyProfileService extends RestService {
  static override readonly typeName: string = 'IMyProfileService';

  abstract getHeader(): Promise<AccountHeaders>;

  /** The account refresh: stores the account's shortlist on success, changes nothing otherwise. */
  abstract updateMyAccountInformation(): Promise<void>;

  abstract getUser(): Promise<ApiResponse<MyProfileModel>>;

  abstract logout(): Promise<ApiResponse<LogoutModel>>;

  abstract deleteAccount(): Promise<ApiResponse<DeleteAccountModel>>;

  abstract getAddresses(): Promise<ApiResponse<GetAddressModel>>;

  abstract addAddressMutation(address: AddressDataModel): Promise<ApiResponse<AddAddressModel>>;

  abstract updateAddress(address: AddressDataModel, makeDefault: boolean): Promise<ApiResponse<UpdateAddressModel>>;

  abstract deleteAddress(addressId: string): Promise<ApiResponse<DeleteAddressModel>>;

  abstract getCityZipCode(pincode: number): Promise<ApiResponse<CityZipCodeModel>>;

  abstract getOrders(): Promise<ApiResponse<MyOrdersScreenViewModel>>;

  /** Also starts the account refresh once the answer is in. */
  abstract getShortList(): Promise<ApiResponse<MyShortlistScreenViewModel>>;

  /** On success the returned whole shortlist becomes the device shortlist (and the count). */
  abstract addToShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>>;

  /** On success the returned whole shortlist becomes the device shortlist (and the count). */
  abstract deleteShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>>;
}
