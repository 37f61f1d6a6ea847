import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UserRecord } from '@orvi/shared';
import { getUpdateUserData, user } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';

// Marks the home screen's "Set your filters" task done when `isShown` turns true.
// The user's other flags go with it: the update replaces the flags it is sent.
export function useMarkFiltersTaskDone(isShown: boolean) {
  const dispatch = useDispatch();
  const currentUser = useSelector((state: RootState) => user.selectCurrentUser(state));
  const guestTasks = useSelector(user.selectHomeScreenGuestTasks);
  useEffect(() => {
    if (!isShown) return;
    if (currentUser) {
      const flags = currentUser.userFlags ?? {};
      if (flags.taskCardsSetFilters) return;
      const body = getUpdateUserData({
        user: currentUser,
        updateUserFields: { userFlags: { ...flags, taskCardsSetFilters: true } },
      });
      dispatch(user.triggerUserUpdateUser(currentUser.id, body as Partial<UserRecord>));
      return;
    }
    if (guestTasks.taskCardsSetFilters) return;
    dispatch(user.userSetHomeScreenGuestTasks({ ...guestTasks, taskCardsSetFilters: true }));
    // Only the opening counts; the flags changing while shown sends nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown]);
}
