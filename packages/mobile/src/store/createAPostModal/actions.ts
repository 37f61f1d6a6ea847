import { ICreateAPostModalActionTypes } from './actionTypes';

export const createAPostModalSetProperty = (propertyId: number | null) => ({
  type: ICreateAPostModalActionTypes.CREATE_A_POST_MODAL_SET_PROPERTY_ID,
  payload: { propertyId },
});
