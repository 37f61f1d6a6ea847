/*
 * Shows the user's lists on a full screen and opens the pressed one by its share token.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { ScreenName, colorsNew } from '@orvi/shared';

import { UserWatchlists } from './UserWatchlists';

type WatchlistsScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.WatchlistsScreen
>;

export function WatchlistsScreen({ navigation }: WatchlistsScreenProps) {
  return (
    <View style={styles.screen}>
      <UserWatchlists
        onWatchlistItemPress={(shareToken) => {
          // The token is the sole param passed on, so a row without one, or with an empty one,
          // leaves the user where they are.
          if (shareToken) navigation.navigate(ScreenName.WatchlistScreen, { shareToken });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsNew.White } });
