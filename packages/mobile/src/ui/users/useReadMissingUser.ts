import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

// Rows are often drawn for users no answer has brought yet: they ask for the
// missing record themselves, and draw nothing until it arrives.
export function useReadMissingUser(userId: number | undefined | null): UserRecord | undefined {
  const dispatch = useDispatch();
  const record = useSelector((state: SharedState) => userStore.selectUserById(state, userId ?? -1));
  useEffect(() => {
    if (userId !== undefined && userId !== null && record === undefined)
      dispatch(userStore.triggerUserReadProfile(userId));
  }, [dispatch, record, userId]);
  return record;
}
