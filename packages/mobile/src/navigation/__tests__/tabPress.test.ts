/*
 * Checks what a press on a bottom tab leads to: whether the bar is shown for the screen in focus,
 * what the map tab dispatches, and whether the press goes through or is held back for a guest. The
 * handlers take the route and callbacks as arguments, so no navigator is rendered. State comes
 * from the mocked `getStore`, so tests that press a tab call `fakeStore` first.
 */
import { analytics, logger } from '@orvi/shared';

import { getStore } from '../../store/getStore';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { handleTabPress, isTabBarVisible, onTabPress } from '../tabPress';
import type { TabRoute } from '../tabPress';

jest.mock('../../store/getStore', () => ({ getStore: jest.fn() }));
// Only `logger` is replaced. The rest of the package stays real, apart from `analytics.logEvent`,
// which is stubbed before each test.
jest.mock('@orvi/shared', () => ({ ...jest.requireActual('@orvi/shared'), logger: jest.fn() }));

type FakeState = { modals: { currentlyOpenModal: IModalTypes }; geoLocation: object; user: object };

/**
 * The defaults describe a guest who has not been asked for the location. `state` replaces whole
 * top-level parts and is not merged into them: passing `modals` drops the default
 * `currentlyOpenInfoModal` too.
 */
function fakeStore(state: Partial<FakeState> = {}) {
  const store = {
    state: {
      modals: { currentlyOpenModal: IModalTypes.Properties, currentlyOpenInfoModal: null },
      geoLocation: { attemptedFetch: false },
      user: { id: null, token: '' },
      entities: {},
      ...state,
    },
    dispatch: jest.fn(),
    // Reads `store.state` anew at each call, so a test can swap the state after the store was
    // handed out.
    getState: () => store.state,
  };
  jest.mocked(getStore).mockReturnValue(store as unknown as ReturnType<typeof getStore>);
  return store;
}

const tabRoute = (name: string, focused?: string) =>
  ({
    key: `${name}-1`,
    name,
    state: focused ? { index: 0, routes: [{ name: focused }] } : undefined,
  }) as unknown as TabRoute;

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the asynchronous
 * part of a press time to run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(analytics, 'logEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('isTabBarVisible', () => {
  it.each([
    ['PropertyScreen', false],
    ['ClaimPropertyScreen', false],
    ['ValuationsFormScreen', false],
    ['ValuationsDescriptionScreen', false],
    ['HomeScreen', true],
    ['ChatroomScreen', true],
  ])('with %s in focus gives %s', (screen, visible) => {
    expect(isTabBarVisible(tabRoute('HomeTab', screen))).toBe(visible);
  });

  it('shows the bar on a tab whose stack has not mounted yet', () => {
    expect(isTabBarVisible(tabRoute('ChatTab'))).toBe(true);
  });
});

describe('handleTabPress', () => {
  it('warns without a tab', () => {
    fakeStore();
    handleTabPress(undefined);
    expect(logger).toHaveBeenCalledWith('warn', 'No navigation state, but tabBarOnPress called');
  });

  it('closes the saved lists and asks for the location once from the map tab', () => {
    const store = fakeStore({ modals: { currentlyOpenModal: IModalTypes.Watchlists } });
    handleTabPress(tabRoute('MapOverviewTab'));
    // The order counts as well: the list is closed first, then the location is requested.
    expect(store.dispatch.mock.calls).toEqual([
      [modalsToggle(IModalTypes.Watchlists)],
      [{ type: '@@geoLocation/GET_LOCATION' }],
    ]);

    // Forgets the first press, so the last check covers just the two that follow. The new state
    // has the lists closed and the location already tried, which leaves neither reason to
    // dispatch.
    store.dispatch.mockClear();
    store.state = {
      ...store.state,
      modals: { currentlyOpenModal: IModalTypes.Properties, currentlyOpenInfoModal: null },
      geoLocation: { attemptedFetch: true },
    };
    handleTabPress(tabRoute('MapOverviewTab'));
    handleTabPress(tabRoute('MyHomeTab'));
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('onTabPress', () => {
  const pressTab = (name: string) => {
    const defaultPressAction = jest.fn();
    const navigateInTab = jest.fn();
    onTabPress({ tabRoute: tabRoute(name), defaultPressAction, navigateInTab });
    return { defaultPressAction, navigateInTab };
  };

  it.each([
    ['ChatTab', 'chat', 'guest_Chat_blocked'],
    ['MyTolvTab', 'my_tolv', 'guest_MyTolvNavigation_blocked'],
  ])('keeps a guest off %s and opens the sign-up sheet', async (tab, short, blocked) => {
    const store = fakeStore();
    const { defaultPressAction } = pressTab(tab);
    await flush();
    // Checked after the flush, so that a default action called late would be caught as well.
    expect(defaultPressAction).not.toHaveBeenCalled();
    expect(analytics.logEvent).toHaveBeenCalledWith(`bottom_actions_${short}_pressed`);
    expect(analytics.logEvent).toHaveBeenCalledWith(blocked);
    expect(store.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ payload: { modalName: IModalTypes.SignUpLoginModal } }),
    );
  });

  it('lets a signed-in user change to the chat tab at once', () => {
    fakeStore({
      user: { id: 4, token: 't' },
      entities: { users: { 4: { id: 4 } } },
    } as Partial<FakeState>);
    const { defaultPressAction } = pressTab('ChatTab');
    // There is no flush before this check: for a signed-in user the action must run during the
    // press itself.
    expect(defaultPressAction).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['HomeTab', 'home'],
    ['MapOverviewTab', 'explore'],
    ['MyHomeTab', 'my_home'],
  ])('lets anyone change to %s', (tab, short) => {
    fakeStore();
    const { defaultPressAction, navigateInTab } = pressTab(tab);
    expect(defaultPressAction).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith(`bottom_actions_${short}_pressed`);
    // Of these three tabs, only the home tab also sends its own stack to a screen.
    expect(navigateInTab.mock.calls).toEqual(tab === 'HomeTab' ? [['HomeScreen']] : []);
  });
});
