/*
 * Builds the post actions through one typed helper, so that each creator's return type carries its
 * exact type string and payload. The reducer's type guards are derived from these return types.
 */
import type { EntityId } from '../../api/schema/collections';
import { PostActionTypes as T } from './actionTypes';

type Types = typeof T;

type Action<K extends keyof Types, P> = { type: Types[K]; payload: P };

/**
 * Taking the key instead of the string lets `K` tie the result to one entry of the type table; a
 * misspelled key does not compile.
 */
const action = <K extends keyof Types, P>(key: K, payload: P): Action<K, P> => ({
  type: T[key],
  payload,
});

export const triggerPostOpen = (postId: EntityId) => action('TRIGGER_POST_OPEN', { postId });

export const triggerPostCreateLike = (postId: number) =>
  action('TRIGGER_POST_CREATE_LIKE', { postId });

export const triggerPostDeleteLike = (postId: number) =>
  action('TRIGGER_POST_DELETE_LIKE', { postId });

export const postsSetFocusedPostId = (postId: EntityId | null) =>
  action('POSTS_SET_FOCUSED_POST_ID', { postId });

export const postsSetFocusedCommentId = (commentId: EntityId | null) =>
  action('POSTS_SET_FOCUSED_COMMENT_ID', { commentId });
