/*
 * Shows a value in a pressable box under an optional title, where the size sets both the box's
 * height and the type of its text. The caller gives `text` or `children`, and children take the
 * text's place. No value is held here, and a press does nothing but call onPress.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { star } from '@orvi/assets';
import { cardBorderRadius, colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../text/Text';

export type DisplayInputSize = 'small' | 'medium' | 'big';

export type DisplayInputProps = {
  /**
   * Only undefined leaves the title out; an empty string still renders its Text.
   */
  title?: string;
  text?: string;
  size?: DisplayInputSize;
  stared?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Goes onto the box after the height taken from `size`, so a height given here wins.
   */
  textInputContainerStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
};

const HEIGHTS: Record<DisplayInputSize, number> = { small: 32, medium: 72, big: 148 };

// A value box that opens a picker; it shows no press colour of its own.
export function DisplayInput({
  title,
  text,
  size = 'small',
  stared = false,
  onPress,
  style,
  textInputContainerStyles,
  textStyles,
  children,
  testID,
}: DisplayInputProps) {
  // Title "Move in" with text "Flexible" names the box "Move in, Flexible". Empty or absent parts
  // are dropped, and if neither is left the name is undefined, not an empty string.
  return (
    <View style={style}>
      {title !== undefined && (
        <Text type="P4" style={styles.title}>
          {title}
        </Text>
      )}
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        // The name holds what the box shows, after the title above it.
        accessibilityLabel={
          children ? undefined : [title, text].filter(Boolean).join(', ') || undefined
        }
        style={[styles.box, { height: HEIGHTS[size] }, textInputContainerStyles]}
        testID={testID}
      >
        {children ?? (
          <Text type={size === 'small' ? 'H4' : 'P3'} style={[styles.text, textStyles]}>
            {text}
          </Text>
        )}
        {stared && <Image source={star} style={styles.star} testID="display-input-star" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: spaceFromEdge },
  box: {
    backgroundColor: colorsNew.White,
    borderRadius: cardBorderRadius,
    marginVertical: 8,
    paddingTop: 2,
  },
  text: {
    color: colorsNew.DarkGrey,
    height: 32,
    paddingHorizontal: spaceFromEdge,
    paddingVertical: 8,
  },
  star: { position: 'absolute', right: spaceFromEdge, top: 8, width: 14, height: 14 },
});
