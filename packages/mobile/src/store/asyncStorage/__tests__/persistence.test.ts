/*
 * Follows the device record from a dispatched action to the stored text and back: the middleware
 * picks a field, the queue writes it, and loading fills defaults and joins the sign-in tokens,
 * which are kept apart from the record. The middleware does not wait for its writes, so a case
 * must await `whenRecordWritesSettle` between a dispatch and a look at the storage. The last group
 * covers the trims that cut the record down before a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { search, user } from '@orvi/shared';
import type { AddressSearchResult, HomeScreenGuestTasks } from '@orvi/shared';

import {
  initialRootState,
  keychain,
  resetDevice,
  rootReducer,
  seedDevice,
  silenceConsole,
  storedRecord,
  storedToken,
} from '../../../../test/shellSupport';
import { tooltipModalShown } from '../../tooltipModal/actions';
import { recordDefaults } from '../deviceRecord';
import { asyncStorageMiddleware } from '../middleware';
import {
  clearReduxStorageOnLoginConnectedUser,
  clearReduxStorageOnLogout,
  getReduxStorage,
  loadDeviceRecord,
} from '../reduxStorage';
import { onRecordWriteFailure, whenRecordWritesSettle } from '../writeQueue';

const tasks = (helloHeroBox: boolean): HomeScreenGuestTasks => ({
  helloHeroBox,
  taskCardsSetFilters: null,
  taskCardsOwnsAHome: null,
});
const place: AddressSearchResult = { fullAddress: '1 Mill Lane', lat: 51.5, lon: -0.1 };

/**
 * Uses the real persistence middleware, so a dispatch alone is enough to queue a write.
 */
const makeStore = () =>
  createStore(rootReducer, initialRootState(), applyMiddleware(asyncStorageMiddleware));

beforeEach(async () => {
  silenceConsole();
  await resetDevice();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The failure handler outlives a case; left in place, it would receive the failures of later
  // ones.
  onRecordWriteFailure(undefined);
});

describe('the write queue', () => {
  it('writes in the order of the actions, each with the state right after its own action', async () => {
    // The first read is slow: a write that did not wait its turn would start from
    // the empty record and lose the fields written before it.
    const read = AsyncStorage.getItem as jest.Mock;
    // Taken before the override, so the slowed read still answers with what the storage holds.
    // Just the first read is delayed, by 20 ms; later ones run at full speed.
    const realRead = read.getMockImplementation();
    read.mockImplementationOnce(
      (key: string) => new Promise((resolve) => setTimeout(() => resolve(realRead?.(key)), 20)),
    );
    const written = jest.spyOn(AsyncStorage, 'setItem');
    const store = makeStore();

    store.dispatch(user.userSetHomeScreenGuestTasks(tasks(true)));
    store.dispatch(search.searchAddRecentSearch(place));
    store.dispatch(user.userSetHomeScreenGuestTasks(tasks(false)));
    await whenRecordWritesSettle();

    // The second write touches only the recent searches, so the flag reads true, true, false. All
    // three actions are dispatched before the slow read ends; a value selected when its write ran,
    // and not right after its action, would make the first flag false.
    const texts = written.mock.calls.map(([, text]) => JSON.parse(text));
    expect(texts.map((record) => record.homeScreenGuestTasks?.helloHeroBox)).toEqual([
      true,
      true,
      false,
    ]);
    expect(texts[1].recentSearches).toEqual([place]);
    expect(await storedRecord()).toEqual({
      homeScreenGuestTasks: tasks(false),
      recentSearches: [place],
    });
  });

  it('leaves actions outside its table unwritten, push tokens among them', async () => {
    const store = makeStore();
    // This action type has no entry in the middleware's table, so no write is queued and the key
    // stays absent.
    store.dispatch(user.userSetPushNotificationTokens({ fcmToken: 'fcm-1' }));
    await whenRecordWritesSettle();
    expect(await AsyncStorage.getItem('@asyncStorage')).toBeNull();
  });

  it('reports a failed write and runs the next one', async () => {
    const failures: unknown[] = [];
    onRecordWriteFailure((failure) => failures.push(failure));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = makeStore();

    // This write takes the one rejection. Its field is missing from the final record, which shows
    // that the next write neither stops nor makes up for it.
    store.dispatch(tooltipModalShown('tolvs'));
    store.dispatch(search.searchAddRecentSearch(place));
    await whenRecordWritesSettle();

    expect(failures).toEqual([new Error('disk full')]);
    expect(await storedRecord()).toEqual({ recentSearches: [place] });
  });
});

