/**
 * These strings name the school slice's actions; `as const` keeps them literal, which lets the
 * reducer's switch narrow each payload by its `type`.
 */
export const SchoolActionTypes = {
  SET_SCHOOLS: '@@schoolCatchment/SET_SCHOOLS',
  TRIGGER_READ_SET_SELECTED_SCHOOL: '@@schoolCatchment/TRIGGER_READ_SET_SELECTED_SCHOOL',
  SET_SCHOOL_HEATMAP: '@@schoolCatchment/SET_SCHOOL_HEATMAP',
  TRIGGER_READ_SCHOOL_DETAILS: '@@schoolCatchment/TRIGGER_READ_SCHOOL_DETAILS',
  SET_SCHOOL_DETAILS: '@@schoolCatchment/SET_SCHOOL_DETAILS',
  SET_SEARCH_ARGS: '@@schoolCatchment/SET_SEARCH_ARGS',
} as const;

export type SchoolActionType = (typeof SchoolActionTypes)[keyof typeof SchoolActionTypes];
