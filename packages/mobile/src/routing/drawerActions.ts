import { DrawerActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

import { withSpentInstructionsDropped } from '../utils/nestedParams';

const TOGGLE_LEFT_DRAWER = 'TOGGLE_LEFT_DRAWER';
const TOGGLE_RIGHT_DRAWER = 'TOGGLE_RIGHT_DRAWER';

// Each drawer answers only its own toggle, so a screen deep inside both reaches
// the outer (right) drawer too instead of the nearest one taking every toggle.
export const toggleLeftDrawer = () => ({ type: TOGGLE_LEFT_DRAWER }) as const;
export const toggleRightDrawer = () => ({ type: TOGGLE_RIGHT_DRAWER }) as const;

function answeringToggle(type: string) {
  return function withOwnToggle<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    const merging = withSpentInstructionsDropped(original);
    return {
      getStateForAction(state, action, options) {
        if (action.type === type) {
          return original.getStateForAction(
            state,
            DrawerActions.toggleDrawer() as unknown as Action,
            options,
          );
        }
        return merging.getStateForAction(state, action, options);
      },
    };
  };
}

export const leftDrawerRouter = answeringToggle(TOGGLE_LEFT_DRAWER);
export const rightDrawerRouter = answeringToggle(TOGGLE_RIGHT_DRAWER);
