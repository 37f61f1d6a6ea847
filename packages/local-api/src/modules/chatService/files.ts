import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { SANDBOX_CSP } from '../../http/sendBytes';
import { sniffMediaType } from '../posts/media';
import { detectImageType } from '../uploads/imageTypes';

export const MEDIA_TYPES = ['image', 'video', 'audio', 'file'] as const;
export type ChatMediaType = (typeof MEDIA_TYPES)[number];

export const MAX_FILE_BYTES: Record<ChatMediaType, number> = {
  image: 10 * 1024 * 1024,
  video: 50 * 1024 * 1024,
  audio: 20 * 1024 * 1024,
  file: 20 * 1024 * 1024,
};
export const MAX_UPLOAD_BYTES = Math.max(...Object.values(MAX_FILE_BYTES));

export type StoredKind = { mimeType: string; extension: string; isInline: boolean };

/**
 * How a sent file is kept and served. Only pictures and videos that their bytes show to be so
 * are served inline; anything else, whatever it claims, is a download, so nothing sent in a chat
 * runs as a page on the app's origin. `undefined`: the bytes are not what the type says.
 */
export function storedKindOf(type: ChatMediaType, bytes: Buffer): StoredKind | undefined {
  if (type === 'image') {
    const image = detectImageType(bytes);
    return image && { mimeType: image.mimeType, extension: image.extension, isInline: true };
  }
  if (type === 'video') {
    const video = sniffMediaType(bytes);
    return video?.kind === 'video'
      ? { mimeType: video.mime, extension: video.extension, isInline: true }
      : undefined;
  }
  return { mimeType: 'application/octet-stream', extension: 'bin', isInline: false };
}

const FILE_NAME = /^[0-9a-f]{32}\.[a-z0-9]{1,5}$/;

export const isChatFileName = (name: string): boolean => FILE_NAME.test(name);

export const newChatFileName = (kind: StoredKind): string =>
  `${randomBytes(16).toString('hex')}.${kind.extension}`;

export function chatFileFolder(app: FastifyInstance): string {
  const folder = path.join(app.accounts.uploadsDir, 'chat-files');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

export function chatFilePath(folder: string, name: string): string {
  if (!isChatFileName(name)) throw new Error('Not a chat file name made by this server');
  return path.join(folder, name);
}

// The name a download is saved under: the sender's name, reduced to plain characters.
export function downloadName(original: string): string {
  const plain = original
    .replace(/[^A-Za-z0-9._ -]/g, '_')
    .replace(/^[. ]+/, '')
    .slice(0, 100);
  return plain === '' ? 'file' : plain;
}

/** Bytes straight to the connection (past the /api JSON guard), inline or as a download. */
export function sendChatFile(
  reply: FastifyReply,
  bytes: Buffer,
  file: { mime_type: string; is_inline: number; original_name: string },
): void {
  reply.hijack();
  reply.raw.writeHead(200, {
    'content-type': file.is_inline === 1 ? file.mime_type : 'application/octet-stream',
    'content-length': bytes.length,
    'cache-control': 'private, max-age=86400',
    'x-content-type-options': 'nosniff',
    'content-security-policy': SANDBOX_CSP,
    ...(file.is_inline === 1
      ? {}
      : { 'content-disposition': `attachment; filename="${downloadName(file.original_name)}"` }),
  });
  reply.raw.end(bytes);
}
