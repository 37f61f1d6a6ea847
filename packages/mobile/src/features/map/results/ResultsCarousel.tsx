import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { search, toLatLng } from '@orvi/shared';
import type { MapCoordinates, PropertyRecord } from '@orvi/shared';

import { sessionRecording } from '../../../services/sessionRecording/sessionRecording';
import type { RootState } from '../../../store/getStore';
import { setFocusedPropertyPin, updateLookingAt } from '../../../store/mapOverview/actions';
import { selectFocusedPropertyPin } from '../../../store/mapOverview/selectors';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { PublicSmallPropertyCard } from '../../property/cards/PublicSmallPropertyCard';
import { NoMatchesView } from './NoMatchesView';

export type ResultsCarouselProps = {
  onPropertyPress: (propertyId: number) => void;
  onStreetViewPress?: (location: MapCoordinates) => void;
};

export const CAROUSEL_CARD_HEIGHT = 140;
const CARD_GAP = 8;

// Only a card the user has brought fully into view moves the map.
const viewabilityConfig = { itemVisiblePercentThreshold: 100, waitForInteraction: true };

const keyOfProperty = (item: PropertyRecord) => String(item.id);

export function ResultsCarousel({ onPropertyPress, onStreetViewPress }: ResultsCarouselProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const results = useSelector(search.selectSearchPropertyResults);
  const focusedPropertyPin = useSelector(selectFocusedPropertyPin);
  const { width } = useWindowDimensions();
  const cardWidth = width - 2 * CARD_GAP;

  const listRef = useRef<FlatList<PropertyRecord>>(null);
  const scrollRequest = useRef(0);
  const lastHandledIndex = useRef<number | null>(null);
  const resultsRef = useRef(results);
  resultsRef.current = results;

  // The pin moves the carousel: a newer request (another pin, new results)
  // wins over one still waiting for its turn.
  useEffect(() => {
    if (focusedPropertyPin === null) return undefined;
    scrollRequest.current += 1;
    const request = scrollRequest.current;
    const index = results.findIndex((item) => item.id === focusedPropertyPin);
    if (index === -1) return undefined;
    const timer = setTimeout(() => {
      if (request !== scrollRequest.current) return;
      listRef.current?.scrollToIndex({ index, animated: true });
    }, 1);
    return () => clearTimeout(timer);
  }, [focusedPropertyPin, results]);

  // The carousel moves the map, but only while the user is on the carousel.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<PropertyRecord>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (!first || first.index === null || first.index === lastHandledIndex.current) return;
      if (!selectIsModalOpen(store.getState(), IModalTypes.PropertiesCarousel)) return;
      const property = first.item;
      lastHandledIndex.current = first.index;
      if (property.lonLat) dispatch(updateLookingAt(toLatLng(property.lonLat)));
      dispatch(setFocusedPropertyPin(property.id));
    },
    [dispatch, store],
  );
  const viewabilityPairs = useRef([{ viewabilityConfig, onViewableItemsChanged }]);
  viewabilityPairs.current[0].onViewableItemsChanged = onViewableItemsChanged;

  // The web's scroll view reports no drag start, which is what counts as the
  // user's first touch elsewhere.
  const webInteractionProps = useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const record = () => listRef.current?.recordInteraction();
    return { onWheel: record, onTouchStart: record, onPointerDown: record } as object;
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<PropertyRecord> | null | undefined, index: number) => ({
      length: cardWidth,
      offset: cardWidth * index,
      index,
    }),
    [cardWidth],
  );

  const renderItem = useCallback(
    ({ item }: { item: PropertyRecord }) => (
      <View style={{ width: cardWidth }} testID={`results-carousel-card-${item.id}`}>
        <PublicSmallPropertyCard
          propertyId={item.id}
          style={[styles.card, { width: cardWidth - CARD_GAP }]}
          onStreetViewPress={onStreetViewPress}
          onPress={() => {
            sessionRecording.logEvent('map_overview_properties_carousel_property_card_press');
            onPropertyPress(item.id);
          }}
        />
      </View>
    ),
    [cardWidth, onPropertyPress, onStreetViewPress],
  );

  if (results.length === 0) {
    return (
      <View style={styles.empty}>
        <NoMatchesView image="small" />
      </View>
    );
  }

  return (
    <FlatList
      ref={listRef}
      testID="results-carousel"
      horizontal
      data={results}
      keyExtractor={keyOfProperty}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      snapToInterval={cardWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      pagingEnabled={Platform.OS === 'web'}
      showsHorizontalScrollIndicator={false}
      viewabilityConfigCallbackPairs={viewabilityPairs.current}
      onScrollToIndexFailed={() => undefined}
      style={styles.list}
      contentContainerStyle={styles.content}
      {...webInteractionProps}
    />
  );
}

const styles = StyleSheet.create({
  // The side gaps sit outside the scroll view, so a page is exactly one card
  // wide and the snapped card is the one fully in view.
  list: { flexGrow: 0, marginHorizontal: CARD_GAP, marginBottom: 16 },
  content: { paddingVertical: CARD_GAP },
  card: { height: CAROUSEL_CARD_HEIGHT, marginRight: CARD_GAP },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
});
