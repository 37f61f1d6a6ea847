/*
 * Shows pictures in a sideways paging scroll view and keeps a count badge in step with them. Each
 * scroll event gives an offset, which is turned into a page index and held in state for the badge.
 * The pictures and the index use the same window width, so both must change together.
 */
import { useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { ImageCountBadge } from '../../../../ui/cards/ImageCountBadge';

export type ShowcaseCarouselProps = {
  images: readonly ImageSourcePropType[];
  testID?: string;
};

export const SHOWCASE_HEIGHT = 250;

// The page a horizontal offset shows, one picture to a window width.
export const showcaseIndexAt = (offsetX: number, windowWidth: number) =>
  windowWidth > 0 ? Math.round(offsetX / windowWidth) : 0;

// Pictures a window wide that page sideways, with the page counted on a badge.
export function ShowcaseCarousel({ images, testID }: ShowcaseCarouselProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // In a window 390 wide, an offset of 190 rounds to page 0 and one of 200 to page 1, so the
    // badge changes half-way through a swipe.
    const next = showcaseIndexAt(nativeEvent.contentOffset.x, width);
    // One swipe sends many scroll events, and this test keeps those within the same page from
    // setting state.
    if (next !== index) setIndex(next);
  };

  return (
    <View style={styles.holder} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        focusable
        role="group"
        accessibilityLabel={images.length > 1 ? `Pictures, ${images.length} items` : 'Picture'}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {images.map((image, position) => (
          <Image
            key={position}
            source={image}
            resizeMode="cover"
            style={{ width, height: SHOWCASE_HEIGHT }}
            accessible={false}
          />
        ))}
      </ScrollView>
      <ImageCountBadge imagesLength={images.length} imageIndex={index} style={styles.badge} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { height: SHOWCASE_HEIGHT },
  badge: { position: 'absolute', right: 8, top: 214 },
});
