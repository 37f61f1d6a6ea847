/*
 * Shows a message in grey body text; `style` goes to the View around it, so it can place the
 * message but not restyle its letters.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { colors, FontStyles, typography } from '@orvi/shared';

export type MessageTextProps = { message?: string; style?: StyleProp<ViewStyle> };

export function MessageText({ message, style }: MessageTextProps) {
  return (
    <View style={style}>
      <NativeText style={styles.text}>{message}</NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...typography[FontStyles.Body2], color: colors.Text.gray },
});
