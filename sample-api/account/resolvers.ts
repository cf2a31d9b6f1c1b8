/*
 * Answers the account operations of the sample GraphQL service, working on the in-memory
 * `accountStore`. Signing in runs in steps: `sendOtp` opens a session under a fresh token, and
 * `verifyOtp` turns that same token into a bearer token. The other operations, apart from
 * `resendOtp` and `getCity`, start with `signedIn`, which maps the bearer to its user or throws.
 * The user it returns is the stored object, so assigning to it changes the store at once. Method
 * names must equal the schema's field names, because graphql-js looks root fields up by name on
 * `accountRoot`.
 */
import { GraphQLError } from 'graphql';
import { keySpecs, modelOfId, priceRangeIn } from '../catalogue/catalogue.ts';
import { defaultCity } from '../catalogue/cities.ts';
import { indian, modelPath } from '../catalogue/texts.ts';
import { accountStore, sampleOtp, type SampleAddress, type SampleUser, type Shortlist } from './store.ts';

/** What every resolver knows of its request. */
export type AccountContext = Record<PropertyKey, unknown> & {
  /** The bearer of the "Authorization" header, when one was sent. */
  readonly bearer: string | undefined;
};

/**
 * graphql-js calls a method of the root value with the field's arguments first and the context
 * second.
 */
type Args = Record<string, unknown>;
type Input = Record<string, unknown>;

/**
 * Ten digits, the first from 6 to 9, without a country code: '9876543210' passes, '5876543210' and
 * '+919876543210' fail.
 */
const mobilePattern = /^[6-9]\d{9}$/;

/**
 * Keyed by pincode. `addressView` and `getCity` both look here, so an unlisted pincode has no city
 * in either.
 */
const cities: Record<
  number,
  { cityId: number; cityName: string; citySlug: string; stateId: number; stateName: string }
> = {
  110001: { cityId: 1, cityName: 'New Delhi', citySlug: 'new-delhi', stateId: 7, stateName: 'Delhi' },
  400001: { cityId: 2, cityName: 'Mumbai', citySlug: 'mumbai', stateId: 14, stateName: 'Maharashtra' },
  560001: { cityId: 3, cityName: 'Bengaluru', citySlug: 'bengaluru', stateId: 11, stateName: 'Karnataka' },
  600001: { cityId: 4, cityName: 'Chennai', citySlug: 'chennai', stateId: 24, stateName: 'Tamil Nadu' },
  700001: { cityId: 5, cityName: 'Kolkata', citySlug: 'kolkata', stateId: 28, stateName: 'West Bengal' },
};

/** A used vehicle the shortlist can hold; new ones are models of the catalogue, by id. */
const usedVehicles: Record<string, ShortlistEntry> = {
  'u-301': { title: 'Corvan Zip 2022', price: '48,000', keySpecs: ['12,000 km', 'First owner'], link: '' },
};

interface ShortlistEntry {
  title: string;
  price: string;
  keySpecs: string[];
  link: string;
}

/** What the shortlist screen shows of a shortlisted id; unknown ids get a plain sample entry. */
function shortlistEntry(id: string): ShortlistEntry {
  // Catalogue ids win over used vehicles. '201' finds Corvan Blaze 200, with the specs '199.8 cc'
  // and '48 kmpl'; 'u-301' matches no model and falls through to `usedVehicles`.
  const model = modelOfId(id);
  if (model) {
    // Either fuel yields three specs; the first two are shown, so engine and mileage, or motor and
    // range.
    const specs = keySpecs(model);
    return {
      title: model.name,
      price: indian(priceRangeIn(model, defaultCity)[0]),
      keySpecs: [specs[0].iconvalue, specs[1].iconvalue],
      link: modelPath(model),
    };
  }
  return (
    usedVehicles[id] ?? {
      title: `Sample vehicle ${id}`,
      price: '1,20,000',
      keySpecs: ['150 cc', '45 kmpl'],
      link: `/vehicle/${id}`,
    }
  );
}

/** The filter chip of each kind that holds items, in this order. */
const shortlistFilterLabels: Record<string, string> = {
  newBike: 'New Bikes',
  newBikeVariant: 'Bike Variants',
  usedCar: 'Used Bikes',
  newCar: 'New Cars',
  newCarVariant: 'Car Variants',
};

/**
 * Turns null, undefined and other non-strings into '', so callers can trim or match the result
 * without a check of their own.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Fails alike for a missing header, an unknown token and a token whose user is gone. A
 * one-time-password token fails too until `verifyOtp` has moved it into `tokens`.
 */
function signedIn(context: AccountContext): SampleUser {
  const user = accountStore.userByToken(context.bearer);
  if (!user) throw new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } });
  return user;
}

/**
 * The token is null unless the caller passes one, as `getUser` does. The uuid is derived from the
 * id: 'u-1001' gives 'uuid-u-1001'.
 */
