/*
 * Checks which screen names reach the session recording when navigation loads or changes. appState
 * builds a nested navigation tree with a chosen tab and leaf, the tests hand such trees to the
 * service, and tagged reads the names back from the recorder. The recorder is shared, so it is
 * cleared before each test.
 */
import type { NavigationState } from '@react-navigation/native';

import { sessionRecordingRecorder } from '../../../platform/sessionRecording';
import { leafRouteName, sessionRecording } from '../sessionRecording';

// The shape the app's tree saves: root stack, two drawers, the tabs, a tab's stack.
function appState(tabIndex: number, leaf: string, params?: object): NavigationState {
  // Only the focused tab has a state of its own. Its leaf sits at index 1 above HomeScreen, so
  // code that took the first route instead of the focused one would give the wrong name.
  const tabs = ['HomeTab', 'MapOverviewTab', 'MyHomeTab'].map((name, index) => ({
    key: `${name}-k`,
    name,
    state:
      index === tabIndex
        ? {
            index: 1,
            routes: [
              { key: 'first', name: 'HomeScreen' },
              { key: 'leaf', name: leaf, params },
            ],
          }
        : undefined,
  }));
  const nest = (name: string, state: object) => ({
    index: 0,
    routes: [{ key: `${name}-k`, name, state }],
  });
  return nest(
    'AppNavigator',
    nest('LeftDrawer', nest('BaseNavigator', { index: tabIndex, routes: tabs })),
  ) as unknown as NavigationState;
}

const tagged = () =>
  sessionRecordingRecorder
    .calls()
    .filter(({ operation }) => operation === 'tagScreenName')
    .map(({ args }) => args[0]);

beforeEach(() => sessionRecordingRecorder.clear());

describe('session recording screen names', () => {
  it('follows the focused route down to its leaf', () => {
    // The path runs through AppNavigator, LeftDrawer, BaseNavigator and MapOverviewTab to
    // PropertyScreen.
    expect(leafRouteName(appState(1, 'PropertyScreen'))).toBe('PropertyScreen');
    expect(leafRouteName(undefined)).toBeUndefined();
  });

  it('tags a change of leaf, and nothing for new params on the same screen', () => {
    sessionRecording.tagScreenOnNavigationChange(
      appState(0, 'PropertyScreen'),
      appState(2, 'ClaimPropertyScreen'),
    );
    sessionRecording.tagScreenOnNavigationChange(
      appState(2, 'ClaimPropertyScreen'),
      appState(2, 'ClaimPropertyScreen', { propertyId: 4 }),
    );
    // The second change only adds params to the same leaf, so one tag remains from two calls.
    expect(tagged()).toEqual(['ClaimPropertyScreen']);
  });

  it.each([
    [appState(1, 'SchoolDetailsScreen'), 'SchoolDetailsScreen'],
    [null, 'InitializationScreen'],
  ])('tags the loaded state, or the start-up screen on a fresh start', (state, name) => {
    sessionRecording.tagScreenOnNavigationLoaded({
      navigationState: state,
      initialScreenName: 'InitializationScreen',
    });
    expect(tagged()).toEqual([name]);
  });
});
