import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions } from '@react-navigation/native';

import { areDevPagesEnabled } from '../config/devPagesEnabled';
import type { RootParamList } from './RootNavigator';

const DEV_PATH = /^\/?dev(\/|$|\?)/;

// Only the development pages have addresses of their own; every other screen
// stays at "/", so a reload starts the app as start-up decides rather than
// wherever the address points.
export const linking: LinkingOptions<RootParamList> | undefined = areDevPagesEnabled
  ? {
      prefixes: [],
      config: { screens: { DevPageScreen: 'dev/:page?' } },
      getStateFromPath: (path, options) =>
        DEV_PATH.test(path) ? getStateFromPath(path, options) : undefined,
      getPathFromState: (state, options) => {
        const path = getPathFromState(state, options);
        return DEV_PATH.test(path) ? path : '/';
      },
    }
  : undefined;
