/*
 * Uploads, deletes and clears property photos in answer to actions, and reports the results
 * through the store and the log. An upload posts a form and then stores the photo as pending, or
 * shows a card and marks the failure. Both deletions first work out the photo's address and
 * property and then send the request through one shared step; they do not change the pending list
 * themselves. Clearing sends one action per photo, which the deletions here pick up, and empties
 * the list last.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { request } from '../../api/sagaRoad';
import type { ApiRequestResult } from '../../api/types';
import { urlRegex } from '../../constants/patterns';
import { createFormData } from '../../utils/formData';
import { logger } from '../../utils/logger';
import { globalActionCardSetGlobalError } from '../globalActionCard/actions';
import {
  propertyAddPendingImage,
  propertySetCreateImageFailed,
  triggerPropertyDeleteImage,
  triggerPropertyDeletePendingImage,
  triggerPropertyRemovePendingImage,
  triggerPropertyRemovePendingImagesRequest,
  type TriggerPropertyClearPendingImagesAction,
  type TriggerPropertyCreateImageAction,
  type TriggerPropertyDeleteImageAction,
  type TriggerPropertyDeletePendingImageAction,
} from './actions';
import { PropertyMessages } from './messages';
import { selectCurrentPropertyId, selectCurrentPropertyPendingImages } from './selectors';
import type { PendingImage } from './types';

/**
 * Form fields travel as text, and a flag that was not given counts as 'false'.
 */
const asFlag = (value: boolean | undefined): 'true' | 'false' => (value ? 'true' : 'false');

// Every upload ends in exactly one of the two settling actions, whatever fails on
// the way, so the uploading flag cannot be left standing.
export function* uploadPropertyImage(action: TriggerPropertyCreateImageAction): SagaIterator<void> {
  logger('info', 'Executing upload property image');
  const { image, batchNumber, isAttachingToProperty, isCoverImage, isValuationFlow } =
    action.payload;
  // Stays undefined when there was no property or no address in the reply; only a thrown error
  // fills it.
  let failure: unknown;
  try {
    // The current property is looked up only when the action names none.
    const propertyId: number | null =
      action.payload.propertyId ?? (yield select(selectCurrentPropertyId));
    // Without a property no request is sent, and control falls through to the failure steps at the
    // end.
    if (propertyId !== null && propertyId !== undefined) {
      const form = createFormData(image, {
        isAttachingToProperty: asFlag(isAttachingToProperty),
        isCoverImage: asFlag(isCoverImage),
      });
      const { response }: ApiRequestResult = yield call(
        request,
        'POST',
        `properties/${propertyId}/images`,
        form,
      );
      // The address decides success: a reply without one counts as failed, whatever else it says.
      if (typeof response.url === 'string' && response.url !== '') {
        logger('info', 'Property image upload succeeded!');
        const pendingImage: PendingImage = {
          url: response.url,
          name: image.name,
          isAttachedToProperty: isAttachingToProperty === true,
          batchNumber,
          isValuationFlow: isValuationFlow === true,
          propertyId,
        };
        yield put(propertyAddPendingImage(pendingImage, { isUploadReply: true }));
        // Without this return the failure steps would run too and settle the same upload twice.
        return;
      }
    }
  } catch (thrown) {
    failure = thrown;
  }
  if (failure === undefined) logger('info', 'Property image upload failed!');
  else logger('info', 'Property image upload failed!', failure);
  yield put(globalActionCardSetGlobalError(PropertyMessages.uploadFailed));
  yield put(propertySetCreateImageFailed());
}

/**
 * An empty url means that no photo was found, and a null propertyId that no property is known.
 */
type PhotoTarget = { url: string; propertyId: number | null };

