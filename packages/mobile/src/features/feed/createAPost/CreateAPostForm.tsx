/*
 * Runs the post composer: it owns the draft's media, type and open dialog, and takes the text, the
 * uploads and the sending from three hooks. Text and attached media decide how the input looks and
 * whether a link preview or the type selector is shown. The attached property comes in as a prop,
 * and the overlays change it through the store. The same draft values that are drawn are passed to
 * the sending hook.
 */
import { useCallback, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';
import {
  address as addressStore,
  analytics,
  getMediaAspectRatio,
  useLoadUserPropertiesRequest,
  user as userStore,
} from '@orvi/shared';
import type { PostMedia, PostType, SharedState } from '@orvi/shared';

import { ScreenLayout } from '../../../ui/layout/ScreenLayout';
import type { StagedBottomSheetHandle } from '../../../ui/modals/StagedBottomSheet';
import { EmbeddedLinkCard } from '../media/EmbeddedLinkCard';
import { MediaCarousel } from '../media/MediaCarousel';
import { PostAuthorRow } from '../post/PostAuthorRow';
import { DRAWER_FULL_HEIGHT } from './ComposerDrawer';
import { ComposerHeader } from './ComposerHeader';
import { ComposerInput } from './ComposerInput';
import type { ComposerDialog } from './ComposerOverlays';
import { ComposerOverlays } from './ComposerOverlays';
import { isShortComposerPost } from './composerText';
import { useCurrentUsersProperties } from './CreateAPostAddressListModal';
import { PostLocationRow } from './PostLocationRow';
import { PostTypeSelector } from './PostTypeSelector';
import { useAttachMedia } from './useAttachMedia';
import { useComposerText } from './useComposerText';
import { usePostSend } from './usePostSend';

export { POST_FAILED_TEXT } from './usePostSend';

/**
 * Added below the content only while media is attached, on top of the scroll view's own bottom
 * padding.
 */
const MEDIA_BOTTOM_SPACE = 124;

export type CreateAPostFormProps = { propertyId: number | null; onClose: () => void };

export function CreateAPostForm({ propertyId, onClose }: CreateAPostFormProps) {
  const { width } = useWindowDimensions();
  const userId = useSelector(userStore.selectCurrentUserId);
  // Called for its effect only; the next line reads the properties from the store.
  useLoadUserPropertiesRequest(userId);
  const hasProperties = useCurrentUsersProperties().length > 0;
  const address = useSelector((state: SharedState) =>
    addressStore.selectPropertyAddress(state, propertyId),
  );

  const { text, preview, changeText, cancelPreview } = useComposerText();
  // The selector is hidden while media or a preview is shown, but the chosen type is kept and
  // still goes out with the draft.
  const [postType, setPostType] = useState<PostType>('default');
  const [media, setMedia] = useState<PostMedia[]>([]);
  // Reported by the carousel as the user swipes; it tells deletePicture which item is meant.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [, setIsInputFocused] = useState(false);
  const [dialog, setDialog] = useState<ComposerDialog | null>(null);
  const input = useRef<TextInput>(null);
  const drawer = useRef<StagedBottomSheetHandle>(null);

  // Attached media takes precedence over a link preview. The preview is only masked here, not
  // cancelled, so it can come back once the last picture is deleted. Sending gets this masked
  // value too, so a hidden preview is not passed on.
  const shownPreview = media.length === 0 ? preview : null;
  const isShort = isShortComposerPost(text, media);

  // Stage 1 is the row of buttons in the drawer's stages array. Before the drawer has mounted the
  // ref is null and the call does nothing.
  const showSmallDrawer = useCallback(() => drawer.current?.showStage(1), []);
  const focusInput = useCallback(() => input.current?.focus(), []);
  // The updater appends to the list as it is when the upload ends, so a picture deleted in the
  // meantime does not return.
  const appendMedia = useCallback(
    (added: PostMedia[]) => setMedia((list) => [...list, ...added]),
    [],
  );
  // The drawer is lowered when attaching starts, and the input gets the focus when it ends.
  const { attach, isUploading } = useAttachMedia({
    onStart: showSmallDrawer,
    onEnd: focusInput,
    onAttached: appendMedia,
  });
  // The upload flag goes in beside the draft, and the header's close button uses the close
  // returned here instead of calling onClose directly.
  const { close, sendPost, canSend, isSending } = usePostSend(
    { postType, text, media, propertyId, preview: shownPreview },
    isUploading,
    onClose,
  );

  const deletePicture = () => {
    // The index may lag behind a list that has just shrunk, so it is capped at the last item. With
    // two pictures left and an index still at 2, min(2, 1) removes the second one; without the cap
    // nothing would be removed. An empty list gives -1, which matches no item.
    setMedia((list) =>
      list.filter((_, index) => index !== Math.min(currentIndex, list.length - 1)),
    );
    // Both ways out of the confirmation, cancelling and deleting, have to clear the dialog, or it
    // would stay open.
    setDialog(null);
  };

  // The overlays go in as extra content, outside the scroll view, so they do not scroll with the
  // draft. The carousel's height is the window width times the media ratio, which is therefore
  // height over width: at 400 wide, 0.75 gives 300.
  return (
    <ScreenLayout
      hasHeader={false}
      hasFooter={false}
      bottomContent={() => null}
      extraContent={
        <ComposerOverlays
          drawerRef={drawer}
          propertyId={propertyId}
          hasProperties={hasProperties}
          isUploading={isUploading}
          dialog={dialog}
          setDialog={setDialog}
          showSmallDrawer={showSmallDrawer}
          onSourcePress={(source) => void attach(source)}
          onDeletePicture={deletePicture}
        />
      }
    >
      <ComposerHeader canSend={canSend} isSending={isSending} onClose={close} onPost={sendPost} />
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
          onChangeText={changeText}
          onFocus={() => {
            setIsInputFocused(true);
            // Makes room for writing: once the input has focus, the drawer shrinks to its single
            // row of buttons.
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

/**
 * The bottom padding is the tall drawer plus 16, so 188 + 16 = 204, and the end of the content can
 * scroll clear of the drawer at either stage. With media attached the extra space makes it 204 +
 * 124 = 328.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bodyContent: { paddingBottom: DRAWER_FULL_HEIGHT + 16 },
  preview: { marginHorizontal: 16, marginTop: 12 },
  carousel: { marginTop: 12 },
  mediaSpace: { height: MEDIA_BOTTOM_SPACE },
});
