/*
 * Wraps a palette button in a holder that keeps the common edge space on its right, so that "Skip"
 * and "Save" look and sit alike.
 */
import { StyleSheet, View } from 'react-native';
import { spaceFromEdge } from '@orvi/shared';

import { PaletteButton } from '../../../ui/buttons/PaletteButton';

export type PublishHeaderButtonProps = {
  label: string;
  onPress: () => void;
  testID: string;
};

// The small plain button at the right of a publishing screen's header.
export function PublishHeaderButton({ label, onPress, testID }: PublishHeaderButtonProps) {
  return (
    <View style={styles.holder}>
      <PaletteButton
        type="plain"
        size="small"
        capitalize={false}
        shapeStyle={styles.shape}
        onPress={onPress}
        testID={testID}
      >
        {label}
      </PaletteButton>
    </View>
  );
}

/**
 * The margin belongs to the holder, outside the area that can be pressed; `flex: 0` asks for a
 * shape that does not grow to fill its parent.
 */
const styles = StyleSheet.create({
  holder: { marginRight: spaceFromEdge },
  shape: { flex: 0 },
});
