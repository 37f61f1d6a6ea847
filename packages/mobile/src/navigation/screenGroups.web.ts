import { logger } from '@orvi/shared';

import { prefetchMapView } from '../platform/map';
import { prefetchMotionKit } from '../ui/motion/motionView';
import { whenNavigatorReady } from '../routing/navigatorReadiness';
import { whenIdle } from '../utils/whenIdle';
import { lazyGroup, plainGroup } from './screenGroup';
import * as homeScreens from './screenGroups/home';

// Each group is its own chunk of the web export, fetched when one of its screens
// is first shown. Keep this list alike with screenGroups.ts.
export const accountSettings = lazyGroup(
  'account settings',
  () => import('./screenGroups/accountSettings'),
);
export const chat = lazyGroup('chat', () => import('./screenGroups/chat'));
export const community = lazyGroup('community', () => import('./screenGroups/community'));
// The condition of config/devPagesEnabled.ts, spelled out so the bundler
// drops the development pages from the builds without them: a chunk they are
// in shares the UI kit with the screens, and the export would hoist all that
// into the common chunk every start loads.
export const dev =
  process.env.EXPO_PUBLIC_ORVI_DEV_PAGES !== 'off' &&
  (process.env.EXPO_PUBLIC_ORVI_ENV === 'local' || process.env.EXPO_PUBLIC_ORVI_ENV === 'e2e')
    ? lazyGroup('development', () => import('./screenGroups/dev'))
    : undefined;
export const editUserDetails = lazyGroup(
  'edit details',
  () => import('./screenGroups/editUserDetails'),
);
// The first tab's screens are in the entry: the first screen waits for no fetch
// of its own, nor for the chunk of shared modules (platform/sharedChunk).
export const home = plainGroup(homeScreens);
export const homeSearch = lazyGroup('home search', () => import('./screenGroups/homeSearch'));
export const letters = lazyGroup('letters', () => import('./screenGroups/letters'));
// For a tab pressed before the idle prefetch, the sheets' animation and gesture
// kit and Leaflet are fetched beside the map's screens rather than after them,
// but neither is waited for: each sheet and the map view wait for theirs
// themselves, and say so if it fails. The kit is only fetched: running its
// modules is one long task, which the sheets ask for once the map's first
// pins are drawn (ui/motion/motionView).
export const map = lazyGroup('map', () => {
  prefetchMapView().catch(() => undefined);
  prefetchMotionKit();
  return import('./screenGroups/map');
});
export const menu = lazyGroup('menu', () => import('./screenGroups/menu'));
export const profile = lazyGroup('profile', () => import('./screenGroups/profile'));
export const property = lazyGroup('property', () => import('./screenGroups/property'));
export const proUser = lazyGroup('pro accounts', () => import('./screenGroups/proUser'));
export const schools = lazyGroup('schools', () => import('./screenGroups/schools'));
export const valuation = lazyGroup('valuation', () => import('./screenGroups/valuation'));

// The Search tab's road (its screens, then Leaflet once its map mounts, then the
// animation and gesture libraries its sheets draw with) would be a waterfall of
// fetches after the press: all are fetched once the first screen is drawn and the
// page is idle (the kit without running it, as above). A failure here is met
// again, and shown, on the tab.
const IDLE_PREFETCH = { timeoutMs: 2000, fallbackMs: 200 };
whenNavigatorReady(() =>
  whenIdle(() => {
    prefetchMotionKit();
    Promise.all([map.preload(), prefetchMapView()]).catch((failure: unknown) => {
      logger('warn', 'The map could not be fetched ahead of time', failure);
    });
  }, IDLE_PREFETCH),
);
