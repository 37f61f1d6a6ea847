/*
 * Works out how the fake would serve an upload, or refuses it, from the bytes inside its data:
 * address. The message type picks the size limit and the signature to look for; the file's
 * declared type and name play no part. Size is checked first, so a file that fails on both counts
 * is refused as too large.
 */
import { ChatServiceError } from './errors';
import type { ChatFile, ChatMediaType } from './types';

export type ServedFile = { contentType: string; isDownload: boolean };

const MAX_BYTES: Record<ChatMediaType, number> = {
  image: 10 * 1024 * 1024,
  video: 50 * 1024 * 1024,
  audio: 20 * 1024 * 1024,
  file: 20 * 1024 * 1024,
};

// Test files come as data: addresses; their bytes tell the fake what they are.
function bytesOf(file: ChatFile): Uint8Array {
  const comma = file.uri.indexOf(',');
  const payload = file.uri.slice(comma + 1);
  const text = file.uri.slice(0, comma).endsWith(';base64')
    ? atob(payload)
    : decodeURIComponent(payload);
  return Uint8Array.from(text, (char) => char.charCodeAt(0));
}

/**
 * Bytes shorter than the prefix do not match, as a missing byte reads as undefined.
 */
const startsWith = (bytes: Uint8Array, prefix: readonly number[]) =>
  prefix.every((value, index) => bytes[index] === value);

function servedKindOf(type: ChatMediaType, bytes: Uint8Array): ServedFile | undefined {
  if (type === 'image') {
    if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47]))
      return { contentType: 'image/png', isDownload: false };
    if (startsWith(bytes, [0xff, 0xd8, 0xff]))
      return { contentType: 'image/jpeg', isDownload: false };
    return undefined;
  }
  // An MP4 file opens with a four-byte box size, so its 'ftyp' mark sits at bytes 4 to 7.
  if (type === 'video')
    return String.fromCharCode(...bytes.slice(4, 8)) === 'ftyp'
      ? { contentType: 'video/mp4', isDownload: false }
      : undefined;
  // Audio and other files are not checked for type, and go out as downloads.
  return { contentType: 'application/octet-stream', isDownload: true };
}

/** How an upload would be served, after the stand-in's size and type checks. */
export function checkUpload(
  file: ChatFile,
  messageType: ChatMediaType,
): { served: ServedFile; size: number } {
  const bytes = bytesOf(file);
  if (bytes.length > MAX_BYTES[messageType])
    throw new ChatServiceError('PAYLOAD_TOO_LARGE', 'This file is too large.');
  const served = servedKindOf(messageType, bytes);
  if (!served)
    throw new ChatServiceError('UNSUPPORTED_MEDIA_TYPE', 'This file is not of its type.');
  return { served, size: bytes.length };
}