// An address is taken as it is; anything else is a pending photo's name. The
// photo's own property wins over the current one, which the flow may have left.
function* findPhoto(
  target: string,
  givenPropertyId: number | undefined,
): SagaIterator<PhotoTarget> {
  const pendingImages: PendingImage[] = yield select(selectCurrentPropertyPendingImages);
  const isAddress = urlRegex.test(target);
  // An address that matches no pending photo is still a usable target; a name that matches none is
  // not.
  const pending = pendingImages.find((image) =>
    isAddress ? image.url === target : image.name === target,
  );
  // The last resort of three. With 8 given, 7 on the photo and 5 current, the result is 8; without
  // the given one it is 7, and with no pending photo either it is 5.
  const currentPropertyId: number | null = yield select(selectCurrentPropertyId);
  return {
    url: isAddress ? target : (pending?.url ?? ''),
    propertyId: givenPropertyId ?? pending?.propertyId ?? currentPropertyId,
  };
}

/**
 * Leaving out failureCard means that a failure is logged but not shown to the user.
 */
type PhotoRemoval = {
  path: 'images' | 'images-pending';
  onFailure: string;
  onSuccess: string;
  failureCard?: string;
};

function* removePhoto(
  { url, propertyId }: PhotoTarget,
  { path, onFailure, onSuccess, failureCard }: PhotoRemoval,
): SagaIterator<void> {
  // An unknown name has no address to send, and the server would be asked to
  // delete nothing in particular.
  if (url === '' || propertyId === null) {
    logger('warn', `${onFailure} No photo of a property has that name.`);
    return;
  }
  // Collects both kinds of failure, an error in the reply and a thrown one, so that they are
  // handled alike below.
  let error: unknown;
  try {
    const { response }: ApiRequestResult = yield call(
      request,
      'DELETE',
      `properties/${propertyId}/${path}`,
      { imageUrl: url },
    );
    error = response.error;
  } catch (failure) {
    error = failure;
  }
  if (error) {
    logger('error', onFailure, error);
    if (failureCard !== undefined) yield put(globalActionCardSetGlobalError(failureCard));
    return;
  }
  logger('info', onSuccess);
}

export function* deletePropertyImage(action: TriggerPropertyDeleteImageAction): SagaIterator<void> {
  logger('info', 'Executing delete property image.');
  const target: PhotoTarget = yield call(findPhoto, action.payload.url, action.payload.propertyId);
  yield call(removePhoto, target, {
    path: 'images',
    onFailure: 'Image removal failed!',
    onSuccess: 'Image removal succeeded.',
    failureCard: PropertyMessages.imageRemoveFailed,
  });
}

/**
 * Gives no failureCard, so the user is not told when a pending photo could not be removed.
 */
export function* deletePropertyPendingImage(
  action: TriggerPropertyDeletePendingImageAction,
): SagaIterator<void> {
  logger('info', 'Executing delete property pending image.');
  const target: PhotoTarget = yield call(findPhoto, action.payload.url, action.payload.propertyId);
  yield call(removePhoto, target, {
    path: 'images-pending',
    onFailure: 'Pending image removal failed!',
    onSuccess: 'Pending image removal succeeded.',
  });
}

export function* clearPendingImages(
  action: TriggerPropertyClearPendingImagesAction,
): SagaIterator<void> {
  const { shouldRemoveFromServer, isAttachedToProperty } = action.payload;
  if (shouldRemoveFromServer) {
    logger(
      'info',
      `Executing delete of pending property images. isAttachedToProperty: ${isAttachedToProperty}`,
    );
    // The photos are read once, before any action goes out, so later changes to the list do not
    // alter which ones are handled.
    const pendingImages: PendingImage[] = yield select(selectCurrentPropertyPendingImages);
    yield all(
      pendingImages.map((image) => {
        // A photo from outside the valuation flow only leaves the list; no request is made for it.
        if (!image.isValuationFlow) return put(triggerPropertyRemovePendingImage(image.name));
        // Address and property are both passed along, so the deletion does not depend on finding
        // the photo in the list, which is emptied right after.
        return put(
          isAttachedToProperty
            ? triggerPropertyDeleteImage(image.url, image.propertyId)
            : triggerPropertyDeletePendingImage(image.url, image.propertyId),
        );
      }),
    );
  }
  // Runs in both cases, and is the only step when nothing is to be removed from the server. It
  // does not wait for the deletions' replies.
  yield put(triggerPropertyRemovePendingImagesRequest());
}
