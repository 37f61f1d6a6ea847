/*
 * Restarts the web app by reloading its page, and reports success.
 */
import type { AppRestart } from './types';

export type { AppRestart } from './types';

export const appRestart = {
  restartApp() {
    window.location.reload();
    return true;
  },
} satisfies AppRestart;
