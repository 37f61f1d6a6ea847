/*
 * Offers the deletion of the focused comment and, once the server has agreed, takes it out of the
 * cached list and corrects its post. The comment is found through the focused id in the store,
 * which the comment row sets when it opens this sheet. A failed request changes no data and leaves
 * the sheet open under an error card.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { globalActionCard, post as postStore, useRemovePostCommentRequest } from '@orvi/shared';
import type { CommentRecord, SharedState } from '@orvi/shared';

import { IModalTypes } from '../../../store/modals/modalTypes';
import { FeedOptionsSheet, useFeedOptionsSheet } from '../FeedOptionsSheet';
import { commentsCountOf, patchPostComments, removeComment } from './commentCache';

export const COMMENT_REMOVE_FAILED_TEXT = 'The comment could not be removed. Please try again.';

// Mounted once by the app root; acts on the posts slice's focused comment.
export function CommentOptionsModal() {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const queryClient = useQueryClient();
  const { isOpen, close } = useFeedOptionsSheet(
    IModalTypes.CommentOptionsModal,
    'comment_options_modal_opened',
  );
  const commentId = useSelector(postStore.selectFocusedCommentId);
  // Hooks cannot be skipped, so -1 fills in while no comment is focused. It is never sent, because
  // deleteComment returns early on a null id.
  const remove = useRemovePostCommentRequest(commentId ?? -1).query;

  const deleteComment = () => {
    // A press while a removal is running is dropped, so the same comment is not removed twice.
    if (commentId === null || remove.isLoading) return;
    // The record and the count are read before the request, while the comment is still in the
    // store. The success callback needs its post's id and the count to subtract from.
    const comment = store.getState().entities.comments[String(commentId)] as
      CommentRecord | undefined;
    const countBefore = comment && commentsCountOf(store.getState(), comment.commentableId);
    remove.mutate(undefined, {
      onSuccess: () => {
        // The sheet closes even when the comment's record was not in the store; there is then no
        // post id to update by.
        close();
        if (!comment) return;
        const postId = comment.commentableId;
        const { isCached, latestCommentId } = removeComment(queryClient, postId, commentId);
        // Without a cached list the post's latest comment is unknown: it is left as it is.
        if (isCached)
          patchPostComments(dispatch, store.getState(), postId, countBefore, -1, latestCommentId);
      },
      onError: () => {
        dispatch(globalActionCard.globalActionCardSetGlobalError(COMMENT_REMOVE_FAILED_TEXT));
      },
    });
  };

  return (
    <FeedOptionsSheet
      isOpen={isOpen}
      onClose={close}
      accessibilityLabel="Comment options"
      testID="comment-options-modal"
      deleteText="Delete a comment"
      deleteTestID="comment-options-delete"
      onDeletePress={deleteComment}
    />
  );
}
