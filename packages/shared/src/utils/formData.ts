import type { PickedImage } from '../types/media';

export type FormDataFields = Readonly<Record<string, string | number | boolean>>;

// A picked file becomes a multipart part differently per platform: React
// Native's FormData takes the file's record and reads the file behind `uri`
// itself, while a browser needs a Blob. The mobile package installs its own
// appender where the default does not fit.
export type FormDataFileAppender = (form: FormData, fieldName: string, image: PickedImage) => void;

const appendNativeFile: FormDataFileAppender = (form, fieldName, { name, type, uri }) => {
  // The DOM typings know only Blob values; React Native's FormData accepts this record.
  form.append(fieldName, { name, type, uri } as unknown as Blob);
};

let appendFile: FormDataFileAppender = appendNativeFile;

// Gives back the appender it replaces, so a caller can put it back.
export function setFormDataFileAppender(appender: FormDataFileAppender): FormDataFileAppender {
  const previous = appendFile;
  appendFile = appender;
  return previous;
}

// The file goes first under "image", then each field in the record's order.
export function createFormData(image: PickedImage, fields: FormDataFields = {}): FormData {
  const form = new FormData();
  appendFile(form, 'image', image);
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}

// The same, with the file under a part name of the endpoint's choosing.
export function createFileFormData(
  fieldName: string,
  file: PickedImage,
  fields: FormDataFields = {},
): FormData {
  const form = new FormData();
  appendFile(form, fieldName, file);
  for (const [key, value] of Object.entries(fields)) form.append(key, String(value));
  return form;
}
