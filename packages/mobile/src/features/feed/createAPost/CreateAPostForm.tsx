import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';
import {
  address as addressStore,
  analytics,
  colorsNew,
  getMediaAspectRatio,
  globalActionCard,
  logger,
  metadataSetData,
  useLoadUserPropertiesRequest,
  usePostsPostRequest,
  user as userStore,
} from '@orvi/shared';
import type { PostMedia, PostType, SharedState } from '@orvi/shared';

import { createAPostModalSetProperty } from '../../../store/createAPostModal/actions';
import { Button } from '../../../ui/buttons/Button';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { LoadingIndicator } from '../../../ui/cards/LoadingIndicator';
import { useSendOnce } from '../../../ui/hooks/useSendOnce';
import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import { DeleteConfirmationModal } from '../../../ui/modals/DeleteConfirmationModal';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { Text } from '../../../ui/text/Text';
import { updateFeeds } from '../feedCache';
import { EmbeddedLinkCard } from '../media/EmbeddedLinkCard';
import { MediaCarousel } from '../media/MediaCarousel';
import { PostAuthorRow } from '../post/PostAuthorRow';
import { ComposerDrawer, DRAWER_FULL_HEIGHT } from './ComposerDrawer';
import { ComposerInput } from './ComposerInput';
import type { ComposerSheet } from './ComposerSheets';
import { ComposerSheets } from './ComposerSheets';
import {
  buildPostBody,
  canSendPost,
  cleanPostText,
  isShortComposerPost,
  withoutCancelledLinks,
} from './composerText';
import {
  CreateAPostAddressListModal,
  useCurrentUsersProperties,
} from './CreateAPostAddressListModal';
import { PostLocationRow } from './PostLocationRow';
import { PostTypeSelector } from './PostTypeSelector';
import { useAttachMedia } from './useAttachMedia';
import { useLinkPreview } from './useLinkPreview';

export const POST_FAILED_TEXT = 'Problem creating a post. Please try again.';
const MEDIA_BOTTOM_SPACE = 124;

export type CreateAPostFormProps = { propertyId: number | null; onClose: () => void };

type Dialog = 'address' | 'deletePicture' | 'deleteProperty';