describe('loading the record', () => {
  it('gives exactly the defaults on a first start', async () => {
    expect(await getReduxStorage()).toEqual(recordDefaults());
  });

  it('fills missing fields one level deep: a stored field replaces its default whole', async () => {
    // Holds just two fields of a search: a deep merge would add the default's other fields and
    // fail the exact comparison below.
    const partialSearch = { location: { type: 'Point', coordinates: [1, 2] }, radius: 5 };
    await seedDevice({ guestModeLatestSearch: partialSearch as never, currentPropertyId: 7 });

    const record = await getReduxStorage();
    expect(record.guestModeLatestSearch).toEqual(partialSearch);
    expect(record.currentPropertyId).toBe(7);
    expect(record.recentSearches).toEqual([]);
    expect(record.currentUser).toEqual({ token: '', id: null });
  });

  // The first three texts are rejected as a whole. The last is a proper JSON object, but a string
  // user and a list of accounts fail their shape checks, so those fields are dropped one by one.
  it.each([
    ['text that is not JSON', '{"currentUser": {"id": 5'],
    ['a list', '[{"currentUser": {"id": 5}}]'],
    ['a number', '42'],
    ['an account of another shape', '{"currentUser": "user-5", "connectedUsers": [5]}'],
  ])('starts as a guest from %s, and logs it', async (_name, text) => {
    await seedDevice(text);
    const record = await getReduxStorage();
    expect(record.currentUser).toEqual({ token: '', id: null });
    expect(record.connectedUsers).toEqual({});
    // Both levels are gathered because an unreadable record is logged as an error and a damaged
    // field as a warning.
    const problems = [console.error, console.warn].flatMap((spy) => (spy as jest.Mock).mock.calls);
    expect(problems.length).toBeGreaterThan(0);
  });

  it('keeps the sound fields of a record with one damaged field', async () => {
    // A string is not a list, so the searches fall back to `[]`, while the integer 3 passes its
    // check and is kept.
    await seedDevice(JSON.stringify({ recentSearches: 'none', currentPropertyId: 3 }));
    const record = await getReduxStorage();
    expect(record).toMatchObject({ recentSearches: [], currentPropertyId: 3 });
  });
});

describe('sign-in tokens', () => {
  // Two actions, because each rewrites a different field: the first the current user, the second
  // the connected accounts. Both carry the token, so both paths must strip it.
  const signIn = async () => {
    const store = makeStore();
    store.dispatch(user.userSetCurrentUser({ id: 5, token: 'tok-5' }));
    store.dispatch(user.triggerUserOnLoginSuccess({ id: 5, name: 'Sam', token: 'tok-5' }));
    await whenRecordWritesSettle();
    return store;
  };

  it('keeps them in the protected store and never in the plain record', async () => {
    await signIn();
    const text = (await AsyncStorage.getItem('@asyncStorage')) ?? '';

    // Searches the raw text, so a token would be found at any depth.
    expect(text).not.toContain('tok-5');
    expect(JSON.parse(text)).toEqual({
      currentUser: { id: 5 },
      connectedUsers: { '5': { id: 5, name: 'Sam' } },
    });
    expect(storedToken(5)).toBe('tok-5');
    expect((await getReduxStorage()).currentUser).toMatchObject({ id: 5, token: 'tok-5' });
    expect((await getReduxStorage()).connectedUsers['5'].token).toBe('tok-5');
  });

  it('reads a record that still holds its tokens, and moves them out at its next write', async () => {
    await seedDevice({
      currentUser: { id: 5, token: 'old-5' },
      connectedUsers: { '5': { id: 5, token: 'old-5' }, '9': { id: 9, token: 'old-9' } },
    });
    expect((await getReduxStorage()).connectedUsers['9'].token).toBe('old-9');

    // Reading alone moves nothing. This write concerns the recent searches, yet it must move the
    // tokens of both accounts.
    makeStore().dispatch(search.searchAddRecentSearch(place));
    await whenRecordWritesSettle();

    expect(JSON.stringify(await storedRecord())).not.toMatch(/old-/);
    expect([storedToken(5), storedToken(9)]).toEqual(['old-5', 'old-9']);
  });

  it('forgets the token of an account the device no longer holds', async () => {
    const store = await signIn();
    store.dispatch(user.triggerUserOnLoginSuccess({ id: 9, token: 'tok-9' }));
    await whenRecordWritesSettle();
    // Account 5 is still the current user and a connected one, so only the token of 9 may go.
    store.dispatch(user.userDeleteConnectedUser(9));
    await whenRecordWritesSettle();

    expect(storedToken(9)).toBeUndefined();
    expect(storedToken(5)).toBe('tok-5');
  });

  it('starts a guest for this run, leaving the stored account, when the keychain cannot be read', async () => {
    await seedDevice({ currentUser: { id: 5 } }, { 5: 'tok-5' });
    const SecureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
    // Fails one read, and the seeded record has one token to fetch.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('locked'));

    const { record, isCredentialReadFailed } = await loadDeviceRecord();
    expect(isCredentialReadFailed).toBe(true);
    expect(record.currentUser).toMatchObject({ id: null, token: '' });
    // The guest exists in memory only: record and keychain stay as seeded, so a later start can
    // still find the account.
    expect(await storedRecord()).toEqual({ currentUser: { id: 5 } });
    expect(keychain().size).toBe(1);
  });
});

