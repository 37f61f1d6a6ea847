import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

export type TolvCarouselProps<T> = {
  items: readonly T[];
  slideWidth: number;
  renderItem: (item: T) => ReactNode;
  keyOf: (item: T) => string;
  testID?: string;
};

// Slides snap at their start and are never scaled or faded; the ones off screen are drawn too.
export function TolvCarousel<T>({
  items,
  slideWidth,
  renderItem,
  keyOf,
  testID,
}: TolvCarouselProps<T>) {
  return (
    <ScrollView
      horizontal
      snapToInterval={slideWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      showsHorizontalScrollIndicator={false}
      style={styles.slider}
      contentContainerStyle={styles.content}
      testID={testID}
    >
      {items.map((item) => (
        <View key={keyOf(item)} style={{ width: slideWidth }}>
          {renderItem(item)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slider: { overflow: 'visible', flexGrow: 0 },
  content: { paddingHorizontal: spaceFromEdge, paddingTop: spaceFromEdge },
});
