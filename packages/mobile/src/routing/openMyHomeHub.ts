import { ScreenName } from '@orvi/shared';

import { TabName } from './mainStackRoutes';
import { leaveForTab } from './tabsRouter';
import type { LeavingNavigation } from './tabsRouter';

// The hub is the root of My Home's stack, and the finished screen may sit in any tab's
// stack: one nested move takes the screen off that stack, switches the tab and goes back to
// (or opens) its hub there. Separate moves would not do, as a later one is taken by the
// stack still in front.
export function openMyHomeHub(navigation: LeavingNavigation, propertyId: number | undefined): void {
  leaveForTab(navigation, TabName.MyHomeTab, {
    screen: ScreenName.SupportPropertyDetailsTabScreen,
    params: { propertyId },
    pop: true,
  });
}
