import { asPicked, pickDocument } from './pickDocument';
import type { DocumentPickerAdapter } from './types';

export type { DocumentPickerAdapter, PickedDocument, UploadableDocument } from './types';

// The browser's pick is sent as it is.
export const documentPicker = { pickDocument, toUpload: asPicked } satisfies DocumentPickerAdapter;
