import { setFormDataFileAppender } from '@orvi/shared';
import type { FormDataFileAppender } from '@orvi/shared';

import { withoutFileScheme } from '../../utils/pickedFile';
import type { UploadFileSource, UploadFiles } from './types';

export type { UploadFileSource, UploadFiles } from './types';

export const UNREADABLE_PHOTO_MESSAGE = 'The photo could not be read. Please pick it again.';
export const MISSING_PHOTO_MESSAGE = 'The photo is no longer available. Please pick it again.';

// A browser's form data takes a Blob, not the {uri, name, type} record devices
// send, and a picked address (blob: or a path) can only be read asynchronously,
// while form data is built synchronously inside the upload workers. So each
// pick is read here first and its Blob kept by address. A property holds 40
// photos at most; older picks make room.
const MAX_KEPT_FILES = 40;
const keptFiles = new Map<string, Blob>();

function keep(uri: string, blob: Blob): void {
  keptFiles.delete(uri);
  keptFiles.set(uri, blob);
  while (keptFiles.size > MAX_KEPT_FILES) {
    const oldest = keptFiles.keys().next().value;
    if (oldest === undefined) break;
    keptFiles.delete(oldest);
  }
}

const DATA_URI = /^data:([^;,]*)((?:;[^;,]*)*?)(;base64)?,(.*)$/s;

function blobFromDataUri(uri: string): Blob | undefined {
  const match = DATA_URI.exec(uri);
  if (!match) return undefined;
  const [, type, , isBase64, payload] = match;
  if (!isBase64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

export const appendBrowserFile: FormDataFileAppender = (form, fieldName, image) => {
  const blob = keptFiles.get(image.uri) ?? blobFromDataUri(image.uri);
  // Thrown inside the upload worker, which shows its own failure card.
  if (!blob) throw new Error(MISSING_PHOTO_MESSAGE);
  form.append(fieldName, blob, image.name);
};

let isInstalled = false;

function install(): void {
  if (isInstalled) return;
  setFormDataFileAppender(appendBrowserFile);
  isInstalled = true;
}

async function prepare({ uri, type }: UploadFileSource): Promise<void> {
  install();
  if (keptFiles.has(uri) || uri.startsWith('data:')) return;
  let blob: Blob;
  try {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`status ${reply.status}`);
    blob = await reply.blob();
  } catch (failure) {
    throw new Error(UNREADABLE_PHOTO_MESSAGE, { cause: failure });
  }
  keep(uri, blob.type === type || type === '' ? blob : new Blob([blob], { type }));
}

// A browser's picks are blob: or data: addresses, read as they are.
export const handleImageUri = withoutFileScheme;

export const uploadFiles = { prepare, install, handleImageUri } satisfies UploadFiles;
