import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScreenName } from '@orvi/shared';

import { TabName } from '../../../navigation/mainStackRoutes';

// The hub is the root of My Home's stack, and the publishing screens may sit in any tab's
// stack: one nested move switches the tab and goes back to (or opens) its hub there. Two
// separate moves would not do, as the second is taken by the stack still in front.
export function openMyHomeHub(
  navigation: NativeStackNavigationProp<ParamListBase>,
  propertyId: number | undefined,
): void {
  navigation.navigate(TabName.MyHomeTab, {
    screen: ScreenName.SupportPropertyDetailsTabScreen,
    params: { propertyId },
    pop: true,
  });
}
