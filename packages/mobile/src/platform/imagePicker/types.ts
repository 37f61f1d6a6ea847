// What the app asks of the photo picker.
export type ImagePickRequest = {
  mediaType: 'photo';
  // Shown while the picked photos are being prepared, where the picker can.
  loadingLabelText: string;
  // Converts every photo to JPEG.
  forceJpg: boolean;
  // The compressed photo fits within these, keeping its proportions.
  compressImageMaxWidth: number;
  compressImageMaxHeight: number;
  // A crop step after a single pick.
  crop?: { circleOverlay: boolean; tintColor: string };
  // Several photos at once, at most `maxFiles`; without it, one.
  multiple?: { maxFiles: number };
  // Each picked photo also comes with its bytes, base64-encoded.
  includeBase64?: boolean;
};

// One video, sent as the picker exports it.
export type VideoPickRequest = {
  mediaType: 'video';
  loadingLabelText: string;
  // The export quality on iOS; Android and the web hand the file over as it is.
  compressVideoPreset: 'MediumQuality';
};

// `data`: the file's bytes, base64-encoded, when the request asked for them.
// `name`: the file's own name where the path doesn't end in one of its own.
export type PickedFile = { path: string; mime: string; data?: string; name?: string };

// The crop step for one picked photo: free-style, with the crop guides and a
// rotation gesture where the platform's cropper offers them.
export type CropRequest = {
  path: string;
  mime: string;
  // The cropped photo fits within these, keeping its proportions.
  maxWidth: number;
  maxHeight: number;
  tintColor: string;
};

export type ImagePickerAdapter = {
  // The picked files in the order the user chose them. A user who backs out
  // gets a rejection whose message contains "User cancelled".
  openPicker(request: ImagePickRequest): Promise<PickedFile[]>;
  // One video, rejected in the same way when the user backs out.
  openVideoPicker(request: VideoPickRequest): Promise<PickedFile>;
  // One photo or one video from the camera, rejected in the same way.
  openCamera(request: ImagePickRequest | VideoPickRequest): Promise<PickedFile>;
  openCropper(request: CropRequest): Promise<PickedFile>;
};
