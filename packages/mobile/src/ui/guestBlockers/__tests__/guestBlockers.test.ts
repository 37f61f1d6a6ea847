/*
 * Checks how many uses of an action a guest gets before the sign-up sheet opens, and that a
 * signed-in user passes without being counted. Each press runs the real gate, which answers a
 * guest asynchronously, so a test flushes pending work before it looks at the callbacks, the
 * dispatches or the stored counts. Storage is emptied before each test, since counts left by an
 * earlier one would use up part of the allowance.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analytics, logger } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { IModalsActionTypes } from '../../../store/modals/actionTypes';
import { guestBlockers } from '../guestBlockers';
import { GUEST_BLOCKERS_STORAGE_KEY } from '../guestBlockersTable';
import type { GuestBlockersAction } from '../guestBlockersTable';

// Everything but the logger stays real; the gate swallows storage failures, so the log call is how
// a test sees them.
jest.mock('@orvi/shared', () => ({
  ...jest.requireActual('@orvi/shared'),
  logger: jest.fn(),
}));

/**
 * A zero timer fires after the promise callbacks already waiting, which lets the chain of read,
 * write and callback run on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Gives each press fresh mocks, so a count of 1 refers to this press alone; leaving out `user`
 * makes it a guest's press.
 */
async function press(key: GuestBlockersAction, user?: UserRecord) {
  const dispatch = jest.fn();
  const onAccessGranted = jest.fn();
  const onAccessBlocked = jest.fn();
  guestBlockers({ user, guestBlockerActionType: key, dispatch, onAccessGranted, onAccessBlocked });
  await flush();
  return { dispatch, onAccessGranted, onAccessBlocked };
}

/**
 * The fallback text parses to null, which tells "nothing was ever written" apart from an empty
 * record.
 */
const storedCounts = async () =>
  JSON.parse((await AsyncStorage.getItem(GUEST_BLOCKERS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined);
  jest.mocked(logger).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('guestBlockers', () => {
  it('lets a signed-in user through at once without touching the counts', async () => {
    const dispatch = jest.fn();
    const onAccessGranted = jest.fn();
    guestBlockers({
      user: { id: 1 } as UserRecord,
      guestBlockerActionType: 'Chat',
      dispatch,
      onAccessGranted,
    });
    // Asserted before the flush, because a signed-in user's callback must run synchronously and
    // not wait in the queue.
    expect(onAccessGranted).toHaveBeenCalledTimes(1);
    await flush();
    expect(await storedCounts()).toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it.each<[GuestBlockersAction, number]>([
    ['BoundaryPress', 5],
    ['DropMultiplePins', 3],
    ['ViewOffMarketProperty', 8],
    ['Chat', 0],
  ])('grants %s %i times to a guest, then opens the sign-up sheet', async (key, limit) => {
    // A limit of 0 skips the loop, so the first `Chat` press is refused; `DropMultiplePins` stores
    // 1, 2, 3 and is refused on the fourth.
    for (let use = 1; use <= limit; use += 1) {
      const { onAccessGranted, dispatch } = await press(key);
      expect(onAccessGranted).toHaveBeenCalledTimes(1);
      expect(dispatch).not.toHaveBeenCalled();
      expect((await storedCounts())[key]).toBe(use);
    }
    const blocked = await press(key);
    expect(blocked.onAccessGranted).not.toHaveBeenCalled();
    expect(blocked.onAccessBlocked).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(`guest_${key}_blocked`);
    // Opens rather than toggles: a press while the sheet is up must not close it.
    expect(blocked.dispatch).toHaveBeenCalledWith({
      type: IModalsActionTypes.MODALS_ENSURE_OPEN,
      payload: { modalName: 32 },
    });
  });

  it('counts two quick presses one after the other', async () => {
    const granted = jest.fn();
    // Four presses without waiting, against a limit of 3. If they all read the same count, all
    // four would be granted and 1 would be stored.
    for (let i = 0; i < 4; i += 1) {
      guestBlockers({
        user: undefined,
        guestBlockerActionType: 'SchoolCatchmentPinPress',
        dispatch: jest.fn(),
        onAccessGranted: granted,
      });
    }
    await flush();
    await flush();
    expect(granted).toHaveBeenCalledTimes(3);
    expect(await storedCounts()).toEqual({ SchoolCatchmentPinPress: 3 });
  });

  it('starts from zero when the record is unreadable, and keeps other counts', async () => {
    await AsyncStorage.setItem(GUEST_BLOCKERS_STORAGE_KEY, '{not json');
    const { onAccessGranted } = await press('QuickFilterOpen');
    expect(onAccessGranted).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Problem loading guest blockers',
      expect.anything(),
    );
    expect(await storedCounts()).toEqual({ QuickFilterOpen: 1 });

    // The second action is added to the record beside the first, not written over it.
    await press('BoundaryPress');
    expect(await storedCounts()).toEqual({ QuickFilterOpen: 1, BoundaryPress: 1 });
  });

  it('still runs a granted action when the count cannot be saved, and logs it', async () => {
    // Rejects a single write; the read before it still works.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { onAccessGranted } = await press('BoundaryPress');
    expect(onAccessGranted).toHaveBeenCalledTimes(1);
    expect(logger).toHaveBeenCalledWith(
      'error',
      'Problem saving guest blockers',
      expect.any(Error),
    );
  });
});
