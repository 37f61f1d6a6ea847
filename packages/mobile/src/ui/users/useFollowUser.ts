/*
 * Gives a user's follow state and the handler that toggles it. The shared toggle is handed three
 * callbacks: one shifts the stored follower count by a step, one undoes that shift, and one sends
 * the request and reports through settle whether it failed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  entities,
  useFollowUserRequest,
  useUnFollowUserRequest,
  user as userStore,
} from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { useOptimisticToggle } from '../hooks/useOptimisticToggle';
import type { SettleToggle, ToggleStep } from '../hooks/useOptimisticToggle';

export type FollowUser = { isFollowed: boolean; handleFollowPress: () => void };

// The id every lookup of an absent user is made with, so that none matches.
const NO_USER_ID = -1;

function patchFollowers(
  dispatch: ReturnType<typeof useDispatch>,
  userId: number,
  followersCount: number,
) {
  dispatch(
    entities.entitiesUpdateEntity({
      entityType: 'users',
      entityId: userId,
      data: { followersCount },
    }),
  );
}

// The follower count moves at once and the follow list only on the server's answer.
export function useFollowUser(user: UserRecord | undefined | null): FollowUser {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const userId = user?.id ?? NO_USER_ID;
  const isFollowed = useSelector((state: SharedState) =>
    userStore.selectHasUserFollow(state, userId),
  );
  // Hooks can't be called conditionally, so both requests are set up even for an absent user;
  // handleFollowPress ignores the press in that case.
  const follow = useFollowUserRequest(String(userId)).query;
  const unfollow = useUnFollowUserRequest(String(userId)).query;

  const moveCount = useCallback(
    (step: ToggleStep) => {
      if (user) patchFollowers(dispatch, user.id, (user.followersCount ?? 0) + step);
    },
    [dispatch, user],
  );
  const putBack = useCallback(
    (step: ToggleStep) => {
      if (!user) return;
      // The count is read afresh because the user captured here may be out of date. If 10 was
      // moved to 11 and the store has since come to hold 15, undoing a step of 1 gives 14, not 9.
      const stored = userStore.selectUserById(store.getState(), user.id);
      patchFollowers(dispatch, user.id, (stored?.followersCount ?? 0) - step);
    },
    [dispatch, store, user],
  );
  const send = useCallback(
    (step: ToggleStep, settle: SettleToggle) => {
      // A step of 1 follows and any other step unfollows.
      (step === 1 ? follow : unfollow).mutate(undefined, {
        onError: () => settle(true),
        onSuccess: () => settle(false),
      });
    },
    [follow, unfollow],
  );

  const { toggle } = useOptimisticToggle({ isOn: isFollowed, moveCount, putBack, send });
  const handleFollowPress = useCallback(() => {
    if (user) toggle();
  }, [toggle, user]);

  return { isFollowed, handleFollowPress };
}
