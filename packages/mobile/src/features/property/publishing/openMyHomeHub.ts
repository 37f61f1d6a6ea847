import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';

import { TabName } from '../../../navigation/mainStackRoutes';
import { leaveForTab } from '../../../navigation/tabsRouter';

// The hub is the root of My Home's stack, and the finished screen may sit in any tab's
// stack: one nested move takes the screen off that stack, switches the tab and goes back to
// (or opens) its hub there. Separate moves would not do, as a later one is taken by the
// stack still in front.
export function openMyHomeHub(
  navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'dispatch'>,
  propertyId: number | undefined,
): void {
  navigation.dispatch(
    leaveForTab(TabName.MyHomeTab, {
      screen: ScreenName.SupportPropertyDetailsTabScreen,
      params: { propertyId },
      pop: true,
    }),
  );
}
