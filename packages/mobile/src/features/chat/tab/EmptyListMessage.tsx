/*
 * Centres a given text in the space its parent leaves, for lists that have no rows to show.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../ui/text/Text';

export function EmptyListMessage({ text }: { text: string }) {
  return (
    <View style={styles.box} testID="chat-empty-list">
      <Text type="P2" textAlign="center">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
