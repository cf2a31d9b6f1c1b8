/*
 * Turns the account service's JSON answers into the models of the profile, address, order and
 * shortlist screens. A reader starts from a model with default values, looks up its operation's
 * field under "data" and copies the values across with conversions. When the field is missing,
 * most readers return the model with those defaults, so callers look at a success flag or at empty
 * fields. The small helpers at the top handle lists, optional text and fields that are not
 * objects.
 */
import { ObjectConversion, type JsonObject } from '@commons/utils/object_conversion';
import { accountErrorText, dataField, hasErrors, integerOrZero, scalarText } from './account_transport';
import {
  AddAddressModel,
  AddDeleteShortlistResultModel,
  AddressDataModel,
  CityZipCodeModel,
  DeleteAccountModel,
  DeleteAddressModel,
  GetAddressModel,
  LogoutModel,
  MyOrdersScreenViewModel,
  MyOrderViewModal,
  MyProfileModel,
  MyShortlistScreenViewModel,
  MyShortlistViewModel,
  ShortlistFilterViewModel,
  UpdateAddressModel,
} from './my_profile_models';

/**
 * Separates the parts of an order's detail line and of an item's key specs; the spaces belong to
 * the text shown.
 */
const bullet = '  •  ';

/**
 * For results that are a flag or a list; readers whose result is an object use dataField instead.
 * It can give null, so callers go on with "?.".
 */
function dataOf(answer: JsonObject): JsonObject | null {
  return ObjectConversion.toMap(answer.data);
}

/**
 * A value that is not a list gives an empty array, and elements that do not convert to an object
 * are dropped, so one bad entry does not lose the rest.
 */
function objects(value: unknown): JsonObject[] {
  return (ObjectConversion.toList(value) ?? [])
    .map((element) => ObjectConversion.toMap(element))
    .filter((element): element is JsonObject => element !== null);
}

/**
 * Keeps "not given" (undefined or null) apart from a text that is present but empty, which
 * scalarText alone would not express.
 */
function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : scalarText(value);
}

/**
 * A user without a shortlist still counts as success, with an empty shortlist; only a missing user
 * leaves success false. The copy keeps top-level changes to the model out of the answer.
 */
export function readGetUserRefresh(answer: JsonObject): AddDeleteShortlistResultModel {
  const model = new AddDeleteShortlistResultModel();
  const user = dataField(answer, 'getUser');
  if (!user) return model;
  model.success = true;
  model.shortlist = { ...(ObjectConversion.toMap(user.shortList) ?? {}) };
  return model;
}

/**
 * There is no success flag here: a missing user leaves name, e-mail and mobile as empty strings.
 */
export function readGetUserProfile(answer: JsonObject): MyProfileModel {
  const model = new MyProfileModel();
  const user = dataField(answer, 'getUser');
  if (!user) return model;
  model.name = scalarText(user.name);
  model.email = scalarText(user.email);
  model.mobile = scalarText(user.mobile);
  return model;
}

/**
 * The result is a plain flag rather than an object, so it is read through dataOf.
 */
export function readLogout(answer: JsonObject): LogoutModel {
  const model = new LogoutModel();
  model.logout = ObjectConversion.toBool(dataOf(answer)?.logout);
  return model;
}

export function readDeleteUser(answer: JsonObject): DeleteAccountModel {
  const model = new DeleteAccountModel();
  model.deleteUser = ObjectConversion.toBool(dataOf(answer)?.deleteUser);
  return model;
}

function addressFrom(json: JsonObject): AddressDataModel {
  const address = new AddressDataModel();
  address.id = scalarText(json._id);
  address.addressLine1 = optionalText(json.addressLine1);
  address.addressLine2 = optionalText(json.addressLine2);
  address.landmark = optionalText(json.landmark);
  // A missing pincode stays undefined instead of becoming a number, so the display text can leave
  // its place empty.
  address.pincode = json.pincode === undefined || json.pincode === null ? undefined : integerOrZero(json.pincode);
  address.cityId = integerOrZero(json.cityId);
  address.stateId = integerOrZero(json.stateId);
  address.isCurrent = ObjectConversion.toBool(json.isCurrent);
  // The city and state names come from the nested cityDto, while their ids are read from the
  // address itself.
  const city = ObjectConversion.toMap(json.cityDto);
  address.cityName = scalarText(city?.cityName);
  address.stateName = scalarText(city?.stateName);
  address.type = scalarText(json.type);
  // Empty parts keep their separators. "12 Lake Road", "Pune", "Maharashtra" and 411001 give "12
  // Lake Road, Pune, Maharashtra, 411001"; without the pincode the text ends in "Maharashtra, ".
  address.displayText = [
    address.addressLine1 ?? '',
    address.cityName,
    address.stateName,
    address.pincode === undefined ? '' : String(address.pincode),
  ].join(', ');
  return address;
}

