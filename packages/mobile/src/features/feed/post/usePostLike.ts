import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LikeableTypes, entities, post as postStore, user as userStore } from '@orvi/shared';
import type { ApiRequestState, SharedState } from '@orvi/shared';

type Pending = {
  step: 1 | -1;
  stateKey: string;
  // The request's record when the press came: the answer is a newer one.
  before: ApiRequestState | undefined;
};

const likeKey = (method: 'POST' | 'DELETE', postId: number) => `${method}_posts/${postId}/like`;

export type PostLike = {
  isLiked: boolean;
  handleLikePress: () => void;
  handleDoubleTap: () => void;
};

// The card patches the count before the server answers, and owns that patch:
// a refused like or unlike takes it back. While one runs, further presses and
// double taps on the post are dropped, since the heart has not moved yet and
// they would count from the same state.
export function usePostLike(postId: number, shownCount: number): PostLike {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const selectHasLike = useMemo(
    () => userStore.createSelectHasLike(postId, LikeableTypes.Post),
    [postId],
  );
  const isLiked = useSelector(selectHasLike);
  const pending = useRef<Pending | null>(null);
  const likeRequest = useSelector((state: SharedState) => state.api[likeKey('POST', postId)]);
  const unlikeRequest = useSelector((state: SharedState) => state.api[likeKey('DELETE', postId)]);

  useEffect(() => {
    const current = pending.current;
    if (!current) return;
    const entry = store.getState().api[current.stateKey];
    if (entry === current.before || entry?.loading) return;
    pending.current = null;
    if (entry?.error || entry?.errors) {
      const stored = postStore.selectPostById(store.getState(), postId);
      dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'posts',
          entityId: postId,
          data: { likesCount: Math.max(0, (stored?.likesCount ?? 0) - current.step) },
        }),
      );
    }
  }, [dispatch, likeRequest, postId, store, unlikeRequest]);

  const send = useCallback(
    (step: 1 | -1) => {
      const stateKey = likeKey(step === 1 ? 'POST' : 'DELETE', postId);
      pending.current = { step, stateKey, before: store.getState().api[stateKey] };
      dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'posts',
          entityId: postId,
          data: { likesCount: Math.max(0, shownCount + step) },
        }),
      );
      dispatch(
        step === 1
          ? postStore.triggerPostCreateLike(postId)
          : postStore.triggerPostDeleteLike(postId),
      );
    },
    [dispatch, postId, shownCount, store],
  );

  const handleLikePress = useCallback(() => {
    if (pending.current) return;
    send(isLiked ? -1 : 1);
  }, [isLiked, send]);

  const handleDoubleTap = useCallback(() => {
    if (pending.current || isLiked) return;
    send(1);
  }, [isLiked, send]);

  return { isLiked, handleLikePress, handleDoubleTap };
}
