import type { EntityId } from '../../api/schema/collections';

export type PostsState = {
  // What the post and comment options sheets act on.
  focusedPostId: EntityId | null;
  focusedCommentId: EntityId | null;
};
