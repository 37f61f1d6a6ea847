/*
 * Builds the school slice's actions as plain objects. The setters carry data the reducer stores,
 * while the two triggers start workers in the sagas; selecting a school does both, since the
 * reducer also keeps its id.
 */
import type { EntityId } from '../../api/schema/collections';
import { SchoolActionTypes as T } from './actionTypes';
import type {
  SchoolDetailsRecord,
  SchoolHeatmapPoint,
  SchoolRecord,
  SchoolSearchArgs,
} from './types';

export const setSchools = (schools: SchoolRecord[]) => ({
  type: T.SET_SCHOOLS,
  payload: { schools },
});

/**
 * The id is stored before the worker runs, and null deselects without a request.
 */
export const triggerReadSetSelectedSchool = (id: EntityId | null) => ({
  type: T.TRIGGER_READ_SET_SELECTED_SCHOOL,
  payload: { id },
});

export const setSchoolHeatmap = (points: SchoolHeatmapPoint[] | null) => ({
  type: T.SET_SCHOOL_HEATMAP,
  payload: { points },
});

/**
 * The school's number travels as `payload.index`, the field the details worker reads for its path.
 */
export const triggerReadSchoolDetails = (urn: EntityId) => ({
  type: T.TRIGGER_READ_SCHOOL_DETAILS,
  payload: { index: urn },
});

export const setSchoolDetails = (schoolDetails: SchoolDetailsRecord | null) => ({
  type: T.SET_SCHOOL_DETAILS,
  payload: { schoolDetails },
});

export const schoolCatchmentSetSearchArgs = (searchArgs: SchoolSearchArgs) => ({
  type: T.SET_SEARCH_ARGS,
  payload: { searchArgs },
});

export type TriggerReadSetSelectedSchoolAction = ReturnType<typeof triggerReadSetSelectedSchool>;
export type TriggerReadSchoolDetailsAction = ReturnType<typeof triggerReadSchoolDetails>;
