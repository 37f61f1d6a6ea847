import type { EntityId } from '../../api/schema/collections';

const PREFIX = 'pending-post-like-';

// The like that stands for a post's like while the server has not answered. Each post has its
// own: with one shared id, a second post's pending like would overwrite the first one's record,
// and the first post would show as not liked until its answer came.
export const pendingPostLikeId = (postId: number): string => `${PREFIX}${postId}`;

export const isPendingLikeId = (likeId: EntityId): boolean =>
  typeof likeId === 'string' && likeId.startsWith(PREFIX);
