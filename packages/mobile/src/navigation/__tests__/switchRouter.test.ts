/*
 * Tests two wrappers around the library's stack router as plain functions, with nothing rendered.
 * One removes the start-up route after another takes the focus, the other keeps just one of two
 * navigators in the stack. The tests lay the wrapper's methods over a stack router, take its
 * initial state, feed it navigate actions and read the routes that come out.
 */
import { StackRouter } from '@react-navigation/native';
import type { StackNavigationState, ParamListBase } from '@react-navigation/native';

import {
  INITIALIZATION_ROUTE,
  withOneNavigatorInFront,
  withoutInitializationOnceLeft,
} from '../switchRouter';

/**
 * Order matters: given no initial route name, a stack router starts on the first name in this
 * list.
 */
const routeNames = [INITIALIZATION_ROUTE, 'HomeScreen', 'DevPageScreen'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
  // Methods the wrapper does not replace stay those of the same router instance it was given.
  return { ...original, ...withoutInitializationOnceLeft(original) };
}

describe('the start-up route', () => {
  it('is gone once another route takes the focus, so going back never returns to it', () => {
    const stack = router();
    const start = stack.getInitialState(options) as StackNavigationState<ParamListBase>;
    const next = stack.getStateForAction(
      start,
      { type: 'NAVIGATE', payload: { name: 'HomeScreen' } },
      options,
    ) as StackNavigationState<ParamListBase>;

    expect(next.routes.map((route) => route.name)).toEqual(['HomeScreen']);
    // The index has to follow the removal. Two routes with the focus at 1 become one route at 0;
    // an index left at 1 would point past the end.
    expect(next.index).toBe(0);
  });
});

describe('the pro sign-up steps and the app', () => {
  const names = ['AuthNavigator', 'AppNavigator', 'DevPageScreen'];
  const switchOptions = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
  const switching = () => {
    const original = StackRouter({});
    return { ...original, ...withOneNavigatorInFront(original) };
  };
  const go = (
    stack: ReturnType<typeof switching>,
    state: StackNavigationState<ParamListBase>,
    name: string,
  ) =>
    stack.getStateForAction(
      state,
      { type: 'NAVIGATE', payload: { name } },
      switchOptions,
    ) as StackNavigationState<ParamListBase>;

  it('keep only the one in front, so the last step leads into the app for good', () => {
    const stack = switching();
    const start = stack.getInitialState(switchOptions) as StackNavigationState<ParamListBase>;
    expect(start.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
    const inApp = go(stack, start, 'AppNavigator');
    expect(inApp.routes.map((route) => route.name)).toEqual(['AppNavigator']);
    const backToSteps = go(stack, inApp, 'AuthNavigator');
    expect(backToSteps.routes.map((route) => route.name)).toEqual(['AuthNavigator']);
    expect(backToSteps.index).toBe(0);
  });

  it('leave a development page on top of either alone', () => {
    const stack = switching();
    const start = stack.getInitialState(switchOptions) as StackNavigationState<ParamListBase>;
    const dev = go(stack, go(stack, start, 'AppNavigator'), 'DevPageScreen');
    // The page is not one of the two navigators that replace each other, so AppNavigator stays
    // beneath it to go back to.
    expect(dev.routes.map((route) => route.name)).toEqual(['AppNavigator', 'DevPageScreen']);
  });
});
