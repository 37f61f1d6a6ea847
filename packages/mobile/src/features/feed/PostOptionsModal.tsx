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
  useRemovePostRequest,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../store/modals/selectors';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { AnimatedModal } from '../../ui/modals/AnimatedModal';
import { IconNavigationRow } from '../../ui/modals/IconNavigationRow';
import { updateFeeds } from './feedCache';

export const POST_REMOVE_FAILED_TEXT = 'The post could not be removed. Please try again.';

// Mounted once by the app root; acts on the posts slice's focused post.
export function PostOptionsModal() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const isOpen = useSelector((state: RootState) =>
    selectIsModalOpen(state, IModalTypes.PostOptionsModal),
  );
  const postId = useSelector(postStore.selectFocusedPostId);
  const remove = useRemovePostRequest(String(postId)).query;

  useEffect(() => {
    if (isOpen) analytics.logEvent('post_options_modal_opened');
  }, [isOpen]);

  const close = () => {
    if (selectIsModalOpen(store.getState(), IModalTypes.PostOptionsModal))
      dispatch(modalsToggle(IModalTypes.PostOptionsModal));
  };
  const deletePost = () => {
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
    <AnimatedModal
      visible={isOpen}
      onClose={close}
      animate="fromBottom"
      position="bottom"
      accessibilityLabel="Post options"
      layoutKey={width}
    >
      <View style={[styles.panel, { width }]} testID="post-options-modal">
        <View style={styles.header}>
          <CloseButton onPress={close} style={styles.close} />
        </View>
        <IconNavigationRow
          text="Delete post"
          leftIcon={trash}
          rightIcon={null}
          onPress={deletePost}
          testID="post-options-delete"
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
