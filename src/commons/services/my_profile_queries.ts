// The account service's profile and data operations, sent exactly as written.

export const getUserRefreshQuery =
  'query GetUser {\n  getUser {\n    _id\n    name\n    mobile\n    email\n    token\n    uuid\n    shortList\n    uuid\n    }\n    }';

/**
 * Shares the operation name GetUser with getUserRefreshQuery, so the two can be told apart only by
 * their text. This one leaves out uuid, and its answer goes to a different reader in the service.
 */
export const getUserProfileQuery =
  'query GetUser {\n  getUser {\n    _id\n    name\n    mobile\n    email\n    token\n    shortList\n    }\n    }';

/**
 * The variable is nullable, so the service may send the mutation with empty variables.
 */
export const logoutQuery = 'mutation Logout($mobileNos: [String]) {\n  logout(mobileNos: $mobileNos)\n    }';

/**
 * Takes no argument, so the account to delete can only be known from the request headers.
 */
export const deleteUserQuery = 'mutation deleteUser {\n    deleteUser\n    }';

/**
 * The spelling getAddresess is part of the contract: the answer arrives under that key, so
 * correcting it here would break both the request and the reading. The filter is non-null, which
 * is why the service sends an empty object instead of leaving it out.
 */
export const getAddressesQuery =
  'query getAddresess($filter: GetAddressFilter!) {\n  getAddresess(filter: $filter) {\n    _id\n    addressLine1\n    addressLine2\n    landmark\n    isCurrent\n    cityId\n    stateId\n    type\n    pincode\n    cityDto {\n      cityName\n      stateName\n      cityId\n      stateId\n      __typename\n    }\n    __typename\n    }\n    }';

export const addAddressQuery =
  'mutation AddAddressMutation($address: AddressInput!) {\n  addAddress(address: $address)\n    }';

export const updateAddressQuery =
  'mutation UpdateAddress($addressId: ID!, $addressBody: AddressInput!) {\n  updateAddress(addressId: $addressId, addressBody: $addressBody)\n    }';

export const deleteAddressQuery =
  'mutation DeleteAddress($addressId: ID!) {\n  deleteAddress(addressId: $addressId)\n    }';

/**
 * The operation is literally named Query, and the service has to send that same name. The pin code
 * goes in as the variable getCityZipCode, an integer, and comes back under getCity, with the state
 * name nested one level down in state.
 */
export const cityZipCodeQuery =
  'query Query($getCityZipCode: Int!) {\n  getCity(zipCode: $getCityZipCode) {\n    cityName\n    cityId\n    stateId\n    citySlug\n    latitude\n    longitude\n    state {\n      stateId\n      stateName\n      country {\n        countryName\n        countryId\n        __typename\n      }\n      __typename\n    }\n    __typename\n    }\n    }';

/**
 * The field trnasmission must stay spelled this way, as the answer carries the value under that
 * key.
 */
export const getOrdersQuery =
  'query getOrders($filter: OrderFilter!) {\n  orders(filter: $filter) {\n    filters {\n      key\n      value\n      __typename\n    }\n    items {\n      leadId\n      orderDate\n      status\n      category\n      imageUrl\n      title\n      fuel\n      color\n      trnasmission\n      helpText\n      landingUrl\n      bookingRefCode\n      isTestDrive\n      __typename\n    }\n    __typename\n    }\n    }';

/**
 * Field names differ from those of the orders for similar values: fuelType and imageURL here, fuel
 * and imageUrl there. A reader written for one does not fit the other.
 */
export const getShortListQuery =
  'query getShortList($filter: ShortListFilter!) {\n  getShortList(filter: $filter) {\n    filters {\n      key\n      value\n      __typename\n    }\n    items {\n      id\n      title\n      color\n      fuelType\n      transmission\n      imageURL\n      cta {\n        title\n        text\n        link\n        __typename\n      }\n      orderDate\n      status\n      category\n      landingUrl\n      keySpecs\n      statusText\n      price\n      discountedPrice\n      discountText\n      tag\n      type\n      __typename\n    }\n    __typename\n    }\n    }';

/**
 * Has no selection set, so the answer's addShortList value comes back whole. The service takes
 * that object of id lists as the new device shortlist.
 */
export const addShortListQuery =
  'mutation AddShortList($shortList: shortListInput!) {\n  addShortList(shortList: $shortList)\n    }';

/**
 * Uses the same input type as the add, but the service fills other fields of it: shortListId with
 * one id here, list with an array there.
 */
export const deleteShortListQuery =
  'mutation DeleteShortList($shortList: shortListInput!) {\n  deleteShortList(shortList: $shortList)\n    }';
