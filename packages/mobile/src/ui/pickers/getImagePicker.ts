import { config } from '@orvi/shared';

import { imagePicker } from '../../platform/imagePicker';
import type { ImagePickerAdapter, PickedFile } from '../../platform/imagePicker';
import { uploadFiles } from '../../platform/uploadFiles';

// The app's own 60-point icon at double density, served beside the web app, so
// that browser tests pick and upload without a file dialog.
export const E2E_PICKED_IMAGE: PickedFile = {
  path: '/app-icon/Icon-60@2x.png',
  mime: 'image/png',
};

// Uploads and removals find a pick by its name, so each pick gets one of its own,
// as photos picked from a library have.
let e2ePicks = 0;
export const e2ePickName = (pick: number) => `e2e-pick-${pick}.png`;

const e2eImagePicker: ImagePickerAdapter = {
  openPicker: async () => {
    await uploadFiles.prepare({ uri: E2E_PICKED_IMAGE.path, type: E2E_PICKED_IMAGE.mime });
    e2ePicks += 1;
    return [{ ...E2E_PICKED_IMAGE, name: e2ePickName(e2ePicks) }];
  },
  openVideoPicker: (request) => imagePicker.openVideoPicker(request),
  openCamera: (request) => imagePicker.openCamera(request),
  openCropper: (request) => imagePicker.openCropper(request),
};

// Only the property photo grid picks through this.
export function getImagePicker(): ImagePickerAdapter {
  return config.orviEnv === 'e2e' ? e2eImagePicker : imagePicker;
}
