import { StyleSheet, View } from 'react-native';
import { colorsNew } from '@orvi/shared';

import { Touchable } from '../buttons/Touchable';

// At least the smallest press target the web's guidance allows (24 CSS px); the bar
// drawn inside keeps its place, so the sheet looks the same.
const HANDLE_HEIGHT = 24;

export type SheetHandleProps = {
  testID: string;
  /** With a label the handle is a button that opens and lowers the sheet. */
  toggle?: { accessibilityLabel: string; isExpanded: boolean; onPress: () => void };
};

/**
 * The bar on the sheet's top edge, laid over the stage so a stage gets all of its height. Made
 * by a call, not as a component of its own, so the drag's detector wraps its view directly.
 */
export function sheetHandle({ testID, toggle }: SheetHandleProps) {
  if (toggle === undefined)
    return (
      <View style={styles.handleArea} testID={testID}>
        <View style={styles.handle} />
      </View>
    );
  return (
    <Touchable
      onPress={toggle.onPress}
      accessibilityLabel={toggle.accessibilityLabel}
      accessibilityState={{ expanded: toggle.isExpanded }}
      style={styles.handleArea}
      testID={testID}
    >
      <View style={styles.handle} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  handleArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HANDLE_HEIGHT,
    alignItems: 'center',
  },
  handle: {
    marginTop: 3,
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colorsNew.LightGrey,
  },
});
