import { CommonActions, StackActions, StackRouter } from '@react-navigation/native';
import type { NavigationAction, StackNavigationState } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { ScreenName } from '@orvi/shared';

import { leaveAfterChange } from '../leaveAfterChange';
import type { LeavingNavigation } from '../leaveAfterChange';

// The stack router the tabs' stacks run, driven the way the screen drives it, so the
// test sees the stack the user would be left with.
const routeNames = [
  ScreenName.HomeScreen,
  ScreenName.MyTolvScreen,
  ScreenName.EditUserDetailsScreen,
  ScreenName.ChangePasswordScreen,
];
/**
 * These are the names the stack knows, not the ones it holds. `leaveAfterChange` chooses its path
 * by this list, so `HomeTab` must stay out of it for the last test.
 */
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function stackOf(names: string[]) {
  const router = StackRouter({ initialRouteName: names[0] });
  let state = router.getInitialState(options);
  const unhandled: NavigationAction[] = [];
  const apply = (action: NavigationAction) => {
    // The router answers null to an action it can't handle; such actions are collected, and the
    // state stays as it was.
    const next = router.getStateForAction(state, action as never, options);
    if (next === null) unhandled.push(action);
    else state = next as StackNavigationState<ParamListBase>;
  };
  for (const name of names.slice(1)) apply(CommonActions.navigate(name));
  // `getState` reads the current variable, so it sees the result of every earlier call.
  const navigation = {
    getState: () => state,
    popTo: (name: string, params?: object, opts?: { merge?: boolean }) =>
      apply(StackActions.popTo(name, params, opts)),
    pop: () => apply(StackActions.pop()),
    navigate: (name: string) => apply(CommonActions.navigate(name)),
  } as unknown as LeavingNavigation;
  return { navigation, names: () => state.routes.map((route) => route.name), unhandled };
}

describe('leaveAfterChange', () => {
  it.each<[string, string[], string, string[]]>([
    [
      'goes back to the hub that opened the password screen, without a second hub',
      [ScreenName.MyTolvScreen, ScreenName.EditUserDetailsScreen, ScreenName.ChangePasswordScreen],
      ScreenName.EditUserDetailsScreen,
      [ScreenName.MyTolvScreen, ScreenName.EditUserDetailsScreen],
    ],
    [
      'puts a screen the stack lacks in the password screen’s place',
      [ScreenName.HomeScreen, ScreenName.ChangePasswordScreen],
      ScreenName.EditUserDetailsScreen,
      [ScreenName.HomeScreen, ScreenName.EditUserDetailsScreen],
    ],
  ])('%s', (_case, stack, target, left) => {
    // With hub, details and password on the stack, `popTo` details drops the password screen
    // alone. With home and password, details isn't there, so it replaces the password screen.
    const { navigation, names, unhandled } = stackOf(stack);
    leaveAfterChange(navigation, target);
    expect(names()).toEqual(left);
    expect(unhandled).toEqual([]);
  });

  it('leaves the password screen before handing a tab to the navigators above', () => {
    const { navigation, names, unhandled } = stackOf([
      ScreenName.HomeScreen,
      ScreenName.ChangePasswordScreen,
    ]);
    // The stack holds two routes, so the pop leaves `HomeScreen` before the navigate is refused.
    leaveAfterChange(navigation, ScreenName.HomeTab);
    expect(names()).toEqual([ScreenName.HomeScreen]);
    // The stack has no such route: the navigate goes up to the tabs.
    expect(unhandled).toEqual([CommonActions.navigate(ScreenName.HomeTab)]);
  });
});
