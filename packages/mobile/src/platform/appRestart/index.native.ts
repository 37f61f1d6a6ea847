import { DevSettings } from 'react-native';
import { logger } from '@orvi/shared';

import type { AppRestart } from './types';

export type { AppRestart } from './types';

// Only development builds can reload their script from here; a release build
// needs the updates module's reload, which this app does not ship yet.
export const appRestart = {
  restartApp() {
    if (__DEV__) {
      DevSettings.reload();
      return true;
    }
    logger('error', 'App restart is not available in this build');
    return false;
  },
} satisfies AppRestart;
