import { Platform } from 'react-native';

import { withoutFileScheme } from '../../utils/pickedFile';
import type { UploadFileSource, UploadFiles } from './types';

export type { UploadFileSource, UploadFiles } from './types';

// Android's upload reads the picker's address with its "file://" scheme; iOS is handed the
// bare path.
export const handleImageUri = (path: string): string =>
  Platform.OS === 'android' ? path : withoutFileScheme(path);

// React Native's FormData reads the file behind a part's `uri` itself, so the
// shared default part writer fits and nothing needs preparing.
export const uploadFiles = {
  prepare: async (_file: UploadFileSource) => undefined,
  install: () => undefined,
  handleImageUri,
} satisfies UploadFiles;
