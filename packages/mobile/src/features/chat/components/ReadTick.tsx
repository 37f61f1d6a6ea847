/*
 * Draws a small check image at the trailing edge of its bubble once a message is read, and takes
 * up no space before that.
 */
import { Image, StyleSheet } from 'react-native';
import { checkGrey } from '@orvi/assets';

export type ReadTickProps = { isRead: boolean };

export function ReadTick({ isRead }: ReadTickProps) {
  if (!isRead) return null;
  return (
    <Image
      source={checkGrey}
      style={styles.tick}
      accessibilityLabel="Read"
      accessibilityRole="image"
      testID="read-tick"
    />
  );
}

const styles = StyleSheet.create({
  tick: { width: 10, height: 10, alignSelf: 'flex-end', marginTop: 4 },
});
