/*
 * Fills a drawer with its name as a centred heading and a line saying it is not built. The name
 * also ends the test id: "Menu" is found as pending-drawer-Menu.
 */
import { StyleSheet, View } from 'react-native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../ui/text/Text';

// A drawer whose content lands in later work shows its name until then.
export function PendingDrawer({ name }: { name: string }) {
  return (
    <View style={styles.drawer} testID={`pending-drawer-${name}`}>
      <Text type="H2" textAlign="center">
        {name}
      </Text>
      <Text type="P2" textAlign="center">
        This screen is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceFromEdge,
    padding: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
});
