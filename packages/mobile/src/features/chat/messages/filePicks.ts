/*
 * Turns picks of pictures, a video or a document into the media assets a chat message carries.
 * Pictures and videos share one wrapper, which runs the pick inside handleProvideSettingsOption;
 * documents are picked directly. Each pick gives an array, and a failed pick is logged, told
 * through showError and answered with an empty one.
 */
import { config, logger } from '@orvi/shared';

import { documentPicker } from '../../../platform/documentPicker';
import type { PickedDocument } from '../../../platform/documentPicker';
import { imagePicker } from '../../../platform/imagePicker';
import type { PickedFile } from '../../../platform/imagePicker';
import { PICKER_LOADING_LABEL, isUserCancel } from '../../../ui/pickers/pickRequests';
import { handleImageUri } from '../../../platform/uploadFiles';
import { handleImageName } from '../../../utils/pickedFile';
import { handleProvideSettingsOption } from '../../../ui/pickers/handleProvideSettingsOption';
import type { MediaAsset } from './mediaAssets';

export const CHAT_PICTURES_PER_PICK = 10;
export const PICK_FAILED = 'Your files could not be opened. Please try again.';

// A browser's pick is a blob address, whose last segment is no file name.
function nameOf(path: string, mime: string): string {
  // A name with a dot is kept. Otherwise the type supplies the ending: 'image/jpeg' gives '.jpg',
  // 'video/mp4' gives '.mp4', and a type without a slash or subtype leaves the name bare.
  const name = handleImageName(path);
  if (name.includes('.')) return name;
  const extension = mime.slice(mime.indexOf('/') + 1) === 'jpeg' ? 'jpg' : mime.split('/')[1];
  return extension ? `${name}.${extension}` : name;
}

/**
 * The base64 key is left out when the pick has no data, instead of being present as undefined.
 */
const toAsset = ({ path, mime, data }: PickedFile): MediaAsset => ({
  uri: handleImageUri(path),
  type: mime,
  name: nameOf(path, mime),
  ...(data === undefined ? {} : { base64: data }),
});

// Resolves with nothing when the user backs out or the pick fails (which is told).
function afterPhotoAccess<T>(
  pick: () => Promise<T[]>,
  showError: (text: string) => void,
): Promise<T[]> {
  return new Promise((resolve) => {
    handleProvideSettingsOption(() => {
      pick().then(resolve, (failure: unknown) => {
        // Backing out is no error, so it is neither logged nor told, but it still resolves with an
        // empty array below.
        if (!isUserCancel(failure)) {
          logger('error', 'Picking files failed', failure);
          showError(PICK_FAILED);
        }
        resolve([]);
      });
    }).then(
      () => undefined,
      () => resolve([]),
    );
  });
}

export function pickChatImages(showError: (text: string) => void): Promise<MediaAsset[]> {
  const size = config.imageSizes.feedPost.uploadSize;
  return afterPhotoAccess(
    async () =>
      (
        await imagePicker.openPicker({
          mediaType: 'photo',
          loadingLabelText: PICKER_LOADING_LABEL,
          forceJpg: true,
          includeBase64: true,
          compressImageMaxWidth: size.width,
          compressImageMaxHeight: size.height,
          multiple: { maxFiles: CHAT_PICTURES_PER_PICK },
        })
      ).map(toAsset),
    showError,
  );
}

export function pickChatVideo(showError: (text: string) => void): Promise<MediaAsset[]> {
  return afterPhotoAccess(async () => {
    const video = await imagePicker.openVideoPicker({
      mediaType: 'video',
      loadingLabelText: PICKER_LOADING_LABEL,
      compressVideoPreset: 'MediumQuality',
    });
    // A single video is wrapped in an array to match the pictures.
    return [toAsset(video)];
  }, showError);
}

export const documentAsset = (document: PickedDocument): MediaAsset =>
  documentPicker.toUpload(document);

export async function pickChatDocument(showError: (text: string) => void): Promise<MediaAsset[]> {
  try {
    const document = await documentPicker.pickDocument();
    // No document picked gives an empty array, without an error.
    return document ? [documentAsset(document)] : [];
  } catch (failure) {
    logger('error', 'Picking a document failed: ', failure);
    showError(PICK_FAILED);
    return [];
  }
}
