/*
 * Builds the requests sent to the image picker and turns what comes back into the app's terms: a
 * picked file becomes a PickedImage, and a rejection becomes either silence or one message.
 * Callers pass the request to openPicker, map a file through toPickedImage and hand a rejection to
 * reportPickFailure.
 */
import { colorsNew, logger } from '@orvi/shared';
import type { ImageSize, PickedImage } from '@orvi/shared';

import type { ImagePickRequest, PickedFile } from '../../platform/imagePicker';
import { handleImageUri } from '../../platform/uploadFiles';
import { handleImageName } from '../../utils/pickedFile';

export const PICKER_LOADING_LABEL = 'Loading...';
export const PROPERTY_PHOTOS_PER_PICK = 10;

/**
 * Matched by case and spelling, anywhere in the failure's message.
 */
const USER_CANCELLED = 'User cancelled';
const UNKNOWN_PICK_FAILURE = 'Your photos could not be opened. Please try again.';

export function singlePickRequest(size: ImageSize, hasCircleOverlay: boolean): ImagePickRequest {
  return {
    mediaType: 'photo',
    loadingLabelText: PICKER_LOADING_LABEL,
    forceJpg: true,
    compressImageMaxWidth: size.width,
    compressImageMaxHeight: size.height,
    crop: { circleOverlay: hasCircleOverlay, tintColor: colorsNew.Pink },
  };
}

/**
 * Unlike the single pick, this asks for no crop step.
 */
export function multiplePickRequest(size: ImageSize, maxFiles: number): ImagePickRequest {
  return {
    mediaType: 'photo',
    loadingLabelText: PICKER_LOADING_LABEL,
    forceJpg: true,
    compressImageMaxWidth: size.width,
    compressImageMaxHeight: size.height,
    multiple: { maxFiles },
  };
}

/**
 * A name the picker gives wins; the path is used only for null or undefined, so an empty name is
 * kept.
 */
export function toPickedImage({ path, mime, name }: PickedFile): PickedImage {
  return { uri: handleImageUri(path), type: mime, name: name ?? handleImageName(path) };
}

/**
 * A rejection may be of any type, so one without a usable message yields an empty string rather
 * than throwing.
 */
const messageOf = (failure: unknown): string => {
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

export const isUserCancel = (failure: unknown): boolean =>
  messageOf(failure).includes(USER_CANCELLED);

// A cancel is the user's own choice and shows nothing; any other failure shows
// the picker's message, or a plain one when it brought none.
export function reportPickFailure(failure: unknown, showError: (message: string) => void): void {
  if (isUserCancel(failure)) return;
  const message = messageOf(failure).trim();
  logger('warn', 'Photo pick failed', message);
  showError(message === '' ? UNKNOWN_PICK_FAILURE : message);
}
