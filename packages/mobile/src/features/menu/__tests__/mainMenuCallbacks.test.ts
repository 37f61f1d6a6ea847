/*
 * Checks the navigation actions that the menu's callbacks send through the drawer, with a
 * hand-built state tree in place of mounted navigators. `setUp` stubs the root state and the
 * analytics, and gives `mainMenuCallbacks` a drawer that only records. The `target` of each action
 * is what matters most: it names the navigator meant to handle it, found by walking the tree from
 * the drawer's key.
 */
import type { NavigationAction } from '@react-navigation/native';
import { analytics } from '@orvi/shared';

import { mobileNavigator } from '../../../routing/mobileNavigator';
import { mainMenuCallbacks } from '../MainMenuDrawerScreen';

// The root's tree: the left drawer holds the tabs, the Search tab in front
// with its stack; a navigator's own state leaves the nested ones out.
const rootState = {
  key: 'root',
  index: 0,
  routes: [
    {
      key: 'app',
      name: 'AppNavigator',
      state: {
        key: 'right-drawer',
        index: 0,
        routes: [
          {
            key: 'left',
            name: 'LeftDrawer',
            state: {
              key: 'left-drawer',
              index: 0,
              routes: [
                {
                  key: 'base',
                  name: 'BaseNavigator',
                  state: {
                    key: 'tabs',
                    index: 1,
                    routes: [
                      { key: 'home', name: 'HomeTab', state: { key: 'home-stack', routes: [] } },
                      {
                        key: 'map',
                        name: 'MapOverviewTab',
                        state: { key: 'map-stack', routes: [] },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
};

/**
 * Returns the full actions in `dispatched` and a log of names in `log`, where analytics events and
 * dispatches share one order.
 */
function setUp() {
  const log: string[] = [];
  jest
    .spyOn(mobileNavigator, 'getRootState')
    .mockReturnValue(rootState as unknown as ReturnType<typeof mobileNavigator.getRootState>);
  jest.spyOn(analytics, 'logEvent').mockImplementation((name: string) => {
    log.push(`event ${name}`);
  });
  const dispatched: NavigationAction[] = [];
  const drawer = {
    // Only the key is used to find the drawer in the root's tree. The route here has no nested
    // state, so a lookup relying on this object alone would find no tabs and the actions would
    // carry no target.
    getState: () => ({
      key: 'left-drawer',
      index: 0,
      routes: [{ key: 'base', name: 'BaseNavigator' }],
    }),
    dispatch: (action: NavigationAction) => {
      log.push(`dispatch ${action.type}`);
      dispatched.push(action);
    },
  };
  // The cast lets a drawer with just these two methods stand for the full navigation object.
  return { callbacks: mainMenuCallbacks(drawer as never), dispatched, log };
}

afterEach(() => jest.restoreAllMocks());

describe('the menu on the drawer’s navigation', () => {
  it.each([
    ['onMortgagePress', 'Mortgage'],
    ['onPartnersPress', 'Partners'],
    ['onAgentsPress', 'Agents'],
    ['onStagingPress', 'Staging'],
    ['onInteriorPress', 'Interior'],
  ] as const)(
    '%s opens the %s article in the tab in front, to return to the menu',
    (name, article) => {
      // The target is traced from `left-drawer` to its focused route `base`, whose state is
      // `tabs`. Index 1 there picks `map`, whose stack is `map-stack`; with index 0 it would be
      // `home-stack`.
      const { callbacks, dispatched, log } = setUp();
      callbacks[name]();
      expect(dispatched).toEqual([
        {
          type: 'NAVIGATE',
          payload: { name: 'ArticleScreen', params: { article, openMenuOnBackPress: true } },
          target: 'map-stack',
        },
      ]);
      // A single entry means that these callbacks log no usage event.
      expect(log).toEqual(['dispatch NAVIGATE']);
    },
  );

  it('logs "About Tolv" before opening its article', () => {
    const { callbacks, dispatched, log } = setUp();
    callbacks.onAboutTolvPress();
    expect(log).toEqual(['event home_menu_about_tolv_pressed', 'dispatch NAVIGATE']);
    // Only the params are compared; the order of event and dispatch was checked just above.
    expect(dispatched[0]).toMatchObject({
      payload: { params: { article: 'AboutTolv', openMenuOnBackPress: true } },
    });
  });

  it.each([
    [
      'onValuationPress',
      'ValuationsOptionsScreen',
      { cameFromToValuationOptionsScreen: 'MainMenuDrawerScreen' },
    ],
    ['onProsPress', 'FindProsScreen', { cameFromToFindProsScreen: 'MainMenuDrawerScreen' }],
  ] as const)('%s opens %s saying the menu opened it', (name, screen, params) => {
    const { callbacks, dispatched } = setUp();
    callbacks[name]();
    expect(dispatched).toEqual([
      { type: 'NAVIGATE', payload: { name: screen, params }, target: 'map-stack' },
    ]);
  });

  it('opens the own profile through the Profile tab, and closes by the drawer’s own toggle', () => {
    const { callbacks, dispatched } = setUp();
    callbacks.onViewProfilePress();
    callbacks.onClosePress();
    // The profile is aimed at `tabs`, one level above the stacks, because it switches the tab
    // itself. The toggle carries no target, since it is meant for the drawer. `toEqual` treats an
    // undefined property like an absent one, so `params: undefined` is not strictly required.
    expect(dispatched).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'MyTolvTab', params: { screen: 'MyTolvScreen', params: undefined } },
        target: 'tabs',
      },
      { type: 'TOGGLE_LEFT_DRAWER' },
    ]);
  });
});
