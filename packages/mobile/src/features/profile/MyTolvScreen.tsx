import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import { ScreenName, colorsNew, user as userStore } from '@orvi/shared';
import type { SharedState, UserRecord } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import { LoadingIndicator } from '../../ui/cards/LoadingIndicator';

export type MyTolvRedirectProps = { navigateToUserProfile: (user: UserRecord) => void };

// Waits for the signed-in account, then hands it on; a guest never gets past the tab's blocker.
export function MyTolvRedirect({ navigateToUserProfile }: MyTolvRedirectProps) {
  const currentUser = useSelector((state: SharedState) => userStore.selectCurrentUser(state));
  useEffect(() => {
    if (currentUser) navigateToUserProfile(currentUser);
  }, [currentUser, navigateToUserProfile]);
  return (
    <View style={styles.screen} testID="my-tolv-redirect">
      <LoadingIndicator />
    </View>
  );
}

export type MyTolvScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.MyTolvScreen
>;

// The profile tab's first route, replaced by the account's own page so that none of it stays
// in the tab's stack.
export function MyTolvScreen({ navigation }: MyTolvScreenProps) {
  const navigateToUserProfile = useCallback(
    (user: UserRecord) =>
      navigation.replace(
        user.isPro === true ? ScreenName.ProUserProfileScreen : ScreenName.EditUserProfileScreen,
        { userId: user.id },
      ),
    [navigation],
  );
  return (
    <>
      <NavigatorLoadedTrigger />
      <MyTolvRedirect navigateToUserProfile={navigateToUserProfile} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorsNew.White,
  },
});
