import { pickImages } from './pickImages';
import type { ImagePickerAdapter } from './types';

export type { ImagePickerAdapter, ImagePickRequest, PickedFile } from './types';

export const imagePicker = { openPicker: pickImages } satisfies ImagePickerAdapter;
