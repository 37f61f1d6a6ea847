/*
 * Likes and unlikes one comment. The stored like state, a count patch, its reversal and the
 * request are handed to the shared toggle hook, which gives back the press handler. A step of 1
 * stands for a like and -1 for an unlike in all of them.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  LikeableTypes,
  entities,
  useAddPostCommentLikeRequest,
  useRemovePostCommentLikeRequest,
  user as userStore,
} from '@orvi/shared';
import type { CommentRecord, SharedState } from '@orvi/shared';

import { useOptimisticToggle } from '../../../ui/hooks/useOptimisticToggle';
import type { SettleToggle, ToggleStep } from '../../../ui/hooks/useOptimisticToggle';

const commentOf = (state: SharedState, commentId: number) =>
  state.entities.comments[String(commentId)] as CommentRecord | undefined;

// The count moves before the server answers; the heart when it has.
export function useCommentLike(commentId: number) {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const selectHasLike = useMemo(
    () => userStore.createSelectHasLike(commentId, LikeableTypes.Comment),
    [commentId],
  );
  const isLiked = useSelector(selectHasLike);
  const like = useAddPostCommentLikeRequest(commentId).query;
  const unlike = useRemovePostCommentLikeRequest(commentId).query;

  const patchCount = useCallback(
    (step: ToggleStep) => {
      // Read from the store at call time, so the step lands on the newest count and patchCount
      // need not change with it. A comment without a count starts from 0, and the floor holds an
      // unlike at 0: 0 - 1 stores 0.
      const stored = commentOf(store.getState(), commentId);
      dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'comments',
          entityId: commentId,
          data: { likesCount: Math.max(0, (stored?.likesCount ?? 0) + step) },
        }),
      );
    },
    [commentId, dispatch, store],
  );
  const putBack = useCallback((step: ToggleStep) => patchCount(step === 1 ? -1 : 1), [patchCount]);

  const send = useCallback(
    (step: ToggleStep, settle: SettleToggle) => {
      // Each request reports back through settle: true after an error, false after success.
      (step === 1 ? like : unlike).mutate(undefined, {
        onError: () => settle(true),
        onSuccess: () => settle(false),
      });
    },
    [like, unlike],
  );

  const { toggle } = useOptimisticToggle({ isOn: isLiked, moveCount: patchCount, putBack, send });
  return { isLiked, handleLikePress: toggle };
}
