/*
 * Sends the account's profile, address, order and shortlist operations and turns each answer into
 * a typed model. Every public operation ends in send, which fetches the headers, then posts the
 * query with its variables and hands the answer to the reader given by the caller. Shortlist
 * changes and the account refresh add a step: they note the logged-in user before sending, and on
 * success save the returned shortlist for that user only. Loading the shortlist screen also starts
 * such a refresh in the background.
 */
import { AppData } from '@commons/app_data/app_data';
import { AppUrlService } from '@commons/services/app_url_service';
import type { JsonObject } from '@commons/utils/object_conversion';
import { Log } from '@hv_logger/log';
import type { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import type { ApiResponse } from '@network_manager/response';
import type { RestClient } from '@network_manager/rest_client';
import { accountHeaders, sendAccountOperation } from './account_transport';
import type { AccountHeaders } from './login_service';
import {
  readAddAddress,
  readCityZipCode,
  readDeleteAddress,
  readDeleteUser,
  readGetAddresses,
  readGetUserProfile,
  readGetUserRefresh,
  readLogout,
  readOrders,
  readShortList,
  readShortlistChange,
  readUpdateAddress,
} from './my_profile_mappers';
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
import {
  addAddressQuery,
  addShortListQuery,
  cityZipCodeQuery,
  deleteAddressQuery,
  deleteShortListQuery,
  deleteUserQuery,
  getAddressesQuery,
  getOrdersQuery,
  getShortListQuery,
  getUserProfileQuery,
  getUserRefreshQuery,
  logoutQuery,
  updateAddressQuery,
} from './my_profile_queries';
import { IMyProfileService } from './my_profile_service';
import { saveShortlists } from './my_profile_shortlists';

/**
 * Builds the address body shared by add and update. A missing pin code goes out as null and
 * missing text lines as empty strings, so no key is dropped when the body becomes JSON, as
 * undefined values would be. isCurrent is passed in because the two callers decide it differently.
 */
function addressInput(address: AddressDataModel, isCurrent: number): JsonObject {
  return {
    type: address.type,
    isCurrent,
    cityId: address.cityId,
    stateId: address.stateId,
    pincode: address.pincode ?? null,
    addressLine1: address.addressLine1 ?? '',
    addressLine2: address.addressLine2 ?? '',
    landmark: address.landmark ?? '',
  };
}

export class MyProfileService extends IMyProfileService {
  static override readonly typeName: string = 'MyProfileService';

  constructor(
    restClient: RestClient,
    readonly preferences: SharedPreferencesManager,
    private readonly clientKey: string,
  ) {
    super(restClient);
  }

  getHeader(): Promise<AccountHeaders> {
    return accountHeaders(this.clientKey);
  }

  async updateMyAccountInformation(): Promise<void> {
    // Read before the request. By the time the answer is in, another user may be logged in, and
    // saveShortlists compares the two to drop a stale list.
    const user = AppData.userId.value;
    const response = await this.send('GetUser', getUserRefreshQuery, {}, readGetUserRefresh);
    if (response.data?.success) saveShortlists(response.data.shortlist, user);
  }

  /**
   * Sends the same operation name as the refresh with another query and reader, and does not touch
   * the device shortlist.
   */
  getUser(): Promise<ApiResponse<MyProfileModel>> {
    return this.send('GetUser', getUserProfileQuery, {}, readGetUserProfile);
  }

  logout(): Promise<ApiResponse<LogoutModel>> {
    return this.send('Logout', logoutQuery, {}, readLogout);
  }

  deleteAccount(): Promise<ApiResponse<DeleteAccountModel>> {
    return this.send('deleteUser', deleteUserQuery, {}, readDeleteUser);
  }

  getAddresses(): Promise<ApiResponse<GetAddressModel>> {
    // The query declares its filter as non-null, so an empty object is sent instead of nothing.
    return this.send('getAddresess', getAddressesQuery, { filter: {} }, readGetAddresses);
  }

  addAddressMutation(address: AddressDataModel): Promise<ApiResponse<AddAddressModel>> {
    // A new address is never made the default here; the list screen does that through an update.
    const variables = { address: addressInput(address, 0) };
    return this.send('AddAddressMutation', addAddressQuery, variables, readAddAddress);
  }

  updateAddress(address: AddressDataModel, makeDefault: boolean): Promise<ApiResponse<UpdateAddressModel>> {
    // An address that is already current stays so: with makeDefault false and isCurrent true this
    // still gives 1. Passing false therefore means "leave it", not "take the default away".
    const isCurrent = makeDefault || address.isCurrent ? 1 : 0;
    const variables = { addressId: address.id, addressBody: addressInput(address, isCurrent) };
    return this.send('UpdateAddress', updateAddressQuery, variables, readUpdateAddress);
  }

  deleteAddress(addressId: string): Promise<ApiResponse<DeleteAddressModel>> {
    return this.send('DeleteAddress', deleteAddressQuery, { addressId }, readDeleteAddress);
  }

  getCityZipCode(pincode: number): Promise<ApiResponse<CityZipCodeModel>> {
    return this.send('Query', cityZipCodeQuery, { getCityZipCode: pincode }, readCityZipCode);
  }

  getOrders(): Promise<ApiResponse<MyOrdersScreenViewModel>> {
    return this.send('getOrders', getOrdersQuery, { filter: { choices: ['OCB', 'UCR', 'NBK'] } }, readOrders);
  }

  /**
   * Resolves with the shortlist answer alone. The refresh starts after it, whether or not it
   * succeeded, and does not delay the caller.
   */
  async getShortList(): Promise<ApiResponse<MyShortlistScreenViewModel>> {
    const response = await this.send(
      'getShortList',
      getShortListQuery,
      { filter: { choices: ['UCR'] } },
      readShortList,
    );
    // Not awaited, so it needs its own catch; without one a rejection here would go unhandled.
    this.updateMyAccountInformation().catch((error: unknown) => Log.e(`Account refresh failed: ${String(error)}`));
    return response;
  }

  addToShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>> {
    // The add takes a list of ids even for a single vehicle, whereas the delete takes one
    // shortListId.
    const variables = { shortList: { list: [id], type: typeKey } };
    // readShortlistChange is given the answer's field name and returns the reader, so add and
    // delete share the rest of the path.
    return this.changeShortlist('AddShortList', addShortListQuery, variables, readShortlistChange('addShortList'));
  }

  deleteShortList(id: string, typeKey: string): Promise<ApiResponse<AddDeleteShortlistResultModel>> {
    const variables = { shortList: { shortListId: id, type: typeKey } };
    return this.changeShortlist(
      'DeleteShortList',
      deleteShortListQuery,
      variables,
      readShortlistChange('deleteShortList'),
    );
  }

  /**
   * The common path of add and delete. The response goes back to the caller even when it failed or
   * when the save was dropped because the user changed.
   */
  private async changeShortlist(
    operationName: string,
    query: string,
    variables: JsonObject,
    read: (answer: JsonObject) => AddDeleteShortlistResultModel,
  ): Promise<ApiResponse<AddDeleteShortlistResultModel>> {
    // Must stay ahead of the await, for the same reason as in the account refresh.
    const user = AppData.userId.value;
    const response = await this.send(operationName, query, variables, read);
    if (response.data?.success) saveShortlists(response.data.shortlist, user);
    return response;
  }

  private async send<T>(
    operationName: string,
    query: string,
    variables: JsonObject,
    read: (answer: JsonObject) => T,
  ): Promise<ApiResponse<T>> {
    // Asked for on every call and not kept, so each request goes out with the headers as they are
    // at that moment.
    const headers = await this.getHeader();
    const operation = { operationName, query, variables };
    return sendAccountOperation(this.restClient, AppUrlService.instance.myAccountUrl, operation, headers, read);
  }
}
