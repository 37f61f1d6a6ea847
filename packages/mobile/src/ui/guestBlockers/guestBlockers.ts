import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Dispatch, UnknownAction } from 'redux';
import { analytics, logger } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { modalsEnsureOpen } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { GUEST_BLOCKERS_STORAGE_KEY, GuestBlockers } from './guestBlockersTable';
import type { GuestBlockersAction } from './guestBlockersTable';

type GuestCounts = Partial<Record<GuestBlockersAction, number>>;

export type GuestBlockersOptions = {
  user: UserRecord | undefined;
  guestBlockerActionType: GuestBlockersAction;
  dispatch: Dispatch<UnknownAction>;
  onAccessGranted: () => void;
  onAccessBlocked?: () => void;
};

async function readCounts(): Promise<GuestCounts> {
  try {
    const stored = await AsyncStorage.getItem(GUEST_BLOCKERS_STORAGE_KEY);
    if (!stored) return {};
    const parsed: unknown = JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' ? (parsed as GuestCounts) : {};
  } catch (failure) {
    logger('error', 'Problem loading guest blockers', failure);
    return {};
  }
}

// Presses queue behind each other, so two quick presses are counted one after
// the other instead of both reading the same count.
let queue: Promise<void> = Promise.resolve();

async function runGuestBlocker({
  guestBlockerActionType: key,
  dispatch,
  onAccessGranted,
  onAccessBlocked,
}: GuestBlockersOptions): Promise<void> {
  const counts = await readCounts();
  const used = counts[key] ?? 0;
  if (used >= GuestBlockers[key]) {
    analytics.logEvent(`guest_${key}_blocked`);
    // A toggle would close the sheet when it is already open.
    dispatch(modalsEnsureOpen(IModalTypes.SignUpLoginModal));
    onAccessBlocked?.();
    return;
  }
  try {
    await AsyncStorage.setItem(
      GUEST_BLOCKERS_STORAGE_KEY,
      JSON.stringify({ ...counts, [key]: used + 1 }),
    );
  } catch (failure) {
    // The guest was within the allowance: a storage fault must not cost the action.
    logger('error', 'Problem saving guest blockers', failure);
  }
  onAccessGranted();
}

export function guestBlockers(options: GuestBlockersOptions): void {
  if (options.user) {
    options.onAccessGranted();
    return;
  }
  const run = queue.then(() => runGuestBlocker(options));
  queue = run.catch((failure: unknown) => {
    logger('error', 'Unexpected failure of a guest blocker', failure);
  });
}
