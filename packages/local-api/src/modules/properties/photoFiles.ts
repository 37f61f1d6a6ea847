import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { API_PREFIX } from '../../http/web';

/** Where the photos are served, under /api. */
export const PHOTO_ROUTE = '/property-images/';

export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export type PhotoType = { mimeType: 'image/png' | 'image/jpeg'; extension: 'png' | 'jpg' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG_SIGNATURE = Buffer.from([0xff, 0xd8, 0xff]);

/** The photo's type by its first bytes; the declared type and file name are the sender's word. */
export function sniffPhotoType(bytes: Buffer): PhotoType | undefined {
  if (bytes.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE))
    return { mimeType: 'image/png', extension: 'png' };
  if (bytes.subarray(0, JPEG_SIGNATURE.length).equals(JPEG_SIGNATURE))
    return { mimeType: 'image/jpeg', extension: 'jpg' };
  return undefined;
}

// Exactly the names `newPhotoName` makes: no separator, no dot but the extension's.
const PHOTO_NAME = /^[0-9a-f]{32}\.(?:png|jpg)$/;

export const isPhotoName = (name: string): boolean => PHOTO_NAME.test(name);

export const newPhotoName = (type: PhotoType): string =>
  `${randomBytes(16).toString('hex')}.${type.extension}`;

/**
 * The photo folder, inside the server's configured uploads folder (`uploadsDir`), which the
 * server removes with itself when it made a temporary one.
 */
export function photoFolder(app: FastifyInstance): string {
  const folder = path.join(app.accounts.uploadsDir, 'property-images');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** The file of a photo; only names the server made are accepted. */
export function photoPath(folder: string, name: string): string {
  if (!isPhotoName(name)) throw new Error('Not a photo name made by this server');
  return path.join(folder, name);
}

export function removePhotoFile(folder: string, name: string): void {
  fs.rmSync(photoPath(folder, name), { force: true });
}

// The address the connection reached, so the app can load the photo back the way it came.
export function issuedOrigin(request: FastifyRequest): string {
  const raw = request.socket?.localAddress;
  const address = raw?.startsWith('::ffff:') ? raw.slice('::ffff:'.length) : raw;
  const host = !address ? '127.0.0.1' : address.includes(':') ? `[${address}]` : address;
  const port = request.socket?.localPort;
  return `http://${host}${port ? `:${port}` : ''}`;
}

export const photoUrl = (request: FastifyRequest, name: string): string =>
  `${issuedOrigin(request)}${API_PREFIX}${PHOTO_ROUTE}${name}`;

/**
 * The photo name in an address this server issued, or undefined for any other text. The name
 * is then only looked up in the database; the address never becomes a path.
 */
export function photoNameFromUrl(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const prefix = `${API_PREFIX}${PHOTO_ROUTE}`;
  if (!url.pathname.startsWith(prefix)) return undefined;
  const name = url.pathname.slice(prefix.length);
  return isPhotoName(name) ? name : undefined;
}