function userView(user: SampleUser, token?: string) {
  return { ...user, token: token ?? null, uuid: `uuid-${user._id}` };
}

/**
 * The city is looked up at read time and not stored: 110001 gives New Delhi, while a null or
 * unlisted pincode gives a null `cityDto`.
 */
function addressView(address: SampleAddress) {
  const city = address.pincode === null ? undefined : cities[address.pincode];
  return {
    ...address,
    cityDto: city
      ? { cityName: city.cityName, stateName: city.stateName, cityId: city.cityId, stateId: city.stateId }
      : null,
  };
}

/**
 * Builds a complete set of fields, with defaults for what the input omits. An update that leaves
 * out `landmark` therefore blanks it. `isCurrent` arrives as an Int, and 1 alone means true.
 */
function addressFields(input: Input): Omit<SampleAddress, '_id' | 'userId'> {
  return {
    addressLine1: text(input.addressLine1),
    addressLine2: text(input.addressLine2),
    landmark: text(input.landmark),
    isCurrent: input.isCurrent === 1,
    cityId: typeof input.cityId === 'number' ? input.cityId : 0,
    stateId: typeof input.stateId === 'number' ? input.stateId : 0,
    type: text(input.type),
    pincode: typeof input.pincode === 'number' ? input.pincode : null,
  };
}

/**
 * A deep copy, so the returned result shares no arrays with the stored user.
 */
function shortlistOf(user: SampleUser): Shortlist {
  return structuredClone(user.shortList);
}

