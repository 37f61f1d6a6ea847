// One file the user picked from the system's documents. `mimeType` is what the
// picker reports; iOS reports none worth trusting (`toUpload` derives it there).
export type PickedDocument = { uri: string; name: string; mimeType?: string; size?: number };

// A picked document as an upload sends it.
export type UploadableDocument = { uri: string; type: string; name: string };

export type DocumentPickerAdapter = {
  // Any type of file; `undefined` when the user backs out.
  pickDocument(): Promise<PickedDocument | undefined>;
  toUpload(document: PickedDocument): UploadableDocument;
};
