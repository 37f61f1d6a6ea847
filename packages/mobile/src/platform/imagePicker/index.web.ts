import { uploadFiles } from '../uploadFiles';
import { pickImages, pickVideo, takeWithCamera } from './pickImages';
import type {
  CropRequest,
  ImagePickerAdapter,
  ImagePickRequest,
  PickedFile,
  VideoPickRequest,
} from './types';

export type {
  CropRequest,
  ImagePickerAdapter,
  ImagePickRequest,
  PickedFile,
  VideoPickRequest,
} from './types';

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

// The browser's camera is its file chooser with the capture hint.
async function openCamera(request: ImagePickRequest | VideoPickRequest): Promise<PickedFile> {
  const file = await takeWithCamera(request);
  await uploadFiles.prepare({ uri: file.path, type: file.mime });
  return file;
}

// A browser has no crop screen: the photo goes as it was picked.
const openCropper = async ({ path, mime }: CropRequest): Promise<PickedFile> => ({ path, mime });

export const imagePicker = {
  openPicker,
  openVideoPicker,
  openCamera,
  openCropper,
} satisfies ImagePickerAdapter;
