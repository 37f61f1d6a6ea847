import { lazyGroup } from './screenGroup';

// Each group is its own chunk of the web export, fetched when one of its screens
// is first shown. Keep this list alike with screenGroups.ts.
export const accountSettings = lazyGroup(
  'account settings',
  () => import('./screenGroups/accountSettings'),
);
export const dev = lazyGroup('development', () => import('./screenGroups/dev'));
export const editUserDetails = lazyGroup(
  'edit details',
  () => import('./screenGroups/editUserDetails'),
);
export const home = lazyGroup('home', () => import('./screenGroups/home'));
export const map = lazyGroup('map', () => import('./screenGroups/map'));

// The first tab's screen is fetched while start-up still waits for the server;
// a failure here is met again, and shown, when the screen mounts.
home.preload().catch(() => undefined);
