/*
 * Draws one letter as a state line above its property's small card, wrapped in an unread
 * indicator. The caller gives only an id: the record is selected here, and its own ids then lead
 * to the unread counts and the property. Nothing is drawn until both the record and the property
 * are in the store.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  colorsNew,
  getUID,
  notifications,
  property,
  spaceFromEdge,
  tolv,
  tolvStateMessages,
} from '@orvi/shared';
import type { MapCoordinates } from '@orvi/shared';

import type { RootState } from '../../store/getStore';
import { UnreadIndicator } from '../../ui/media/UnreadIndicator';
import { Text } from '../../ui/text/Text';
import { PublicSmallPropertyCard } from '../../ui/property/cards/PublicSmallPropertyCard';

export type TolvCardProps = {
  tolvId: number;
  /**
   * Called with the letter's id, not the property's. When left out, the property card gets
   * undefined as its handler.
   */
  onPress?: (tolvId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  style?: StyleProp<ViewStyle>;
};

// A person the letter lacks is counted under the chat key of -1, which holds nothing.
const unreadOf = (state: RootState, userId: number | null | undefined) =>
  notifications.selectUsersUnreadMessageCount(state, getUID(userId ?? -1));

export function TolvCard({ tolvId, onPress, onStreetViewPress, style }: TolvCardProps) {
  const record = useSelector((state: RootState) => tolv.selectTolvById(state, tolvId));
  // Sums the unread counts of the letter's seller, buyer and agent: 2 from the seller, 1 from the
  // buyer and no agent gives 2 + 1 + 0 = 3. As the result is a plain number, an unchanged sum
  // causes no new render.
  const unread = useSelector((state: RootState) =>
    record
      ? unreadOf(state, record.sellerId) +
        unreadOf(state, record.buyerId) +
        unreadOf(state, record.agentId)
      : 0,
  );
  // Reduced to a boolean, so the card renders again when the property appears or goes, not on each
  // change to it.
  const hasProperty = useSelector(
    (state: RootState) =>
      record !== undefined &&
      record !== false &&
      Boolean(property.selectPropertyById(state, record.propertyId)),
  );
  if (!record || !hasProperty) return null;
  // The postalTolv flag picks the set of messages. A state without a message is shown by its raw
  // name, so the line is not left blank.
  const stateText = tolvStateMessages(record.postalTolv)[record.state] ?? record.state;

  return (
    <UnreadIndicator count={unread}>
      <View style={style} testID={`tolv-card-${record.id}`}>
        <View style={styles.stateRow}>
          <View style={styles.dot} />
          <Text type="P4" testID={`tolv-card-state-${record.id}`}>
            {stateText}
          </Text>
        </View>
        <PublicSmallPropertyCard
          propertyId={record.propertyId}
          onPress={onPress ? () => onPress(record.id) : undefined}
          onStreetViewPress={onStreetViewPress}
        />
      </View>
    </UnreadIndicator>
  );
}

const styles = StyleSheet.create({
  stateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spaceFromEdge / 2,
    marginBottom: spaceFromEdge / 2,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colorsNew.Pink },
});