export function CreateAPostForm({ propertyId, onClose }: CreateAPostFormProps) {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const { width } = useWindowDimensions();
  const userId = useSelector(userStore.selectCurrentUserId);
  useLoadUserPropertiesRequest(userId);
  const hasProperties = useCurrentUsersProperties().length > 0;
  const address = useSelector((state: SharedState) =>
    addressStore.selectPropertyAddress(state, propertyId),
  );

  const [text, setText] = useState('');
  const [previewText, setPreviewText] = useState('');
  const [postType, setPostType] = useState<PostType>('default');
  const [media, setMedia] = useState<PostMedia[]>([]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [cancelledLinks, setCancelledLinks] = useState<string[]>([]);
  const [, setIsInputFocused] = useState(false);
  const [openSheet, setOpenSheet] = useState<ComposerSheet | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const input = useRef<TextInput>(null);
  const drawer = useRef<StagedBottomSheetHandle>(null);

  const preview = useLinkPreview(previewText);
  const shownPreview = media.length === 0 ? preview : null;
  const isShort = isShortComposerPost(text, media);

  const showSmallDrawer = useCallback(() => drawer.current?.showStage(1), []);
  const focusInput = useCallback(() => input.current?.focus(), []);
  const appendMedia = useCallback(
    (added: PostMedia[]) => setMedia((list) => [...list, ...added]),
    [],
  );
  const { attach, isUploading } = useAttachMedia({
    onStart: showSmallDrawer,
    onEnd: focusInput,
    onAttached: appendMedia,
  });

  const close = () => {
    dispatch(metadataSetData(null));
    onClose();
  };
  const body = buildPostBody({ postType, text, media, propertyId, preview: shownPreview });
  const { query: postRequest } = usePostsPostRequest(
    body,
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
  const canSend = canSendPost({ text, media, isUploading, isSending });
  const { send } = useSendOnce(postRequest.mutate, isSending);
  const sendPost = () => {
    if (canSend) send();
  };

  const handleChangeText = (raw: string) => {
    setText(cleanPostText(raw));
    setPreviewText(withoutCancelledLinks(raw, cancelledLinks));
  };
  const cancelPreview = () => {
    if (!preview) return;
    dispatch(metadataSetData(null));
    const cancelled = [...cancelledLinks, preview.originalUrl];
    setCancelledLinks(cancelled);
    setPreviewText((shown) => withoutCancelledLinks(shown, cancelled));
  };
  const openSourceSheet = (sheet: ComposerSheet) => {
    setOpenSheet(sheet);
  };
  const openAddressSheet = () => {
    if (hasProperties) setDialog('address');
  };
  const deletePicture = () => {
    setMedia((list) =>
      list.filter((_, index) => index !== Math.min(currentIndex, list.length - 1)),
    );
    setDialog(null);
  };
  const deleteProperty = () => {
    dispatch(createAPostModalSetProperty(null));
    setDialog(null);
  };

  const header = (
    <View style={styles.header}>
      <CloseButton onPress={close} testID="composer-close" />
      <Text type="P1.S" textAlign="center" style={styles.title}>
        Create a Post
      </Text>
      <View style={styles.postButton}>
        <Button
          type="plain"
          disabled={!canSend}
          onPress={sendPost}
          styles={{ minHeight: 36, flex: 0 }}
          testID="composer-post"
        >
          Post
        </Button>
        {isSending && <LoadingIndicator style={styles.sending} />}
      </View>
    </View>
  );

  return (
    <ScreenLayout
      hasHeader={false}
      hasFooter={false}
      bottomContent={() => null}
      extraContent={
        <>
          <ComposerDrawer
            drawerRef={drawer}
            hasProperties={hasProperties}
            isUploading={isUploading}
            onLibraryPress={() => {
              showSmallDrawer();
              openSourceSheet('library');
            }}
            onCameraPress={() => {
              showSmallDrawer();
              openSourceSheet('camera');
            }}
            onPropertyPress={openAddressSheet}
            onVideoPress={() => openSourceSheet('video')}
            onPhotoPress={() => openSourceSheet('photo')}
          />
          <ComposerSheets
            openSheet={openSheet}
            onClose={() => setOpenSheet(null)}
            onSourcePress={(source) => void attach(source)}
          />
          <CreateAPostAddressListModal
            title="Select the property"
            propertyId={propertyId ?? -1}
            isVisible={dialog === 'address'}
            onClose={() => setDialog((shown) => (shown === 'address' ? null : shown))}
            onPropertyPress={(id) => {
              dispatch(createAPostModalSetProperty(id));
              showSmallDrawer();
            }}
          />
          <DeleteConfirmationModal
            visible={dialog === 'deletePicture'}
            title="Delete picture from post?"
            onClose={() => setDialog(null)}
            onDelete={deletePicture}
          />
          <DeleteConfirmationModal
            visible={dialog === 'deleteProperty'}
            title="Delete property from post?"
            onClose={() => setDialog(null)}
            onDelete={deleteProperty}
          />
        </>
      }
    >
      {header}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
      >
        <PostAuthorRow
          authorId={userId ?? undefined}
          hidePostOptions
          onUserPress={() => analytics.logEvent('create_a_post_user_info_press')}
        />
        <ComposerInput
          inputRef={input}
          value={text}
          postType={postType}
          isShort={isShort}
          hasPreview={shownPreview !== null}
          onChangeText={handleChangeText}
          onFocus={() => {
            setIsInputFocused(true);
            showSmallDrawer();
          }}
          onBlur={() => setIsInputFocused(false)}
        />
        {shownPreview && (
          <EmbeddedLinkCard
            title={shownPreview.title}
            image={shownPreview.image}
            url={shownPreview.url}
            onCancel={cancelPreview}
            style={styles.preview}
          />
        )}
        {media.length > 0 && (
          <MediaCarousel
            mediaUrls={media}
            onCancel={() => setDialog('deletePicture')}
            getCurrentImageIndex={setCurrentIndex}
            style={[styles.carousel, { height: width * getMediaAspectRatio(media) }]}
          />
        )}
        <PostLocationRow address={address} removeAddress={() => setDialog('deleteProperty')} />
        {media.length > 0 && <View style={styles.mediaSpace} />}
        {media.length === 0 && !shownPreview && (
          <PostTypeSelector selected={postType} onChange={setPostType} />
        )}
      </ScrollView>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colorsNew.LighterGrey,
  },
  title: { flex: 1 },
  postButton: { minWidth: 64, justifyContent: 'center' },
  sending: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colorsNew.White,
  },
  body: { flex: 1 },
  bodyContent: { paddingBottom: DRAWER_FULL_HEIGHT + 16 },
  preview: { marginHorizontal: 16, marginTop: 12 },
  carousel: { marginTop: 12 },
  mediaSpace: { height: MEDIA_BOTTOM_SPACE },
});
