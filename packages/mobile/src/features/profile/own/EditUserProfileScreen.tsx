/*
 * Lays out a user's own profile page: a header with connected users, notifications and the menu
 * button, then the profile body, the menu sheet and the connected users modal. The route hook
 * supplies the user id and the header name, and the body gets a setter that writes the name back,
 * which is how it reaches the header. Navigation callbacks are built once per navigation and user,
 * and spread into the body.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, analytics, colorsNew, navigateToUserPublicProfileScreen } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../../routing/NavigatorLoadedTrigger';
import { HeaderBar } from '../../../ui/layout/HeaderBar';
import { ConnectedUsersHeaderButton, ConnectedUsersModal } from '../../connectedUsers';
import { HeaderNotificationButton } from '../../../ui/buttons/HeaderNotificationButton';
import { EditUserProfile } from './EditUserProfile';
import { EditUserProfileBurger, EditUserProfileBurgerButton } from './EditUserProfileBurger';
import type { OwnProfileNavigation } from './ownProfileCallbacks';
import { ownProfileCallbacks } from './ownProfileCallbacks';
import { useOwnProfileRoute } from './ownProfileRoute';

export type EditUserProfileScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.EditUserProfileScreen
>;

// A non-pro user's own page, the profile tab's screen for them.
export function EditUserProfileScreen({ navigation, route }: EditUserProfileScreenProps) {
  const { userId, headerName, setHeaderName } = useOwnProfileRoute(navigation, route);
  // The cast is not checked by the compiler. When OwnProfileNavigation gains a member, make sure
  // by hand that the stack's navigation object has it.
  const profileNavigation = navigation as unknown as OwnProfileNavigation;
  // Memoised so that the callbacks keep their identity when the page re-renders for another
  // reason, such as a new header name. The user id is a dependency because onSectionPress passes
  // it on as a param.
  const callbacks = useMemo(
    () => ownProfileCallbacks(profileNavigation, 'user', userId),
    [profileNavigation, userId],
  );
  const openPreview = useMemo(
    () => navigateToUserPublicProfileScreen(profileNavigation),
    [profileNavigation],
  );

  // The sheet's edit row navigates directly and does not use callbacks.onEditDetailsPress. The
  // burger has already logged its own event, and the callback would log
  // user_profile_edit_details_pressed for the same press.
  return (
    <View style={styles.screen} testID="edit-user-profile-screen">
      <NavigatorLoadedTrigger />
      <HeaderBar style={styles.header}>
        <ConnectedUsersHeaderButton headerName={headerName} />
        <View style={styles.buttons}>
          <HeaderNotificationButton
            onPress={() => {
              navigation.navigate(ScreenName.NotificationsScreen);
              analytics.logEvent('user_profile_notification_bell_pressed');
            }}
          />
          <EditUserProfileBurgerButton />
        </View>
      </HeaderBar>
      <EditUserProfile userId={userId} setHeaderName={setHeaderName} {...callbacks} />
      <EditUserProfileBurger
        userId={userId}
        onEditDetailsPress={() => navigation.navigate(ScreenName.EditUserDetailsScreen)}
        onPreviewProfilePress={openPreview}
      />
      <ConnectedUsersModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  header: { gap: 16 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 20 },
});
