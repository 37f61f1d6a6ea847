/*
 * Draws a single post at full length from its id: media, link card, like and share buttons, an
 * optional location link, and the uncut text with its author. The data is selected from the store
 * here instead of coming in as props. The like button uses the same hook as the feed card, so a
 * like made here changes the stored count that the card also reads.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { heartFullNew, heartNew, send } from '@orvi/assets';
import { colorsNew, post as postStore, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { Separator } from '../../../ui/layout/Separator';
import { useShare } from '../../../ui/share/useShare';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { EmbeddedLinkCard } from '../media/EmbeddedLinkCard';
import { PostMediaBox } from '../media/PostMediaBox';
import { PostLocationLink } from './PostLocationLink';
import { PostText } from './PostText';
import { usePostLike } from './usePostLike';

export type PostDetailProps = {
  postId: number;
  style?: StyleProp<ViewStyle>;
  onUserPress: (user: UserRecord) => void;
  /**
   * Leaving this out removes the location link altogether, instead of leaving one that does
   * nothing.
   */
  onLocationPress?: (propertyId: number) => void;
};

// The post above its comments: all its media, no author row and no counts.
export function PostDetail({ postId, style, onUserPress, onLocationPress }: PostDetailProps) {
  const record = useSelector((state: SharedState) => postStore.selectPostById(state, postId));
  const author = useSelector((state: SharedState) =>
    userStore.selectUserById(state, record?.userId ?? -1),
  );
  const guard = useGuestBlocker(GuestBlockersActions.Post);
  const { sharePost } = useShare();
  // Called ahead of the record check because hooks must run in the same order on every render,
  // with 0 standing in for the count of a missing post. The double-tap handler is not taken, and
  // PostMediaBox gets none below.
  const { isLiked, handleLikePress } = usePostLike(postId, record?.likesCount ?? 0);
  // Has to stay below the last hook. Past it, the fields can be read without optional access to
  // the record.
  if (!record) return null;
  // Null and undefined both end up as undefined, so the comparison passed as hasEmbedd is also
  // right for a stored null.
  const embedded = record.metadata?.embeddedData ?? undefined;
  // The text block with its separator needs media and a non-empty text together.
  const hasMedia = (record.mediaUrls?.length ?? 0) > 0;
  return (
    <View style={style} testID={`post-detail-${postId}`}>
      <PostMediaBox
        mediaUrls={record.mediaUrls}
        text={record.text}
        isFocused
        postType={record.postType}
        hasEmbedd={embedded !== undefined}
      />
      {embedded && (
        <EmbeddedLinkCard title={embedded.title} image={embedded.image} url={embedded.url} />
      )}
      <View style={styles.actions}>
        <IconButton
          image={isLiked ? heartFullNew : heartNew}
          tintColor={isLiked ? colorsNew.Pink : colorsNew.DarkGrey}
          hasShadow={false}
          onPress={guard(handleLikePress)}
          accessibilityLabel={isLiked ? 'Unlike' : 'Like'}
        />
        <IconButton
          image={send}
          hasShadow={false}
          onPress={guard(() => {
            void sharePost(postId);
          })}
          accessibilityLabel="Share"
        />
        <View style={styles.spacer} />
        {onLocationPress && (
          <PostLocationLink
            propertyId={record.propertyId}
            addressText={record.addressText}
            onLocationPress={onLocationPress}
          />
        )}
      </View>
      {hasMedia && record.text !== '' && (
        <>
          <View style={styles.text}>
            <PostText
              type="long"
              shorten={false}
              text={record.text}
              name={author?.name}
              avatarImage={author?.profileImage}
              onUserPress={() => {
                // The author is selected separately and can be missing while the post is present.
                // The handler needs a whole record, so such a press is ignored.
                if (author) onUserPress(author);
              }}
            />
          </View>
          <Separator />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingTop: 4 },
  spacer: { flex: 1 },
  text: { paddingHorizontal: 16, paddingVertical: 8 },
});
