import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colorsNew, ScreenName, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../ui/buttons/Button';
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
      {route.name === ScreenName.MyTolvScreen && <EditProfileLink />}
    </View>
  );
}

// The Profile tab's way to the account's details, letters and saved lists until its own
// profile screen lands.
function EditProfileLink() {
  const navigation = useNavigation();
  return (
    <View style={styles.links}>
      <View style={styles.link}>
        <Button
          type="secondary"
          testID="profile-edit-details"
          onPress={() => navigation.navigate(ScreenName.EditUserDetailsScreen as never)}
        >
          Edit profile
        </Button>
      </View>
      <View style={styles.link}>
        <Button
          type="secondary"
          testID="profile-my-tolvs"
          onPress={() =>
            navigation.navigate(...([ScreenName.MyTolvsScreen, { activeTabIndex: 0 }] as never))
          }
        >
          My Tolvs
        </Button>
      </View>
      <View style={styles.link}>
        <Button
          type="secondary"
          testID="profile-saved-lists"
          onPress={() => navigation.navigate(ScreenName.WatchlistsScreen as never)}
        >
          Saved lists
        </Button>
      </View>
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
  links: { gap: spaceFromEdge / 2 },
  link: { flexDirection: 'row', paddingHorizontal: spaceFromEdge },
});
