import type { ReactNode } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { StackActions, useIsFocused } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { connect, home, search } from '@orvi/assets';
import { colors } from '@orvi/shared';

import { ChatTabIcon } from '../features/chat/ChatTabIcon';
import { UserProfileImage } from '../ui/users/UserProfileImage';
import { IconWithCount } from '../ui/media/IconWithCount';
import { Text } from '../ui/text/Text';
import { createMainStack } from './MainStack';
import { TAB_FIRST_SCREENS, TabName } from '../routing/mainStackRoutes';
import type { MainStackRoute } from '../routing/mainStackRoutes';
import { isTabBarVisible, onTabPress } from './tabPress';
import { tabsRouter } from '../routing/tabsRouter';
import { hidesOutOfSight } from '../platform/pageAccessibility';

const Tab = createBottomTabNavigator<ParamListBase>();

function UserProfileTabIcon() {
  return <UserProfileImage size={35} />;
}

// The tab bar draws each icon twice, its on and off looks fading into each other;
// `isShownLook` is true for the one on screen, the only one to carry a count, so the
// tab's name reads the count once.
type TabIcon = (tintColor: string, isShownLook: boolean) => ReactNode;

type TabSpec = {
  name: TabName;
  firstScreen: MainStackRoute;
  label: string;
  icon: TabIcon;
  testID?: string;
};

const TABS: readonly TabSpec[] = [
  {
    name: TabName.HomeTab,
    firstScreen: TAB_FIRST_SCREENS.HomeTab,
    label: 'Explore',
    icon: (tint) => <IconWithCount image={connect} tintColor={tint} />,
  },
  {
    name: TabName.MapOverviewTab,
    firstScreen: TAB_FIRST_SCREENS.MapOverviewTab,
    label: 'Search',
    icon: (tint) => <IconWithCount image={search} tintColor={tint} />,
    testID: 'tab-bar-search',
  },
  {
    name: TabName.MyHomeTab,
    firstScreen: TAB_FIRST_SCREENS.MyHomeTab,
    label: 'My Home',
    icon: (tint) => <IconWithCount image={home} tintColor={tint} />,
    testID: 'tab-bar-my-home',
  },
  {
    name: TabName.ChatTab,
    firstScreen: TAB_FIRST_SCREENS.ChatTab,
    label: 'Chat',
    icon: (tint, isShownLook) => <ChatTabIcon tintColor={tint} showsCount={isShownLook} />,
  },
  {
    name: TabName.MyTolvTab,
    firstScreen: TAB_FIRST_SCREENS.MyTolvTab,
    label: 'Profile',
    icon: () => <UserProfileTabIcon />,
  },
];

// On the web a tab left stays drawn under the shown one, marked hidden from screen readers
// but with its buttons still keyboard stops; hiding it (it keeps its size, which the map
// needs) takes them out of the keyboard's way too.
function withHiddenWhenLeft(Stack: ComponentType) {
  function TabScene() {
    const isFocused = useIsFocused();
    return (
      <View style={[styles.fill, hidesOutOfSight && !isFocused && styles.left]}>
        <Stack />
      </View>
    );
  }
  TabScene.displayName = `TabScene(${Stack.displayName ?? 'Stack'})`;
  return TabScene;
}

// Made once: a new component per render would remount the tab's whole stack.
const STACKS = Object.fromEntries(
  TABS.map((tab) => [tab.name, withHiddenWhenLeft(createMainStack(tab.firstScreen))]),
);

const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: colors.TabBar.activeTintColor,
  tabBarInactiveTintColor: colors.TabBar.inactiveTintColor,
  tabBarLabelPosition: 'below-icon',
};

// The tab bar is the app's navigation landmark for screen readers.
function NavigationTabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <NavigationTabBar {...props} />;

export function BaseNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={TabName.HomeTab}
      UNSTABLE_router={tabsRouter}
      screenOptions={tabBarOptions}
      tabBar={renderTabBar}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={STACKS[tab.name]}
          options={({ route, navigation }) => ({
            tabBarIcon: ({ color, focused }) => tab.icon(color, focused === navigation.isFocused()),
            tabBarLabel: ({ color }) => (
              <Text type="P4" textAlign="center" style={[styles.label, { color }]}>
                {tab.label}
              </Text>
            ),
            tabBarButtonTestID: tab.testID,
            tabBarStyle: isTabBarVisible(route) ? styles.bar : styles.hidden,
          })}
          listeners={({ navigation, route }) => ({
            tabPress: (event) => {
              event.preventDefault();
              onTabPress({
                tabRoute: route,
                defaultPressAction: () => navigation.navigate(route.name),
                navigateInTab: (screen) => {
                  // The tab's stack; absent until the tab was first shown.
                  const stack = (route as { state?: NavigationState }).state;
                  if (stack?.key && stack.routes.length > 1) {
                    navigation.dispatch({ ...StackActions.popTo(screen), target: stack.key });
                  }
                },
              });
            },
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A style of the web only: it keeps the layout and takes the scene out of reach.
  left: { visibility: 'hidden' } as object,
  label: { marginTop: 8 },
  bar: { height: 64, paddingVertical: 12, backgroundColor: colors.TabBar.backgroundColor },
  hidden: { display: 'none' },
});
