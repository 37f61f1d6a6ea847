import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { colorsNew, spaceFromEdge, user } from '@orvi/shared';
import type { UserState } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../app/NavigatorLoadedTrigger';
import { Text } from '../../ui/text/Text';

const selectIsSignedIn = (state: { user: UserState }) => user.isLoggedIn(state);

// A plain first screen until the home feed and the tabs land.
export function HomeScreen() {
  const isSignedIn = useSelector(selectIsSignedIn);
  return (
    <SafeAreaView style={styles.screen} testID="home-screen">
      <NavigatorLoadedTrigger />
      <View style={styles.centre}>
        <Text type="HB" textAlign="center" accessibilityRole="header">
          Tolv
        </Text>
        <Text type="P1" textAlign="center">
          Explore homes and send a Tolv to their owners.
        </Text>
        <Text type="P3" textAlign="center" testID="home-account">
          {isSignedIn ? 'Signed in' : 'Browsing as a guest'}
        </Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceFromEdge },
});
