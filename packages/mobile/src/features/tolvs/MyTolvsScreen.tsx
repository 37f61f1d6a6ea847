/*
 * Connects the tabs of the Tolvs screen to navigation. The active tab lives in the route's params:
 * `shownTabIndex` reads it, and a tab change writes it back through `setParams`, which renders the
 * screen with the new index. The other callbacks turn presses inside the tabs into navigation to
 * other screens.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, analytics, colorsNew } from '@orvi/shared';

import { NavigatorLoadedTrigger } from '../../routing/NavigatorLoadedTrigger';
import { TabName } from '../../routing/mainStackRoutes';
import { useScreenFocus } from '../../ui/hooks/useScreenFocus';
import { WatchlistsModal } from '../watchlists';
import type { MyTolvsCallbacks } from './MyTolvsTabs';
import { MyTolvsTabs } from './MyTolvsTabs';
import type { MyTolvsParams } from './myTolvsTabs';
import { shownTabIndex } from './myTolvsTabs';

type MyTolvsScreenProps = NativeStackScreenProps<ParamListBase, typeof ScreenName.MyTolvsScreen>;

export function MyTolvsScreen({ navigation, route }: MyTolvsScreenProps) {
  // Drawn again on each focus, to show what the store holds by then.
  useScreenFocus();
  const index = shownTabIndex(route.params as MyTolvsParams | undefined);

  // Memoised on `navigation`, so the tabs keep the same callbacks when the screen is drawn again.
  const callbacks = useMemo<MyTolvsCallbacks>(
    () => ({
      onOpenStatus: (tolvId) => navigation.navigate(ScreenName.TolvStatusScreen, { tolvId }),
      onOpenPendingReceived: (tolvId, userId) =>
        navigation.navigate(ScreenName.ReceivedTolvProfileWrapperScreen, { tolvId, userId }),
      // Index 0 is the sent tab and any other index is logged as received. The param name must
      // stay the one `shownTabIndex` reads, or a press would not move the tab.
      onTabChange: (next) => {
        analytics.logEvent(next === 0 ? 'tolvs_sent_press' : 'tolvs_received_press');
        navigation.setParams({ myTolvsActiveTabIndex: next });
      },
      onStreetViewPress: (location) =>
        navigation.navigate(ScreenName.StreetViewScreen, { location }),
      onMapPress: () => navigation.navigate(TabName.MapOverviewTab),
      // `initial: false` keeps the tab's own first screen beneath the details screen, so going
      // back from there leads to it.
      onMyHomePress: () =>
        navigation.navigate(TabName.MyHomeTab, {
          screen: ScreenName.SupportPropertyDetailsTabScreen,
          initial: false,
        }),
    }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="my-tolvs-screen">
      <NavigatorLoadedTrigger />
      <MyTolvsTabs index={index} {...callbacks} />
      <WatchlistsModal type="focusedPropertyPin" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colorsNew.White } });
