/*
 * Confirms to the owner that a valuation was requested and offers one button to go on; what
 * happens next is up to the caller's onPress.
 */
import { Image, StyleSheet, View } from 'react-native';
import { checkCircle } from '@orvi/assets';
import { spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { Text } from '../../../ui/text/Text';

export type ValuationRequestedNoteProps = { onPress: () => void };

export function ValuationRequestedNote({ onPress }: ValuationRequestedNoteProps) {
  // The icon only decorates the text beside it, so it is hidden from screen readers: the first
  // property covers iOS, the second Android, and aria-hidden is the web form.
  return (
    <View style={styles.note} testID="valuation-requested-note">
      <View style={styles.row}>
        <Image
          source={checkCircle}
          style={styles.icon}
          resizeMode="contain"
          accessibilityElementsHidden
          importantForAccessibility="no"
          aria-hidden
        />
        <View style={styles.texts}>
          <Text type="H3">You required Tolv Property valuation</Text>
          <Text type="P1">
            A Tolv property advisor will be in touch shortly to organise a complementary property
            valuation
          </Text>
        </View>
      </View>
      <Button onPress={onPress} testID="valuation-requested-ok">
        Sounds good!
      </Button>
    </View>
  );
}

/**
 * The flex on texts makes them wrap in the width left beside the 32-point icon.
 */
const styles = StyleSheet.create({
  note: { paddingTop: spaceFromEdge * 1.5, gap: spaceFromEdge * 1.5 },
  row: { flexDirection: 'row', gap: spaceFromEdge },
  icon: { width: 32, height: 32 },
  texts: { flex: 1, gap: 8 },
});
