import { useCallback } from 'react';
import { useIsMutating } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';
import {
  colorsNew,
  config,
  globalActionCard,
  logger,
  postKeys,
  usePostsUploadAsset,
} from '@orvi/shared';
import type { ApiResponseBody, PostMedia } from '@orvi/shared';

import { imagePicker } from '../../../platform/imagePicker';
import type { ImagePickRequest, PickedFile, VideoPickRequest } from '../../../platform/imagePicker';
import {
  PICKER_LOADING_LABEL,
  isUserCancel,
  toPickedImage,
} from '../../../ui/pickers/pickRequests';

export type MediaSource = 'libraryPhotos' | 'libraryVideo' | 'cameraPhoto' | 'cameraVideo';

export const ATTACH_FAILED_TEXT =
  'There is a problem. Try again, or try with a different video or image.';

const uploadSize = () => config.imageSizes.feedPost.uploadSize;

export const photoPickRequest = (): ImagePickRequest => ({
  mediaType: 'photo',
  loadingLabelText: PICKER_LOADING_LABEL,
  forceJpg: true,
  compressImageMaxWidth: uploadSize().width,
  compressImageMaxHeight: uploadSize().height,
  multiple: { maxFiles: Number.MAX_SAFE_INTEGER },
});

export const videoPickRequest: VideoPickRequest = {
  mediaType: 'video',
  loadingLabelText: PICKER_LOADING_LABEL,
  compressVideoPreset: 'MediumQuality',
};

const isVideoSource = (source: MediaSource) =>
  source === 'libraryVideo' || source === 'cameraVideo';

async function pick(source: MediaSource): Promise<PickedFile[]> {
  switch (source) {
    case 'libraryPhotos':
      return imagePicker.openPicker(photoPickRequest());
    case 'libraryVideo':
      return [await imagePicker.openVideoPicker(videoPickRequest)];
    case 'cameraPhoto':
      return [await imagePicker.openCamera({ ...photoPickRequest(), multiple: undefined })];
    case 'cameraVideo':
      return [await imagePicker.openCamera(videoPickRequest)];
  }
}

// The upload's answer is the media item itself, beside an empty `entities`.
const toMedia = ({ entities: _entities, ...item }: ApiResponseBody): PostMedia =>
  item as unknown as PostMedia;

export type AttachHandlers = {
  // Told when an attach starts, and when it has ended, whatever came of it.
  onStart: () => void;
  onEnd: () => void;
  onAttached: (media: PostMedia[]) => void;
};

// Picks from a source, crops a lone photo, uploads every file side by side and hands over
// their answers in the picked order, or none of them when any step fails.
export function useAttachMedia({ onStart, onEnd, onAttached }: AttachHandlers) {
  const dispatch = useDispatch();
  const upload = usePostsUploadAsset();
  // Every upload in flight: the mutation's own flag follows only its latest call.
  const isUploading = useIsMutating({ mutationKey: postKeys.uploadAsset }) > 0;

  const attach = useCallback(
    async (source: MediaSource) => {
      onStart();
      try {
        let files = await pick(source);
        if (files.length === 1 && !isVideoSource(source)) {
          const [photo] = files;
          files = [
            await imagePicker.openCropper({
              path: photo.path,
              mime: photo.mime,
              maxWidth: uploadSize().width,
              maxHeight: uploadSize().height,
              tintColor: colorsNew.Pink,
            }),
          ];
        }
        const answers = await Promise.all(
          files.map((file) => upload.mutateAsync(toPickedImage(file))),
        );
        onAttached(answers.map(toMedia));
      } catch (failure) {
        if (!isUserCancel(failure)) {
          logger('error', 'Problem attaching an image', failure);
          dispatch(globalActionCard.globalActionCardSetGlobalError(ATTACH_FAILED_TEXT));
        }
      } finally {
        onEnd();
      }
    },
    [dispatch, onAttached, onEnd, onStart, upload],
  );

  return { attach, isUploading };
}
