/*
 * Decides what a press on a bottom tab does and whether the tab bar shows above the focused
 * screen. A press is logged first, then branches by tab: home switches and resets itself, chat and
 * MyTolv pass through the guest check, and the rest switch at once. The store is fetched anew on
 * each press, so no state is kept here.
 */
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { ScreenName, analytics, logger, user } from '@orvi/shared';

import { guestBlockers } from '../ui/guestBlockers/guestBlockers';
import { GuestBlockersActions } from '../ui/guestBlockers/guestBlockersTable';
import { getStore } from '../store/getStore';
import { modalsToggle } from '../store/modals/actions';
import { IModalTypes } from '../store/modals/modalTypes';
import { selectIsModalOpen } from '../store/modals/selectors';
import { TabName } from '../routing/mainStackRoutes';
import { homeFlatListRefHolder, onMapOverviewPress } from '../routing/tabPressTargets';

const HIDDEN_TAB_BAR_SCREENS: ReadonlySet<string> = new Set([
  ScreenName.PropertyScreen,
  ScreenName.ClaimPropertyScreen,
  ScreenName.ValuationsOptionsScreen,
  ScreenName.ValuationsFormScreen,
  ScreenName.ValuationsPhotosScreen,
  ScreenName.ValuationsPropertyDetailsScreen,
  ScreenName.ValuationsDescriptionScreen,
]);

const TAB_EVENT_NAMES: Record<TabName, string> = {
  HomeTab: 'home',
  MapOverviewTab: 'explore',
  MyHomeTab: 'my_home',
  ChatTab: 'chat',
  MyTolvTab: 'my_tolv',
};

export type TabRoute = RouteProp<ParamListBase>;

export function isTabBarVisible(tabRoute: TabRoute): boolean {
  const focused = getFocusedRouteNameFromRoute(tabRoute);
  // Undefined means the tab's nested navigator has no state yet and no screen was asked for in its
  // params, so the bar shows.
  return focused === undefined || !HIDDEN_TAB_BAR_SCREENS.has(focused);
}

export function handleTabPress(tabRoute: Pick<TabRoute, 'name'> | undefined): void {
  if (!tabRoute) {
    logger('warn', 'No navigation state, but tabBarOnPress called');
    return;
  }
  const { dispatch, getState } = getStore();
  if (selectIsModalOpen(getState(), IModalTypes.Watchlists)) {
    dispatch(modalsToggle(IModalTypes.Watchlists));
  }
  if (tabRoute.name === TabName.MapOverviewTab) onMapOverviewPress();
}

export type TabPressContext = {
  tabRoute: TabRoute;
  defaultPressAction: () => void;
  navigateInTab: (screen: string) => void;
};

export function onTabPress({ tabRoute, defaultPressAction, navigateInTab }: TabPressContext): void {
  // The cast is unchecked: a name outside TabName would log "bottom_actions_undefined_pressed" and
  // take the default branch.
  const name = tabRoute.name as TabName;
  analytics.logEvent(`bottom_actions_${TAB_EVENT_NAMES[name]}_pressed`);
  const store = getStore();
  const currentUser = user.selectCurrentUser(store.getState());
  switch (name) {
    case TabName.MyTolvTab:
    case TabName.ChatTab:
      handleTabPress(tabRoute);
      // The switch is handed over as a callback, not called here, so a blocked guest stays on the
      // current tab, though handleTabPress has already run.
      guestBlockers({
        user: currentUser,
        guestBlockerActionType:
          name === TabName.ChatTab
            ? GuestBlockersActions.Chat
            : GuestBlockersActions.MyTolvNavigation,
        dispatch: store.dispatch,
        onAccessGranted: defaultPressAction,
      });
      return;
    case TabName.HomeTab:
      defaultPressAction();
      navigateInTab(ScreenName.HomeScreen);
      // The ref's current value may be null, in which case the scroll is skipped.
      homeFlatListRefHolder.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    // MapOverviewTab and MyHomeTab land here; only the former reaches onMapOverviewPress, after
    // the switch.
    default:
      defaultPressAction();
      handleTabPress(tabRoute);
  }
}
