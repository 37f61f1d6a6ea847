import { useDispatch, useStore } from 'react-redux';

import type { SharedState } from '../../../store/root';
import {
  triggerUserDeleteLike,
  triggerUserSetLike,
  triggerUserSetLikes,
} from '../../../store/user/actions';
import { createSelectLikeId, selectCurrentUserLikeIds } from '../../../store/user/selectors';
import { LikeableTypes } from '../../../types/social';
import type { EntityId } from '../../schema/collections';
import { useInfiniteQueryRequest } from '../useInfiniteQueryRequest';
import { useMutationRequest } from '../useMutationRequest';
import { firstId } from './callbacks';

export const USER_LIKES_PAGE_SIZE = 100;

export const likeKeys = Object.freeze({
  ofUser: (userId: EntityId) => ['GET', 'users', userId, 'likes'] as const,
  likeComment: (commentId: EntityId) => ['POST', 'comments', commentId, 'like'] as const,
  unlikeComment: (commentId: EntityId) => ['DELETE', 'comments', commentId, 'like'] as const,
});

const sameIds = (a: readonly EntityId[], b: readonly EntityId[]) =>
  a.length === b.length && a.every((id, index) => id === b[index]);

export function useAddPostCommentLikeRequest(commentId: EntityId) {
  const dispatch = useDispatch();
  return useMutationRequest({
    method: 'POST',
    key: likeKeys.likeComment(commentId),
    resource: 'comments/:id/like',
    params: { id: String(commentId) },
    selectEntityType: 'comments',
    queryOptions: {
      onSuccess: (data) => {
        dispatch(triggerUserSetLike(firstId(data, 'likes') ?? -1));
      },
    },
  });
}

export function useRemovePostCommentLikeRequest(commentId: EntityId) {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  return useMutationRequest({
    method: 'DELETE',
    key: likeKeys.unlikeComment(commentId),
    resource: 'comments/:id/like',
    params: { id: String(commentId) },
    selectEntityType: 'comments',
    queryOptions: {
      // Read when the answer comes, so a like added since the render is the one removed.
      onSuccess: () => {
        const likeId = createSelectLikeId(
          Number(commentId),
          LikeableTypes.Comment,
        )(store.getState());
        if (likeId !== undefined) dispatch(triggerUserDeleteLike(likeId));
      },
    },
  });
}

export function useLoadUserLikesRequest(userId: EntityId, enabled?: boolean) {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  return useInfiniteQueryRequest({
    method: 'GET',
    key: likeKeys.ofUser(userId),
    resource: 'users/:id/likes',
    params: { id: String(userId) },
    query: { pageSize: USER_LIKES_PAGE_SIZE },
    selectEntityType: 'likes',
    queryOptions: {
      enabled,
      onSuccess: (data) => {
        const firstPage = data.pages[0]?.result.likes ?? [];
        // The same list again would only wake every card that reads the likes.
        if (!sameIds(firstPage, selectCurrentUserLikeIds(store.getState())))
          dispatch(triggerUserSetLikes(firstPage));
      },
    },
  });
}
