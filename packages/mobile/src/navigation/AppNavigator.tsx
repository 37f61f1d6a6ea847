/*
 * Nests two drawers around the app's tabs. The right one, holding the saved searches, is
 * outermost; its single screen is the left one, holding the main menu, whose single screen is the
 * tab navigator. Each drawer's content sits in a wrapper that takes a label and a way to close
 * that same drawer. The right drawer's open state is passed down through a context, because
 * screens inside the left drawer would get the left one's status from the hook.
 */
import { Dimensions } from 'react-native';
import type { ViewStyle } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';

import { SavedSearchesDrawer } from '../features/map/savedSearches/SavedSearchesDrawer';
import { BaseNavigator } from './BaseNavigator';
import { ClosedDrawerHidden } from './ClosedDrawerHidden';
import { MainMenuDrawerContent } from './builtScreens';
import { leftDrawerRouter, rightDrawerRouter } from '../routing/drawerActions';
import { SavedSearchesDrawerOpenContext } from '../routing/drawerStatus';
import { NavigatorName } from '../routing/mainStackRoutes';
import { stillDrawerStyle } from '../platform/systemLook';
import { useDrawnWhenIdle } from '../ui/hooks/useDrawnWhenIdle';
import { useReducedMotion } from '../ui/motion/reducedMotion';

// Taken once, as the menu is laid out for the window the app started in.
const LEFT_DRAWER_WIDTH = Dimensions.get('window').width * 0.9;

/**
 * Where the platform gives no such style this is undefined, and the drawers keep their usual look
 * even with reduced motion on.
 */
const STILL_DRAWER = stillDrawerStyle as ViewStyle | undefined;

const Left = createDrawerNavigator<ParamListBase>();
const Right = createDrawerNavigator<ParamListBase>();

function MainMenuContent(props: DrawerContentComponentProps) {
  // The wrapper is drawn whatever this says; only the menu inside it waits for the hook.
  const isDrawn = useDrawnWhenIdle(useDrawerStatus() === 'open');
  return (
    <ClosedDrawerHidden accessibilityLabel="Menu" onClose={() => props.navigation.closeDrawer()}>
      {isDrawn && <MainMenuDrawerContent {...props} />}
    </ClosedDrawerHidden>
  );
}

function SavedSearchesDrawerContent({ navigation }: DrawerContentComponentProps) {
  return (
    <ClosedDrawerHidden
      accessibilityLabel="Saved searches"
      onClose={() => navigation.closeDrawer()}
    >
      <SavedSearchesDrawer navigation={navigation} />
    </ClosedDrawerHidden>
  );
}

function LeftDrawer() {
  // Drawn as the saved-searches drawer's screen, so this is that drawer's status.
  const savedSearchesOpen = useDrawerStatus() === 'open';
  const isMotionReduced = useReducedMotion();
  // The width comes first in the style list, so the still style wins where both set a key; with
  // motion allowed the second entry is false, which React Native skips. A window 400 wide gives a
  // menu of 360.
  return (
    <SavedSearchesDrawerOpenContext.Provider value={savedSearchesOpen}>
      <Left.Navigator
        UNSTABLE_router={leftDrawerRouter}
        drawerContent={MainMenuContent}
        screenOptions={{
          headerShown: false,
          drawerPosition: 'left',
          drawerStyle: [{ width: LEFT_DRAWER_WIDTH }, isMotionReduced && STILL_DRAWER],
        }}
      >
        <Left.Screen name={NavigatorName.BaseNavigator} component={BaseNavigator} />
      </Left.Navigator>
    </SavedSearchesDrawerOpenContext.Provider>
  );
}

// Opened only by `toggleRightDrawer`: a swipe from the edge belongs to the map.
export function AppNavigator() {
  const isMotionReduced = useReducedMotion();
  return (
    <Right.Navigator
      UNSTABLE_router={rightDrawerRouter}
      drawerContent={SavedSearchesDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        swipeEnabled: false,
        drawerStyle: isMotionReduced ? STILL_DRAWER : undefined,
      }}
    >
      <Right.Screen name={NavigatorName.LeftDrawer} component={LeftDrawer} />
    </Right.Navigator>
  );
}
