import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { whenNavigatorReady } from './navigatorReadiness';
import { navigatorLoaded } from '../store/initialLoad/actions';

let isNavigatorLoaded = false;

// The first host screen to mount tells start-up that a navigator is there to
// route, once the container can take the route; every later one, in any
// screen, stays quiet for the rest of the process.
export function NavigatorLoadedTrigger() {
  const dispatch = useDispatch();
  useEffect(
    () =>
      whenNavigatorReady(() => {
        if (isNavigatorLoaded) return;
        isNavigatorLoaded = true;
        dispatch(navigatorLoaded());
      }),
    [dispatch],
  );
  return null;
}
