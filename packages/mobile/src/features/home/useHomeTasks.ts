import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getUpdateUserData, user as userStore } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import type { HomeTaskFlag } from './homeTasks';

// Sets one home task flag: on the account for a signed-in user (its other
// flags go with it, since an update replaces them), on the device for a guest.
export function useSetHomeTaskFlag(): (flag: HomeTaskFlag, value: boolean) => void {
  const dispatch = useDispatch();
  const currentUser = useSelector(userStore.selectCurrentUser);
  const guestTasks = useSelector(userStore.selectHomeScreenGuestTasks);
  return useCallback(
    (flag, value) => {
      if (currentUser) {
        const body = getUpdateUserData({
          user: currentUser,
          updateUserFields: { userFlags: { ...(currentUser.userFlags ?? {}), [flag]: value } },
        });
        dispatch(userStore.triggerUserUpdateUser(currentUser.id, body as Partial<UserRecord>));
        return;
      }
      dispatch(userStore.userSetHomeScreenGuestTasks({ ...guestTasks, [flag]: value }));
    },
    [currentUser, dispatch, guestTasks],
  );
}
