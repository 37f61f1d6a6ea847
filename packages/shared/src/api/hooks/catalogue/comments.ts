/*
 * Hooks that load a post's comments page by page, add a comment and remove one. The mutations edit
 * no cached list here; that is left to the screens, which reach the lists through the text their
 * keys share. A screen learns the new comment's id from the callback it passes in.
 */
import { useDispatch } from 'react-redux';

import { globalActionCardSetGlobalSuccess } from '../../../store/globalActionCard/actions';
import type { EntityId } from '../../schema/collections';
import { useInfiniteQueryRequest } from '../useInfiniteQueryRequest';
import { useMutationRequest } from '../useMutationRequest';
import { firstId } from './callbacks';

export const COMMENTS_PAGE_SIZE = 10;

export const commentKeys = Object.freeze({
  // Every cached comment list: screens edit them by this after adding or removing a comment.
  lists: 'GET_posts_comments',
  // Begins with the text in lists, so a partial key match on that text finds
  // ['GET_posts_comments', 5] and the lists of other posts alike.
  list: (postId: EntityId) => ['GET_posts_comments', postId] as const,
  add: (postId: EntityId) => ['POST', 'posts', postId, 'comments'] as const,
  remove: (commentId: EntityId) => ['DELETE', 'comments', commentId] as const,
});

/**
 * onDone runs on every success, with -1 when the answer lists no comment, so a caller must not
 * take the id as real without checking for -1.
 */
export const useAddPostCommentRequest = (
  postId: EntityId,
  content: string,
  onDone?: (commentId: EntityId) => void,
) =>
  useMutationRequest({
    method: 'POST',
    key: commentKeys.add(postId),
    resource: 'posts/:id/comments',
    params: { id: String(postId) },
    body: { content },
    selectEntityType: 'posts',
    queryOptions: { onSuccess: (data) => onDone?.(firstId(data, 'comments') ?? -1) },
  });

export function useRemovePostCommentRequest(commentId: EntityId) {
  const dispatch = useDispatch();
  return useMutationRequest({
    method: 'DELETE',
    key: commentKeys.remove(commentId),
    resource: 'comments/:id',
    params: { id: String(commentId) },
    selectEntityType: 'comments',
    queryOptions: {
      onSuccess: () => {
        dispatch(globalActionCardSetGlobalSuccess('Comment was removed successfully.'));
      },
    },
  });
}

export const useLoadPostCommentsRequest = (postId: EntityId) =>
  useInfiniteQueryRequest({
    method: 'GET',
    key: commentKeys.list(postId),
    resource: 'posts/:id/comments',
    params: { id: String(postId) },
    query: { pageSize: COMMENTS_PAGE_SIZE },
    selectEntityType: 'comments',
  });
