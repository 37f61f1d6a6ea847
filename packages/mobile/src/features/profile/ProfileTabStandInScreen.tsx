/*
 * Draws a plain page with three buttons and puts a button bearing the account's name in the
 * navigation header. The signed-in account read from the store feeds both: its full name goes to
 * the header, and its pro status picks the screen that the edit button opens. The header button is
 * drawn by the navigator and the connected-users modal by this page, so both have to be set up
 * here.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSelector } from 'react-redux';
import {
  colorsNew,
  getFullname,
  isProUserView,
  ScreenName,
  spaceFromEdge,
  user as userModule,
} from '@orvi/shared';
import type { SharedState } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
import { Text } from '../../ui/text/Text';
import { ConnectedUsersHeaderButton } from '../connectedUsers/ConnectedUsersHeaderButton';
import { ConnectedUsersModal } from '../connectedUsers/ConnectedUsersModal';

// The Profile tab until the own-profile screens land: the account switcher as its title,
// and ways to the account's details, letters and saved lists.
export function ProfileTabStandInScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const account = useSelector((state: SharedState) => userModule.selectCurrentUser(state));
  // Without an account the name is empty and the edit button takes the non-pro route, so the page
  // still renders.
  const headerName = account ? getFullname(account) : '';
  const isPro = account ? isProUserView(account) : false;

  // A layout effect sets the title before the frame is painted. headerName is a dependency because
  // the header function closes over it: after a switch to another account the old name would
  // otherwise stay in the header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ConnectedUsersHeaderButton headerName={headerName} />,
    });
  }, [navigation, headerName]);

  return (
    <View style={styles.screen} testID="pending-screen-MyTolvScreen">
      <Text type="H2" textAlign="center">
        Your profile
      </Text>
      <Text type="P2" textAlign="center">
        This screen is not built yet.
      </Text>
      <View style={styles.links}>
        <View style={styles.link}>
          <Button
            type="secondary"
            testID="profile-edit-details"
            onPress={() =>
              navigation.navigate(
                isPro ? ScreenName.ProUserEditDetailsScreen : ScreenName.EditUserDetailsScreen,
              )
            }
          >
            Edit profile
          </Button>
        </View>
        <View style={styles.link}>
          <Button
            type="secondary"
            testID="profile-my-tolvs"
            onPress={() => navigation.navigate(ScreenName.MyTolvsScreen, { activeTabIndex: 0 })}
          >
            My Tolvs
          </Button>
        </View>
        <View style={styles.link}>
          <Button
            type="secondary"
            testID="profile-saved-lists"
            onPress={() => navigation.navigate(ScreenName.WatchlistsScreen)}
          >
            Saved lists
          </Button>
        </View>
      </View>
      <ConnectedUsersModal />
    </View>
  );
}

/**
 * The links sit at half the gap that separates the heading, the text and the group of links.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spaceFromEdge,
    backgroundColor: colorsNew.White,
  },
  links: { gap: spaceFromEdge / 2 },
  link: { flexDirection: 'row', paddingHorizontal: spaceFromEdge },
});
