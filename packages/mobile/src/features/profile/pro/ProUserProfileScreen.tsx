/*
 * Wires a pro's own profile page into navigation: it fills the header, turns navigation into the
 * callbacks the page needs and mounts the menu sheet and the connected users modal beside the
 * page. The route hook supplies the user id and the header name, and the page reports a loaded
 * name back through setHeaderName, which leads to a new header. The burger button sits in the
 * header while its sheet is drawn here; the two share state through the store only.
 */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  ScreenName,
  analytics,
  colorsNew,
  navigateToUserPublicProfileScreen,
  spaceFromEdge,
} from '@orvi/shared';
import type { UserRecord } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../../routing/NavigatorLoadedTrigger';
import { ConnectedUsersHeaderButton, ConnectedUsersModal } from '../../connectedUsers';
import type { OwnProfileNavigation } from '../own/ownProfileCallbacks';
import { ownProfileCallbacks } from '../own/ownProfileCallbacks';
import { useOwnProfileRoute } from '../own/ownProfileRoute';
import { ProUserHamburger, ProUserHeaderButtons } from './ProUserHamburger';
import { ProUserProfile } from './ProUserProfile';

export type ProUserProfileScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.ProUserProfileScreen
>;

// A pro's own page, the profile tab's screen for them.
export function ProUserProfileScreen({ navigation, route }: ProUserProfileScreenProps) {
  const { userId, headerName, setHeaderName } = useOwnProfileRoute(navigation, route);
  // The cast changes the type only; it is the same object, so memos keyed on it follow the
  // navigation prop.
  const profileNavigation = navigation as unknown as OwnProfileNavigation;
  const callbacks = useMemo(
    () => ownProfileCallbacks(profileNavigation, 'pro', userId),
    [profileNavigation, userId],
  );

  // A layout effect runs before the screen is painted, so the custom header is in place without a
  // flash of the default one. It depends on headerName because headerLeft captures that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <View style={styles.left}>
          <ConnectedUsersHeaderButton headerName={headerName} />
        </View>
      ),
      headerRight: () => (
        <ProUserHeaderButtons
          handleNotificationsNavigate={() => {
            navigation.navigate(ScreenName.NotificationsScreen);
            analytics.logEvent('pro_user_notification_bell_pressed');
          }}
        />
      ),
    });
  }, [navigation, headerName]);

  // navigateToUserPublicProfileScreen takes the navigation first and returns the function that
  // opens a user, so the opener is built once per navigation object and then wrapped with logging.
  const onProfilePreviewPress = useMemo(() => {
    const open = navigateToUserPublicProfileScreen(profileNavigation);
    return (user: UserRecord) => {
      analytics.logEvent('pro_user_profile_preview_pressed');
      open(user);
    };
  }, [profileNavigation]);

  return (
    <View style={styles.screen} testID="pro-user-profile-screen">
      <NavigatorLoadedTrigger />
      <ProUserProfile userId={userId} setHeaderName={setHeaderName} {...callbacks} />
      <ProUserHamburger
        userId={userId}
        onEditDetailsPress={() => {
          // The sheet has already logged its own event and toggled the menu by now, so one press
          // yields two events. The id it passes is not needed here, as the edit screen is opened
          // without params.
          analytics.logEvent('pro_user_edit_details_pressed');
          navigation.navigate(ScreenName.ProUserEditDetailsScreen);
        }}
        onProfilePreviewPress={onProfilePreviewPress}
      />
      <ConnectedUsersModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  left: { marginLeft: spaceFromEdge, maxWidth: 240 },
});
