/*
 * Draws the bar at the top of a chat: a back button, the other party's picture and their name. The
 * name comes from the user record selected out of the redux store, so it updates when that record
 * changes. Pressing the name hands that record to onUserPress, which the picture receives as its
 * own press handler.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { HeaderBackButton } from '../../../ui/cards/HeaderBackButton';
import { HeaderBar } from '../../../ui/layout/HeaderBar';
import { Text } from '../../../ui/text/Text';
import { Touchable } from '../../../ui/buttons/Touchable';
import { UserProfileImage } from '../../../ui/users/UserProfileImage';

export type ChatHeaderProps = {
  userId?: number | null;
  onBackPress: () => void;
  /**
   * The name can be pressed before the store has the record, or with no userId at all, so the
   * handler has to accept undefined.
   */
  onUserPress: (user: UserRecord | undefined) => void;
};

export const UNKNOWN_CHAT_USER = 'Someone';

// Shows the other party as the store knows them; it asks for no record.
export function ChatHeader({ userId, onBackPress, onUserPress }: ChatHeaderProps) {
  // Only undefined and null skip the lookup; an id of 0 is still looked up.
  const record = useSelector((state: SharedState) =>
    userId === undefined || userId === null ? undefined : userStore.selectUserById(state, userId),
  );
  // An empty name counts as missing, so a record whose name is '' shows Someone.
  const name = record?.name ? record.name : UNKNOWN_CHAT_USER;
  // The picture needs a number, so a missing userId goes to it as -1.
  return (
    <HeaderBar>
      <HeaderBackButton onPress={onBackPress} />
      <UserProfileImage
        userId={userId ?? -1}
        size={42}
        onPress={onUserPress}
        style={styles.picture}
        testID="chat-header-picture"
      />
      <Touchable
        onPress={() => onUserPress(record)}
        style={styles.name}
        accessibilityRole="link"
        accessibilityLabel={name}
        testID="chat-header-name"
      >
        <Text type="H2" numberOfLines={1} style={styles.nameText}>
          {name}
        </Text>
      </Touchable>
      <View style={styles.spacer} />
    </HeaderBar>
  );
}

const styles = StyleSheet.create({
  picture: { marginLeft: 8 },
  name: { flexShrink: 1, marginLeft: 12 },
  nameText: { color: colorsNew.DarkGrey },
  spacer: { flexGrow: 1 },
});
