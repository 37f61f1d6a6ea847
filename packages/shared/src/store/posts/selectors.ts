/*
 * Looks up a post by id among the shared entities, giving undefined when there is none, and reads
 * the focused post and comment ids from the posts state, where null means nothing is focused.
 */
import type { EntityId } from '../../api/schema/collections';
import type { PostRecord } from '../../api/schema/communityRecords';
import type { EntitiesState } from '../entities/reducer';
import { selectEntityById } from '../entities/selectors';
import type { PostsState } from './types';

type StateWithPosts = { posts: PostsState };

export const selectPostById = (
  state: { entities: EntitiesState },
  postId: EntityId | null | undefined,
): PostRecord | undefined => selectEntityById(state, 'posts', postId);

export const selectFocusedPostId = (state: StateWithPosts): EntityId | null =>
  state.posts.focusedPostId;

export const selectFocusedCommentId = (state: StateWithPosts): EntityId | null =>
  state.posts.focusedCommentId;
