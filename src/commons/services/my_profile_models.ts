/*
 * Holds the plain data that the account's readers fill and its screens show. Every field has a
 * default, so a model is usable before, or without, an answer from the service. The classes for
 * whole screens and their rows extend ViewModel and carry a typeName; the other results are simple
 * classes.
 */
import type { JsonObject } from '@commons/utils/object_conversion';
import { ViewModel } from '@ui_abstract/view_models/view_model';

/** The user's whole shortlist after a change or refresh: kind key → list of item ids, as the service sent it. */
export class AddDeleteShortlistResultModel {
  /**
   * Tells a failed change from a shortlist that is really empty, since shortlist is {} in both
   * cases.
   */
  success = false;
  shortlist: JsonObject = {};
}

/** The profile's fields. */
export class MyProfileModel {
  name = '';
  mobile = '';
  email = '';
}

export class LogoutModel {
  logout = false;
}

export class DeleteAccountModel {
  deleteUser = false;
}

/** One address of the account; also what the address form edits. */
export class AddressDataModel {
  id = '';
  /**
   * Undefined means the service gave no value, which differs from an empty text.
   */
  addressLine1: string | undefined = undefined;
  addressLine2: string | undefined = undefined;
  landmark: string | undefined = undefined;
  isCurrent = false;
  cityId = 0;
  cityName = '';
  stateName = '';
  stateId = 0;
  type = '';
  pincode: number | undefined = undefined;
  /**
   * Built once by the reader from the address parts, so later edits to those fields do not update
   * it.
   */
  displayText = '';
}

/**
 * The three default fields describe the current address and stay empty when no address is marked
 * current.
 */
export class GetAddressModel {
  addressList: AddressDataModel[] = [];
  defaultAddress = '';
  defaultAddressType = '';
  defaultAddressId = '';
}

export class AddAddressModel {
  success = false;
}

export class UpdateAddressModel {
  success = false;
  /**
   * Filled by the reader only when the update failed.
   */
  message = '';
}

export class DeleteAddressModel {
  success = false;
}

export class CityZipCodeModel {
  success = false;
  cityName = '';
  cityId = 0;
  stateId = 0;
  stateName = '';
}

export class MyOrderViewModal extends ViewModel {
  static override readonly typeName: string = 'MyOrderViewModal';

  orderDate = '';
  status = '';
  category = '';
  imageUrl = '';
  title = '';
  /**
   * Fuel, colour and transmission already joined into one line.
   */
  detailLine = '';
  landingUrl = '';
}

export class MyOrdersScreenViewModel extends ViewModel {
  static override readonly typeName: string = 'MyOrdersScreenViewModel';

  orders: MyOrderViewModal[] = [];
}

export class MyShortlistViewModel extends ViewModel {
  static override readonly typeName: string = 'MyShortlistViewModel';

  id = '';
  type = '';
  category = '';
  imageURL = '';
  title = '';
  /**
   * One joined text, not a list; the separators are already in it.
   */
  keySpecs = '';
  price = '';
  link = '';
}

export class ShortlistFilterViewModel extends ViewModel {
  static override readonly typeName: string = 'ShortlistFilterViewModel';

  key = '';
  value = '';
}

export class MyShortlistScreenViewModel extends ViewModel {
  static override readonly typeName: string = 'MyShortlistScreenViewModel';

  items: MyShortlistViewModel[] = [];
  filters: ShortlistFilterViewModel[] = [];
}
