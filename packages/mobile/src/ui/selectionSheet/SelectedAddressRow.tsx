/*
 * Draws one address as a fixed-height row whose text can be pressed, with an optional "Remove"
 * button to its right. It keeps no state and knows nothing of the selection, so both presses go
 * straight to the parent's callbacks.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';
import type { AddressFields } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';
import { AddressText } from '../cards/AddressText';
import { Text } from '../text/Text';

export type SelectedAddressRowProps = {
  address?: AddressFields | null;
  canRemove?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without it the address still shows, but its button is disabled.
   */
  onPress?: () => void;
  /**
   * Whether the button shows depends on canRemove alone, so pass the two together.
   */
  onRemove?: () => void;
  /**
   * Names the address button, and "-remove" is added for the other: "row-0" gives "row-0-remove".
   */
  testID?: string;
};

/**
 * Both buttons fill the row's height, so a change here resizes their press areas too.
 */
export const SELECTED_ADDRESS_ROW_HEIGHT = 32;

// Rows sit in sheets and drawers, so their presses go through the gesture-aware touchable.
export function SelectedAddressRow({
  address,
  canRemove = false,
  style,
  onPress,
  onRemove,
  testID,
}: SelectedAddressRowProps) {
  // The address and "Remove" are two buttons side by side, never one inside the other.
  return (
    <View style={[styles.row, style]}>
      <Touchable
        isGestureAware
        onPress={onPress}
        disabled={!onPress}
        testID={testID}
        style={styles.address}
      >
        <AddressText address={address} short numberOfLines={1} type="P3" />
      </Touchable>
      {canRemove && (
        <Touchable
          isGestureAware
          onPress={onRemove}
          testID={testID ? `${testID}-remove` : undefined}
          accessibilityLabel="Remove"
          style={styles.remove}
        >
          <Text type="P3.S" style={styles.removeText}>
            Remove
          </Text>
        </Touchable>
      )}
    </View>
  );
}

/**
 * With flex 1 the address takes the width that "Remove" leaves over, which keeps "Remove" at the
 * right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: SELECTED_ADDRESS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorsNew.LightGrey,
  },
  address: { flex: 1, height: '100%', justifyContent: 'center', marginRight: 8 },
  remove: { paddingHorizontal: 4, height: '100%', justifyContent: 'center' },
  removeText: { color: colorsNew.Pink, textDecorationLine: 'underline' },
});
