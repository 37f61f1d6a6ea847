import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type LeavingNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'getState' | 'popTo' | 'pop' | 'navigate'
>;

// Navigating by name pushes a second copy of a screen that the stack already
// holds (the hub that opened this screen), so a screen of this stack is gone
// back to, or takes this screen's place when the stack lacks it. Only a target
// outside the stack (a tab) is navigated to, after this screen has gone.
export function leaveAfterChange(
  navigation: LeavingNavigation,
  target: string,
  params?: Record<string, unknown>,
): void {
  const { routeNames, routes } = navigation.getState();
  if (routeNames.includes(target)) {
    navigation.popTo(target, params, { merge: true });
    return;
  }
  if (routes.length > 1) navigation.pop();
  navigation.navigate(target, params);
}
