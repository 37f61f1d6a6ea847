import type { UploadFileSource, UploadFiles } from './types';

export type { UploadFileSource, UploadFiles } from './types';

// React Native's FormData reads the file behind a part's `uri` itself, so the
// shared default part writer fits and nothing needs preparing.
export const uploadFiles = {
  prepare: async (_file: UploadFileSource) => undefined,
  install: () => undefined,
} satisfies UploadFiles;
