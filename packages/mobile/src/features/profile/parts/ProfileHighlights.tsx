/*
 * Shows a profile's highlights text in two forms, one for the owner and one for visitors. They
 * share the frame and the test for blank text, and differ in what blank text leads to: the owner
 * gets a link for adding highlights, a visitor gets nothing.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { Separator } from '../../../ui/layout/Separator';
import { Text } from '../../../ui/text/Text';

export type OwnProfileHighlightsProps = { highlights?: string | null; onPress: () => void };
export type ProfileHighlightsProps = { highlights?: string | null };

/**
 * Text made only of spaces counts as blank. The type guard lets the callers use the value as a
 * string afterwards.
 */
const hasText = (highlights?: string | null): highlights is string =>
  typeof highlights === 'string' && highlights.trim() !== '';

// The owner's own view: an empty line invites them to write one.
export function OwnProfileHighlights({ highlights, onPress }: OwnProfileHighlightsProps) {
  // The press handler is attached to the link alone, so highlights that already exist are plain
  // text and do not respond to a tap here.
  return (
    <View style={styles.frame}>
      <Separator style={styles.separator} />
      {hasText(highlights) ? (
        <Text type="P2" textAlign="center" style={styles.text} testID="profile-highlights">
          {highlights}
        </Text>
      ) : (
        <View style={styles.link}>
          <Button
            type="link"
            onPress={onPress}
            styles={{ flex: 0 }}
            testID="profile-add-highlights"
          >
            Tap to add highlights
          </Button>
        </View>
      )}
    </View>
  );
}

export function ProfileHighlights({ highlights }: ProfileHighlightsProps) {
  // Returning before the frame also drops the separator, so no stray line is left on the page.
  if (!hasText(highlights)) return null;
  return (
    <View style={styles.frame}>
      <Separator style={styles.separator} />
      <Text type="P2" textAlign="center" style={styles.text} testID="profile-highlights">
        {highlights}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', paddingHorizontal: 24, marginTop: 16 },
  separator: { marginBottom: 12 },
  text: { color: colorsNew.DarkGrey },
  link: { flexDirection: 'row', justifyContent: 'center' },
});
