/*
 * Draws a dark blue box holding a text, children or both, with a pin sticking out of its bottom
 * edge towards what lies below. The caller's style comes after the box's own and can override it,
 * but the pin keeps its colour.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';

export type SpeechBubblePinPosition = 'bottomCenter' | 'bottomLeft' | 'bottomRight';

export type SpeechBubbleProps = {
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  pinPosition?: SpeechBubblePinPosition;
};

const PIN_SIZE = 24;

export function SpeechBubble({
  text,
  children,
  style,
  pinPosition = 'bottomCenter',
}: SpeechBubbleProps) {
  return (
    <View style={[styles.box, style]} testID="speech-bubble">
      {/* A square turned on its corner over the box's bottom edge; drawn first, so the
          content stays above the part of it inside the box. */}
      <View
        style={[styles.pin, pinPlaces[pinPosition]]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID={`speech-bubble-pin-${pinPosition}`}
      />
      {text ? (
        <Text type="P1" style={styles.text}>
          {text}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * left: '50%' puts the pin's left edge at the middle, and the margin of -12 then brings its centre
 * there.
 */
const pinPlaces = StyleSheet.create({
  bottomCenter: { left: '50%', marginLeft: -PIN_SIZE / 2 },
  bottomLeft: { left: '10%' },
  bottomRight: { right: '10%' },
});

/**
 * The pin's centre starts 12 above the bottom edge, and the shift of 8 leaves it 4 above. Half the
 * diagonal of a 24 square is about 17, so the corner hangs roughly 13 below the box, within the
 * margin of 16. The shift stands before the turn so that it runs straight down and not along the
 * turned axis.
 */
const styles = StyleSheet.create({
  box: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderRadius: 4,
    backgroundColor: colorsNew.DarkBlue,
  },
  text: { color: colorsNew.White },
  pin: {
    position: 'absolute',
    bottom: 0,
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: 4,
    backgroundColor: colorsNew.DarkBlue,
    transform: [{ translateY: 8 }, { rotate: '45deg' }],
  },
});
