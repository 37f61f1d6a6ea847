/*
 * Draws the author line of a post and decides who gets the options button on it. The author's
 * record, the signed-in user's id and the staff flag are read from the store, while the ids and
 * the press handler come from props. Pressing the button toggles the options modal and stores the
 * post's id as the focused one.
 */
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { options_horizontal } from '@orvi/assets';
import { colorsNew, post as postStore, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { modalsToggle } from '../../../store/modals/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { IconButton } from '../../../ui/buttons/IconButton';
import { OPTIONS_ICON_STYLE } from '../../../ui/buttons/optionsIconStyle';
import { FollowUserRow } from '../../../ui/users/FollowUserRow';

export type PostAuthorRowProps = {
  postId?: number;
  authorId: number | undefined;
  onUserPress: (user: UserRecord) => void;
  hidePostOptions?: boolean;
};

export function PostAuthorRow({
  postId,
  authorId,
  onUserPress,
  hidePostOptions = false,
}: PostAuthorRowProps) {
  const dispatch = useDispatch();
  // A missing author id is looked up as -1, so the hook runs on every render whether or not the id
  // is known.
  const author = useSelector((state: SharedState) =>
    userStore.selectUserById(state, authorId ?? -1),
  );
  const currentUserId = useSelector(userStore.selectCurrentUserId);
  const isStaff = useSelector(userStore.isCurrentUserTolvUser);
  if (!author) return null;
  // Hiding wins even over staff. Otherwise staff pass on any post and others only on their own:
  // user 2 passes for author 2, user 3 does not, and a null id is ruled out.
  const mayOpenOptions =
    !hidePostOptions && (isStaff || (currentUserId !== null && currentUserId === author.id));

  return (
    <FollowUserRow
      userId={authorId}
      onPress={onUserPress}
      style={styles.row}
      testID={postId !== undefined ? `post-author-${postId}` : undefined}
      additionalOptions={
        mayOpenOptions ? (
          <IconButton
            image={options_horizontal}
            imageStyle={OPTIONS_ICON_STYLE}
            tintColor={colorsNew.DarkGrey}
            hasShadow={false}
            accessibilityLabel="Post options"
            testID={postId !== undefined ? `post-options-${postId}` : undefined}
            onPress={() => {
              // Without a post id there is nothing to focus, so the press ends before the modal is
              // toggled.
              if (postId === undefined) return;
              dispatch(modalsToggle(IModalTypes.PostOptionsModal));
              dispatch(postStore.postsSetFocusedPostId(postId));
            }}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ row: { paddingVertical: 8 } });
