import { uploadFiles } from '../uploadFiles';
import { pickImages, pickVideo } from './pickImages';
import type { ImagePickerAdapter, ImagePickRequest, PickedFile, VideoPickRequest } from './types';

export type { ImagePickerAdapter, ImagePickRequest, PickedFile, VideoPickRequest } from './types';

// The browser's picks are blob addresses; each is read into a file the uploads
// can send before the pick counts as done.
async function openPicker(request: ImagePickRequest): Promise<PickedFile[]> {
  const files = await pickImages(request);
  await Promise.all(files.map(({ path, mime }) => uploadFiles.prepare({ uri: path, type: mime })));
  return files;
}

async function openVideoPicker(request: VideoPickRequest): Promise<PickedFile> {
  const file = await pickVideo(request);
  await uploadFiles.prepare({ uri: file.path, type: file.mime });
  return file;
}

export const imagePicker = { openPicker, openVideoPicker } satisfies ImagePickerAdapter;
