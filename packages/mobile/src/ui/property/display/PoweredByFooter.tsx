/*
 * Draws a "Powered by" label and a logo in the bottom right corner of its parent. It is placed
 * absolutely, so adding or removing it does not shift the parent's other content.
 */
import { Image, StyleSheet, View } from 'react-native';
import { swirb } from '@orvi/assets';

import { Text } from '../../text/Text';

export function PoweredByFooter() {
  return (
    <View style={styles.row} testID="powered-by-footer">
      <Text type="P7">Powered by</Text>
      <Image source={swirb} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    width: 74,
    height: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  logo: { width: 30, height: 9, marginLeft: 4 },
});
