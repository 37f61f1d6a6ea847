import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { callTypedRequest } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { ScreenName } from '../../constants/screenName';
import { LikeableTypes } from '../../types/social';
import { logger } from '../../utils/logger';
import { Navigation } from '../../utils/navigation';
import { takeEveryDetached } from '../../utils/takeEveryDetached';
import { entitiesUpdateEntity } from '../entities/actions';
import { triggerUserDeleteLike, triggerUserSetLike } from '../user/actions';
import { createSelectLikeId, selectCurrentUserId } from '../user/selectors';
import type { triggerPostCreateLike, triggerPostDeleteLike, triggerPostOpen } from './actions';
import { PostActionTypes as T } from './actionTypes';
import { pendingPostLikeId } from './pendingLikes';

type Outcome = ApiRequestResult | undefined;

// A reply that failed before the server answered has no body to read, and counts as an error.
const errorOf = (outcome: Outcome) =>
  outcome === undefined ? { message: 'The request failed.' } : outcome.response.error;

// The post shows as liked at once, through a pending like, and through the server's own like
// once it answers. The views change the likes count themselves; it is left alone here.
export function* addPostLike({ payload }: ReturnType<typeof triggerPostCreateLike>): SagaIterator {
  const { postId } = payload;
  const userId: number | null = yield select(selectCurrentUserId);
  const pendingId = pendingPostLikeId(postId);
  yield put(
    entitiesUpdateEntity({
      entityType: 'likes',
      entityId: pendingId,
      data: { id: pendingId, resourceType: LikeableTypes.Post, resourceId: postId, userId },
    }),
  );
  yield put(triggerUserSetLike(pendingId));
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'posts/:id/like',
    method: 'POST',
    params: { id: String(postId) },
  });
  yield put(triggerUserDeleteLike(pendingId));
  const error = errorOf(outcome);
  if (error !== undefined) {
    logger('error', `Adding like for post #${postId} failed`, error);
    return;
  }
  const likeId = outcome?.result.likes?.[0];
  if (likeId !== undefined) yield put(triggerUserSetLike(likeId));
  logger('info', 'Adding like for post was executed successfully!');
}

// Unliking waits for the server, so a refused unlike leaves the post liked.
export function* deletePostLike({
  payload,
}: ReturnType<typeof triggerPostDeleteLike>): SagaIterator {
  const { postId } = payload;
  const outcome: Outcome = yield call(callTypedRequest, {
    resource: 'posts/:id/like',
    method: 'DELETE',
    params: { id: String(postId) },
  });
  const error = errorOf(outcome);
  if (error !== undefined) {
    logger('error', `Removing like for post #${postId} failed`, error);
    return;
  }
  const likeId: ReturnType<ReturnType<typeof createSelectLikeId>> = yield select(
    createSelectLikeId(postId, LikeableTypes.Post),
  );
  if (likeId !== undefined) yield put(triggerUserDeleteLike(likeId));
  logger('info', 'Removing like for post was executed successfully!');
}

// The home tab first: every tab registers the comments screen, and it opens on the tab chosen.
export function* executePostOpen({ payload }: ReturnType<typeof triggerPostOpen>): SagaIterator {
  yield call([Navigation, Navigation.rootNavigate], ScreenName.HomeTab);
  yield call([Navigation, Navigation.rootNavigate], ScreenName.PostCommentsScreen, {
    postId: payload.postId,
  });
}

export function* listenForPostActions(): SagaIterator {
  yield takeEveryDetached(T.TRIGGER_POST_OPEN, executePostOpen);
  yield takeEveryDetached(T.TRIGGER_POST_CREATE_LIKE, addPostLike);
  yield takeEveryDetached(T.TRIGGER_POST_DELETE_LIKE, deletePostLike);
}
