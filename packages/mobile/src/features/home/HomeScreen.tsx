import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { colorsNew, spaceFromEdge, user } from '@orvi/shared';
import type { UserState } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../app/NavigatorLoadedTrigger';
import { toggleLeftDrawer, toggleRightDrawer } from '../../navigation/drawerActions';
import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';

const selectIsSignedIn = (state: { user: UserState }) => user.isLoggedIn(state);

// A plain first screen until the home feed lands.
export function HomeScreen() {
  const isSignedIn = useSelector(selectIsSignedIn);
  const navigation = useNavigation();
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
        {/* The feed's own header takes these over when it lands. */}
        <View style={styles.actions}>
          <Button
            type="secondary"
            testID="home-open-menu"
            onPress={() => navigation.dispatch(toggleLeftDrawer())}
          >
            Menu
          </Button>
          <Button
            type="secondary"
            testID="home-open-saved-searches"
            onPress={() => navigation.dispatch(toggleRightDrawer())}
          >
            Saved searches
          </Button>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  actions: { flexDirection: 'row', gap: spaceFromEdge, paddingHorizontal: spaceFromEdge },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spaceFromEdge },
});
