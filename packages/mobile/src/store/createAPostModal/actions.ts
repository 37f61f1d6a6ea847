/*
 * Creates the slice's one action, which chooses a property when given an id and clears the choice
 * when given null.
 */
import { ICreateAPostModalActionTypes } from './actionTypes';

export type CreateAPostModalSetPropertyAction = {
  type: typeof ICreateAPostModalActionTypes.CREATE_A_POST_MODAL_SET_PROPERTY_ID;
  payload: { propertyId: number | null };
};

export const createAPostModalSetProperty = (
  propertyId: number | null,
): CreateAPostModalSetPropertyAction => ({
  type: ICreateAPostModalActionTypes.CREATE_A_POST_MODAL_SET_PROPERTY_ID,
  payload: { propertyId },
});
