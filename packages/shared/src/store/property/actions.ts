/*
 * Defines the actions for properties and their photos, with a creator for each action type. They
 * only carry data: requests and state changes belong to the code that receives them. An upload
 * begins with a create-image action and is settled either by an added pending image marked as an
 * upload reply or by the failed action. Clearing the pending photos leads to further actions from
 * this set, one for each photo and then one that empties the list.
 */
import { PropertiesActionTypes as T } from './actionTypes';
import type { PendingImage, PropertyImageUpload, PropertyUpdateBody } from './types';

export type TriggerPropertyReadPropertyAction = {
  type: typeof T.TRIGGER_PROPERTY_READ_PROPERTY;
  payload: { propertyId: number };
};

/**
 * With null there is no current property, and an upload that names no property of its own then
 * fails without a request.
 */
export type PropertySetCurrentPropertyAction = {
  type: typeof T.PROPERTY_SET_CURRENT_PROPERTY;
  payload: { propertyId: number | null };
};

export type TriggerPropertyCreatePropertyAction = {
  type: typeof T.TRIGGER_PROPERTY_CREATE_PROPERTY;
  payload: { UPRN: number | string };
};

export type TriggerPropertyUpdatePropertyAction = {
  type: typeof T.TRIGGER_PROPERTY_UPDATE_PROPERTY;
  payload: { requestData: PropertyUpdateBody; propertyId?: number | null };
};

export type TriggerPropertyDeletePropertyAction = {
  type: typeof T.TRIGGER_PROPERTY_DELETE_PROPERTY;
  payload: { propertyId: number };
};

export type TriggerMyHomeOpenAction = { type: typeof T.TRIGGER_MY_HOME_OPEN };

export type PropertyAddPendingImageAction = {
  type: typeof T.PROPERTY_ADD_PROPERTY_IMAGE;
  payload: PendingImage;
  // Set by the upload worker alone: its entry also settles one running upload,
  // while the valuation step's own entries do not.
  meta?: { isUploadReply: true };
};

/**
 * When the upload names no property, the current one is used.
 */
export type TriggerPropertyCreateImageAction = {
  type: typeof T.TRIGGER_PROPERTY_CREATE_IMAGE;
  payload: PropertyImageUpload;
};

/**
 * Carries no payload because it only says that one running upload ended without a photo. It must
 * be sent once for each failed upload.
 */
export type PropertySetCreateImageFailedAction = {
  type: typeof T.PROPERTY_SET_CREATE_IMAGE_FAILED;
};

// `url` is a photo's address or a pending photo's name. `propertyId` names the
// property the photo belongs to when the caller knows it.
export type TriggerPropertyDeleteImageAction = {
  type: typeof T.TRIGGER_PROPERTY_DELETE_IMAGE;
  payload: { url: string; propertyId?: number };
};

/**
 * Has the same payload as the deletion above, but goes to the server's path for pending images,
 * and a failure is only logged instead of shown on a card.
 */
export type TriggerPropertyDeletePendingImageAction = {
  type: typeof T.TRIGGER_PROPERTY_DELETE_PENDING_IMAGE;
  payload: { url: string; propertyId?: number };
};

/**
 * isAttachedToProperty matters only when shouldRemoveFromServer is true: it then picks the saved
 * or the pending deletion for each valuation photo. Otherwise the list is just emptied.
 */
export type TriggerPropertyClearPendingImagesAction = {
  type: typeof T.TRIGGER_PROPERTY_CLEAR_PENDING_IMAGES;
  payload: { shouldRemoveFromServer: boolean; isAttachedToProperty: boolean };
};

export type TriggerPropertyRemovePendingImagesAction = {
  type: typeof T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGES;
};

/**
 * Finds its photo by name, unlike the deletions, which also take an address.
 */
export type TriggerPropertyRemovePendingImageAction = {
  type: typeof T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGE;
  payload: { name: string };
};

/**
 * A new action type has to be added here as well, or code typed on this union will not accept it.
 */
export type PropertyAction =
  | TriggerPropertyReadPropertyAction
  | PropertySetCurrentPropertyAction
  | TriggerPropertyCreatePropertyAction
  | TriggerPropertyUpdatePropertyAction
  | TriggerPropertyDeletePropertyAction
  | TriggerMyHomeOpenAction
  | PropertyAddPendingImageAction
  | TriggerPropertyCreateImageAction
  | PropertySetCreateImageFailedAction
  | TriggerPropertyDeleteImageAction
  | TriggerPropertyDeletePendingImageAction
  | TriggerPropertyClearPendingImagesAction
  | TriggerPropertyRemovePendingImagesAction
  | TriggerPropertyRemovePendingImageAction;

