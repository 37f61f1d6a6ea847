/*
 * Drives the routers of all navigation levels together in a small tree and checks which tab is
 * shown and what the stacks hold. `renderApp` mounts the tree and registers its container for
 * navigation from outside components. A test then moves by `rootNavigate`, by a notification run
 * through its saga, or by a screen's own navigation object. The outcome is read from the
 * container's root state, often with the drawn text as a second check. The map of screen
 * navigations and the registered container are shared between tests and emptied after each.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type {
  NavigationState,
  ParamListBase,
  PartialState,
  RouteProp,
} from '@react-navigation/native';
import { runSaga } from 'redux-saga';
import { Navigation, ScreenName, notifications } from '@orvi/shared';
import type { NotificationData } from '@orvi/shared';

import { leftDrawerRouter, rightDrawerRouter } from '../../routing/drawerActions';
import {
  MAIN_STACK_ROUTES,
  NavigatorName,
  TAB_FIRST_SCREENS,
  TabName,
} from '../../routing/mainStackRoutes';
import { mobileNavigator } from '../../routing/mobileNavigator';
import { rootRouter } from '../rootRouter';
import { INITIALIZATION_ROUTE } from '../switchRouter';
import { leaveForTab, tabsRouter } from '../../routing/tabsRouter';
import { openMyHomeHub } from '../../routing/openMyHomeHub';

// The app's tree in miniature, with the app's own routers at every level: the root stack,
// the two drawers (stacks here: only their routers matter), the tabs, and a stack per tab
// holding every screen.
const Root = createNativeStackNavigator<ParamListBase>();
const Level = createNativeStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const TabStack = createNativeStackNavigator<ParamListBase>();

// The navigation of each screen drawn last under its name, for moves a screen makes itself.
const screenNavigation = new Map<string, NativeStackNavigationProp<ParamListBase>>();

/**
 * Stands in for every screen of the tab stacks. It draws its name and params as text, so a test
 * can find by text what is on display; a route without params prints as `HomeScreen {}`.
 */
