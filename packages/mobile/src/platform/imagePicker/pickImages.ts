import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImageManipulatorContext } from 'expo-image-manipulator';
import {
  UIImagePickerControllerQualityType,
  launchCameraAsync,
  launchImageLibraryAsync,
} from 'expo-image-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { CropRequest, ImagePickRequest, PickedFile, VideoPickRequest } from './types';

export const USER_CANCELLED_MESSAGE = 'User cancelled image selection';

const JPEG_QUALITY = 0.8;

// The module's web typings declare it as its class; on every platform it is the
// one instance at run time.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

// The toolkit's picker has its own crop screen: a square on iOS, free on Android
// (an oval frame there for the circle overlay), in the system's colours; it
// shows no loading label. Compression is ours, after the pick.
export async function pickImages(request: ImagePickRequest): Promise<PickedFile[]> {
  const limit = request.multiple?.maxFiles ?? 1;
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: request.crop !== undefined,
    shape: request.crop?.circleOverlay ? 'oval' : 'rectangle',
    allowsMultipleSelection: request.multiple !== undefined,
    selectionLimit: limit,
    orderedSelection: true,
    exif: false,
    quality: 1,
  });
  if (result.canceled || result.assets.length === 0) throw new Error(USER_CANCELLED_MESSAGE);
  const assets = result.assets.slice(0, limit);
  return Promise.all(assets.map((asset) => compress(asset, request)));
}

// Fits the photo within the largest size asked for, keeping its proportions; a
// smaller photo keeps its size and is only re-encoded.
async function compress(asset: ImagePickerAsset, request: ImagePickRequest): Promise<PickedFile> {
  const { compressImageMaxWidth: maxWidth, compressImageMaxHeight: maxHeight } = request;
  const scale =
    asset.width > 0 && asset.height > 0
      ? Math.min(1, maxWidth / asset.width, maxHeight / asset.height)
      : 1;
  const context = manipulator.manipulate(asset.uri);
  if (scale < 1) {
    context.resize({
      width: Math.max(1, Math.floor(asset.width * scale)),
      height: Math.max(1, Math.floor(asset.height * scale)),
    });
  }
  const image = await context.renderAsync();
  try {
    const format = request.forceJpg ? SaveFormat.JPEG : SaveFormat.PNG;
    const saved = await image.saveAsync({
      format,
      compress: JPEG_QUALITY,
      base64: request.includeBase64 === true,
    });
    const mime = request.forceJpg ? 'image/jpeg' : 'image/png';
    return saved.base64 === undefined
      ? { path: saved.uri, mime }
      : { path: saved.uri, mime, data: saved.base64 };
  } finally {
    image.release();
    context.release();
  }
}

const VIDEO_QUALITY: Record<
  VideoPickRequest['compressVideoPreset'],
  UIImagePickerControllerQualityType
> = { MediumQuality: UIImagePickerControllerQualityType.Medium };

// A video is sent as the system exports it: nothing here re-encodes it.
export async function pickVideo(request: VideoPickRequest): Promise<PickedFile> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['videos'],
    allowsMultipleSelection: false,
    videoQuality: VIDEO_QUALITY[request.compressVideoPreset],
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(USER_CANCELLED_MESSAGE);
  return { path: asset.uri, mime: asset.mimeType ?? 'video/mp4' };
}

// The camera hands over one shot; a photo is compressed as a library pick is.
export async function takeWithCamera(
  request: ImagePickRequest | VideoPickRequest,
): Promise<PickedFile> {
  const isVideo = request.mediaType === 'video';
  const result = await launchCameraAsync({
    mediaTypes: [isVideo ? 'videos' : 'images'],
    ...(isVideo ? { videoQuality: VIDEO_QUALITY[request.compressVideoPreset] } : { quality: 1 }),
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) throw new Error(USER_CANCELLED_MESSAGE);
  if (isVideo) return { path: asset.uri, mime: asset.mimeType ?? 'video/mp4' };
  return compress(asset, request);
}

// The toolkit has no crop screen of its own outside its picker, which cannot crop a
// photo that is already picked: the photo is fitted to the crop's largest size.
export async function fitToCrop(request: CropRequest): Promise<PickedFile> {
  const context = manipulator.manipulate(request.path);
  const image = await context.renderAsync();
  try {
    const scale =
      image.width > 0 && image.height > 0
        ? Math.min(1, request.maxWidth / image.width, request.maxHeight / image.height)
        : 1;
    if (scale >= 1) return { path: request.path, mime: request.mime };
    context.resize({
      width: Math.max(1, Math.floor(image.width * scale)),
      height: Math.max(1, Math.floor(image.height * scale)),
    });
    const resized = await context.renderAsync();
    try {
      const saved = await resized.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
      return { path: saved.uri, mime: 'image/jpeg' };
    } finally {
      resized.release();
    }
  } finally {
    image.release();
    context.release();
  }
}
