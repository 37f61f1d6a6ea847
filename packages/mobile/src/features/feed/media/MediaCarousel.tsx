/*
 * Shows a post's media as a sideways scroll area with one window-wide page for each entry.
 * Scrolling sets the page index, and that index decides which entry is current, what the counter
 * says and what the parent is told. An entry then picks its view by mime type: a picture, a player
 * for the current video, or a still for a video that is off to the side.
 */
import { useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { LayoutAnimation, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { times } from '@orvi/assets';
import { colorsNew, isUploadedVideo, logger, mimeTypes } from '@orvi/shared';
import type { PostMedia } from '@orvi/shared';

import { IconButton } from '../../../ui/buttons/IconButton';
import { Badge } from '../../../ui/cards/Badge';
import { Image } from './Image';
import { VideoMedia } from './videoMediaOnDemand';

export type MediaCarouselProps = {
  mediaUrls: readonly PostMedia[];
  style?: StyleProp<ViewStyle>;
  onCancel?: () => void;
  getCurrentImageIndex?: (index: number) => void;
};

const SCROLL_THROTTLE_MS = 480;

/**
 * Turns the zero-based index into a count from one, capped at the last entry, because the index
 * can outlive a longer list. Index 0 of 2 gives '1 / 2', and index 4 of 2 gives '2 / 2'.
 */
export function counterText(index: number, count: number): string {
  return `${Math.min(index, count - 1) + 1} / ${count}`;
}

export function MediaCarousel({
  mediaUrls,
  style,
  onCancel,
  getCurrentImageIndex,
}: MediaCarouselProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The ref carries the newest callback, so the effect can depend on the index alone. With the
  // callback as a dependency, a parent passing a new function on every render would be told the
  // same index again and again.
  const tell = useRef(getCurrentImageIndex);
  tell.current = getCurrentImageIndex;
  // This also runs on mount, so the parent hears index 0 before any scrolling.
  useEffect(() => {
    tell.current?.(index);
  }, [index]);

  // This has to stay below the hooks, which React needs in the same order on every render, and
  // above the code that reads an entry from the list.
  if (mediaUrls.length === 0) return null;

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point. With a width of 400, an offset of 150 is
    // still page 0, and an offset of 250 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    if (page !== index) {
      // The animation applies to the next layout change, so it is set up just before the state
      // change that causes one.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setIndex(page);
    }
  };
  // Capped like the counter, so the lookup below always finds an entry even when the list has
  // become shorter than the index.
  const shownIndex = Math.min(index, mediaUrls.length - 1);
  const isVideoShown = isUploadedVideo(mediaUrls[shownIndex]);

  return (
    <View style={style} testID="media-carousel">
      <ScrollView
        horizontal
        pagingEnabled
        // Keyboard users scroll the pictures too: a scroll area with nothing to focus
        // inside it takes the focus itself.
        focusable
        role="group"
        accessibilityLabel={mediaUrls.length > 1 ? `Media, ${mediaUrls.length} items` : 'Media'}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        onScroll={handleScroll}
        style={StyleSheet.absoluteFill}
      >
        {mediaUrls.map((media, position) => (
          <MediaEntry
            key={`${position}-${media.url}`}
            media={media}
            isCurrent={position === index}
            style={{ width, height: '100%' }}
          />
        ))}
      </ScrollView>
      {mediaUrls.length > 1 && (
        <Badge
          text={counterText(index, mediaUrls.length)}
          style={[
            styles.counter,
            onCancel !== undefined && styles.counterBesideRemove,
            isVideoShown && styles.counterBesideVideo,
          ]}
          textStyle={styles.counterText}
          testID="media-carousel-counter"
        />
      )}
      {onCancel !== undefined && (
        <IconButton
          image={times}
          onPress={onCancel}
          accessibilityLabel="Remove media"
          style={styles.remove}
          testID="media-carousel-remove"
        />
      )}
    </View>
  );
}

type MediaEntryProps = { media: PostMedia; isCurrent: boolean; style: StyleProp<ViewStyle> };

// Only the current video mounts a player; the others show their still.
function MediaEntry({ media, isCurrent, style }: MediaEntryProps) {
  if (mimeTypes.getMobileTypeFromMime(media.mime) === 'image')
    return <Image image={media.url} style={style} />;
  if (isUploadedVideo(media))
    return isCurrent ? (
      <VideoMedia video={media.url} thumbnail={media.thumbnail} style={style} />
    ) : (
      <Image image={media.thumbnail ?? undefined} style={style} />
    );
  // The entry draws nothing but still counts in the total that the counter shows.
  logger('error', 'media.mime not recognised.', media.mime);
  return null;
}

const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 48,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  counterBesideRemove: { right: 56 },
  // Clear of the player's own corner.
  counterBesideVideo: { top: 16, right: 16 },
  counterText: { color: colorsNew.White },
  remove: { position: 'absolute', top: 8, right: 8 },
});
