// @vitest-environment node
import { AppData } from '@commons/app_data/app_data';
import { ShortListType } from '@commons/ui/widgets/shortlist/shortlist_type';
import { SharedPreferencesManager } from '@local_storage/shared_preferences_manager_impl';
import { describe, expect, it } from 'vitest';
import {
  installAccountEnvironment,
  setUpAccountTestServer,
  settle,
  testClientKey,
  type AccountTestEnvironment,
} from './account_test_fixture';
import { AddressDataModel } from './my_profile_models';
import * as queries from './my_profile_queries';
import { MyProfileService } from './my_profile_service_impl';
import { isShortlisted, saveShortlists } from './my_profile_shortlists';

/**
 * One server serves the whole file. Tests place answers under the operation name before the call,
 * and look up what was sent in received or last.
 */
const server = setUpAccountTestServer();
/**
 * Assigned by service(), so a test may read it only after that call has resolved.
 */
let env: AccountTestEnvironment;

/**
 * Each call installs a new environment with the given preferences and a stored token. That token
 * is what the header check later expects as "Bearer stored-token".
 */
async function service(preferences: Record<string, string> = {}): Promise<MyProfileService> {
  env = await installAccountEnvironment(server.url, preferences, { auth_token: 'stored-token' });
  return new MyProfileService(env.client, SharedPreferencesManager.instance, testClientKey);
}

/**
 * Leaves isCurrent, addressLine2 and landmark unset on purpose: the expected variables show how
 * the service fills them in.
 */
function address(): AddressDataModel {
  const model = new AddressDataModel();
  Object.assign(model, { id: 'a1', addressLine1: '12 MG Road', type: 'Home', cityId: 1, stateId: 7, pincode: 110001 });
  return model;
}

/**
 * The wire form of address(): the two lines that were never set become empty strings. isCurrent is
 * missing because each case adds its own value, 0 for an add and 1 for an update that makes the
 * address the default.
 */
const addressInput = {
  type: 'Home',
  cityId: 1,
  stateId: 7,
  pincode: 110001,
  addressLine1: '12 MG Road',
  addressLine2: '',
  landmark: '',
};

describe('MyProfileService requests', () => {
  // Each row holds the operation name, the call, the query text and the exact variables. GetUser
  // appears twice because two methods send that name with different queries.
  it.each([
    ['GetUser', (profile: MyProfileService) => profile.updateMyAccountInformation(), queries.getUserRefreshQuery, {}],
    ['GetUser', (profile: MyProfileService) => profile.getUser(), queries.getUserProfileQuery, {}],
    ['Logout', (profile: MyProfileService) => profile.logout(), queries.logoutQuery, {}],
    ['deleteUser', (profile: MyProfileService) => profile.deleteAccount(), queries.deleteUserQuery, {}],
    ['getAddresess', (profile: MyProfileService) => profile.getAddresses(), queries.getAddressesQuery, { filter: {} }],
    [
      'AddAddressMutation',
      (profile: MyProfileService) => profile.addAddressMutation(address()),
      queries.addAddressQuery,
      { address: { ...addressInput, isCurrent: 0 } },
    ],
    [
      'UpdateAddress',
      (profile: MyProfileService) => profile.updateAddress(address(), true),
      queries.updateAddressQuery,
      { addressId: 'a1', addressBody: { ...addressInput, isCurrent: 1 } },
    ],
    [
      'DeleteAddress',
      (profile: MyProfileService) => profile.deleteAddress('a1'),
      queries.deleteAddressQuery,
      { addressId: 'a1' },
    ],
    [
      'Query',
      (profile: MyProfileService) => profile.getCityZipCode(110001),
      queries.cityZipCodeQuery,
      { getCityZipCode: 110001 },
    ],
    [
      'getOrders',
      (profile: MyProfileService) => profile.getOrders(),
      queries.getOrdersQuery,
      { filter: { choices: ['OCB', 'UCR', 'NBK'] } },
    ],
    [
      'getShortList',
      (profile: MyProfileService) => profile.getShortList(),
      queries.getShortListQuery,
      { filter: { choices: ['UCR'] } },
    ],
    [
      'AddShortList',
      (profile: MyProfileService) => profile.addToShortList('201', 'newBike'),
      queries.addShortListQuery,
      { shortList: { list: ['201'], type: 'newBike' } },
    ],
    [
      'DeleteShortList',
      (profile: MyProfileService) => profile.deleteShortList('201', 'newBike'),
      queries.deleteShortListQuery,
      { shortList: { shortListId: '201', type: 'newBike' } },
    ],
  ])('%s sends its query and variables with the account headers', async (name, call, query, variables) => {
    await call(await service());
    // Searches by query text, since the name GetUser is ambiguous and getShortList also starts a
    // refresh of its own. When nothing matches, sent is undefined and the name check below fails.
    const sent = server.received.find((operation) => operation.query === query);
    expect(sent?.operationName).toBe(name);
    expect(sent?.variables).toEqual(variables);
    // Every operation carries its own headers, the deletions included.
    expect(sent?.headers).toMatchObject({ secret: testClientKey, authorization: 'Bearer stored-token' });
  });

  // With makeDefault false and an address that is not current, the flag must go out as the number
  // 0, not as false or left out.
  it('keeps a not-current address out of the default unless asked', async () => {
    await (await service()).updateAddress(address(), false);
    expect(server.last('UpdateAddress').variables.addressBody).toMatchObject({ isCurrent: 0 });
  });
});

