/*
 * Reads the school slice for workers and screens. The plain selectors return the held references,
 * and the list selector is memoized on the schools record, so it gives back the same array until
 * that record is replaced.
 */
import { createSelector } from 'reselect';

import type { EntityId } from '../../api/schema/collections';
import type {
  SchoolCatchmentState,
  SchoolDetailsRecord,
  SchoolHeatmapPoint,
  SchoolRecord,
  SchoolSearchArgs,
} from './types';

/**
 * Asks for just this slice, so a full store state and a small test object both fit.
 */
type StateWithSchools = { schoolCatchment: SchoolCatchmentState };

export const selectSchoolCatchment = (state: StateWithSchools): SchoolCatchmentState =>
  state.schoolCatchment;

export const selectSchools = (state: StateWithSchools): Record<string, SchoolRecord> =>
  state.schoolCatchment.schools;

export const selectSchoolSelectedId = (state: StateWithSchools): EntityId | null =>
  state.schoolCatchment.selectedSchoolId;

/**
 * Null means no catchment is held, while an empty list is an answer without points.
 */
export const selectSchoolHeatmapPoints = (state: StateWithSchools): SchoolHeatmapPoint[] | null =>
  state.schoolCatchment.schoolHeatmapPoints;

/**
 * Null both while a read is under way and after it has failed.
 */
export const selectSchoolDetails = (state: StateWithSchools): SchoolDetailsRecord | null =>
  state.schoolCatchment.schoolDetails;

export const selectSchoolSearchArgs = (state: StateWithSchools): SchoolSearchArgs =>
  state.schoolCatchment.searchArgs;

// Integer-like keys of a record come out rising, so the list is in rising id order.
export const selectSchoolsAsArray = createSelector([selectSchools], (schools) =>
  Object.values(schools),
);
