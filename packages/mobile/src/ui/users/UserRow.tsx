/*
 * Lays out one user as an avatar, a block of names and an optional slot at the end. The avatar and
 * the names are separate touch targets that run the same onPress. displayName settles the name
 * once, for the visible text and the avatar's spoken label alike. A pro user also gets a badge and
 * a category line.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { ProfileImage } from '../cards/ProfileImage';
import { StatusBadge } from '../media/StatusBadge';
import { Text } from '../text/Text';

export type UserRowProps = {
  user: UserRecord | undefined | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Only undefined leaves the slot out: null, or a fragment that draws nothing, still gets the
   * options View.
   */
  additionalOptions?: ReactNode;
  testID?: string;
};

export function displayName(user: UserRecord): string {
  // An empty businessName falls back to name as well, because || passes over empty strings where
  // ?? would keep them. With neither set the result is empty, which UserRow treats as a row
  // without a name.
  if (user.isPro) return user.businessName || user.name || '';
  return user.name ?? '';
}

export function UserRow({ user, onPress, style, additionalOptions, testID }: UserRowProps) {
  // A caller may render the row before the record has arrived; the additional options stay hidden
  // with the rest.
  if (!user) return null;
  const name = displayName(user);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Touchable
        onPress={onPress}
        // The name read out holds the badge's visible "PRO" too.
        accessibilityLabel={`${name ? `${name}'s profile picture` : 'Profile picture'}${user.isPro ? ', PRO' : ''}`}
        style={styles.avatarHolder}
      >
        <ProfileImage imageUrl={user.profileImage} size={44} />
        {user.isPro && <StatusBadge text="PRO" style={styles.badge} />}
      </Touchable>
      <Touchable
        onPress={onPress}
        // The texts name the button; only a row without a name needs one of its own.
        accessibilityLabel={name ? undefined : 'Profile'}
        style={styles.names}
      >
        {user.isPro ? (
          <>
            <Text type="P3.S" numberOfLines={1}>
              {name}
            </Text>
            <Text type="P4" numberOfLines={1} style={styles.category}>
              {user.category ?? ''}
            </Text>
          </>
        ) : (
          name !== '' && (
            <Text type="P3.S" numberOfLines={1}>
              {name}
            </Text>
          )
        )}
      </Touchable>
      {additionalOptions !== undefined && <View style={styles.options}>{additionalOptions}</View>}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it hangs 6 points below the avatar holder without moving
 * anything. The names take the width left over, and their minimum height of 48 matches the holder.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spaceFromEdge },
  avatarHolder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.White,
  },
  badge: { position: 'absolute', bottom: -6 },
  names: { flex: 1, marginLeft: 10, justifyContent: 'center', minHeight: 48 },
  category: { color: colorsNew.MediumGrey },
  options: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
