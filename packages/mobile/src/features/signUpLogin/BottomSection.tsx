/*
 * Draws a fixed-height white band with a coloured arch behind whatever children it is given. The
 * arch is one absolutely placed view, centred and scaled sideways; the band clips the overhang,
 * and the content is drawn after the arch so that it sits on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { colorsNew } from '@orvi/shared';

const ARCH_SIZE = 128;

export type BottomSectionProps = { isPro?: boolean; children?: ReactNode };

// The coloured arch at the foot of the e-mail forms: a 128-wide shape with a round top,
// stretched sideways until it spans the window.
export function BottomSection({ isPro = false, children }: BottomSectionProps) {
  const { width } = useWindowDimensions();
  // Rounding up keeps the arch from falling short of the window's edges: at a width of 390, 390 /
  // 128 gives 4, so it spans 512 and 61 is clipped on each side.
  const stretch = Math.ceil(width / ARCH_SIZE);
  return (
    <View style={styles.band} testID="bottom-section">
      <View
        testID="bottom-section-arch"
        style={[
          styles.arch,
          {
            left: width / 2 - ARCH_SIZE / 2,
            backgroundColor: isPro ? colorsNew.DarkBlue : colorsNew.Pink,
            transform: [{ scaleX: stretch }],
          },
        ]}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: ARCH_SIZE,
    backgroundColor: colorsNew.White,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  arch: {
    position: 'absolute',
    top: 0,
    width: ARCH_SIZE,
    height: ARCH_SIZE,
    borderTopLeftRadius: ARCH_SIZE / 2,
    borderTopRightRadius: ARCH_SIZE / 2,
  },
  content: { alignItems: 'center', paddingTop: ARCH_SIZE / 4 },
});
