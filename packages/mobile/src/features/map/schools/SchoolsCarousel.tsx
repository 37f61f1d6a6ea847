import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { ViewToken } from 'react-native';
import { FlatList, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { schoolCatchment } from '@orvi/shared';
import type { SchoolRecord } from '@orvi/shared';

import type { RootState } from '../../../store/getStore';
import { updateLookingAt } from '../../../store/mapOverview/actions';
import { IModalTypes } from '../../../store/modals/modalTypes';
import { selectIsModalOpen } from '../../../store/modals/selectors';
import { SchoolCard } from './SchoolCard';

export type SchoolsCarouselProps = { onSchoolPress: (schoolId: number) => void };

export const SCHOOLS_CAROUSEL_HEIGHT = 140;
const CARD_GAP = 8;

// Only a card the user has brought fully into view moves the map.
const viewabilityConfig = { itemVisiblePercentThreshold: 100, waitForInteraction: true };

const keyOfSchool = (school: SchoolRecord) => String(school.id);

export function SchoolsCarousel({ onSchoolPress }: SchoolsCarouselProps) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const schools = useSelector(schoolCatchment.selectSchoolsAsArray);
  const selectedId = useSelector(schoolCatchment.selectSchoolSelectedId);
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * CARD_GAP;
  const listRef = useRef<FlatList<SchoolRecord>>(null);
  const lastHandledIndex = useRef<number | null>(null);

  useEffect(() => {
    if (selectedId === null) return undefined;
    const index = schools.findIndex((school) => String(school.id) === String(selectedId));
    if (index === -1) return undefined;
    // The page the pin chose must not send the map back to it again.
    lastHandledIndex.current = index;
    const timer = setTimeout(() => listRef.current?.scrollToIndex({ index, animated: true }), 1);
    return () => clearTimeout(timer);
  }, [selectedId, schools]);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SchoolRecord>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (!first || first.index === null || first.index === lastHandledIndex.current) return;
      if (!selectIsModalOpen(store.getState(), IModalTypes.Schools)) return;
      lastHandledIndex.current = first.index;
      dispatch(updateLookingAt(first.item.coordinates));
      dispatch(schoolCatchment.triggerReadSetSelectedSchool(first.item.id));
    },
    [dispatch, store],
  );
  const viewabilityPairs = useRef([{ viewabilityConfig, onViewableItemsChanged }]);
  viewabilityPairs.current[0]!.onViewableItemsChanged = onViewableItemsChanged;

  // The web's scroll view reports no drag start, which is what counts as the
  // user's first touch elsewhere.
  const webInteractionProps = useMemo(() => {
    if (Platform.OS !== 'web') return {};
    const record = () => listRef.current?.recordInteraction();
    return { onWheel: record, onTouchStart: record, onPointerDown: record } as object;
  }, []);

  const getItemLayout = useCallback(
    (_data: ArrayLike<SchoolRecord> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item }: { item: SchoolRecord }) => (
      <View
        style={{ width: pageWidth, height: SCHOOLS_CAROUSEL_HEIGHT }}
        testID={`schools-carousel-page-${item.id}`}
      >
        <SchoolCard school={item} onPress={onSchoolPress} width={pageWidth - CARD_GAP} />
      </View>
    ),
    [pageWidth, onSchoolPress],
  );

  return (
    <FlatList
      ref={listRef}
      testID="schools-carousel"
      horizontal
      data={schools}
      keyExtractor={keyOfSchool}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      snapToInterval={pageWidth}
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
  list: { flexGrow: 0 },
  content: { paddingHorizontal: CARD_GAP },
});
