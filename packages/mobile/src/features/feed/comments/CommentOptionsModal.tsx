import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { trash } from '@orvi/assets';
import {
  analytics,
  cardBorderRadius,
  colorsNew,
  globalActionCard,
  post as postStore,
  spaceFromEdge,
  useRemovePostCommentRequest,
} from '@orvi/shared';
import type { CommentRecord, SharedState } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { AnimatedModal } from '../../../ui/modals/AnimatedModal';
import { IconNavigationRow } from '../../../ui/modals/IconNavigationRow';
import { commentsCountOf, patchPostComments, removeComment } from './commentCache';

export const COMMENT_REMOVE_FAILED_TEXT = 'The comment could not be removed. Please try again.';

// Mounted once by the app root; acts on the posts slice's focused comment.
export function CommentOptionsModal() {
  const dispatch = useDispatch();
  const store = useStore<SharedState>();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.CommentOptionsModal),
  );
  const commentId = useSelector(postStore.selectFocusedCommentId);
  const remove = useRemovePostCommentRequest(commentId ?? -1).query;

  useEffect(() => {
    if (isOpen) analytics.logEvent('comment_options_modal_opened');
  }, [isOpen]);

  const close = () => {
    if (selectIsModalOpen(store.getState() as RootState, IModalTypes.CommentOptionsModal))
      dispatch(modalsToggle(IModalTypes.CommentOptionsModal));
  };
  const deleteComment = () => {
    if (commentId === null || remove.isLoading) return;
    const comment = store.getState().entities.comments[String(commentId)] as
      CommentRecord | undefined;
    const countBefore = comment && commentsCountOf(store.getState(), comment.commentableId);
    remove.mutate(undefined, {
      onSuccess: () => {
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
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel="Comment options"
      layoutKey={width}
    >
      <View style={[styles.panel, { width }]} testID="comment-options-modal">
        <View style={styles.header}>
          <CloseButton onPress={close} style={styles.close} />
        </View>
        <IconNavigationRow
          text="Delete a comment"
          leftIcon={trash}
          rightIcon={null}
          onPress={deleteComment}
          testID="comment-options-delete"
        />
      </View>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colorsNew.White,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
    paddingBottom: spaceFromEdge,
  },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: { margin: spaceFromEdge / 2 },
});
