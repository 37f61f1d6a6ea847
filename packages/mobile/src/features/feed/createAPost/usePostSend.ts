import { useQueryClient } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import { globalActionCard, logger, metadataSetData, usePostsPostRequest } from '@orvi/shared';

import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { updateFeeds } from '../feedCache';
import { buildPostBody, canSendPost } from './composerText';
import type { PostDraft } from './composerText';

export const POST_FAILED_TEXT = 'Problem creating a post. Please try again.';

// Sends the draft once; a sent post closes the composer and shows in every feed, a refused
// one keeps the draft open with the message on the card.
export function usePostSend(draft: PostDraft, isUploading: boolean, onClose: () => void) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const close = () => {
    dispatch(metadataSetData(null));
    onClose();
  };
  const { query: postRequest } = usePostsPostRequest(
    buildPostBody(draft),
    () => {
      close();
      void updateFeeds(queryClient, { kind: 'postAdded' });
    },
    (failure) => {
      logger('error', 'Problem creating a post.', failure);
      dispatch(globalActionCard.globalActionCardSetGlobalError(POST_FAILED_TEXT));
    },
  );
  const isSending = postRequest.isLoading;
  const canSend = canSendPost({ text: draft.text, media: draft.media, isUploading, isSending });
  const { send } = useSendOnce(postRequest.mutate, isSending);
  const sendPost = () => {
    if (canSend) send();
  };
  return { close, sendPost, canSend, isSending };
}
