/*
 * Pins the body a profile update sends, which differs by kind of user. For a private user the
 * changed fields are copied and the address comes from the new one alone. For a pro the stored
 * profile is sent too, with the stored address as fallback and fields outside the pro profile
 * dropped. `getUpdateUserData` takes either kind and must give a pro the same body as
 * `getUpdateProUserData`.
 */
import { Category } from '../../types';
import type { UserUpdateAddress } from './thirdPartyToAddress';
import { getUpdateProUserData, getUpdateUserData } from './updateBodies';

/**
 * Has an id, as a stored record does; bodies are expected to carry `storedAddressForm`, the same
 * lines without it.
 */
const storedAddress = {
  id: 31,
  addressLine1: '12 Mill Lane',
  addressLine2: null,
  town: 'Bath',
  county: 'Somerset',
  postcode: 'BA1 1AA',
};
const storedAddressForm: UserUpdateAddress = {
  addressLine1: '12 Mill Lane',
  addressLine2: null,
  town: 'Bath',
  county: 'Somerset',
  postcode: 'BA1 1AA',
};
const newAddress: UserUpdateAddress = {
  addressLine1: '1 High Street',
  addressLine2: 'Flat 2',
  town: 'York',
  county: null,
  postcode: 'YO1 7HH',
};

/**
 * A surname is stored as well, yet no pro body expected below contains it.
 */
const pro = {
  id: 7,
  isPro: true,
  name: 'Ada',
  businessName: 'Ada Homes',
  phoneNumber: '07700900000',
  category: Category.EstateAgent,
  surname: 'Lovelace',
};
const privateUser = { id: 8, isPro: false, name: 'Bo', surname: 'Peep' };

describe('getUpdateUserData for a private user', () => {
  test.each([
    [
      'only user flags give those flags and isPro false, without an address',
      { userFlags: { homeTaskDone: true } },
      undefined,
      { userFlags: { homeTaskDone: true }, isPro: false },
    ],
    [
      'a stale address among the fields is dropped when no new one is given',
      { name: 'Bo', address: newAddress },
      undefined,
      { name: 'Bo', isPro: false },
    ],
    [
      'the new address replaces one among the fields',
      { address: storedAddressForm },
      newAddress,
      { address: newAddress, isPro: false },
    ],
    [
      'a null new address clears it, and nulls among the fields are sent as null',
      { phoneNumber: null },
      null,
      { phoneNumber: null, address: null, isPro: false },
    ],
    [
      'fields a pro cannot send are copied as they are',
      { surname: 'Peep', email: 'bo@example.com', budgetMax: 400000 },
      undefined,
      { surname: 'Peep', email: 'bo@example.com', budgetMax: 400000, isPro: false },
    ],
  ])('%s', (_case, updateUserFields, givenAddress, expected) => {
    // The stored address goes into each case, yet it is never the source of the address sent: only
    // `newAddress` sets that for a private user. Undefined leaves the key out, null sends null.
    const body = getUpdateUserData({
      user: privateUser,
      updateUserFields,
      newAddress: givenAddress,
      address: storedAddress,
    });
    expect(body).toStrictEqual(expected);
  });

  test('a user without isPro counts as private, and the fields passed in are left alone', () => {
    const fields = { name: 'Bo', address: newAddress };
    const body = getUpdateUserData({ user: { name: 'Bo' }, updateUserFields: fields });
    expect(body).toStrictEqual({ name: 'Bo', isPro: false });
    // Guards against dropping the address by deleting it from the caller's own object.
    expect(fields).toStrictEqual({ name: 'Bo', address: newAddress });
  });
});

describe('getUpdateProUserData', () => {
  // The four stored values a pro body repeats even when none of them changed; cases spread this
  // first and override what they change.
  const kept = {
    name: 'Ada',
    businessName: 'Ada Homes',
    phoneNumber: '07700900000',
    category: Category.EstateAgent,
  };

  test.each([
    [
      'only a description still sends the stored profile and isPro true',
      { description: 'Local agent' },
      {},
      { ...kept, address: storedAddressForm, description: 'Local agent', isPro: true },
    ],
    [
      'a null new address sends address null',
      {},
      { newAddress: null },
      { ...kept, address: null, isPro: true },
    ],
    [
      'a new address wins over the stored one',
      {},
      { newAddress },
      { ...kept, address: newAddress, isPro: true },
    ],
    ['no address at all leaves address out', {}, { address: null }, { ...kept, isPro: true }],
    [
      'new values, null among them, win over the stored ones',
      { name: 'Adah', phoneNumber: null },
      { address: undefined },
      { ...kept, name: 'Adah', phoneNumber: null, isPro: true },
    ],
    [
      'passwords and the creation flow are sent when given',
      {
        password: 'pw-123456',
        confirmationPassword: 'pw-123456',
        creationFlowCurrentScreen: 'ProUserSignUpScreen',
        rating: null,
      },
      { address: undefined },
      {
        ...kept,
        password: 'pw-123456',
        confirmationPassword: 'pw-123456',
        rating: null,
        creationFlowCurrentScreen: 'ProUserSignUpScreen',
        isPro: true,
      },
    ],
    [
      'fields outside the pro profile are not sent',
      { surname: 'Byron', email: 'ada@example.com', moveInTime: 'asap', website: 'ada.example' },
      { address: undefined },
      { ...kept, website: 'ada.example', isPro: true },
    ],
  ])('%s', (_case, newUserFields, addresses, expected) => {
    // `addresses` is spread last, so a case can replace the stored address: `{}` keeps it, while a
    // null or undefined `address` takes it away. A null `newAddress` differs: it is sent as null
    // instead of falling back to the stored one.
    const body = getUpdateProUserData({
      user: pro,
      newUserFields,
      address: storedAddress,
      ...addresses,
    });
    expect(body).toStrictEqual(expected);
  });

  test('fields keep the order the server reads them in', () => {
    const body = getUpdateProUserData({
      user: pro,
      newUserFields: { website: 'ada.example', password: 'pw-123456', name: 'Adah' },
      address: storedAddress,
    });
    // Object equality ignores key order, so the names are compared as a list. The input gives
    // website, password, name, yet name comes first in the body and website after password.
    expect(Object.keys(body)).toEqual([
      'name',
      'businessName',
      'phoneNumber',
      'category',
      'address',
      'password',
      'website',
      'isPro',
    ]);
  });

  test('a stored profile field the user never had is left out rather than sent empty', () => {
    const body = getUpdateProUserData({ user: { isPro: true, name: 'Ada' }, newUserFields: {} });
    expect(body).toStrictEqual({ name: 'Ada', isPro: true });
  });
});

test('getUpdateUserData of a pro builds the pro body from the same fields and addresses', () => {
  const updateUserFields = { shortDescription: 'Agent', surname: 'Byron' };
  // Comparing the two results, not a literal, keeps this about the hand-over: `updateUserFields`
  // must arrive as `newUserFields`, with both addresses passed on.
  expect(
    getUpdateUserData({ user: pro, updateUserFields, newAddress, address: storedAddress }),
  ).toStrictEqual(
    getUpdateProUserData({
      user: pro,
      newUserFields: updateUserFields,
      newAddress,
      address: storedAddress,
    }),
  );
  // No new address this time, so the stored one has to be used. `toMatchObject` checks just the
  // keys named here and ignores the rest of the body.
  expect(getUpdateUserData({ user: pro, updateUserFields, address: storedAddress })).toMatchObject({
    address: storedAddressForm,
    shortDescription: 'Agent',
    isPro: true,
  });
});
