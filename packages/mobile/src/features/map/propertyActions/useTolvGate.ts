import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { user } from '@orvi/shared';

import {
  requireCompleteProfile,
  userCheckGroups,
} from '../../../ui/guestBlockers/requireCompleteProfile';

// Sending Tolvs needs an account with a name and a confirmed e-mail address; a guest gets the
// sign-up sheet. "Send Letter" and "Tolv All" both pass here.
export function useTolvGate(): (onGranted: () => void) => void {
  const dispatch = useDispatch();
  const currentUser = useSelector(user.selectCurrentUser);
  return useCallback(
    (onGranted: () => void) =>
      requireCompleteProfile({
        user: currentUser,
        dispatch,
        onCompleteProfile: onGranted,
        checks: userCheckGroups.tolv,
      }),
    [currentUser, dispatch],
  );
}