describe('the device shortlist', () => {
  // The count is 3: two ids under newBike and one under usedCar. The id under other is stored with
  // the rest but not counted, so the stored text must equal the full answer.
  it('stores the whole returned shortlist and counts only the five kinds', async () => {
    const shortlist = { newBike: ['1', '2'], usedCar: ['3'], other: ['4'] };
    server.answers.set('AddShortList', { data: { addShortList: shortlist } });
    const response = await (await service()).addToShortList('2', 'newBike');
    // The save does not wait for its preference write, so the test has to settle before it reads
    // the stored text.
    await settle();
    expect(response.data).toMatchObject({ success: true, shortlist });
    expect(AppData.shortlistCount.value).toBe(3);
    expect(JSON.parse(env.preferences.entries.get('shortlists') ?? '')).toEqual(shortlist);
    expect(isShortlisted(ShortListType.newBike, '2')).toBe(true);
    // The same id under another kind must not match, because the lookup goes by kind first and by
    // id second.
    expect(isShortlisted(ShortListType.newCar, '2')).toBe(false);
  });

  // Four ways a deletion can fail. In the second the answer does hold a usable result, yet the
  // error beside it must win, or the empty newBike list would replace the stored one.
  it.each([
    ['an error with data null', { errors: [{ message: 'Not allowed' }], data: null }],
    [
      'an error beside a result',
      { errors: [{ message: 'Partly failed' }], data: { deleteShortList: { newBike: [] } } },
    ],
    ['a result that is not an object', { data: { deleteShortList: true } }],
    ['an error status', { status: 502, text: 'bad gateway' }],
  ])('reports failure and keeps the stored shortlist for %s', async (_case, answer) => {
    server.answers.set('DeleteShortList', answer);
    const profile = await service({ shortlists: '{"newBike":["1"]}' });
    // Set by hand to agree with the one stored id. A wrongly accepted answer would then show as a
    // changed count.
    AppData.shortlistCount.value = 1;
    const response = await profile.deleteShortList('1', 'newBike');
    await settle();
    // A failed response may come without data at all, and that counts as no success too.
    expect(response.data?.success ?? false).toBe(false);
    expect(env.preferences.entries.get('shortlists')).toBe('{"newBike":["1"]}');
    expect(AppData.shortlistCount.value).toBe(1);
  });

  // getShortList returns before its refresh is done, so the count is checked only after settling.
  // The refresh brings one id under newCar, which makes the count 1.
  it('refreshes the shortlist after the shortlist screen loads, and leaves it on a failed refresh', async () => {
    server.answers.set('getShortList', { data: { getShortList: { items: [] } } });
    server.answers.set('GetUser', { data: { getUser: { shortList: { newCar: ['9'] } } } });
    await (await service()).getShortList();
    await settle();
    expect(AppData.shortlistCount.value).toBe(1);

    // From here on the refresh gets an error, and the count of 1 from the first half must survive
    // it.
    server.answers.set('GetUser', { data: null, errors: [{ message: 'Unauthorized' }] });
    // Built directly on the current env, because service() would install a new environment in the
    // middle of the test.
    await new MyProfileService(
      env.client,
      SharedPreferencesManager.instance,
      testClientKey,
    ).updateMyAccountInformation();
    expect(AppData.shortlistCount.value).toBe(1);
  });

  // The second row does hold the id 5, but under newCar, so asking for newBike must still give
  // false. The third checks that unreadable text does not throw.
  it.each([
    ['nothing stored', undefined],
    ['no list for the kind', '{"newCar":["5"]}'],
    ['text that is not JSON', 'not json'],
  ])('isShortlisted is false with %s', async (_case, stored) => {
    // An undefined row leaves the key out of the preferences altogether, which differs from
    // storing an empty text.
    await service(stored === undefined ? {} : { shortlists: stored });
    expect(isShortlisted(ShortListType.newBike, '5')).toBe(false);
  });

  // Both cases below answer with this list. Were it saved, the count would become 2 instead of
  // staying 0.
  const shortlist = { newBike: ['201', '202'] };
  // Covers both paths that save a shortlist, the refresh and a change, since each captures the
  // user on its own before sending.
  it.each([
    [
      'the refresh',
      (profile: MyProfileService) => profile.updateMyAccountInformation(),
      'GetUser',
      { data: { getUser: { shortList: shortlist } } },
    ],
    [
      'an added vehicle',
      (profile: MyProfileService) => profile.addToShortList('201', 'newBike'),
      'AddShortList',
      { data: { addShortList: shortlist } },
    ],
  ])('drops the shortlist of %s when the user logged out before the answer', async (_case, ask, operation, answer) => {
    const profile = await service();
    AppData.userId.value = 'u1';
    AppData.shortlistCount.value = 0;
    server.answers.set(operation, answer);
    // The call is not awaited yet, but it runs up to its first await and so has already read the
    // user id u1. Clearing the id on the next line therefore falls between the question and the
    // answer; awaiting here would lose the case under test.
    const asked = ask(profile);
    AppData.userId.value = undefined;
    await asked;
    expect(AppData.shortlistCount.value).toBe(0);
    // The preferences started empty, so the key must be absent, not merely hold an empty list.
    expect(env.preferences.entries.has('shortlists')).toBe(false);
  });

  // There is no settling here: the count is set in the same call, without waiting for the write.
  // One id under newCarVariant and two under newBikeVariant give 3.
  it('saveShortlists sets the count at once', async () => {
    await service();
    saveShortlists({ newCarVariant: ['1'], newBikeVariant: ['2', '3'] });
    expect(AppData.shortlistCount.value).toBe(3);
  });
});

