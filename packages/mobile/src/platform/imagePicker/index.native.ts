import { pickImages, pickVideo } from './pickImages';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, ImagePickRequest, PickedFile, VideoPickRequest } from './types';

export const imagePicker = {
  openPicker: pickImages,
  openVideoPicker: pickVideo,
} satisfies ImagePickerAdapter;
