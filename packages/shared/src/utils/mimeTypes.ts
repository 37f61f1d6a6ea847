const MIME_BY_EXTENSION: ReadonlyMap<string, string> = new Map([
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['png', 'image/png'],
  ['svg', 'image/svg+xml'],
  ['webp', 'image/webp'],
  ['mpeg', 'video/mpeg'],
  ['ogv', 'video/ogg'],
  ['webm', 'video/webm'],
  ['mp4', 'video/mp4'],
  ['doc', 'application/msword'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['pdf', 'application/pdf'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['zip', 'application/zip'],
  ['aac', 'audio/aac'],
  ['wav', 'audio/wav'],
  ['weba', 'audio/webm'],
  ['mp3', 'audio/mpeg'],
  ['oga', 'audio/ogg'],
]);

// Only these are shown as pictures and videos in posts; a GIF counts as neither.
export const imageMimeTypes = Object.freeze(['image/png', 'image/jpeg'] as const);
export const videoMimeTypes = Object.freeze(['video/mp4'] as const);

export type MobileMediaType = 'image' | 'video' | 'unknown';

// A map rather than a plain record, so that "constructor" or "toString" is not
// mistaken for an extension.
export function getMimeFromExtension(extension: string): string | undefined {
  return MIME_BY_EXTENSION.get(extension);
}

export function getMobileTypeFromMime(mime: string): MobileMediaType {
  if ((imageMimeTypes as ReadonlyArray<string>).includes(mime)) return 'image';
  if ((videoMimeTypes as ReadonlyArray<string>).includes(mime)) return 'video';
  return 'unknown';
}

export const mimeTypes = Object.freeze({
  getMimeFromExtension,
  getMobileTypeFromMime,
  imageMimeTypes,
  videoMimeTypes,
});
