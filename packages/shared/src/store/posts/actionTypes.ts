/**
 * Names the post actions; `as const` keeps every value a literal type, so that comparing `type`
 * can narrow an action.
 */
export const PostActionTypes = {
  TRIGGER_POST_OPEN: '@@post/TRIGGER_POST_OPEN',
  TRIGGER_POST_CREATE_LIKE: '@@post/TRIGGER_POST_CREATE_LIKE',
  TRIGGER_POST_DELETE_LIKE: '@@post/TRIGGER_POST_DELETE_LIKE',
  POSTS_SET_FOCUSED_POST_ID: '@@post/POSTS_SET_FOCUSED_POST_ID',
  POSTS_SET_FOCUSED_COMMENT_ID: '@@post/POSTS_SET_FOCUSED_COMMENT_ID',
} as const;

export type PostActionType = (typeof PostActionTypes)[keyof typeof PostActionTypes];
