/*
 * Draws the top of the address list: an optional centred title, then a close button that hands its
 * press to onClose.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { CloseButton } from '../../buttons/CloseButton';
import { Text } from '../../text/Text';

export type PropertyAddressListHeaderProps = { title?: string; onClose: () => void };

export function PropertyAddressListHeader({ title, onClose }: PropertyAddressListHeaderProps) {
  // A missing or empty title leaves the close button by itself. The ternary yields null, where &&
  // would put an empty string directly inside a View.
  return (
    <View style={styles.header}>
      {title ? (
        <Text type="P1.S" textAlign="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      <CloseButton onPress={onClose} style={styles.close} testID="property-address-list-close" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 2, borderBottomColor: colorsNew.LighterGrey },
  title: { margin: spaceFromEdge },
  close: { alignSelf: 'flex-end', margin: spaceFromEdge / 2 },
});
