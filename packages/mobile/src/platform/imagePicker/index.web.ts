import { uploadFiles } from '../uploadFiles';
import { pickImages } from './pickImages';
import type { ImagePickerAdapter, ImagePickRequest, PickedFile } from './types';

export type { ImagePickerAdapter, ImagePickRequest, PickedFile } from './types';

// The browser's picks are blob addresses; each is read into a file the uploads
// can send before the pick counts as done.
async function openPicker(request: ImagePickRequest): Promise<PickedFile[]> {
  const files = await pickImages(request);
  await Promise.all(files.map(({ path, mime }) => uploadFiles.prepare({ uri: path, type: mime })));
  return files;
}

export const imagePicker = { openPicker } satisfies ImagePickerAdapter;
