/*
 * Starts the app and holds its navigation container. Mounting dispatches the start-up action, and
 * the splash shows until the store has navigation data; the container then mounts with that data
 * as its first state. Once ready, it is handed to the shared navigation code, and from then on
 * each state change goes to session recording, screen focus and storage. A headless mount goes
 * through the same start-up but never mounts the container.
 */
import { useEffect, useRef } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Navigation, ScreenName, logger } from '@orvi/shared';

import { linking } from '../navigation/linking';
import { mobileNavigator } from '../routing/mobileNavigator';
import { NavigationWrapper } from '../navigation/NavigationWrapper';
import { markNavigatorReady } from '../routing/navigatorReadiness';
import { RootNavigator } from '../navigation/RootNavigator';
import type { RootParamList } from '../navigation/RootNavigator';
import { screenFocus } from '../platform/screenFocus';
import { routingInstrumentation } from '../services/crashReports/crashReports';
import { sessionRecording } from '../services/sessionRecording/sessionRecording';
import { persistNavigationState } from '../store/asyncStorage/navigationStorage';
import { noticeStorageFailure } from '../store/asyncStorage/storageFailureNotice';
import { appStart } from '../store/initialLoad/actions';
import { selectInitialLoadNavigationData } from '../store/initialLoad/selectors';
import { LoadingSplash } from '../ui/appLevel/LoadingSplash';
import { FeedbackModalHost } from './RootSheets';

// Screens that show no title of their own still give the page a name.
const documentTitle = {
  formatter: (options?: { title?: string }) => options?.title || 'Tolv',
};

// The screen in front: the route each navigator shows, down to one that holds no navigator.
type ShownRoute = { key?: string; state?: { index?: number; routes: readonly ShownRoute[] } };

/**
 * Follows the shown route of each nested navigator and returns the key of the innermost. With a
 * root showing tabs whose index is 1, that is the second tab's key, or deeper if the tab holds a
 * navigator. A nested state without an index counts as showing its first route; no state gives
 * undefined.
 */
function frontScreenKey(state: NavigationState | undefined): string | undefined {
  let route: ShownRoute | undefined = state?.routes[state.index];
  while (route?.state !== undefined) {
    const nested: NonNullable<ShownRoute['state']> = route.state;
    route = nested.routes[nested.index ?? 0];
  }
  return route?.key;
}

// The one app container of the process.
const navigationRef = createNavigationContainerRef<RootParamList>();

export type AppProps = { isHeadless?: boolean };

export function App({ isHeadless = false }: AppProps) {
  const dispatch = useDispatch();
  // Undefined means start-up hasn't decided yet and keeps the splash up. Null gets past the splash
  // and starts the container without a saved state.
  const navigationData = useSelector(selectInitialLoadNavigationData);
  // The state before the latest change, kept in a ref because updating it needs no redraw.
  const lastState = useRef<NavigationState | undefined>(undefined);

  useEffect(() => {
    dispatch(appStart());
    if (isHeadless) return;
    // An error thrown from an effect would take down the whole tree, so a failure to hook in crash
    // reporting is only logged.
    try {
      routingInstrumentation.registerAppContainer(navigationRef);
    } catch (failure) {
      logger('error', 'Problem hooking crash reporting into the navigation container', failure);
    }
  }, [dispatch, isHeadless]);

  // Until start-up has decided how the navigators start, the splash alone.
  if (navigationData === undefined) return <LoadingSplash />;

  // The navigator gets its container before it is made the root, and readiness is marked last,
  // when both are in place. Storing the root state here gives the first change something to be
  // compared with.
  const handleReady = () => {
    mobileNavigator.setNavigationContainer(navigationRef);
    Navigation.setRootNavigator(mobileNavigator);
    sessionRecording.tagScreenOnNavigationLoaded({
      navigationState: navigationData,
      initialScreenName: ScreenName.InitializationScreen,
    });
    lastState.current = navigationRef.getRootState();
    markNavigatorReady();
  };

  const handleStateChange = (state: NavigationState | undefined) => {
    // Must come before lastState is overwritten, as it needs both the old and the new state.
    sessionRecording.tagScreenOnNavigationChange(lastState.current, state);
    lastState.current = state;
    screenFocus.focusShownScreen(frontScreenKey(state));
    // Saving isn't waited for, so navigation goes on meanwhile; a result of false leads to the
    // storage failure notice.
    void persistNavigationState(state).then((isSaved) => {
      if (!isSaved) noticeStorageFailure(dispatch);
    });
  };

  if (isHeadless) return null;
  return (
    <>
      <NavigationWrapper>
        <NavigationContainer
          ref={navigationRef}
          initialState={navigationData ?? undefined}
          linking={linking}
          documentTitle={documentTitle}
          onReady={handleReady}
          onStateChange={handleStateChange}
        >
          <RootNavigator />
        </NavigationContainer>
      </NavigationWrapper>
      <FeedbackModalHost />
    </>
  );
}
