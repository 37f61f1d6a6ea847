import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, {
  ReduceMotion,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { marksDialogs } from '../../platform/pageAccessibility';
import { useKeyboardHeight } from '../hooks/useKeyboardHeight';
import { useReducedMotion } from '../motion/reducedMotion';
import type { ModalAnimate, ModalPosition } from './modalGeometry';
import { BACKDROP_COLORS, MODAL_FADE_MS, getBodyHeight, getKeyboardLayout } from './modalGeometry';

export type ModalBodyProps = {
  visible: boolean;
  onClose?: () => void;
  children: ReactNode;
  size: { width: number; height: number };
  animate: ModalAnimate;
  position: ModalPosition;
  maxHeight?: number;
  fullHeight: boolean;
  backdrop: boolean;
  ignoreKeyboard: boolean;
  accessibilityLabel?: string;
  // Given the view that holds the backdrop and the body, once drawn.
  layerRef?: (node: unknown) => void;
};

const SHADE_STEPS = [0, 1, 2, 3];

export function ModalBody({
  visible,
  onClose,
  children,
  size,
  animate,
  position,
  maxHeight,
  fullHeight,
  backdrop,
  ignoreKeyboard,
  accessibilityLabel,
  layerRef,
}: ModalBodyProps) {
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  // Decided once: a body created to ignore the keyboard keeps ignoring it.
  const [isFollowingKeyboard] = useState(!ignoreKeyboard);
  const keyboardHeight = useKeyboardHeight(isFollowingKeyboard, windowHeight);

  const bodyHeight = getBodyHeight({
    measuredHeight: size.height,
    windowHeight,
    statusBarHeight: StatusBar.currentHeight ?? 0,
    fullHeight,
    maxHeight,
  });
  const layout = getKeyboardLayout(animate, position, windowHeight, bodyHeight, keyboardHeight);
  const hiddenOffset = -layout.currentHeight;
  const targetOffset = visible ? layout.restingOffset : hiddenOffset;

  const offset = useSharedValue(hiddenOffset);
  const drawnHeight = useSharedValue(bodyHeight);
  const shade = useSharedValue(0);
  // The app's setting decides; until it is known the library follows the system's own.
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.System;

  // Each new target springs the body from wherever it is, so reopening while
  // it slides out turns it round.
  useEffect(() => {
    offset.value = withSpring(targetOffset, { reduceMotion });
  }, [offset, targetOffset, reduceMotion]);
  useEffect(() => {
    drawnHeight.value = withTiming(layout.drawnHeight, { duration: MODAL_FADE_MS, reduceMotion });
  }, [drawnHeight, layout.drawnHeight, reduceMotion]);
  useEffect(() => {
    shade.value = withTiming(visible ? SHADE_STEPS.length - 1 : 0, {
      duration: MODAL_FADE_MS,
      reduceMotion,
    });
  }, [shade, visible, reduceMotion]);

  const isFromBottom = animate === 'fromBottom';
  const bodyMotion = useAnimatedStyle(() =>
    isFromBottom
      ? { height: drawnHeight.value, bottom: offset.value }
      : { height: drawnHeight.value, top: offset.value },
  );
  const backdropShade = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(shade.value, SHADE_STEPS, BACKDROP_COLORS),
  }));

  return (
    // While it slides out the modal takes no touches: a press meant for the
    // screen must not reach `onClose` again, which would reopen a toggled modal.
    <View
      ref={layerRef}
      style={StyleSheet.absoluteFill}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        // A press beside the sheet, not a stop of Tab: the sheet has its own close.
        tabIndex={-1}
        testID="animated-modal-backdrop"
      >
        <Animated.View style={[StyleSheet.absoluteFill, backdrop && backdropShade]} />
      </Pressable>
      <Animated.View
        // On the web a named modal is a dialog, and screen readers leave the page behind it.
        {...(marksDialogs &&
          accessibilityLabel !== undefined && {
            role: 'dialog' as const,
            'aria-modal': true,
            accessibilityLabel,
          })}
        testID="animated-modal-body"
        style={[
          styles.body,
          { width: size.width, left: windowWidth / 2 - size.width / 2 },
          bodyMotion,
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { position: 'absolute', overflow: 'hidden' },
});