describe('MyProfileService answers', () => {
  // Both addresses are current, the second through the text 'true', and the later one becomes the
  // default. The plain string between them is skipped, so a2 sits at index 1. It has no city,
  // state or pin code, which leaves 'Two, , , '. Its cityId 'x' reads as 0, while the stateId '7'
  // reads as the number 7.
  it('reads addresses: the last current one is the default, a missing city keeps its separators', async () => {
    server.answers.set('getAddresess', {
      data: {
        getAddresess: [
          {
            _id: 'a1',
            addressLine1: 'One',
            isCurrent: true,
            type: 'Home',
            pincode: 110001,
            cityDto: { cityName: 'Delhi', stateName: 'DL' },
          },
          'not an address',
          { _id: 'a2', addressLine1: 'Two', isCurrent: 'true', type: 'Work', cityId: 'x', stateId: '7' },
        ],
      },
    });
    const { data } = await (await service()).getAddresses();
    expect(data?.addressList.map((entry) => entry.displayText)).toEqual(['One, Delhi, DL, 110001', 'Two, , , ']);
    expect(data?.addressList[1]).toMatchObject({ cityId: 0, stateId: 7, landmark: undefined, pincode: undefined });
    expect(data).toMatchObject({ defaultAddressId: 'a2', defaultAddress: 'Two, , , ', defaultAddressType: 'Work' });
  });

  // Success takes a non-null value under deleteAddress. The last row has no error, yet still fails
  // because the key is missing.
  it.each([
    [{ data: { deleteAddress: { _id: 'a1' } } }, true],
    [{ data: { deleteAddress: null }, errors: [{ message: 'Not found' }] }, false],
    [{ data: null, errors: [{ message: 'Not found' }] }, false],
    [{ data: {} }, false],
  ])('DeleteAddress success needs a result and no error: %j', async (answer, success) => {
    server.answers.set('DeleteAddress', answer);
    expect((await (await service()).deleteAddress('a1')).data?.success).toBe(success);
  });

  // A success carries an empty message. A failure shows the server's message, and an empty one is
  // replaced by generic_err_string so that the text is never blank.
  it.each([
    [{ data: { updateAddress: { _id: 'a1' } } }, true, ''],
    [{ data: null, errors: [{ message: '' }] }, false, 'generic_err_string'],
    [{ data: null, errors: [{ message: 'Pin code is wrong' }] }, false, 'Pin code is wrong'],
  ])('UpdateAddress reads %j', async (answer, success, message) => {
    server.answers.set('UpdateAddress', answer);
    expect((await (await service()).updateAddress(address(), false)).data).toMatchObject({ success, message });
  });

  // Accepted as true are the boolean, the number 1, and the texts '1' and 'true' in any case.
  // Other values, such as 'yes' or null, must read as false, so an unclear answer never looks like
  // a completed logout or deletion.
  it.each([
    [true, true],
    ['TRUE', true],
    ['1', true],
    [1, true],
    ['yes', false],
    [null, false],
  ])('Logout and deleteUser read %j as %s', async (value, expected) => {
    server.answers.set('Logout', { data: { logout: value } });
    server.answers.set('deleteUser', { data: { deleteUser: value } });
    const profile = await service();
    expect((await profile.logout()).data?.logout).toBe(expected);
    expect((await profile.deleteAccount()).data?.deleteUser).toBe(expected);
  });

  // The detail line joins only the parts that exist: the first order has just a color and gets no
  // separators, the second gets all three parts.
  it('reads orders, shortlist items and the city of a pin code', async () => {
    server.answers.set('getOrders', {
      data: {
        orders: {
          items: [
            { title: 'A', color: 'Red' },
            { fuel: 'Petrol', color: 'Red', trnasmission: 'Manual' },
          ],
        },
      },
    });
    // The three prices cover the formatting: a bare '1,20,000' gains the rupee sign and the star,
    // one that already has both is not decorated twice, and an empty one stays empty. Only the
    // second item has a link, so the others read as an empty text.
    server.answers.set('getShortList', {
      data: {
        getShortList: {
          filters: [{ key: 'UCR', value: 'Used' }],
          items: [
            { id: '1', price: '1,20,000', keySpecs: ['150 cc', '45 kmpl'] },
            { price: '₹ 90,000*', cta: { link: '/x' } },
            { price: '' },
          ],
        },
      },
    });
    // The city id comes as text and the state id as a number; both must end up as numbers. The
    // state name is taken from the nested state object.
    server.answers.set('Query', {
      data: { getCity: { cityName: 'Mumbai', cityId: '2', stateId: 14, state: { stateName: 'Maharashtra' } } },
    });
    const profile = await service();
    expect((await profile.getOrders()).data?.orders.map((order) => order.detailLine)).toEqual([
      'Red',
      'Petrol  •  Red  •  Manual',
    ]);
    const shortlist = (await profile.getShortList()).data;
    expect(shortlist?.items.map((item) => [item.price, item.link, item.keySpecs])).toEqual([
      ['₹ 1,20,000*', '', '150 cc  •  45 kmpl'],
      ['₹ 90,000*', '/x', ''],
      ['', '', ''],
    ]);
    expect(shortlist?.filters[0]).toMatchObject({ key: 'UCR', value: 'Used' });
    expect((await profile.getCityZipCode(400001)).data).toMatchObject({
      success: true,
      cityName: 'Mumbai',
      cityId: 2,
      stateId: 14,
      stateName: 'Maharashtra',
    });
  });

  // None of these answers has a usable result. The third puts a value of the wrong shape under
  // every key that is read, among them arrays where objects belong.
  it.each([
    ['no data', { errors: [{ message: 'Unauthorized' }] }],
    ['data of the wrong type', { data: 'oops' }],
    ['results of the wrong type', { data: { orders: [], getShortList: 'x', getCity: 7, getUser: [], addAddress: 1 } }],
  ])('reads %s as the empty results, never as a success', async (_case, answer) => {
    // All five operations get the same answer, which works because each reader looks only at its
    // own key in data.
    for (const name of ['getOrders', 'getShortList', 'Query', 'GetUser', 'AddAddressMutation']) {
      server.answers.set(name, answer);
    }
    const profile = await service();
    expect((await profile.getOrders()).data?.orders).toEqual([]);
    expect((await profile.getShortList()).data).toMatchObject({ items: [], filters: [] });
    expect((await profile.getCityZipCode(999999)).data).toMatchObject({ success: false, cityName: '', cityId: 0 });
    // Compared with toEqual, so absent profile fields must be empty texts and not undefined or
    // null.
    expect((await profile.getUser()).data).toEqual({ name: '', mobile: '', email: '' });
    expect((await profile.addAddressMutation(address())).data?.success).toBe(false);
  });

  // The text 'x' and the null are dropped, leaving one filter and one item. Numbers become text,
  // so key 3 gives '3' and id 5 gives '5'. An object as title and a plain text where keySpecs
  // needs a list both read as empty.
  it('skips shortlist entries that are not objects and reads mistyped fields as absent', async () => {
    server.answers.set('getShortList', {
      data: {
        getShortList: { filters: ['x', { key: 3 }], items: [null, { id: 5, title: { a: 1 }, keySpecs: 'one' }] },
      },
    });
    const { data } = await (await service()).getShortList();
    expect(data?.filters.map((filter) => [filter.key, filter.value])).toEqual([['3', '']]);
    expect(data?.items.map((item) => [item.id, item.title, item.keySpecs])).toEqual([['5', '', '']]);
  });
});
