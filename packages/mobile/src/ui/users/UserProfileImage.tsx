/*
 * Shows a user's profile picture from the store, as a plain image or, when a press handler is
 * given, inside a touchable that passes the record on.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import type { ProfileImageProps } from '../cards/ProfileImage';
import { ProfileImage } from '../cards/ProfileImage';

export type UserProfileImageProps = Omit<ProfileImageProps, 'imageUrl' | 'style'> & {
  userId?: number | null;
  /**
   * Receives undefined when the store holds no record for the id, so a handler must cope with
   * that.
   */
  onPress?: (user: UserRecord | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// Without an id it is the signed-in user; it never asks for a missing record.
export function UserProfileImage({
  userId,
  onPress,
  style,
  testID,
  ...imageProps
}: UserProfileImageProps) {
  // Only null and undefined fall through to the signed-in user's id, and -1 is looked up when that
  // is absent too.
  const record = useSelector((state: SharedState) =>
    userStore.selectUserById(state, userId ?? userStore.selectCurrentUserId(state) ?? -1),
  );
  if (!onPress)
    return <ProfileImage {...imageProps} imageUrl={record?.profileImage} style={style} />;
  return (
    <Touchable
      onPress={() => onPress(record)}
      style={style}
      testID={testID}
      accessibilityLabel="Profile picture"
    >
      <ProfileImage {...imageProps} imageUrl={record?.profileImage} />
    </Touchable>
  );
}
