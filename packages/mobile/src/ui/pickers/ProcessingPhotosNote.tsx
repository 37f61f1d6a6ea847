/*
 * Shows a loading indicator above a short request to wait, for as long as its caller says photos
 * are being processed.
 */
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { LoadingIndicator } from '../cards/LoadingIndicator';
import { Text } from '../text/Text';

export type ProcessingPhotosNoteProps = { isVisible: boolean };

export function ProcessingPhotosNote({ isVisible }: ProcessingPhotosNoteProps) {
  // Returning null removes the block together with its margins, so the content below moves up when
  // processing ends.
  if (!isVisible) return null;
  return (
    <View style={styles.block} testID="processing-photos-note">
      <LoadingIndicator style={styles.indicator} />
      <Text type="P1" textAlign="center" style={styles.text}>
        Processing photos. Please wait.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: spaceFromEdge, alignItems: 'center' },
  indicator: { flex: 0, marginTop: spaceFromEdge },
  text: { marginTop: 8 },
});