/** The operations of the sample account service. */
export const accountRoot = {
  sendOtp({ payload }: Args, _context: AccountContext) {
    const mobile = text((payload as Input).mobile);
    if (!mobilePattern.test(mobile)) throw new GraphQLError('Please enter a valid mobile number');
    const existing = accountStore.userByMobile(mobile);
    // No account is created yet: a new number gets an empty name and `existingUser` false. The
    // client must send this token as its bearer to `resendOtp` and `verifyOtp`.
    return {
      token: accountStore.startOtp(mobile),
      name: existing?.name ?? '',
      existingUser: existing !== undefined,
      whatsappOptIn: existing?.whatsappOptIn ?? false,
    };
  },

  resendOtp(_args: Args, context: AccountContext) {
    const session = context.bearer === undefined ? undefined : accountStore.otpSessions.get(context.bearer);
    if (!session) throw new GraphQLError('No one-time password was sent');
    // The session keeps its token and code; `startOtp` set the count to 1, so the first resend
    // makes it 2.
    session.sent += 1;
    return true;
  },

  /** The one-time-password token names the number; once verified it becomes the user's bearer token. */
  verifyOtp({ otp }: Args, context: AccountContext) {
    const session = context.bearer === undefined ? undefined : accountStore.otpSessions.get(context.bearer);
    // A wrong code is a normal result, not an error, and the session stays, so another try with
    // the same token can succeed.
    if (!session || otp !== sampleOtp)
      return { isVerified: false, user: null, at: null, ts: null, whatsappOptIn: false };
    // Ending the session first makes the token good for one verification; repeating the call gives
    // `isVerified` false.
    accountStore.otpSessions.delete(context.bearer as string);
    const user = accountStore.userFor(session.mobile);
    accountStore.tokens.set(context.bearer as string, user._id);
    return {
      isVerified: true,
      user: userView(user),
      at: context.bearer,
      ts: new Date().toISOString(),
      whatsappOptIn: user.whatsappOptIn,
    };
  },

  autoLogin(_args: Args, context: AccountContext) {
    const user = signedIn(context);
    // The new token joins the one in use, which stays valid as well.
    const token = accountStore.issueToken(user._id);
    return {
      isVerified: true,
      user: userView(user),
      at: token,
      ts: new Date().toISOString(),
      whatsappOptIn: user.whatsappOptIn,
      token,
    };
  },

  updateUser({ updateBody }: Args, context: AccountContext) {
    const user = signedIn(context);
    const body = updateBody as Input;
    const name = text(body.name).trim();
    // The length is taken after trimming, so ' Al ' counts as 2 and is refused.
    if (name.length < 3) throw new GraphQLError('Please enter your name');
    user.name = text(body.name);
    if (typeof body.whatsappOptIn === 'boolean') user.whatsappOptIn = body.whatsappOptIn;
    return { user: userView(user) };
  },

  linkSocialMediaAccount({ payload }: Args, context: AccountContext) {
    const user = signedIn(context);
    const input = payload as Input;
    user.email = text(input.email);
    return { id: text(input.socialId), email: user.email, message: 'Account linked' };
  },

  getUser(_args: Args, context: AccountContext) {
    return userView(signedIn(context), context.bearer);
  },

  logout(_args: Args, context: AccountContext) {
    signedIn(context);
    // Ends this token alone; others issued to the same user keep working.
    accountStore.tokens.delete(context.bearer as string);
    return true;
  },

  deleteUser(_args: Args, context: AccountContext) {
    const user = signedIn(context);
    accountStore.users.delete(user._id);
    // Signs the user out everywhere. Deleting entries during iteration is well defined for a Map.
    for (const [token, id] of accountStore.tokens) if (id === user._id) accountStore.tokens.delete(token);
    accountStore.addresses = accountStore.addresses.filter((address) => address.userId !== user._id);
    accountStore.orders = Object.fromEntries(Object.entries(accountStore.orders).filter(([id]) => id !== user._id));
    return true;
  },

  getAddresess(_args: Args, context: AccountContext) {
    const user = signedIn(context);
    return accountStore.addresses.filter((address) => address.userId === user._id).map(addressView);
  },

  addAddress({ address }: Args, context: AccountContext) {
    const user = signedIn(context);
    const added: SampleAddress = { _id: accountStore.newId('a'), userId: user._id, ...addressFields(address as Input) };
    accountStore.addresses.push(added);
    return { _id: added._id };
  },

  updateAddress({ addressId, addressBody }: Args, context: AccountContext) {
    const user = signedIn(context);
    // The owner is part of the match, so another user's address id gives the same 'Address not
    // found' as an unknown one.
    const address = accountStore.addresses.find((entry) => entry._id === addressId && entry.userId === user._id);
    if (!address) throw new GraphQLError('Address not found');
    Object.assign(address, addressFields(addressBody as Input));
    // Marking this address as current clears the flag on the user's other addresses; those of
    // other users are left alone.
    if (address.isCurrent) {
      for (const other of accountStore.addresses) {
        if (other !== address && other.userId === user._id) other.isCurrent = false;
      }
    }
    return { _id: address._id };
  },

  deleteAddress({ addressId }: Args, context: AccountContext) {
    const user = signedIn(context);
    const before = accountStore.addresses.length;
    accountStore.addresses = accountStore.addresses.filter(
      (entry) => !(entry._id === addressId && entry.userId === user._id),
    );
    // An unchanged length means that nothing matched both id and owner.
    if (accountStore.addresses.length === before) throw new GraphQLError('Address not found');
    return { _id: addressId };
  },

  // Needs no sign-in. 560001 gives Bengaluru in Karnataka, and an unlisted pincode gives null.
  getCity({ zipCode }: Args) {
    const city = cities[zipCode as number];
    if (!city) return null;
    return {
      cityName: city.cityName,
      cityId: city.cityId,
      stateId: city.stateId,
      citySlug: city.citySlug,
      latitude: 28.6,
      longitude: 77.2,
      state: { stateId: city.stateId, stateName: city.stateName, country: { countryName: 'India', countryId: 1 } },
    };
  },

  orders(_args: Args, context: AccountContext) {
    const user = signedIn(context);
    return { filters: [{ key: 'OCB', value: 'Bookings' }], items: accountStore.orders[user._id] ?? [] };
  },

  getShortList(_args: Args, context: AccountContext) {
    const user = signedIn(context);
    // The label table sets the order and leaves out types it does not list. The seeded user
    // 'u-1001' gets 'newBike', then 'usedCar'.
    const kinds = Object.keys(shortlistFilterLabels).filter((type) => (user.shortList[type] ?? []).length > 0);
    const items = kinds.flatMap((type) =>
      (user.shortList[type] ?? []).map((id) => {
        const entry = shortlistEntry(id);
        return {
          id,
          title: entry.title,
          imageURL: '',
          cta: { title: 'View', text: 'View', link: entry.link },
          category: shortlistFilterLabels[type],
          keySpecs: entry.keySpecs,
          price: entry.price,
          type,
        };
      }),
    );
    return { filters: kinds.map((type) => ({ key: shortlistFilterLabels[type], value: type })), items };
  },

  addShortList({ shortList }: Args, context: AccountContext) {
    const user = signedIn(context);
    const input = shortList as Input;
    const type = text(input.type);
    const ids = Array.isArray(input.list) ? input.list.filter((id): id is string => typeof id === 'string') : [];
    const current = user.shortList[type] ?? [];
    // Stored ids keep their place and new ones follow: ['201'] plus ['201', '101'] becomes ['201',
    // '101'].
    user.shortList[type] = [...current, ...ids.filter((id) => !current.includes(id))];
    return shortlistOf(user);
  },

  deleteShortList({ shortList }: Args, context: AccountContext) {
    const user = signedIn(context);
    const input = shortList as Input;
    const type = text(input.type);
    // Removing an id that is not in the list succeeds and leaves the list as it was.
    user.shortList[type] = (user.shortList[type] ?? []).filter((id) => id !== text(input.shortListId));
    return shortlistOf(user);
  },
};
