import { Platform } from 'react-native';
import { mimeTypes } from '@orvi/shared';

import { withoutFileScheme } from '../../utils/pickedFile';
import { asPicked, pickDocument } from './pickDocument';
import type { DocumentPickerAdapter, PickedDocument, UploadableDocument } from './types';

export type { DocumentPickerAdapter, PickedDocument, UploadableDocument } from './types';

// iOS reports no trustworthy type and a "file://" address the upload does not read; Android's
// are used as they are.
function toUpload(document: PickedDocument): UploadableDocument {
  if (Platform.OS !== 'ios') return asPicked(document);
  const extension = document.uri.slice(document.uri.lastIndexOf('.') + 1).toLowerCase();
  return {
    uri: withoutFileScheme(document.uri),
    type: mimeTypes.getMimeFromExtension(extension) ?? 'application/octet-stream',
    name: document.name,
  };
}

export const documentPicker = { pickDocument, toUpload } satisfies DocumentPickerAdapter;
