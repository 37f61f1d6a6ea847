/*
 * Ties the delete sheet to the focused post. A press sends the removal; success closes the sheet
 * and reports the removed post to updateFeeds, while a failure leaves the sheet as it is and sets
 * a global error, so the user can press again.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import { globalActionCard, post as postStore, useRemovePostRequest } from '@orvi/shared';

import { IModalTypes } from '../../store/modals/modalTypes';
import { updateFeeds } from './feedCache';
import { FeedOptionsSheet, useFeedOptionsSheet } from './FeedOptionsSheet';

export const POST_REMOVE_FAILED_TEXT = 'The post could not be removed. Please try again.';

// Mounted once by the app root; acts on the posts slice's focused post.
export function PostOptionsModal() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { isOpen, close } = useFeedOptionsSheet(
    IModalTypes.PostOptionsModal,
    'post_options_modal_opened',
  );
  const postId = useSelector(postStore.selectFocusedPostId);
  // The hook has to run even when no post is focused, and the id is then the string 'null';
  // deletePost stops before such a request is sent.
  const remove = useRemovePostRequest(String(postId)).query;

  const deletePost = () => {
    // The second check ignores further presses while a removal is under way.
    if (postId === null || remove.isLoading) return;
    remove.mutate(undefined, {
      onSuccess: () => {
        close();
        void updateFeeds(queryClient, { kind: 'postRemoved', postId });
      },
      onError: () => {
        dispatch(globalActionCard.globalActionCardSetGlobalError(POST_REMOVE_FAILED_TEXT));
      },
    });
  };

  return (
    <FeedOptionsSheet
      isOpen={isOpen}
      onClose={close}
      accessibilityLabel="Post options"
      testID="post-options-modal"
      deleteText="Delete post"
      deleteTestID="post-options-delete"
      onDeletePress={deletePost}
    />
  );
}
