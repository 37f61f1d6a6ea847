/*
 * Draws a panel at the bottom edge that slides in and out and grows to keep its content above the
 * keyboard. Two shared values drive it, the drawn height and the downward shift, and effects give
 * them new targets when the height, the lift or the visibility changes. A delayed copy of visible
 * keeps the panel mounted while it slides out.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { cardBorderRadius, colors, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../buttons/CloseButton';
import { useDelayedValue } from '../hooks/useDelayedValue';
import { useEscapeKey } from '../hooks/useEscapeKey';
import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { useScreenFocus } from '../hooks/useScreenFocus';
import { useReducedMotion } from '../motion/reducedMotion';
import { DRAWER_EXTRA_HEIGHT, getDrawerLift } from './drawerLift';
import { MODAL_FADE_MS } from './modalGeometry';
import { useModalLayer } from './useModalLayer';

export type BottomDrawerProps = {
  visible: boolean;
  /**
   * Height before DRAWER_EXTRA_HEIGHT and the keyboard's lift, which are both added to it.
   */
  height: number;
  /**
   * Without it there is no close button, and Escape is not handled either.
   */
  onClosePress?: () => void;
  additionalContent?: ReactNode;
};

// No backdrop and no press area around it: the map stays usable beside it. In the browser
// it takes the keyboard's focus as it opens (the map's press that opened it leaves the focus
// far from its rows), holds Tab, closes on Escape and gives the focus back when it goes.
export function BottomDrawer({
  visible,
  height,
  onClosePress,
  additionalContent,
}: BottomDrawerProps) {
  const { height: screenHeight } = useWindowDimensions();
  // The lift is added to the drawer's height and again as an empty spacer under the content, so
  // the content rises while the background still reaches the bottom edge. Both have to use the
  // same value.
  const lift = getDrawerLift(useKeyboardHeight(true, screenHeight));
  // Matches the duration of the slide; a shorter delay would remove the drawer halfway out.
  const isStillDrawn = useDelayedValue(visible, MODAL_FADE_MS);
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.System;
  const isInFront = useScreenFocus();
  const layerRef = useModalLayer(visible && isInFront, false);
  useEscapeKey(visible && isInFront && onClosePress !== undefined, onClosePress);

  const drawnHeight = useSharedValue(height + DRAWER_EXTRA_HEIGHT);
  const shift = useSharedValue(height);
  useEffect(() => {
    drawnHeight.value = withTiming(height + DRAWER_EXTRA_HEIGHT + lift, {
      duration: MODAL_FADE_MS,
      reduceMotion,
    });
  }, [drawnHeight, height, lift, reduceMotion]);
  // With a height of 300 and a lift of 200 the shift runs to 500 on closing and back to 0 on
  // opening.
  useEffect(() => {
    shift.value = withTiming(visible ? 0 : height + lift, {
      duration: MODAL_FADE_MS,
      reduceMotion,
    });
  }, [shift, visible, height, lift, reduceMotion]);
  const motion = useAnimatedStyle(() => ({
    height: drawnHeight.value,
    transform: [{ translateY: shift.value }],
  }));

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!visible && !isStillDrawn) return null;
  return (
    <Animated.View ref={layerRef} style={[styles.drawer, motion]} testID="bottom-drawer">
      {onClosePress && (
        <View style={styles.closeRow}>
          <CloseButton onPress={onClosePress} />
        </View>
      )}
      {additionalContent}
      <View style={{ height: lift }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spaceFromEdge,
    backgroundColor: colors.ModalBackground.white,
    borderTopWidth: 1,
    borderTopColor: colors.PropertyCard.borderColor,
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
    overflow: 'hidden',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spaceFromEdge },
});
