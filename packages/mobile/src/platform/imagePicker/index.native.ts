/*
 * Wires the four picker operations straight to the shared functions; unlike on the web, a pick
 * ends without preparing an upload.
 */
import { fitToCrop, pickImages, pickVideo, takeWithCamera } from './pickImages';
import type { ImagePickerAdapter } from './types';

export type {
  CropRequest,
  ImagePickerAdapter,
  ImagePickRequest,
  PickedFile,
  VideoPickRequest,
} from './types';

export const imagePicker = {
  openPicker: pickImages,
  openVideoPicker: pickVideo,
  openCamera: takeWithCamera,
  openCropper: fitToCrop,
} satisfies ImagePickerAdapter;
