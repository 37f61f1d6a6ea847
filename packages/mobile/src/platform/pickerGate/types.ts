export type PickerGate = {
  // Whether the photo library's permission is read before a picker opens. Only
  // iOS gates the picker: Android and the web ask for what they need as it opens.
  gatesPhotoPicker(): boolean;
};
