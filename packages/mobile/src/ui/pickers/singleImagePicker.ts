import { config } from '@orvi/shared';
import type { ImageSize, PickedImage } from '@orvi/shared';

import { imagePicker } from '../../platform/imagePicker';
import { reportPickFailure, singlePickRequest, toPickedImage } from './pickRequests';

// One photo with a crop step, at the profile picture's upload size whatever it
// is for. The caller says how a failure reaches the user (the global error
// card), so nothing here reaches for the app's store.
export function singleImagePicker(
  onPhotoPicked: (image: PickedImage) => void,
  showError: (message: string) => void,
): void {
  imagePicker
    .openPicker(singlePickRequest(config.imageSizes.userProfile.uploadSize, false))
    .then(([file]) => {
      if (file) onPhotoPicked(toPickedImage(file));
    })
    .catch((failure: unknown) => reportPickFailure(failure, showError));
}

// A profile photo: one picture, cropped under a circle where the platform has a crop step.
export function pickProfilePhoto(
  size: ImageSize,
  onPhotoPicked: (image: PickedImage) => void,
  showError: (message: string) => void,
): void {
  imagePicker
    .openPicker(singlePickRequest(size, true))
    .then(([file]) => {
      if (file) onPhotoPicked(toPickedImage(file));
    })
    .catch((failure: unknown) => reportPickFailure(failure, showError));
}
