import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPickerAdapter, PickedDocument } from './types';

export type { DocumentPickerAdapter, PickedDocument } from './types';

// Devices copy the file into the app's cache, so its address stays readable
// until it is sent; on the web the pick is a blob address of the chosen file.
async function pickDocument(): Promise<PickedDocument | undefined> {
  const result = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType, size: asset.size };
}

export const documentPicker = { pickDocument } satisfies DocumentPickerAdapter;
