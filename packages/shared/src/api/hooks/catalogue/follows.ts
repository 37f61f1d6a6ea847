import { useDispatch, useSelector } from 'react-redux';

import {
  triggerUserDeletePropertyFollowId,
  triggerUserDeleteUserFollowId,
  triggerUserSetPropertyFollowId,
  triggerUserSetPropertyFollowingIds,
  triggerUserSetUserFollowId,
  triggerUserSetUserFollowingIds,
} from '../../../store/user/actions';
import { selectCurrentUserId } from '../../../store/user/selectors';
import { FollowTypes } from '../../../types/social';
import type { EntityId } from '../../schema/collections';
import type { HookRequestResult } from '../../types';
import { useMutationRequest } from '../useMutationRequest';
import { useQueryRequest } from '../useQueryRequest';

type Followable = 'users' | 'properties';

export const followKeys = Object.freeze({
  follow: (kind: Followable, id: EntityId) => ['POST', kind, id, 'follow'] as const,
  unfollow: (kind: Followable, id: EntityId) => ['DELETE', kind, id, 'follow'] as const,
  followings: (userId: EntityId | null, entityType: FollowTypes) =>
    ['GET', 'users', userId ?? '', 'followings', entityType] as const,
});

/** The ids in an answer's `followings`; an empty list when it holds none. */
export const followingsOf = (data: HookRequestResult | undefined): number[] => {
  const followings = data?.json.followings;
  return Array.isArray(followings) ? (followings as number[]) : [];
};

function useFollowMutation(
  method: 'POST' | 'DELETE',
  kind: Followable,
  id: EntityId,
  toAction: (id: number) => { type: string },
) {
  const dispatch = useDispatch();
  return useMutationRequest({
    method,
    key: method === 'POST' ? followKeys.follow(kind, id) : followKeys.unfollow(kind, id),
    resource: `${kind}/:id/follow`,
    params: { id: String(id) },
    selectEntityType: 'follows',
    queryOptions: {
      onSuccess: () => {
        dispatch(toAction(Number(id)));
      },
    },
  });
}

export const useFollowUserRequest = (userId: EntityId) =>
  useFollowMutation('POST', 'users', userId, triggerUserSetUserFollowId);

export const useUnFollowUserRequest = (userId: EntityId) =>
  useFollowMutation('DELETE', 'users', userId, triggerUserDeleteUserFollowId);

export const useFollowPropertyRequest = (propertyId: EntityId) =>
  useFollowMutation('POST', 'properties', propertyId, triggerUserSetPropertyFollowId);

export const useUnFollowPropertyRequest = (propertyId: EntityId) =>
  useFollowMutation('DELETE', 'properties', propertyId, triggerUserDeletePropertyFollowId);

// A guest follows nobody: without a signed-in id there is nothing to ask.
export function useCurrentUserFollowingIdsRequest(entityType: FollowTypes) {
  const dispatch = useDispatch();
  const userId = useSelector(selectCurrentUserId);
  return useQueryRequest({
    method: 'GET',
    key: followKeys.followings(userId, entityType),
    resource: 'users/:id/followings',
    params: { id: String(userId) },
    query: { entityType },
    queryOptions: {
      enabled: userId !== null,
      onSuccess: (data) => {
        const ids = followingsOf(data);
        dispatch(
          entityType === FollowTypes.User
            ? triggerUserSetUserFollowingIds(ids)
            : triggerUserSetPropertyFollowingIds(ids),
        );
      },
    },
  });
}

export const useUserFollowingIdsRequest = (userId: EntityId, entityType: FollowTypes) =>
  useQueryRequest({
    method: 'GET',
    key: followKeys.followings(userId, entityType),
    resource: 'users/:id/followings',
    params: { id: String(userId) },
    query: { entityType },
  });
