/*
 * Remembers which post and which comment are focused, each set or cleared with null on its own.
 * Other actions return the state object unchanged.
 */
import type { UnknownAction } from 'redux';

import type { postsSetFocusedCommentId, postsSetFocusedPostId } from './actions';
import { PostActionTypes as T } from './actionTypes';
import type { PostsState } from './types';

export const initialState: PostsState = {
  focusedPostId: null,
  focusedCommentId: null,
};

/**
 * The guard checks the type string alone and trusts the payload to match what the creator builds.
 */
export const isSetFocusedPostId = (
  action: UnknownAction,
): action is ReturnType<typeof postsSetFocusedPostId> =>
  action.type === T.POSTS_SET_FOCUSED_POST_ID;

export const isSetFocusedCommentId = (
  action: UnknownAction,
): action is ReturnType<typeof postsSetFocusedCommentId> =>
  action.type === T.POSTS_SET_FOCUSED_COMMENT_ID;

export function postsReducer(state: PostsState = initialState, action: UnknownAction): PostsState {
  if (isSetFocusedPostId(action)) return { ...state, focusedPostId: action.payload.postId };
  if (isSetFocusedCommentId(action))
    return { ...state, focusedCommentId: action.payload.commentId };
  return state;
}
