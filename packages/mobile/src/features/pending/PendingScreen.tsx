/*
 * Shows a heading and a fixed notice for whichever route renders it. The name comes from the
 * navigation route and not from props, so one component can serve several routes, but it has to be
 * rendered inside a navigator's screen.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Text } from '../../ui/text/Text';

// A route whose screen lands in later work shows its name until then.
export function PendingScreen() {
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`pending-screen-${route.name}`}>
      <Text type="H2" textAlign="center">
        {route.name}
      </Text>
      <Text type="P2" textAlign="center">
        This screen is not built yet.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
});
