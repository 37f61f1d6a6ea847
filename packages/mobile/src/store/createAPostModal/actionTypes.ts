/**
 * Names the slice's one action; `as const` keeps it a literal type for the action to build on.
 */
export const ICreateAPostModalActionTypes = {
  CREATE_A_POST_MODAL_SET_PROPERTY_ID: '@createAPostModal/CREATE_A_POST_MODAL_SET_PROPERTY_ID',
} as const;
