/*
 * Shows an input's error in a row 26 high, set to be announced politely when it changes.
 */
import { StyleSheet, Text as NativeText, View } from 'react-native';
import { colorsNew, FontStyles, typography } from '@orvi/shared';

export type InputErrorTextProps = { error?: string | null };

export function InputErrorText({ error }: InputErrorTextProps) {
  // An empty string counts as no error, like null and undefined, and no row is kept free for one.
  if (!error) return null;
  return (
    <View style={styles.row}>
      <NativeText style={styles.text} accessibilityLiveRegion="polite" testID="input-error-text">
        {error}
      </NativeText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 26, marginTop: 4, flexDirection: 'row' },
  text: { ...typography[FontStyles.Caption], color: colorsNew.Pink, flex: 1 },
});
