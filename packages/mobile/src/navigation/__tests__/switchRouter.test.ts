import { StackRouter } from '@react-navigation/native';
import type { StackNavigationState, ParamListBase } from '@react-navigation/native';

import { INITIALIZATION_ROUTE, withoutInitializationOnceLeft } from '../switchRouter';

const routeNames = [INITIALIZATION_ROUTE, 'HomeScreen', 'DevPageScreen'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };

function router() {
  const original = StackRouter({});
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
    expect(next.index).toBe(0);
  });
});