export const triggerPropertyReadProperty = (
  propertyId: number,
): TriggerPropertyReadPropertyAction => ({
  type: T.TRIGGER_PROPERTY_READ_PROPERTY,
  payload: { propertyId },
});

export const propertySetCurrentProperty = (
  propertyId: number | null,
): PropertySetCurrentPropertyAction => ({
  type: T.PROPERTY_SET_CURRENT_PROPERTY,
  payload: { propertyId },
});

export const triggerPropertyCreateProperty = (
  UPRN: number | string,
): TriggerPropertyCreatePropertyAction => ({
  type: T.TRIGGER_PROPERTY_CREATE_PROPERTY,
  payload: { UPRN },
});

export const triggerPropertyUpdateProperty = (
  requestData: PropertyUpdateBody,
  propertyId?: number | null,
): TriggerPropertyUpdatePropertyAction => ({
  type: T.TRIGGER_PROPERTY_UPDATE_PROPERTY,
  payload: { requestData, propertyId },
});

export const triggerPropertyDeleteProperty = (
  propertyId: number,
): TriggerPropertyDeletePropertyAction => ({
  type: T.TRIGGER_PROPERTY_DELETE_PROPERTY,
  payload: { propertyId },
});

export const triggerMyHomeOpen = (): TriggerMyHomeOpenAction => ({ type: T.TRIGGER_MY_HOME_OPEN });

/**
 * Without meta the key is left out altogether, so an entry from the valuation step is just a type
 * and a payload.
 */
export const propertyAddPendingImage = (
  pendingImage: PendingImage,
  meta?: { isUploadReply: true },
): PropertyAddPendingImageAction =>
  meta === undefined
    ? { type: T.PROPERTY_ADD_PROPERTY_IMAGE, payload: pendingImage }
    : { type: T.PROPERTY_ADD_PROPERTY_IMAGE, payload: pendingImage, meta };

export const triggerPropertyCreateImage = (
  upload: PropertyImageUpload,
): TriggerPropertyCreateImageAction => ({
  type: T.TRIGGER_PROPERTY_CREATE_IMAGE,
  payload: upload,
});

export const propertySetCreateImageFailed = (): PropertySetCreateImageFailedAction => ({
  type: T.PROPERTY_SET_CREATE_IMAGE_FAILED,
});

/**
 * Leaves the key out when no property is given: 'a.jpg' alone becomes { url: 'a.jpg' }, and with 7
 * it becomes { url: 'a.jpg', propertyId: 7 }. Only undefined counts as not given, so 0 would be
 * kept.
 */
const withOwner = (url: string, propertyId?: number) =>
  propertyId === undefined ? { url } : { url, propertyId };

export const triggerPropertyDeleteImage = (
  url: string,
  propertyId?: number,
): TriggerPropertyDeleteImageAction => ({
  type: T.TRIGGER_PROPERTY_DELETE_IMAGE,
  payload: withOwner(url, propertyId),
});

export const triggerPropertyDeletePendingImage = (
  url: string,
  propertyId?: number,
): TriggerPropertyDeletePendingImageAction => ({
  type: T.TRIGGER_PROPERTY_DELETE_PENDING_IMAGE,
  payload: withOwner(url, propertyId),
});

/**
 * Both arguments are booleans, so swapping them still compiles; the first decides whether the
 * server is asked at all.
 */
export const triggerPropertyClearPendingImagesRequest = (
  shouldRemoveFromServer: boolean,
  isAttachedToProperty: boolean,
): TriggerPropertyClearPendingImagesAction => ({
  type: T.TRIGGER_PROPERTY_CLEAR_PENDING_IMAGES,
  payload: { shouldRemoveFromServer, isAttachedToProperty },
});

/**
 * Clearing sends this last, after the removals of the single photos.
 */
export const triggerPropertyRemovePendingImagesRequest =
  (): TriggerPropertyRemovePendingImagesAction => ({
    type: T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGES,
  });

export const triggerPropertyRemovePendingImage = (
  name: string,
): TriggerPropertyRemovePendingImageAction => ({
  type: T.TRIGGER_PROPERTY_REMOVE_PENDING_IMAGE,
  payload: { name },
});
