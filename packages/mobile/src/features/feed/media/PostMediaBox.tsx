/*
 * Draws the body of a post inside a double-tap area: the carousel when there is media, otherwise
 * the text block. Focus decides whether the carousel gets the whole list or a single still, while
 * the height is worked out from the whole list either way. A double tap calls the parent's handler
 * and springs a heart over the content, using one animated value and one reset timer that live as
 * long as the box.
 */
import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { heartFullNew, postTypeBackgrounds } from '@orvi/assets';
import {
  PostTypeConfigs,
  colorsNew,
  getMediaAspectRatio,
  getTextHolderStyle,
  getTextStyle,
  isPostTextShort,
  isUploadedVideo,
} from '@orvi/shared';
import type { PostMedia } from '@orvi/shared';

import { DoubleTap } from './DoubleTap';
import { MediaCarousel } from './MediaCarousel';
import { TextMedia } from './TextMedia';

export type PostMediaBoxProps = {
  mediaUrls?: readonly PostMedia[] | null;
  text?: string | null;
  isFocused: boolean;
  postType?: string | null;
  hasEmbedd?: boolean;
  style?: StyleProp<ViewStyle>;
  onDoubleTapPress?: () => void;
  getCurrentImageIndex?: (index: number) => void;
};

const HEART_SIZE = 84;
const HEART_RESET_MS = 1000;

// An unfocused card mounts one still picture, never a player.
export function stillOf(mediaUrls: readonly PostMedia[]): PostMedia[] {
  // The list must not be empty; the box below calls this only when it has media.
  const first = mediaUrls[0];
  const url = isUploadedVideo(first) ? (first.thumbnail ?? undefined) : first.url;
  // The mime type is set to an image whatever the entry was, so that the carousel takes its
  // picture branch even for a video's thumbnail. A video without a thumbnail gives an entry
  // without an address.
  return [{ url, mime: 'image/png', size: first.size }];
}

const backgroundOf = (postType: string | null | undefined) => {
  // The own-key check keeps unknown types, and names every object inherits such as 'toString',
  // from reaching the lookup. Text of such a type gets no background picture.
  if (!postType || !Object.hasOwn(PostTypeConfigs, postType)) return undefined;
  const name = PostTypeConfigs[postType as keyof typeof PostTypeConfigs].backgroundName;
  return postTypeBackgrounds[name];
};

export function PostMediaBox({
  mediaUrls,
  text,
  isFocused,
  postType,
  hasEmbedd = false,
  style,
  onDoubleTapPress,
  getCurrentImageIndex,
}: PostMediaBoxProps) {
  const { width } = useWindowDimensions();
  const heart = useRef(new Animated.Value(0)).current;
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read when the box unmounts, not when it mounts, so the timer of the latest double
  // tap is the one cancelled.
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  // Without the memo, a missing list would become a new empty array on every render, and the memo
  // below would never hold.
  const media = useMemo(() => mediaUrls ?? [], [mediaUrls]);
  const hasMedia = media.length > 0;
  const shown = useMemo(
    () => (hasMedia && !isFocused ? stillOf(media) : media),
    [hasMedia, isFocused, media],
  );

  const handleDoubleTap = () => {
    if (!onDoubleTapPress) return;
    onDoubleTapPress();
    // The heart's scale reaches full size at 0.95 and drops to 0 at 1, so the heart is gone once
    // the spring settles, although its opacity is then 1.
    Animated.spring(heart, { toValue: 1, tension: 1, useNativeDriver: false }).start();
    // A second double tap within the second drops the earlier reset, which would otherwise cut the
    // new heart short. The reset puts the value back to 0, where the next spring starts.
    clearTimeout(resetTimer.current);
    resetTimer.current = setTimeout(() => heart.setValue(0), HEART_RESET_MS);
  };

  // Taken from the full list and not from the still, so gaining focus does not change the height
  // and move the feed. A width of 400 and a ratio of 1.25 give 500.
  const boxHeight = width * getMediaAspectRatio(media);
  const isShort = isPostTextShort(text ?? '');
  const textType = postType ?? 'default';

  return (
    <DoubleTap onDoubleTap={handleDoubleTap} style={style} testID="post-media-box">
      {hasMedia ? (
        <MediaCarousel
          mediaUrls={shown}
          style={{ width, height: boxHeight }}
          getCurrentImageIndex={getCurrentImageIndex}
        />
      ) : (
        <TextMedia
          text={text}
          hasEmbedd={hasEmbedd}
          backgroundImage={backgroundOf(postType)}
          style={getTextHolderStyle(isShort, textType)}
          textStyle={getTextStyle(isShort, textType)}
        />
      )}
      <View style={styles.heartLayer} pointerEvents="none">
        <Animated.Image
          source={heartFullNew}
          testID="post-media-heart"
          style={[
            styles.heart,
            {
              opacity: heart,
              transform: [
                {
                  scale: heart.interpolate({
                    inputRange: [0, 0.5, 0.95, 1],
                    outputRange: [0, 0.5, 1, 0],
                  }),
                },
              ],
            },
          ]}
        />
      </View>
    </DoubleTap>
  );
}

const styles = StyleSheet.create({
  heartLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  heart: {
    position: 'absolute',
    top: '40%',
    width: HEART_SIZE,
    height: HEART_SIZE,
    marginTop: -HEART_SIZE / 2,
    tintColor: colorsNew.White,
  },
});
