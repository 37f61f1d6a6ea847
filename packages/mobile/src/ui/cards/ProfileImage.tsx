/*
 * Draws a round picture and swaps in a tinted placeholder when there is no address or the picture
 * fails to load. A load error stores the failed address in state, and each render compares it with
 * the current one, so the choice follows from the props and that one value, with no effect needed
 * to reset it.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';
import { noProfileImage } from '@orvi/assets';
import { colorsNew, logger } from '@orvi/shared';

export type ProfileImageProps = {
  imageUrl?: string | null;
  size?: number;
  /**
   * Applied before the circle's own styles, so it can't change the size, background or clipping.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn after the image and clipped to the circle.
   */
  children?: ReactNode;
};

export function ProfileImage({ imageUrl, size = 48, style, children }: ProfileImageProps) {
  // Remembered per address: a new address gets its own chance to load.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Just the latest failure is held: if a.jpg fails and then b.jpg does, going back to a.jpg tries
  // it again.
  const isShowingPicture = Boolean(imageUrl) && failedUrl !== imageUrl;
  // The default 48 gives 36, leaving background visible around the placeholder.
  const placeholderSize = size * 0.75;

  const handleError = () => {
    // The address may carry a signed token, so it stays out of the log.
    logger('warn', 'Profile picture failed to load, showing the placeholder');
    setFailedUrl(imageUrl ?? null);
  };

  return (
    <View style={[style, styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
      {isShowingPicture ? (
        <Image
          source={{ uri: imageUrl ?? undefined }}
          onError={handleError}
          testID="profile-image-picture"
          style={{ width: size, height: size, borderRadius: size / 2 }}
        />
      ) : (
        <Image
          source={noProfileImage}
          testID="profile-image-placeholder"
          resizeMode="contain"
          style={[styles.placeholder, { width: placeholderSize, height: placeholderSize }]}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: colorsNew.LighterGrey,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: { tintColor: colorsNew.LightGrey },
});
