/*
 * Draws a user's row with a follow button at its end. The id is turned into a store record, and
 * that one record feeds the row, the follow toggle and the test for the signed-in user's own row.
 * Presses on the row and on the button are each wrapped by a guest blocker of their own kind
 * before they lead to the caller's handler or to the toggle.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { GuestBlockersActions } from '../guestBlockers/guestBlockersTable';
import { useGuestBlocker } from '../guestBlockers/useGuestBlocker';
import { FollowTextButton } from './FollowTextButton';
import { useFollowUser } from './useFollowUser';
import { useReadMissingUser } from '../../ui/users/useReadMissingUser';
import { UserRow } from '../../ui/users/UserRow';

export type FollowUserRowProps = {
  userId: number | undefined | null;
  onPress: (user: UserRecord) => void;
  style?: StyleProp<ViewStyle>;
  additionalOptions?: ReactNode;
  testID?: string;
};

export function FollowUserRow({
  userId,
  onPress,
  style,
  additionalOptions,
  testID,
}: FollowUserRowProps) {
  const user = useReadMissingUser(userId);
  const currentUserId = useSelector((state: SharedState) => userStore.selectCurrentUserId(state));
  const { isFollowed, handleFollowPress } = useFollowUser(user);
  const guardProfile = useGuestBlocker(GuestBlockersActions.UserProfile);
  const guardFollow = useGuestBlocker(GuestBlockersActions.FollowUser);
  // False while the record is missing, so the button element is still built then; nothing shows
  // all the same, because UserRow returns null without a user.
  const isOwnRow = user !== undefined && user.id === currentUserId;

  return (
    <UserRow
      user={user}
      style={style}
      testID={testID}
      onPress={guardProfile(() => {
        if (user) onPress(user);
      })}
      additionalOptions={
        <>
          {!isOwnRow && (
            <FollowTextButton
              isFollowing={isFollowed}
              onPress={guardFollow(handleFollowPress)}
              followText="Follow"
              followingText="Following"
              testID={testID ? `${testID}-follow` : 'follow-user-button'}
            />
          )}
          {additionalOptions}
        </>
      }
    />
  );
}
