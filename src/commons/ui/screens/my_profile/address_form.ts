import { AddressDataModel, type CityZipCodeModel } from '@commons/services/my_profile_models';

/** What the user typed into the address form. */
export interface IAddressFormInput {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly landmark: string;
  readonly pincode: string;
  readonly type: string;
}

/** The last pin-code lookup and the pin code it was made for. */
export interface IPincodeLookup {
  readonly result: CityZipCodeModel;
  readonly pincode: string;
}

export type AddressSaveDecision =
  | { readonly kind: 'save'; readonly address: AddressDataModel }
  | { readonly kind: 'alert'; readonly message: 'enter_valid_address_line1' | 'pincode_is_required' }
  /** A pin code the lookup does not know: the lookup has told the user already. */
  | { readonly kind: 'refused' };

function pincodeText(address: AddressDataModel | undefined): string {
  return address?.pincode === undefined ? '' : String(address.pincode);
}

/**
 * The save rules of the address form. A pin code is only ever saved with the city and state that belong to
 * it: an edited address whose pin code is unchanged keeps its own, and any other pin code needs a successful
 * lookup of that very pin code, so an unknown pin code never reaches the account with city and state 0.
 */
export function decideAddressSave(
  input: IAddressFormInput,
  lookup: IPincodeLookup,
  edited: AddressDataModel | undefined,
): AddressSaveDecision {
  const line1 = input.addressLine1.trim();
  if (input.pincode.length !== 6) return { kind: 'alert', message: 'pincode_is_required' };
  if (line1.length < 3) return { kind: 'alert', message: 'enter_valid_address_line1' };
  const keepsOwnCity = edited !== undefined && pincodeText(edited) === input.pincode;
  const looked = lookup.result.success && lookup.pincode === input.pincode;
  if (!keepsOwnCity && !looked) return { kind: 'refused' };

  const address = new AddressDataModel();
  address.id = edited?.id ?? '';
  address.addressLine1 = line1;
  address.addressLine2 = input.addressLine2;
  address.landmark = input.landmark;
  address.pincode = Number.parseInt(input.pincode, 10);
  const city = keepsOwnCity ? edited : lookup.result;
  address.cityId = city.cityId;
  address.stateId = city.stateId;
  address.cityName = city.cityName;
  address.stateName = city.stateName;
  address.type = input.type;
  address.isCurrent = edited?.isCurrent ?? false;
  return { kind: 'save', address };
}
