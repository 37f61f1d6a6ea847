/*
 * Holds the school slice's state and turns its actions into new state by shallow copy. Replacing
 * the schools leaves the selected id, heat map and details as they were.
 */
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import { SchoolActionTypes as T } from './actionTypes';
import type { SchoolCatchmentState, SchoolRecord } from './types';

export const initialState: SchoolCatchmentState = {
  schools: {},
  selectedSchoolId: null,
  schoolHeatmapPoints: null,
  schoolDetails: null,
  searchArgs: { ofstedRatings: [1, 2, 3, 4], types: ['Primary', 'Secondary'] },
};

type Creators = typeof creators;
/**
 * Unions the return types of the action creators, so a new creator joins the switch's types
 * without an edit here.
 */
type SchoolReducerAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

const byId = (schools: readonly SchoolRecord[]): Record<string, SchoolRecord> => {
  const map: Record<string, SchoolRecord> = {};
  // A repeated id overwrites the earlier entry, so the last school sent wins.
  for (const school of schools) map[String(school.id)] = school;
  return map;
};

export function schoolReducer(
  state: SchoolCatchmentState = initialState,
  incoming: UnknownAction,
): SchoolCatchmentState {
  const action = incoming as SchoolReducerAction;
  switch (action.type) {
    case T.SET_SCHOOLS:
      return { ...state, schools: byId(action.payload.schools) };
    case T.TRIGGER_READ_SET_SELECTED_SCHOOL:
      return { ...state, selectedSchoolId: action.payload.id };
    case T.SET_SCHOOL_HEATMAP:
      return { ...state, schoolHeatmapPoints: action.payload.points };
    case T.SET_SCHOOL_DETAILS:
      return { ...state, schoolDetails: action.payload.schoolDetails };
    case T.SET_SEARCH_ARGS:
      return { ...state, searchArgs: action.payload.searchArgs };
    // Returning the same object tells `combineReducers` that nothing changed; the details trigger
    // also ends here.
    default:
      return state;
  }
}
