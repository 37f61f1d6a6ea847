import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType, ViewToken } from 'react-native';
import { FlatList, Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Button } from '../../../../ui/buttons/Button';
import { PaginationDots } from '../../../../ui/cards/PaginationDots';
import { Text } from '../../../../ui/text/Text';
import { firstTouchProps } from '../../../../platform/scrolling';

export type Step = { image: ImageSourcePropType; text: ReactNode };

export type StepsCarouselProps = {
  ctaButtonText: string;
  steps: readonly Step[];
  onPress: () => void;
  testID?: string;
};

// A step counts only once it is wholly on screen, and only after the user has
// touched the list, so the first render and half-way swipes keep the number.
export const STEPS_VIEWABILITY = { itemVisiblePercentThreshold: 100, waitForInteraction: true };

const ITEM_SPACE_RIGHT = 32;

export const stepItemLayout = (itemWidth: number, index: number) => ({
  length: itemWidth,
  offset: itemWidth * index,
  index,
});

export function StepsCarousel({ ctaButtonText, steps, onPress, testID }: StepsCarouselProps) {
  const { width } = useWindowDimensions();
  const itemWidth = Math.round(width);
  const [activeIndex, setActiveIndex] = useState(0);
  const listRef = useRef<FlatList<Step>>(null);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems[0];
      if (first !== undefined && first.index !== null) setActiveIndex(first.index);
    },
    [],
  );
  // The list reads its viewability pairs once; the callback only sets state.
  const viewabilityPairs = useRef([
    { viewabilityConfig: STEPS_VIEWABILITY, onViewableItemsChanged },
  ]);

  // The web's scroll view reports no drag start, which counts as the first touch elsewhere.
  const webInteractionProps = useMemo(
    () => firstTouchProps(() => listRef.current?.recordInteraction()),
    [],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Step> | null | undefined, index: number) => stepItemLayout(itemWidth, index),
    [itemWidth],
  );

  // Every item shows the active number, not its own.
  const label = `STEP ${activeIndex + 1}`;
  const renderItem = ({ item }: { item: Step }) => (
    <View style={[styles.item, { width: itemWidth }]} testID="steps-carousel-item">
      <Image source={item.image} style={styles.picture} accessible={false} />
      <Text type="P1.B" textAlign="center" style={styles.label}>
        {label}
      </Text>
      <Text type="P1" textAlign="center" style={styles.text}>
        {item.text}
      </Text>
    </View>
  );

  return (
    <View style={styles.holder} testID={testID}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        // Its items hold nothing to press, so the list itself takes the keyboard's arrows.
        focusable
        role="group"
        accessibilityLabel={`Steps, ${steps.length} items`}
        decelerationRate={0}
        snapToInterval={itemWidth}
        data={steps}
        extraData={activeIndex}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        viewabilityConfigCallbackPairs={viewabilityPairs.current}
        style={styles.list}
        testID={testID ? `${testID}-list` : undefined}
        {...webInteractionProps}
      />
      <PaginationDots numberOfPoints={steps.length} activeIndex={activeIndex} style={styles.dots} />
      <View style={styles.button}>
        <Button onPress={onPress} testID={testID ? `${testID}-button` : undefined}>
          {ctaButtonText}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { alignItems: 'center' },
  list: { alignSelf: 'stretch' },
  item: { paddingRight: ITEM_SPACE_RIGHT, alignItems: 'center' },
  picture: { width: 248, height: 171 },
  label: { color: colorsNew.Pink, marginTop: 20 },
  text: { marginTop: 16, marginHorizontal: 24 },
  dots: { marginTop: 38, justifyContent: 'center' },
  button: { width: 216, marginTop: 28, marginBottom: 48, flexDirection: 'row' },
});
