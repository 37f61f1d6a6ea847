/*
 * Draws one comment, its author and its buttons from the store, given only the comment's id.
 * Because the row selects its own records, a changed like count or text reaches it without the
 * list passing anything new. Pressing the options button opens the options sheet and records which
 * comment it is for, while the heart goes through the guest blocker to the like hook.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { heartFullNew, heartNew, options_horizontal } from '@orvi/assets';
import {
  colorsNew,
  getFullname,
  getTimePassed,
  post as postStore,
  user as userStore,
} from '@orvi/shared';
import type { CommentRecord, SharedState, UserRecord } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IconButton } from '../../../ui/buttons/IconButton';
import { OPTIONS_ICON_STYLE } from '../../../ui/buttons/optionsIconStyle';
import { Touchable } from '../../../ui/buttons/Touchable';
import { ProfileImage } from '../../../ui/cards/ProfileImage';
import { LinkifiedText } from '../../../ui/text/LinkifiedText';
import { Text } from '../../../ui/text/Text';
import { GuestBlockersActions } from '../../../ui/guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../../../ui/guestBlockers/useGuestBlocker';
import { useCommentLike } from './useCommentLike';

/**
 * `type` sets how much is drawn. 'long' adds the avatar, the time passed and the like count;
 * 'short' keeps the name, the content and the buttons. `style` is applied after the row's own
 * style and so wins over it.
 */
export type CommentRowProps = {
  commentId: number;
  onUserPress: (user: UserRecord) => void;
  type: 'long' | 'short';
  style?: StyleProp<ViewStyle>;
};

/**
 * A pro account goes by its business name. One without a business name, or with an empty one,
 * falls back to the full name like other users.
 */
const authorName = (author: UserRecord) =>
  author.isPro && author.businessName ? author.businessName : getFullname(author);

export function CommentRow({ commentId, onUserPress, type, style }: CommentRowProps) {
  const dispatch = useDispatch();
  // The id is a number while the records are keyed by string. The result is undefined until the
  // comment has been stored.
  const comment = useSelector(
    (state: SharedState) => state.entities.comments[String(commentId)] as CommentRecord | undefined,
  );
  // -1 stands for no author while the comment is missing, so that the selector can still run.
  const author = useSelector((state: SharedState) =>
    userStore.selectUserById(state, comment?.authorId ?? -1),
  );
  const currentUserId = useSelector(userStore.selectCurrentUserId);
  const isStaff = useSelector(userStore.isCurrentUserTolvUser);
  // Wraps the like press only. The options button needs no guard against guests, since it is not
  // drawn for them.
  const guard = useGuestBlocker(GuestBlockersActions.Post);
  const { isLiked, handleLikePress } = useCommentLike(commentId);
  // Stands below the hooks because React needs the same hooks in the same order on every draw,
  // including those where a record is still missing.
  if (!comment || !author) return null;
  // Staff may manage any comment, other users only their own. User 7 gets the options on a comment
  // with authorId 7 and not on one with authorId 8. A guest's id is null and matches no author.
  const mayManage = isStaff || (currentUserId !== null && currentUserId === comment.authorId);
  const isLong = type === 'long';
  const openAuthor = () => onUserPress(author);

  return (
    <View style={[styles.row, style]} testID={`comment-${commentId}`}>
      {isLong && (
        <Touchable
          onPress={openAuthor}
          accessibilityLabel={authorName(author)}
          style={styles.avatar}
        >
          <ProfileImage imageUrl={author.profileImage} size={34} />
        </Touchable>
      )}
      <View style={styles.texts}>
        <Text type="P3">
          <Text type="P3.B" onPress={openAuthor} accessibilityRole="link">
            {authorName(author)}
          </Text>
          {'  '}
          <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }}>
            {comment.content}
          </LinkifiedText>
        </Text>
        {isLong && (
          <View style={styles.details}>
            <Text type="P4" style={styles.grey}>
              {comment.createdAt ? getTimePassed(comment.createdAt) : ''}
            </Text>
            {comment.likesCount > 0 && (
              <Text type="P4.S" style={styles.grey} testID={`comment-likes-${commentId}`}>
                {`${comment.likesCount} likes`}
              </Text>
            )}
          </View>
        )}
      </View>
      {mayManage && (
        <IconButton
          image={options_horizontal}
          imageStyle={OPTIONS_ICON_STYLE}
          tintColor={colorsNew.DarkGrey}
          hasShadow={false}
          accessibilityLabel="Comment options"
          testID={`comment-options-${commentId}`}
          onPress={() => {
            // Both dispatches are needed. The sheet deletes whichever comment is focused, so
            // without the second it would do nothing, or act on a comment focused earlier.
            dispatch(modalsToggle(IModalTypes.CommentOptionsModal));
            dispatch(postStore.postsSetFocusedCommentId(commentId));
          }}
        />
      )}
      <IconButton
        image={isLiked ? heartFullNew : heartNew}
        imageStyle={styles.heart}
        tintColor={isLiked ? colorsNew.Pink : colorsNew.DarkGrey}
        hasShadow={false}
        accessibilityLabel={isLiked ? 'Unlike the comment' : 'Like the comment'}
        testID={`comment-like-${commentId}`}
        onPress={guard(handleLikePress)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  avatar: { marginTop: 2 },
  texts: { flex: 1 },
  details: { flexDirection: 'row', gap: 12, marginTop: 4 },
  grey: { color: colorsNew.MediumGrey },
  heart: { width: 16, height: 16 },
});
