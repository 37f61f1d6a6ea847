import type { ReactElement } from 'react';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { CAROUSEL_WINDOW } from '../../ui/lists/listWindow';
import { useScrollWindow } from '../../ui/lists/useScrollWindow';

export type TolvCarouselProps<T> = {
  items: readonly T[];
  slideWidth: number;
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  testID?: string;
};

// Slides snap at their start and are never scaled or faded. Only the slides near the one in
// view are drawn, so a long row of letters costs a few cards and their pictures, not all.
export function TolvCarousel<T>({
  items,
  slideWidth,
  renderItem,
  keyOf,
  testID,
}: TolvCarouselProps<T>) {
  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: slideWidth,
      offset: spaceFromEdge + slideWidth * index,
      index,
    }),
    [slideWidth],
  );
  const renderSlide = useCallback(
    ({ item }: { item: T }) => <View style={{ width: slideWidth }}>{renderItem(item)}</View>,
    [renderItem, slideWidth],
  );
  const listWindow = useScrollWindow(CAROUSEL_WINDOW);

  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={renderSlide}
      getItemLayout={getItemLayout}
      {...listWindow}
      snapToInterval={slideWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.slider}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  slider: { overflow: 'visible', flexGrow: 0 },
  content: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge },
});
