/*
 * Draws a text that ends in a pressable label, such as "read more", on the same line. Nesting the
 * label inside the text lets it wrap with the last words, which a separate button could not do.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { StyleSheet, Text as NativeText } from 'react-native';
import { FontStyles, colors, typography } from '@orvi/shared';

export type TextWithPressableSuffixProps = {
  text: string;
  /**
   * Passed without a leading blank; one is added when it is drawn.
   */
  onPressText: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/**
 * The suffix repeats the caller's style but puts its own colour last, so a caller's colour changes
 * only the main text.
 */
export function TextWithPressableSuffix({
  text,
  onPressText,
  onPress,
  style,
}: TextWithPressableSuffixProps) {
  return (
    <NativeText style={[styles.text, style]}>
      {text}
      <NativeText
        style={[styles.text, style, styles.suffix]}
        onPress={onPress}
        accessibilityRole="button"
      >
        {` ${onPressText}`}
      </NativeText>
    </NativeText>
  );
}

const styles = StyleSheet.create({
  text: { ...typography[FontStyles.Body2], color: colors.Text.gray },
  suffix: { color: colors.primaryColor },
});
