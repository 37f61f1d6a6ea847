/*
 * Shows the search results as a scrolling list with one card per property, or a large no-matches
 * view when there are none. Rows hand down the property id, and each card reads its own data from
 * the store. Press handlers and bottom spacing come from the parent.
 */
import type { Ref } from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, search } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord, UserRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import { NoMatchesView } from './NoMatchesView';
import { PropertiesListCard } from './PropertiesListCard';
import { clipsOffscreenRows } from '../../../platform/scrolling';

export type ResultsListProps = {
  onPropertyPress: (propertyId: number) => void;
  onScrollBeginDrag?: () => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
  onUserPress?: (owner: UserRecord) => void;
  /**
   * In the list this is padding inside the scrolled content, so the last card can be scrolled
   * clear of the bottom edge; in the empty view it is a margin around the whole view.
   */
  marginBottom?: number;
  /**
   * No FlatList is mounted while the results are empty, so a holder of this ref must expect null.
   */
  ref?: Ref<FlatList<PropertyRecord>>;
};

const keyOfProperty = (item: PropertyRecord) => String(item.id);

export function ResultsList({
  onPropertyPress,
  onScrollBeginDrag,
  onStreetViewPress,
  onUserPress,
  marginBottom = 0,
  ref,
}: ResultsListProps) {
  const results = useSelector(search.selectSearchPropertyResults);

  // The divider needs both a row above and an owner on this one: the first row goes without it,
  // and so does a row without a userId. The callback keeps its identity while the handlers do, so
  // unstable handlers from the parent would make the list render its rows again.
  const renderItem = useCallback(
    ({ item, index }: { item: PropertyRecord; index: number }) => (
      <PropertiesListCard
        propertyId={item.id}
        style={[styles.row, index > 0 && Boolean(item.userId) && styles.ownedRow]}
        onStreetViewPress={onStreetViewPress}
        onUserPress={onUserPress}
        onPress={() => {
          sessionRecording.logEvent('map_overview_properties_list_property_card_press');
          onPropertyPress(item.id);
        }}
      />
    ),
    [onPropertyPress, onStreetViewPress, onUserPress],
  );

  if (results.length === 0) {
    return (
      <View style={[styles.empty, { marginBottom }]}>
        <NoMatchesView image="big" />
      </View>
    );
  }

  // Three cards are rendered at first, then up to four per batch, within a window of about six
  // screen heights. Each card holds a gallery 270 high, so larger numbers mean more galleries
  // mounted at once.
  return (
    <FlatList
      ref={ref}
      testID="results-list"
      data={results}
      keyExtractor={keyOfProperty}
      renderItem={renderItem}
      initialNumToRender={3}
      maxToRenderPerBatch={4}
      windowSize={6}
      removeClippedSubviews={clipsOffscreenRows}
      bounces={false}
      overScrollMode="never"
      onScrollBeginDrag={onScrollBeginDrag}
      contentContainerStyle={{ paddingBottom: marginBottom }}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16 },
  ownedRow: { borderTopWidth: 2, borderTopColor: colorsNew.LightGrey },
  empty: { flex: 1, alignItems: 'center', paddingTop: 16 },
});
