import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  entities,
  useFollowUserRequest,
  useUnFollowUserRequest,
  user as userStore,
} from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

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

// The follower count moves at once and the follow list only on the server's
// answer. A refused request takes back the step this press made, and a press
// while a request runs is dropped: it would count from the same follow state.
export function useFollowUser(user: UserRecord | undefined | null): FollowUser {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const userId = user?.id ?? NO_USER_ID;
  const isFollowed = useSelector((state: SharedState) =>
    userStore.selectHasUserFollow(state, userId),
  );
  const follow = useFollowUserRequest(String(userId)).query;
  const unfollow = useUnFollowUserRequest(String(userId)).query;
  const inFlight = useRef(false);

  const handleFollowPress = useCallback(() => {
    if (!user || inFlight.current) return;
    const step = isFollowed ? -1 : 1;
    patchFollowers(dispatch, user.id, (user.followersCount ?? 0) + step);
    inFlight.current = true;
    const request = isFollowed ? unfollow : follow;
    request.mutate(undefined, {
      onError: () => {
        const stored = userStore.selectUserById(store.getState(), user.id);
        patchFollowers(dispatch, user.id, (stored?.followersCount ?? 0) - step);
      },
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }, [dispatch, follow, isFollowed, store, unfollow, user]);

  return { isFollowed, handleFollowPress };
}
