/*
 * Draws one received Tolv as a pressable card with its sender and, on request, the home's address.
 * The Tolv record comes first, and its ids lead to the sender, the address and the unread count.
 * The card only reads from the store, so it appears once other code has loaded all the records it
 * needs.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  address,
  getFullname,
  getUID,
  notifications,
  spaceFromEdge,
  tolv,
  user,
} from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { Touchable } from '../../ui/buttons/Touchable';
import { AddressText } from '../../ui/cards/AddressText';
import { ProfileImage } from '../../ui/cards/ProfileImage';
import { UnreadIndicator } from '../../ui/media/UnreadIndicator';
import { Text } from '../../ui/text/Text';

export type ReceivedTolvCardProps = {
  tolvId: number;
  /**
   * Switches just the address text; the address record must be in the store either way for the
   * card to show.
   */
  showAddress?: boolean;
  /**
   * Takes precedence over the redirect callback when both are passed.
   */
  onPendingReceivedTolvPress?: (tolvId: number, userId: number) => void;
  onRedirectToTolvStatusScreen?: (tolvId: number) => void;
};

export function ReceivedTolvCard({
  tolvId,
  showAddress = false,
  onPendingReceivedTolvPress,
  onRedirectToTolvStatusScreen,
}: ReceivedTolvCardProps) {
  const record = useSelector((state: RootState) => tolv.selectTolvById(state, tolvId));
  // Hooks cannot be skipped, so the selectors that depend on the record handle its absence
  // themselves: `undefined` here and for the address, 0 for the unread count.
  const sender = useSelector((state: RootState) =>
    record ? user.selectUserById(state, record.buyerId) : undefined,
  );
  const homeAddress = useSelector((state: RootState) =>
    record ? address.selectPropertyAddress(state, record.propertyId) : undefined,
  );
  // The unread messages counted are those of the Tolv's agent; without an `agentId`, -1 is passed
  // to `getUID` in its place.
  const unread = useSelector((state: RootState) =>
    record ? notifications.selectUsersUnreadMessageCount(state, getUID(record.agentId ?? -1)) : 0,
  );
  if (!record || !sender || !homeAddress) return null;

  // For Tolv 7 from buyer 3, the pending callback gets (7, 3), while the redirect callback gets 7
  // alone. With neither callback a press does nothing.
  const onPress = () => {
    if (onPendingReceivedTolvPress) onPendingReceivedTolvPress(record.id, record.buyerId);
    else onRedirectToTolvStatusScreen?.(record.id);
  };
  const fullName = getFullname(sender);

  return (
    <UnreadIndicator count={unread}>
      <Touchable
        onPress={onPress}
        style={styles.row}
        accessibilityLabel={`Tolv from ${fullName}`}
        testID={`received-tolv-card-${record.id}`}
      >
        <View style={styles.sender}>
          <ProfileImage imageUrl={sender.profileImage} size={80} />
          <Text type="P3.S" textAlign="center" numberOfLines={2} ellipsizeMode="tail">
            {fullName}
          </Text>
        </View>
        {showAddress && (
          <View style={styles.address}>
            <AddressText address={homeAddress} short />
          </View>
        )}
      </Touchable>
    </UnreadIndicator>
  );
}

/**
 * The sender column is as wide as the 80-point picture, so a long name wraps beneath it, to two
 * lines at most.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  sender: { width: 80, gap: spaceFromEdge / 4 },
  address: { flex: 1, marginLeft: spaceFromEdge },
});