function Shown({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  screenNavigation.set(route.name, navigation);
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Built once, outside rendering, so that each tab's component keeps its identity. A component
 * created anew on each render would make React unmount the stack and mount it again.
 */
const stacks = Object.fromEntries(
  Object.values(TabName).map((tab) => {
    function Stack() {
      // All tabs can hold the same screens; what differs is the first one, which a tab's stack
      // starts from when no other screen was asked for.
      return (
        <TabStack.Navigator initialRouteName={TAB_FIRST_SCREENS[tab]}>
          {MAIN_STACK_ROUTES.map((name) => (
            <TabStack.Screen key={name} name={name} component={Shown} />
          ))}
        </TabStack.Navigator>
      );
    }
    return [tab, Stack];
  }),
);

/**
 * Bottom tabs draw lazily by default: a tab's stack is mounted when the tab is first shown. The
 * cases below about a tab "never shown" depend on this.
 */
function BaseNavigator() {
  return (
    <Tabs.Navigator
      initialRouteName={TabName.HomeTab}
      UNSTABLE_router={tabsRouter}
      screenOptions={{ headerShown: false }}
    >
      {Object.values(TabName).map((tab) => (
        <Tabs.Screen key={tab} name={tab} component={stacks[tab]!} />
      ))}
    </Tabs.Navigator>
  );
}

function LeftDrawer() {
  return (
    <Level.Navigator UNSTABLE_router={leftDrawerRouter} screenOptions={{ headerShown: false }}>
      <Level.Screen name={NavigatorName.BaseNavigator} component={BaseNavigator} />
    </Level.Navigator>
  );
}

function AppNavigator() {
  return (
    <Level.Navigator UNSTABLE_router={rightDrawerRouter} screenOptions={{ headerShown: false }}>
      <Level.Screen name={NavigatorName.LeftDrawer} component={LeftDrawer} />
    </Level.Navigator>
  );
}

const Starting = () => <Text>starting</Text>;

/**
 * A state that has not been through its router yet can lack an index and keys, so the readers
 * below accept both kinds.
 */
type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * `state` is missing on a route whose inner navigator has not produced any state yet.
 */
type Shape = { name: string; params?: object; state?: AnyState };

/**
 * Goes one level down by route name. Undefined in gives undefined out, so calls can be nested
 * without a check at each level.
 */
const stateOf = (state: AnyState | undefined, name: string): AnyState | undefined =>
  (state?.routes as Shape[] | undefined)?.find((route) => route.name === name)?.state;

/**
 * Follows the fixed path of the tree: root, AppNavigator, LeftDrawer, BaseNavigator. The routes of
 * the returned state are the tabs themselves.
 */
function tabsOf(root: AnyState | undefined): AnyState | undefined {
  const base = stateOf(
    stateOf(stateOf(root, NavigatorName.AppNavigator), NavigatorName.LeftDrawer),
    NavigatorName.BaseNavigator,
  );
  return base;
}

// The shown tab and its stack, bottom to top, each screen with its params.
function shownStack(root: AnyState | undefined) {
  const tabs = tabsOf(root);
  // A partial state may come without an index; the first tab then counts as the shown one.
  const tab = tabs?.routes[tabs.index ?? 0] as Shape | undefined;
  const stack = (tab?.state?.routes ?? []) as Shape[];
  // Missing params are read as `{}`, so a route opened without params and one opened with an empty
  // object compare as equal.
  return {
    tab: tab?.name,
    stack: stack.map((route) => [route.name, route.params ?? {}]),
  };
}

// One tab's stack, bottom to top, each screen with its params.
function tabStack(root: AnyState | undefined, tab: TabName) {
  // Looks the tab up by name and not by focus, so it can also read a tab that was just left. A tab
  // without a stack gives an empty list.
  const stack = (stateOf(tabsOf(root), tab)?.routes ?? []) as Shape[];
  return stack.map((route) => [route.name, route.params ?? {}]);
}

/**
 * Resolves once the tree has settled. Given `restored`, the container starts from that state and
 * the start-up move is skipped, as it would lead away from the restored screen.
 */
async function renderApp(restored?: PartialState<NavigationState>) {
  const container = createNavigationContainerRef<ParamListBase>();
  const view = await render(
    <NavigationContainer ref={container} initialState={restored}>
      <Root.Navigator
        initialRouteName={INITIALIZATION_ROUTE}
        UNSTABLE_router={rootRouter}
        screenOptions={{ headerShown: false }}
      >
        <Root.Screen name={INITIALIZATION_ROUTE} component={Starting} />
        <Root.Screen name={NavigatorName.AppNavigator} component={AppNavigator} />
        <Root.Screen name="DevPageScreen" component={Starting} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Must come before the first `rootNavigate`, which reaches this container only through
  // `mobileNavigator`.
  mobileNavigator.setNavigationContainer(container);
  Navigation.setRootNavigator(mobileNavigator);
  // Start-up leads into the first tab from outside the navigators, unless the app starts
  // again where it was left.
  if (!restored) await act(async () => Navigation.rootNavigate(ScreenName.HomeScreen));
  return { container, view };
}

// Steps run one right after the other, as the press router runs them.
const press = (data: NotificationData) =>
  act(async () => {
    // The saga runs without a store: `getState` hands it a user without an id and no known users.
    // `toPromise` settles when the saga ends, so `act` stays open over all the steps it runs.
    await runSaga(
      { getState: () => ({ user: { id: undefined }, entities: { users: {} } }) },
      notifications.onNotificationPress,
      notifications.triggerNotificationsOnNotificationPress(data),
    ).toPromise();
  });

afterEach(() => {
  // An entry left behind would hand a later test the navigation object of a tree that is gone.
  screenNavigation.clear();
  mobileNavigator.setNavigationContainer(null);
  jest.restoreAllMocks();
});

test('start-up lands on the home screen of the first tab', async () => {
  const { container, view } = await renderApp();
  expect(shownStack(container.getRootState())).toEqual({
    tab: TabName.HomeTab,
    stack: [[ScreenName.HomeScreen, {}]],
  });
  // The state says which screen should be on top; this checks that it is drawn as well.
  expect(view.getByText('HomeScreen {}')).toBeTruthy();
});

describe('a press routes through tab and screen steps, wherever it starts', () => {
  // The tab step and the screen step must add up. With the chat tab never shown, its first screen
  // still has to be laid down before ChatroomScreen goes on top, so the expected stack has two
  // entries and going back stays within the tab.
  const cases: Array<{
    what: string;
    from: ScreenName;
    /**
     * Shows the chat tab and returns home before the press, so that the press meets a chat stack
     * that already has state. The expected result is the same as for a tab never shown.
     */
    chatShownBefore?: boolean;
    /**
     * Ids arrive as text. Post and chat request ids are expected as numbers in the params, so '12'
     * becomes 12, while `tolvId` stays text: '0042' would lose its zeros as a number.
     */
    data: NotificationData;
    tab: TabName;
    stack: Array<[string, object]>;
  }> = [
    {
      what: 'a liked post, from the home tab',
      from: ScreenName.NotificationsScreen,
      data: { type: 'POST_LIKED', postId: '12' },
      tab: TabName.HomeTab,
      stack: [
        [ScreenName.HomeScreen, {}],
        [ScreenName.NotificationsScreen, {}],
        [ScreenName.PostCommentsScreen, { postId: 12 }],
      ],
    },
    {
      what: 'a comment, from the profile tab',
      from: ScreenName.MyTolvScreen,
      data: { type: 'POST_COMMENTED_OWNER', postId: '7' },
      tab: TabName.HomeTab,
      stack: [
        [ScreenName.HomeScreen, {}],
        [ScreenName.PostCommentsScreen, { postId: 7 }],
      ],
    },
    {
      what: 'a chat request sent, the chat tab never shown',
      from: ScreenName.NotificationsScreen,
      data: { type: 'CHAT_REQUEST_SENT' },
      tab: TabName.ChatTab,
      stack: [[ScreenName.ChatroomTabScreen, { tabIndex: 1 }]],
    },
    {
      what: 'a chat request accepted, the chat tab never shown',
      from: ScreenName.NotificationsScreen,
      data: { type: 'CHATROOM_REQUEST_ACCEPTED', chatroomRequestId: '31' },
      tab: TabName.ChatTab,
      stack: [
        [ScreenName.ChatroomTabScreen, {}],
        [ScreenName.ChatroomScreen, { chatroomRequestId: 31 }],
      ],
    },
    {
      what: 'a chat request accepted, the chat tab shown before',
      from: ScreenName.NotificationsScreen,
      chatShownBefore: true,
      data: { type: 'CHATROOM_REQUEST_ACCEPTED', chatroomRequestId: '31' },
      tab: TabName.ChatTab,
      stack: [
        [ScreenName.ChatroomTabScreen, {}],
        [ScreenName.ChatroomScreen, { chatroomRequestId: 31 }],
      ],
    },
    {
      what: 'a letter update, three steps into a tab never shown',
      from: ScreenName.NotificationsScreen,
      data: { type: 'TOLV_USER_UPDATE', tolvId: '0042' },
      tab: TabName.MyTolvTab,
      stack: [
        [ScreenName.MyTolvScreen, {}],
        [ScreenName.MyTolvsScreen, { activeTabIndex: 0 }],
        [ScreenName.TolvStatusScreen, { tolvId: '0042' }],
      ],
    },
  ];

  test.each(cases)('$what', async ({ from, chatShownBefore, data, tab, stack }) => {
    const { container, view } = await renderApp();
    if (chatShownBefore) {
      await act(async () => Navigation.rootNavigate(ScreenName.ChatTab));
      await act(async () => Navigation.rootNavigate(ScreenName.HomeTab));
    }
    // Opening the tab makes the press start outside the home tab. The home stack then holds just
    // HomeScreen, which is why the comments are expected directly on it. The other starts open on
    // top of HomeScreen.
    if (from === ScreenName.MyTolvScreen) {
      await act(async () => Navigation.rootNavigate(ScreenName.MyTolvTab));
    } else {
      await act(async () => Navigation.rootNavigate(from));
    }

    await press(data);

    expect(shownStack(container.getRootState())).toEqual({ tab, stack });
    // The last entry of the expected stack is its top, the screen that must be drawn with these
    // very params.
    const [top, params] = stack[stack.length - 1]!;
    expect(view.getByText(`${top} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

test('a second press on the same post returns to its comments rather than stacking them', async () => {
  const { container } = await renderApp();
  await act(async () => Navigation.rootNavigate(ScreenName.NotificationsScreen));
  await press({ type: 'POST_LIKED', postId: '12' });
  // This press starts from the comments screen the first one opened. A plain push would leave a
  // fourth name in the list below.
  await press({ type: 'POST_LIKED', postId: '12' });

  expect(shownStack(container.getRootState()).stack.map(([name]) => name)).toEqual([
    ScreenName.HomeScreen,
    ScreenName.NotificationsScreen,
    ScreenName.PostCommentsScreen,
  ]);
});

describe('a finished screen hands over to another tab in one move and leaves its own stack', () => {
  // Where a finished property step must land in My Home, alone on that tab's stack.
  const hub = ScreenName.SupportPropertyDetailsTabScreen;
  const cases: Array<{
    what: string;
    // The tab shown first, then the screens opened in it, the last one finishing.
    opened: [TabName, ...Array<[ScreenName, object?]>];
    /**
     * Puts the screen of property 3 on My Home's stack beforehand. The expected stack is still the
     * hub alone, so the handover has to clear what was lying there.
     */
    myHomeShownBefore?: boolean;
    finish: (navigation: NativeStackNavigationProp<ParamListBase>) => void;
    tab: TabName;
    stack: Array<[string, object]>;
    /**
     * What remains in the tab the screens were opened in. When the move ends in that same tab,
     * this equals `stack`.
     */
    left: Array<[string, object]>;
  }> = [
    {
      what: 'the photos step saved from Explore’s edit-details list, My Home never shown',
      opened: [
        TabName.HomeTab,
        [ScreenName.PropertySectionsScreen, { propertyId: 9 }],
        [ScreenName.PropertyEnterPhotosScreen, { propertyId: 9, cameFromEditScreen: true }],
      ],
      // Home goes from HomeScreen, sections and photos to HomeScreen and sections, while My Home
      // receives the hub with property 9.
      finish: (navigation) => openMyHomeHub(navigation, 9),
      tab: TabName.MyHomeTab,
      stack: [[hub, { propertyId: 9 }]],
      left: [
        [ScreenName.HomeScreen, {}],
        [ScreenName.PropertySectionsScreen, { propertyId: 9 }],
      ],
    },
    {
      what: 'the edit-publish screen saved from Explore, My Home shown before with a screen on its hub',
      opened: [
        TabName.HomeTab,
        [ScreenName.PropertySectionsScreen, { propertyId: 9 }],
        [ScreenName.PropertyEditPublishScreen],
      ],
      myHomeShownBefore: true,
      finish: (navigation) => openMyHomeHub(navigation, 9),
      tab: TabName.MyHomeTab,
      stack: [[hub, { propertyId: 9 }]],
      left: [
        [ScreenName.HomeScreen, {}],
        [ScreenName.PropertySectionsScreen, { propertyId: 9 }],
      ],
    },
    {
      what: 'the create-publish screen skipped in My Home’s own stack',
      opened: [TabName.MyHomeTab, [ScreenName.PropertyCreatePublishScreen]],
      // Start and target are the same tab here, so there is one stack to change: the publish
      // screen must go and the hub must carry property 4.
      finish: (navigation) => openMyHomeHub(navigation, 4),
      tab: TabName.MyHomeTab,
      stack: [[hub, { propertyId: 4 }]],
      left: [[hub, { propertyId: 4 }]],
    },
    {
      what: 'the home tab’s address search, a place chosen',
      opened: [TabName.HomeTab, [ScreenName.HomeSearchScreen]],
      // No screen is named, so the map tab opens on its own first screen, while the search screen
      // leaves the home stack.
      finish: (navigation) => leaveForTab(navigation, TabName.MapOverviewTab),
      tab: TabName.MapOverviewTab,
      stack: [[ScreenName.MapOverviewScreen, {}]],
      left: [[ScreenName.HomeScreen, {}]],
    },
  ];

  test.each(cases)('$what', async ({ opened, myHomeShownBefore, finish, tab, stack, left }) => {
    const { container, view } = await renderApp();
    if (myHomeShownBefore) {
      await act(async () => Navigation.rootNavigate(ScreenName.MyHomeTab));
      await act(async () => Navigation.rootNavigate(ScreenName.PropertyScreen, { propertyId: 3 }));
    }
    const [from, ...screens] = opened;
    await act(async () => Navigation.rootNavigate(from));
    // One `act` for each move, so that a screen is drawn and has stored its navigation object
    // before the next move or the finish needs it.
    for (const [screen, params] of screens) {
      await act(async () => Navigation.rootNavigate(screen, params as never));
    }
    // The screen opened last is the one that finishes. Its own navigation object is used below,
    // not the root's, because the move must also take that screen off the stack it sits in.
    const finishing = screens[screens.length - 1]![0];

    await act(async () => finish(screenNavigation.get(finishing)!));

    const root = container.getRootState();
    expect(shownStack(root)).toEqual({ tab, stack });
    expect(tabStack(root, from)).toEqual(left);
    const [top, params] = stack[stack.length - 1]!;
    expect(view.getByText(`${top} ${JSON.stringify(params)}`)).toBeTruthy();
  });
});

test('a finished screen of a stack restored as it was left leaves it too', async () => {
  // Wraps a state in a single route of the level above. With one route there is no choice of
  // focus, so no index is given.
  const nested = (name: string, state: object) => ({ routes: [{ name, state }] });
  // Only the home tab is written out. Index 2 points at the photos step, the last of the three
  // routes; the routes carry no keys, which a partial state may leave to the routers.
  const homeTab = {
    index: 0,
    routes: [
      {
        name: TabName.HomeTab,
        state: {
          index: 2,
          routes: [
            { name: ScreenName.HomeScreen },
            { name: ScreenName.PropertySectionsScreen, params: { propertyId: 8 } },
            {
              name: ScreenName.PropertyEnterPhotosScreen,
              params: { propertyId: 8, cameFromEditScreen: true },
            },
          ],
        },
      },
    ],
  };
  const restored = nested(
    NavigatorName.AppNavigator,
    nested(NavigatorName.LeftDrawer, nested(NavigatorName.BaseNavigator, homeTab)),
  ) as PartialState<NavigationState>;
  // No start-up move follows a restored state, so the photos step is the screen drawn, and its
  // navigation object is in the map for the step below.
  const { container } = await renderApp(restored);

  await act(async () =>
    openMyHomeHub(screenNavigation.get(ScreenName.PropertyEnterPhotosScreen)!, 8),
  );

  const root = container.getRootState();
  expect(shownStack(root)).toEqual({
    tab: TabName.MyHomeTab,
    stack: [[ScreenName.SupportPropertyDetailsTabScreen, { propertyId: 8 }]],
  });
  // Only the photos step is gone; the sections screen keeps the params it was restored with.
  expect(tabStack(root, TabName.HomeTab)).toEqual([
    [ScreenName.HomeScreen, {}],
    [ScreenName.PropertySectionsScreen, { propertyId: 8 }],
  ]);
});

test('a finished screen with nothing under it gives way to the first screen of its tab', async () => {
  const { container } = await renderApp();
  // Led straight into a tab never drawn, as from a page outside the app: the stack holds
  // only the screen.
  await act(async () =>
    container.navigate(NavigatorName.AppNavigator, {
      screen: NavigatorName.LeftDrawer,
      params: {
        screen: NavigatorName.BaseNavigator,
        params: {
          screen: TabName.MyTolvTab,
          params: { screen: ScreenName.PropertyEditPublishScreen },
        },
      },
    }),
  );
  // Confirms the starting point. If the tab's first screen already lay underneath, the rest would
  // prove nothing about a screen with no one to go back to.
  expect(shownStack(container.getRootState()).stack).toEqual([
    [ScreenName.PropertyEditPublishScreen, {}],
  ]);

  await act(async () =>
    openMyHomeHub(screenNavigation.get(ScreenName.PropertyEditPublishScreen)!, 6),
  );

  const root = container.getRootState();
  expect(shownStack(root)).toEqual({
    tab: TabName.MyHomeTab,
    stack: [[ScreenName.SupportPropertyDetailsTabScreen, { propertyId: 6 }]],
  });
  // A stack cannot be left without routes, so removing its single screen is not enough:
  // MyTolvScreen, the tab's first screen, takes the place of the publish screen.
  expect(tabStack(root, TabName.MyTolvTab)).toEqual([[ScreenName.MyTolvScreen, {}]]);
});

// Each row gives a label, the notification, the expected tab and its expected stack. HomeScreen
// under the comments comes from start-up; the other two tabs have not been shown before the press.
test.each<[string, NotificationData, TabName, Array<[string, object]>]>([
  [
    'a liked post',
    { type: 'POST_LIKED', postId: '5' },
    TabName.HomeTab,
    [
      [ScreenName.HomeScreen, {}],
      [ScreenName.PostCommentsScreen, { postId: 5 }],
    ],
  ],
  [
    'a letter update',
    { type: 'TOLV_USER_UPDATE', tolvId: '0042' },
    TabName.MyTolvTab,
    [
      [ScreenName.MyTolvScreen, {}],
      [ScreenName.MyTolvsScreen, { activeTabIndex: 0 }],
      [ScreenName.TolvStatusScreen, { tolvId: '0042' }],
    ],
  ],
  [
    'a chat request accepted',
    { type: 'CHATROOM_REQUEST_ACCEPTED', chatroomRequestId: '31' },
    TabName.ChatTab,
    [
      [ScreenName.ChatroomTabScreen, {}],
      [ScreenName.ChatroomScreen, { chatroomRequestId: 31 }],
    ],
  ],
])(
  'from a page outside the app, %s opens on its tab in the app brought back to the front',
  async (_what, data, tab, stack) => {
    const { container } = await renderApp();
    // This page is a root route beside AppNavigator, so it covers the whole app, tabs included,
    // while the app's state stays beneath it.
    await act(async () => container.navigate('DevPageScreen'));
    await press(data);
    const root = container.getRootState();
    // `shownStack` finds AppNavigator by name wherever it lies in the root stack, so it would not
    // notice the page still covering it. The front route is therefore checked on its own.
    expect(root?.routes[root.index]?.name).toBe(NavigatorName.AppNavigator);
    expect(shownStack(root)).toEqual({ tab, stack });
  },
);
