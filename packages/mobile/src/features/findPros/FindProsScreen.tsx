/*
 * Puts the Find Pros page into a native stack screen: it sets the title and the back button, and
 * turns a pressed pro into a move to the public profile.
 */
import { useLayoutEffect, useMemo } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenName, navigateToUserPublicProfileScreen, spaceFromEdge } from '@orvi/shared';

import { toggleLeftDrawer } from '../../routing/drawerActions';
import { HeaderBackButton } from '../../ui/cards/HeaderBackButton';
import { FindPros } from './FindPros';

export type FindProsScreenProps = NativeStackScreenProps<
  ParamListBase,
  typeof ScreenName.FindProsScreen
>;

export function FindProsScreen({ navigation, route }: FindProsScreenProps) {
  // Route params are untyped here and may be absent, so a screen opened without them gives
  // undefined and counts as not opened from the menu.
  const cameFrom = (route.params as { cameFromToFindProsScreen?: unknown } | undefined)
    ?.cameFromToFindProsScreen;
  const fromMenu = cameFrom === ScreenName.MainMenuDrawerScreen;

  // A layout effect sets the header before the screen is painted. It runs again when fromMenu
  // changes, because the back handler closes over that value.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: "Find PRO's",
      headerLeft: () => (
        <HeaderBackButton
          style={{ marginLeft: spaceFromEdge }}
          onPress={() => {
            // The screen is left first, then the drawer is toggled.
            navigation.goBack();
            // Opened from the menu, the list hands back to it.
            if (fromMenu) navigation.dispatch(toggleLeftDrawer());
          }}
        />
      ),
      headerRight: () => null,
    });
  }, [navigation, fromMenu]);

  const onProCardPress = useMemo(() => navigateToUserPublicProfileScreen(navigation), [navigation]);
  return <FindPros onProCardPress={onProCardPress} />;
}
