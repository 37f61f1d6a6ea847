import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { colorsNew, globalActionCard, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../../ui/text/Text';
import type { Kit2State } from './kit2Store';

// The app shell's message card is not on this page; the newest card's text
// shows here so a failure is seen.
export function KitMessageLine() {
  const [card] = useSelector((state: Kit2State) => globalActionCard.selectQueue(state));
  if (!card) return null;
  return (
    <Text
      type="P3.S"
      style={[styles.line, card.type === 'error' && styles.error]}
      testID="kit2-message-card"
    >
      {`Message card (${card.type}): ${card.text}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginHorizontal: spaceFromEdge },
  error: { color: colorsNew.Pink },
});
