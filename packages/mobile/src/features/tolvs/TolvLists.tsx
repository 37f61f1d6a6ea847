import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { EntityId, MapCoordinates } from '@orvi/shared';
import { spaceFromEdge } from '@orvi/shared';

import { NavigationRow } from '../../ui/cards/NavigationRow';
import { MessageText } from '../../ui/inputs/MessageText';
import { Text } from '../../ui/text/Text';
import { TolvCard } from './TolvCard';
import { TolvCarousel } from './TolvCarousel';

export type TolvListsProps = {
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
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="sent-tolvs">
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
          renderItem={(id) => (
            <TolvCard
              tolvId={Number(id)}
              onPress={onOpenStatus}
              onStreetViewPress={onStreetViewPress}
              style={styles.slide}
            />
          )}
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
      {acceptedTolvIds.length > 0 ? (
        <View style={styles.list} testID="sent-tolvs-active">
          {acceptedTolvIds.map((id) => (
            <TolvCard
              key={String(id)}
              tolvId={Number(id)}
              onPress={onOpenStatus}
              onStreetViewPress={onStreetViewPress}
            />
          ))}
        </View>
      ) : (
        <View style={styles.section}>
          <MessageText message="You have no active tolvs. As soon as an owner accepts your tolv one of our dedicated property advisors will be in touch!" />
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: spaceFromEdge * 2 },
  section: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge, gap: spaceFromEdge / 2 },
  slide: { marginRight: spaceFromEdge / 2 },
  list: { padding: spaceFromEdge, gap: spaceFromEdge },
});
