import { getDocumentAsync } from 'expo-document-picker';

import type { PickedDocument, UploadableDocument } from './types';

// Devices copy the file into the app's cache, so its address stays readable
// until it is sent; on the web the pick is a blob address of the chosen file.
export async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}

// The pick as the picker reports it, for an upload.
export const asPicked = (document: PickedDocument): UploadableDocument => ({
  uri: document.uri,
  type: document.mimeType || 'application/octet-stream',
  name: document.name,
});
