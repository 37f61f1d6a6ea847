import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  LikeableTypes,
  entities,
  useAddPostCommentLikeRequest,
  useRemovePostCommentLikeRequest,
  user as userStore,
} from '@orvi/shared';
import type { CommentRecord, SharedState } from '@orvi/shared';

const commentOf = (state: SharedState, commentId: number) =>
  state.entities.comments[String(commentId)] as CommentRecord | undefined;

// The count moves before the server answers; the heart when it has. A refused like or unlike
// puts the count back, and presses while one runs are dropped, since the heart has not moved
// yet and they would count from the same state.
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
  const inFlight = useRef(false);

  const patchCount = useCallback(
    (step: 1 | -1) => {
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

  const handleLikePress = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    const step = isLiked ? -1 : 1;
    patchCount(step);
    (isLiked ? unlike : like).mutate(undefined, {
      onError: () => patchCount(step === 1 ? -1 : 1),
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }, [isLiked, like, patchCount, unlike]);

  return { isLiked, handleLikePress };
}
