import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Navigation, ScreenName } from '@orvi/shared';

// The home's hub is the root of My Home's own stack; the publishing screens may have been
// opened in any tab's stack, so the tab is chosen first.
export function openMyHomeHub(
  navigation: NativeStackNavigationProp<ParamListBase>,
  propertyId: number | undefined,
): void {
  navigation.navigate(ScreenName.MyHomeTab);
  Navigation.rootNavigate(ScreenName.SupportPropertyDetailsTabScreen, { propertyId });
}
