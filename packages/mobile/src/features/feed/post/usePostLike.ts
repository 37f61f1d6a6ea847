/*
 * Gives a post's like state and two handlers, one that toggles and one that only turns the like
 * on. useOptimisticToggle is handed three steps: one moves the stored count, one undoes that move,
 * and one sends the request. Sending notes the request in a ref, and an effect watches the request
 * records to report the outcome back through settle.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import {
  LikeableTypes,
  entities,
  post as postStore,
  requestKeys,
  user as userStore,
} from '@orvi/shared';
import type { ApiRequestState, SharedState } from '@orvi/shared';

import { useOptimisticToggle } from '../../../ui/hooks/useOptimisticToggle';
import type { SettleToggle, ToggleStep } from '../../../ui/hooks/useOptimisticToggle';

type Pending = {
  stateKey: string;
  // The request's record when the press came: the answer is a newer one.
  before: ApiRequestState | undefined;
  settle: SettleToggle;
};

const likeKey = (step: ToggleStep, postId: number) =>
  step === 1 ? requestKeys.likePost(postId) : requestKeys.unlikePost(postId);

export type PostLike = {
  isLiked: boolean;
  handleLikePress: () => void;
  handleDoubleTap: () => void;
};

// The card patches the count before the server answers, and owns that patch.
// The like runs through its saga, so its answer is read from the request's record.
export function usePostLike(postId: number, shownCount: number): PostLike {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  // The factory builds a new selector per call, so it is kept for as long as the post id stays the
  // same.
  const selectHasLike = useMemo(
    () => userStore.createSelectHasLike(postId, LikeableTypes.Post),
    [postId],
  );
  const isLiked = useSelector(selectHasLike);
  const pending = useRef<Pending | null>(null);
  const likeRequest = useSelector((state: SharedState) => state.api[likeKey(1, postId)]);
  const unlikeRequest = useSelector((state: SharedState) => state.api[likeKey(-1, postId)]);

  useEffect(() => {
    const current = pending.current;
    if (!current) return;
    const entry = store.getState().api[current.stateKey];
    // An unchanged record means the request has not shown up yet, and a loading one means it is
    // still running. Both wait for the next change.
    if (entry === current.before || entry?.loading) return;
    // Cleared before settling, so a request started from within settle would keep its own entry.
    pending.current = null;
    current.settle(Boolean(entry?.error || entry?.errors));
  }, [likeRequest, store, unlikeRequest]);

  // The floor of 0 keeps an unlike at a shown count of 0 from storing -1.
  const patchCount = useCallback(
    (likesCount: number) =>
      dispatch(
        entities.entitiesUpdateEntity({
          entityType: 'posts',
          entityId: postId,
          data: { likesCount: Math.max(0, likesCount) },
        }),
      ),
    [dispatch, postId],
  );
  const moveCount = useCallback(
    (step: ToggleStep) => patchCount(shownCount + step),
    [patchCount, shownCount],
  );
  const putBack = useCallback(
    (step: ToggleStep) => {
      // Reads the count as it is now, not as it was at the press, so updates in between survive: a
      // like takes 4 to 5, another update makes it 7, and undoing leaves 6.
      const stored = postStore.selectPostById(store.getState(), postId);
      patchCount((stored?.likesCount ?? 0) - step);
    },
    [patchCount, postId, store],
  );
  const send = useCallback(
    (step: ToggleStep, settle: SettleToggle) => {
      const stateKey = likeKey(step, postId);
      // Must come before the dispatch, which can change the request's record at once. Taken later,
      // before could already be the new record and the comparison in the effect would miss it.
      pending.current = { stateKey, before: store.getState().api[stateKey], settle };
      dispatch(
        step === 1
          ? postStore.triggerPostCreateLike(postId)
          : postStore.triggerPostDeleteLike(postId),
      );
    },
    [dispatch, postId, store],
  );

  const { toggle, turnOn } = useOptimisticToggle({ isOn: isLiked, moveCount, putBack, send });
  return { isLiked, handleLikePress: toggle, handleDoubleTap: turnOn };
}
