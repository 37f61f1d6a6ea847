/*
 * Lays out sent letters in one vertical scroll: pending ones in a snapping carousel within the
 * header, accepted ones as the rows below. Only ids pass through here, and each TolvCard looks up
 * its own record. An empty pending list gives way to a row that calls onMapPress, and an empty
 * accepted list to a line of text.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { EntityId, MapCoordinates } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { NavigationRow } from '../../ui/cards/NavigationRow';
import { MessageText } from '../../ui/inputs/MessageText';
import { Text } from '../../ui/text/Text';
import { TolvCard } from './TolvCard';
import { TolvCarousel } from './TolvCarousel';
import { TolvColumn } from './TolvColumn';

export type TolvListsProps = {
  /**
   * Drawn in the order given. Each id also becomes its slide's key through String, so an id must
   * not appear twice, nor as both 1 and '1'.
   */
  pendingTolvIds: readonly EntityId[];
  pendingDescription: string;
  acceptedTolvIds: readonly EntityId[];
  acceptedDescription: string;
  onOpenStatus: (tolvId: number) => void;
  onMapPress: () => void;
  onStreetViewPress: (location: MapCoordinates) => void;
};

export function TolvLists({
  pendingTolvIds,
  pendingDescription,
  acceptedTolvIds,
  acceptedDescription,
  onOpenStatus,
  onMapPress,
  onStreetViewPress,
}: TolvListsProps) {
  // A slide takes the window's width less one spaceFromEdge on each side, which centres the first
  // slide, as the carousel pads its content by the same amount. If spaceFromEdge were 16, a window
  // of 390 would give slides of 358. The hook renders again when the window changes size, so the
  // slides follow a rotation.
  const { width } = useWindowDimensions();
  // The slide style's right margin makes the gap between cards by narrowing the card inside its
  // slide. The slide itself keeps its full width, which the carousel's offsets and snapping rely
  // on.
  const renderPending = useCallback(
    (id: EntityId) => (
      <TolvCard
        tolvId={Number(id)}
        onPress={onOpenStatus}
        onStreetViewPress={onStreetViewPress}
        style={styles.slide}
      />
    ),
    [onOpenStatus, onStreetViewPress],
  );
  // No style is passed, since TolvColumn already pads each row at the sides and puts a gap between
  // rows.
  const renderActive = useCallback(
    (id: EntityId) => (
      <TolvCard tolvId={Number(id)} onPress={onOpenStatus} onStreetViewPress={onStreetViewPress} />
    ),
    [onOpenStatus, onStreetViewPress],
  );

  return (
    <TolvColumn
      testID="sent-tolvs"
      activeTestID="sent-tolvs-active"
      activeIds={acceptedTolvIds}
      renderActive={renderActive}
      header={
        <>
          <View style={styles.section}>
            <Text type="H3">Pending</Text>
            <MessageText message={pendingDescription} />
          </View>
          {pendingTolvIds.length > 0 ? (
            <TolvCarousel
              items={pendingTolvIds}
              slideWidth={width - spaceFromEdge * 2}
              keyOf={String}
              testID="sent-tolvs-pending"
              renderItem={renderPending}
            />
          ) : (
            <NavigationRow
              fullWidth
              title="You have no pending tolvs. Go to the map and start tolving! Type in any address or touch any roof top to connect with properties you love."
              onPress={onMapPress}
              testID="sent-tolvs-go-to-map"
            />
          )}
          <View style={styles.section}>
            <Text type="H3">Active</Text>
            <MessageText message={acceptedDescription} />
          </View>
        </>
      }
      noActive={
        <View style={styles.section}>
          <MessageText message="You have no active tolvs. As soon as an owner accepts your tolv one of our dedicated property advisors will be in touch!" />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge, gap: spaceFromEdge / 2 },
  slide: { marginRight: spaceFromEdge / 2 },
});