/** Every current address sets the defaults, so the last current one wins. */
export function readGetAddresses(answer: JsonObject): GetAddressModel {
  const model = new GetAddressModel();
  // The key is spelled as the answer is read; correcting the spelling here alone would leave the
  // list empty.
  const list = ObjectConversion.toList(dataOf(answer)?.getAddresess);
  if (!list) return model;
  for (const json of objects(list)) {
    const address = addressFrom(json);
    model.addressList.push(address);
    if (address.isCurrent) {
      model.defaultAddressId = address.id;
      model.defaultAddress = address.displayText;
      model.defaultAddressType = address.type;
    }
  }
  return model;
}

/**
 * Success means that the field holds a result object; the address in it is not read, so the caller
 * gets no id from here.
 */
export function readAddAddress(answer: JsonObject): AddAddressModel {
  const model = new AddAddressModel();
  model.success = dataField(answer, 'addAddress') !== null;
  return model;
}

export function readUpdateAddress(answer: JsonObject): UpdateAddressModel {
  const model = new UpdateAddressModel();
  model.success = dataField(answer, 'updateAddress') !== null;
  // When the answer yields no error text, the text for an empty answer is used in its place.
  if (!model.success) model.message = accountErrorText(answer) || accountErrorText({});
  return model;
}

/** A reported error or a missing result is a failure, whatever else the answer holds. */
export function readDeleteAddress(answer: JsonObject): DeleteAddressModel {
  const model = new DeleteAddressModel();
  const result = dataOf(answer)?.deleteAddress;
  // The result may have any shape: true, an object or even "" passes, while undefined, null and
  // false fail.
  model.success = !hasErrors(answer) && result !== undefined && result !== null && result !== false;
  return model;
}

export function readCityZipCode(answer: JsonObject): CityZipCodeModel {
  const model = new CityZipCodeModel();
  const city = dataField(answer, 'getCity');
  if (!city) return model;
  model.success = true;
  model.cityName = scalarText(city.cityName);
  model.cityId = integerOrZero(city.cityId);
  model.stateId = integerOrZero(city.stateId);
  // The state's name sits in a nested object, but its id is read from the city directly.
  model.stateName = scalarText(ObjectConversion.toMap(city.state)?.stateName);
  return model;
}

/**
 * A missing result and an account without orders both give an empty list.
 */
export function readOrders(answer: JsonObject): MyOrdersScreenViewModel {
  const model = new MyOrdersScreenViewModel();
  const orders = dataField(answer, 'orders');
  if (!orders) return model;
  model.orders = objects(orders.items).map((json) => {
    const order = new MyOrderViewModal();
    order.orderDate = scalarText(json.orderDate);
    order.status = scalarText(json.status);
    order.category = scalarText(json.category);
    order.imageUrl = scalarText(json.imageUrl);
    order.title = scalarText(json.title);
    order.landingUrl = scalarText(json.landingUrl);
    // Empty parts are filtered out before joining, so no stray bullet appears: "Petrol", "" and
    // "Red" would give "Petrol  •  Red". The third key is spelled as it is read from the answer.
    order.detailLine = [json.fuel, json.color, json.trnasmission]
      .map(scalarText)
      .filter((text) => text !== '')
      .join(bullet);
    return order;
  });
  return model;
}

export function readShortList(answer: JsonObject): MyShortlistScreenViewModel {
  const model = new MyShortlistScreenViewModel();
  const shortlist = dataField(answer, 'getShortList');
  if (!shortlist) return model;
  model.filters = objects(shortlist.filters).map((json) => {
    const filter = new ShortlistFilterViewModel();
    filter.key = scalarText(json.key);
    filter.value = scalarText(json.value);
    return filter;
  });
  model.items = objects(shortlist.items).map((json) => {
    const item = new MyShortlistViewModel();
    item.id = scalarText(json.id);
    item.title = scalarText(json.title);
    item.imageURL = scalarText(json.imageURL);
    item.category = scalarText(json.category);
    item.type = scalarText(json.type);
    // Unlike an order's detail line, empty specs are not filtered out here, so they keep their
    // place between bullets.
    item.keySpecs = (ObjectConversion.toList(json.keySpecs) ?? []).map(ObjectConversion.toValidString).join(bullet);
    item.price = ObjectConversion.toPriceWithStar(scalarText(json.price));
    item.link = scalarText(ObjectConversion.toMap(json.cta)?.link);
    return item;
  });
  return model;
}

/** Success needs the operation's field as an object and no reported error: a failed change must not look saved. */
export function readShortlistChange(field: 'addShortList' | 'deleteShortList') {
  return (answer: JsonObject): AddDeleteShortlistResultModel => {
    const model = new AddDeleteShortlistResultModel();
    const shortlist = dataField(answer, field);
    if (!shortlist || hasErrors(answer)) return model;
    model.success = true;
    // A shallow copy: the top level is the model's own, but the id lists inside are still those of
    // the answer.
    model.shortlist = { ...shortlist };
    return model;
  };
}
