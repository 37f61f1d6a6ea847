/*
 * Connects the main menu to the app's navigation by building its full set of callbacks from the
 * drawer's navigation object. Articles and the pros and valuation screens open in the current tab,
 * while the profile goes to a tab of its own.
 */
import { useMemo } from 'react';
import { Articles, ScreenName, analytics } from '@orvi/shared';

import { toggleLeftDrawer } from '../../routing/drawerActions';
import { TabName } from '../../routing/mainStackRoutes';
import type { DrawerNavigation } from './drawerNavigation';
import { navigateInCurrentTab, navigateToTabScreen } from './drawerNavigation';
import { MainMenu } from './MainMenu';
import type { MainMenuCallbacks } from './menuEntries';

export type MainMenuDrawerScreenProps = { navigation: DrawerNavigation };

export function mainMenuCallbacks(navigation: DrawerNavigation): MainMenuCallbacks {
  // Returns a handler instead of navigating at once, so it can be assigned directly below. The
  // route parameter asks for the menu to open again when the user goes back.
  const openArticle = (article: Articles) => () =>
    navigateInCurrentTab(navigation, ScreenName.ArticleScreen, {
      article,
      openMenuOnBackPress: true,
    });
  return {
    onViewProfilePress: () =>
      navigateToTabScreen(navigation, TabName.MyTolvTab, ScreenName.MyTolvScreen),
    // Logs before navigating, then calls the handler it has just made; without the second pair of
    // parentheses nothing would open.
    onAboutTolvPress: () => {
      analytics.logEvent('home_menu_about_tolv_pressed');
      openArticle(Articles.AboutTolv)();
    },
    onMortgagePress: openArticle(Articles.Mortgage),
    onPartnersPress: openArticle(Articles.Partners),
    onAgentsPress: openArticle(Articles.Agents),
    onStagingPress: openArticle(Articles.Staging),
    onInteriorPress: openArticle(Articles.Interior),
    // Passes on where the user came from; the valuation entry does the same under a parameter name
    // of its own.
    onProsPress: () =>
      navigateInCurrentTab(navigation, ScreenName.FindProsScreen, {
        cameFromToFindProsScreen: ScreenName.MainMenuDrawerScreen,
      }),
    onValuationPress: () =>
      navigateInCurrentTab(navigation, ScreenName.ValuationsOptionsScreen, {
        cameFromToValuationOptionsScreen: ScreenName.MainMenuDrawerScreen,
      }),
    // A toggle, which closes the drawer here because the menu is pressed while it is open.
    onClosePress: () => navigation.dispatch(toggleLeftDrawer()),
  };
}

// The left drawer's content.
export function MainMenuDrawerScreen({ navigation }: MainMenuDrawerScreenProps) {
  // Without useMemo every render would create new functions, and the memo around MainMenu, which
  // compares each prop, would redraw the whole menu.
  const callbacks = useMemo(() => mainMenuCallbacks(navigation), [navigation]);
  return <MainMenu {...callbacks} />;
}
