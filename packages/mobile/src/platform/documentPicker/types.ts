// One file the user picked from the system's documents. `mimeType` is what the
// picker reports; iOS reports none worth trusting (callers derive it themselves).
export type PickedDocument = { uri: string; name: string; mimeType?: string; size?: number };

export type DocumentPickerAdapter = {
  // Any type of file; `undefined` when the user backs out.
  pickDocument(): Promise<PickedDocument | undefined>;
};
