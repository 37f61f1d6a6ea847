/*
 * Lays out the home screen: a header whose callbacks open the left drawer, the address search and
 * the notifications, with the home content below it. Navigation and two of the analytics events
 * are handled here, so the header just reports presses. The store is read for one thing, whether
 * someone is signed in, which ends up as visually hidden text.
 */
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { ScreenName, analytics, colorsNew, user } from '@orvi/shared';
import type { UserState } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import { toggleLeftDrawer } from '../../routing/drawerActions';
import { Text } from '../../ui/text/Text';
import { HomeContent } from './HomeContent';
import { HomeHeader } from './HomeHeader';

/**
 * Kept outside the component so that useSelector gets the same function on each render.
 */
const selectIsSignedIn = (state: { user: UserState }) => user.isLoggedIn(state);

type HomeNavigation = {
  navigate: (route: string) => void;
  dispatch: (action: ReturnType<typeof toggleLeftDrawer>) => void;
};

export function HomeScreen() {
  // The cast narrows navigation to the two calls used here. Routes are plain strings in this type,
  // so the compiler will not catch a wrong one.
  const navigation = useNavigation() as unknown as HomeNavigation;
  const isSignedIn = useSelector(selectIsSignedIn);
  return (
    <View style={styles.screen} testID="home-screen">
      <NavigatorLoadedTrigger />
      <HomeHeader
        onHaburgerMenuPress={() => navigation.dispatch(toggleLeftDrawer())}
        onSearchPress={() => {
          analytics.logEvent('home_search_pressed');
          navigation.navigate(ScreenName.HomeSearchScreen);
        }}
        onNotificationsPress={() => {
          navigation.navigate(ScreenName.NotificationsScreen);
          analytics.logEvent('my_home_notification_bell_pressed');
        }}
      />
      {/* Who is signed in, for assistive technology and for the browser tests. */}
      <Text type="P5" style={styles.visuallyHidden} testID="home-account">
        {isSignedIn ? 'Signed in' : 'Browsing as a guest'}
      </Text>
      <HomeContent />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.LighterGrey },
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
