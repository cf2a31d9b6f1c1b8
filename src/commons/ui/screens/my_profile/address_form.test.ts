/*
 * Checks the save decision of the address form as a pure function: typed fields, the last pin-code
 * lookup and the edited address, if there is one, go in, and a save, an alert or a silent refusal
 * comes out. The helpers build valid defaults, so a case spells out just the fields it is about.
 * The cases follow the order of the checks: field lengths first, then whether the city may be
 * trusted for the typed pin code, then the saved values.
 */
import { describe, expect, it } from 'vitest';
import { AddressDataModel, CityZipCodeModel } from '@commons/services/my_profile_models';
import { decideAddressSave, type IAddressFormInput, type IPincodeLookup } from './address_form';

/**
 * A failed lookup keeps the defaults of a new CityZipCodeModel but still records the pin code it
 * was made for.
 */
function lookup(pincode: string, success: boolean): IPincodeLookup {
  const result = Object.assign(
    new CityZipCodeModel(),
    success ? { success, cityName: 'Mumbai', cityId: 2, stateName: 'Maharashtra', stateId: 14 } : {},
  );
  return { result, pincode };
}

/**
 * Stands for a form in which no pin code has been looked up yet.
 */
const noLookup = lookup('', false);

function input(fields: Partial<IAddressFormInput>): IAddressFormInput {
  return { addressLine1: '12 MG Road', addressLine2: '', landmark: '', pincode: '400001', type: 'Home', ...fields };
}

/**
 * The pin code is a number here while the form holds text, so the unchanged case depends on 110001
 * being compared as '110001'.
 */
function edited(): AddressDataModel {
  return Object.assign(new AddressDataModel(), {
    id: 'a-1',
    addressLine1: '12 MG Road',
    pincode: 110001,
    cityId: 1,
    cityName: 'New Delhi',
    stateId: 7,
    stateName: 'Delhi',
    isCurrent: true,
    type: 'Home',
  });
}

describe('address form save rules', () => {
  it.each([
    [
      'a 5-digit pin code with an empty line 1 (the pin code is tested first)',
      input({ pincode: '40000', addressLine1: '' }),
      'pincode_is_required',
    ],
    [
      'a 6-digit pin code with a line 1 of two letters and a space',
      input({ addressLine1: 'ab ' }),
      'enter_valid_address_line1',
    ],
    ['a line 1 of three spaces around one letter', input({ addressLine1: '  a  ' }), 'enter_valid_address_line1'],
  ])('alerts for %s', (_case, typed, message) => {
    // The lookup matches the default pin code, so a failing length check is what decides: 'ab '
    // trims to two characters, one short of the minimum of three.
    expect(decideAddressSave(typed, lookup('400001', true), undefined)).toEqual({ kind: 'alert', message });
  });

  it('sends line 1 trimmed and line 2 and the landmark exactly as typed, with the lookup city', () => {
    const decision = decideAddressSave(
      input({ addressLine1: '  12 MG Road ', addressLine2: ' Flat 4 <b>', landmark: 'Near & Co ' }),
      lookup('400001', true),
      undefined,
    );
    expect(decision.kind).toBe('save');
    // Narrows the union for TypeScript; a wrong kind has already failed the expectation above.
    if (decision.kind !== 'save') return;
    expect(decision.address).toMatchObject({
      id: '',
      addressLine1: '12 MG Road',
      addressLine2: ' Flat 4 <b>',
      landmark: 'Near & Co ',
      pincode: 400001,
      cityId: 2,
      stateId: 14,
      type: 'Home',
      isCurrent: false,
    });
  });

  it.each([
    ['the lookup did not find the pin code', lookup('999999', false), input({ pincode: '999999' })],
    ['the lookup was for another pin code', lookup('400001', true), input({ pincode: '560001' })],
    ['no lookup ran', noLookup, input({})],
  ])('refuses a new address silently when %s', (_case, current, typed) => {
    expect(decideAddressSave(typed, current, undefined)).toEqual({ kind: 'refused' });
  });

  it('keeps the edited address own city and state when its pin code is unchanged, without a lookup', () => {
    // With no lookup to draw on, city 1 and state 7 can come only from the edited address.
    const decision = decideAddressSave(input({ pincode: '110001', addressLine1: '14 MG Road' }), noLookup, edited());
    expect(decision.kind).toBe('save');
    if (decision.kind !== 'save') return;
    expect(decision.address).toMatchObject({
      id: 'a-1',
      cityId: 1,
      stateId: 7,
      cityName: 'New Delhi',
      isCurrent: true,
    });
  });

  it('never saves an edited address whose pin code changed to one the lookup does not know', () => {
    expect(decideAddressSave(input({ pincode: '999999' }), lookup('999999', false), edited())).toEqual({
      kind: 'refused',
    });
  });

  it('saves an edited address whose pin code changed with the city of that pin code', () => {
    const decision = decideAddressSave(input({ pincode: '400001' }), lookup('400001', true), edited());
    // A decision other than save makes this expression false, which cannot match the object, so no
    // separate check of the kind is needed.
    expect(decision.kind === 'save' && decision.address).toMatchObject({
      id: 'a-1',
      pincode: 400001,
      cityId: 2,
      stateId: 14,
    });
  });
});
