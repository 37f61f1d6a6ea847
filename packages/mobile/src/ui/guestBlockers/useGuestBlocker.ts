/*
 * Ties the guest gate to the store's dispatch and current user. The returned function takes the
 * callbacks and gives back a press handler; the gate runs, and a use is counted, only when that
 * handler is called.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { user } from '@orvi/shared';

import { guestBlockers } from './guestBlockers';
import type { GuestBlockersAction } from './guestBlockersTable';

export function useGuestBlocker(key: GuestBlockersAction) {
  const dispatch = useDispatch();
  const currentUser = useSelector(user.selectCurrentUser);
  return useCallback(
    (onAccessGranted: () => void, onAccessBlocked?: () => void) => () =>
      guestBlockers({
        user: currentUser,
        guestBlockerActionType: key,
        dispatch,
        onAccessGranted,
        onAccessBlocked,
      }),
    [currentUser, dispatch, key],
  );
}