describe('the trims before a restart', () => {
  // Sets all seven persisted fields, so any field a trim drops or keeps by mistake shows up in the
  // key lists.
  const everything = {
    currentUser: { id: 9 },
    connectedUsers: { '5': { id: 5 }, '9': { id: 9 } },
    homeScreenGuestTasks: tasks(true),
    currentPropertyId: 12,
    guestModeLatestSearch: user.defaultUserLatestSearch,
    showOnboardingToolTip: { tolvs: true },
    recentSearches: [place],
  };

  it.each([
    [
      'logout',
      clearReduxStorageOnLogout,
      ['connectedUsers', 'homeScreenGuestTasks', 'showOnboardingToolTip'],
    ],
    [
      'account switch',
      clearReduxStorageOnLoginConnectedUser,
      ['currentUser', 'connectedUsers', 'homeScreenGuestTasks', 'showOnboardingToolTip'],
    ],
  ])('the %s keeps only its fields, as stored', async (_name, trim, kept) => {
    await seedDevice(everything, { 5: 'tok-5', 9: 'tok-9' });
    await trim();
    const record = await storedRecord();
    // Key order does not matter, so both sides are sorted; the copy keeps `sort` from reordering
    // the row's own list.
    expect(Object.keys(record).sort()).toEqual([...kept].sort());
    expect(record.connectedUsers).toEqual(everything.connectedUsers);
    // Connected accounts keep their sign-in, for switching back.
    expect([storedToken(5), storedToken(9)]).toEqual(['tok-5', 'tok-9']);
  });

  it('leaves absent fields absent, and starts the next run as a guest after a logout', async () => {
    await seedDevice({ currentUser: { id: 5 }, recentSearches: [place] }, { 5: 'tok-5' });
    await clearReduxStorageOnLogout();
    expect(await storedRecord()).toEqual({});
    // Account 5 was the current user but not a connected account, so after the logout nothing
    // holds it and its token goes too.
    expect(storedToken(5)).toBeUndefined();
    expect((await getReduxStorage()).currentUser).toEqual({ token: '', id: null });
  });

  it('runs after the writes queued before it, so a switch keeps the account just chosen', async () => {
    await seedDevice(
      { currentUser: { id: 5 }, connectedUsers: { '9': { id: 9 } } },
      { 5: 'tok-5' },
    );
    const store = makeStore();
    store.dispatch(user.userSetCurrentUser({ id: 9, token: 'tok-9' }));
    // Called without waiting for the queue, so the write of account 9 is still pending. The record
    // must end with 9 and not the seeded 5.
    await clearReduxStorageOnLoginConnectedUser();

    expect((await storedRecord()).currentUser).toEqual({ id: 9 });
    expect((await getReduxStorage()).currentUser).toMatchObject({ id: 9, token: 'tok-9' });
  });
});
