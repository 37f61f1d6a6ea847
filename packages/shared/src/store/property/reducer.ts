/*
 * Keeps the id of the current property, the photos waiting to be saved and the number of uploads
 * under way. Starting an upload raises the count; a marked reply or a failure lowers it, and the
 * flag is set in the same step. Shortening the list touches neither, so removing a photo during an
 * upload cannot end the spinner.
 */
import type { UnknownAction } from 'redux';

import { ISharedActionTypes } from '../../types';
import type { PropertyAction } from './actions';
import { PropertiesActionTypes as T } from './actionTypes';
import type { PropertyState } from './types';

export const initialState: PropertyState = {
  currentPropertyId: null,
  pendingImages: [],
  areImagesUploading: false,
  uploadsInFlight: 0,
};

// The device record as the app shell restores it; this slice reads one field.
type StorageLoadedAction = {
  type: typeof ISharedActionTypes.ASYNC_STORAGE_LOADED;
  payload?: { currentPropertyId?: number | null };
};

type PropertyReducerAction = PropertyAction | StorageLoadedAction;

type UploadFlags = Pick<PropertyState, 'uploadsInFlight' | 'areImagesUploading'>;

/**
 * Takes one finished upload off the count: 3 becomes 2 with the flag up, 1 becomes 0 with it down.
 * The floor at 0 matters after an unmatched reply: from -1, the flag would later drop one answer
 * too early.
 */
const settleUpload = (state: PropertyState): UploadFlags => {
  const uploadsInFlight = Math.max(0, state.uploadsInFlight - 1);
  return { uploadsInFlight, areImagesUploading: uploadsInFlight > 0 };
};

export function propertyReducer(
  state: PropertyState = initialState,
  incoming: UnknownAction,
): PropertyState {
  const action = incoming as PropertyReducerAction;
  switch (action.type) {
    case T.PROPERTY_SET_CURRENT_PROPERTY:
      return { ...state, currentPropertyId: action.payload.propertyId };
    case ISharedActionTypes.ASYNC_STORAGE_LOADED:
      if (!action.payload) return state;
      // A record without the field gives undefined, stored as null so that "no property" has one
      // form.
      return { ...state, currentPropertyId: action.payload.currentPropertyId ?? null };
    case T.TRIGGER_PROPERTY_CREATE_IMAGE:
      return { ...state, uploadsInFlight: state.uploadsInFlight + 1, areImagesUploading: true };
    // Only a marked entry settles an upload; counting the others would lower the flag while a
    // photo is still on its way.
    case T.PROPERTY_ADD_PROPERTY_IMAGE:
      return {
        ...state,
        pendingImages: [...state.pendingImages, action.payload],
        ...(action.meta?.isUploadReply ? settleUpload(state) : {}),
      };
    case T.PROPERTY_SET_CREATE_IMAGE_FAILED:
      return { ...state, ...settleUpload(state) };
    case T.TRIGGER_PROPERTY_DELETE_IMAGE:
      return {
        ...state,
        pendingImages: state.pendingImages.filter((image) => image.url !== action.payload.url),
      };
    case T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGES:
      return { ...state, pendingImages: [] };
    case T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGE:
      return {
        ...state,
        pendingImages: state.pendingImages.filter((image) => image.name !== action.payload.name),
      };
    default:
      return state;
  }
}
