import type { ReactElement } from 'react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { firstTouchProps, pagesByScrollView } from '../../platform/scrolling';

import { CAROUSEL_WINDOW } from './listWindow';

export const CAROUSEL_PAGE_GAP = 8;

export type PagedCarouselProps<T> = {
  data: readonly T[];
  keyOf: (item: T) => string;
  // Given the page's width; the card leaves the gap after it.
  renderPage: (item: T, pageWidth: number) => ReactElement;
  // The page the app wants shown (a pressed pin; -1 when it is not in the list): a change
  // scrolls to it, the newest request winning over one still waiting for its turn.
  chosenIndex: number | null;
  // The page the user brought whole into view, once per change, while `isReporting()`.
  onPageShown: (item: T, index: number) => void;
  isReporting: () => boolean;
  // The chosen page is not reported again when the app already acted on it.
  isChosenPageHandled?: boolean;
  testID: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Only a page the user has brought fully into view counts.
const viewabilityConfig = { itemVisiblePercentThreshold: 100, waitForInteraction: true };

// A horizontal list of window-wide pages, one card each. The side gaps sit outside the
// scroll view: the pages then start at multiples of their width, as the fixed layout
// tells the list, so the page the scroll snaps to is the one the list sees whole.
export function PagedCarousel<T>({
  data,
  keyOf,
  renderPage,
  chosenIndex,
  onPageShown,
  isReporting,
  isChosenPageHandled = false,
  testID,
  contentContainerStyle,
  style,
}: PagedCarouselProps<T>) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * CAROUSEL_PAGE_GAP;
  const listRef = useRef<FlatList<T>>(null);
  const scrollRequest = useRef(0);
  const lastHandledIndex = useRef<number | null>(null);
  const handledFlag = useRef(isChosenPageHandled);
  handledFlag.current = isChosenPageHandled;

  useEffect(() => {
    if (chosenIndex === null) return undefined;
    scrollRequest.current += 1;
    const request = scrollRequest.current;
    if (chosenIndex < 0) return undefined;
    if (handledFlag.current) lastHandledIndex.current = chosenIndex;
    const timer = setTimeout(() => {
      if (request !== scrollRequest.current) return;
      listRef.current?.scrollToIndex({ index: chosenIndex, animated: true });
    }, 1);
    return () => clearTimeout(timer);
  }, [chosenIndex, data]);

  const report = useRef({ onPageShown, isReporting });
  report.current = { onPageShown, isReporting };
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<T>[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.index !== null);
      if (!first || first.index === null || first.index === lastHandledIndex.current) return;
      if (!report.current.isReporting()) return;
      lastHandledIndex.current = first.index;
      report.current.onPageShown(first.item, first.index);
    },
    [],
  );
  const viewabilityPairs = useRef([{ viewabilityConfig, onViewableItemsChanged }]);

  // The web's scroll view reports no drag start, which is what counts as the
  // user's first touch elsewhere.
  const webInteractionProps = useMemo(
    () => firstTouchProps(() => listRef.current?.recordInteraction()),
    [],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: pageWidth,
      offset: pageWidth * index,
      index,
    }),
    [pageWidth],
  );

  const renderItem = useCallback(
    ({ item }: { item: T }) => (
      <View style={{ width: pageWidth }}>{renderPage(item, pageWidth)}</View>
    ),
    [pageWidth, renderPage],
  );

  return (
    <FlatList
      ref={listRef}
      testID={testID}
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      {...CAROUSEL_WINDOW}
      snapToInterval={pageWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      pagingEnabled={pagesByScrollView}
      showsHorizontalScrollIndicator={false}
      viewabilityConfigCallbackPairs={viewabilityPairs.current}
      onScrollToIndexFailed={() => undefined}
      style={[styles.list, style]}
      contentContainerStyle={contentContainerStyle}
      {...webInteractionProps}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginHorizontal: CAROUSEL_PAGE_GAP },
});
