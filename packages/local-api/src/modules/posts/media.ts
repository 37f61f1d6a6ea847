import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { API_PREFIX } from '../../http/web';
import { originOf } from '../accounts/mails';

/** Where post media are served, under /api. */
export const MEDIA_ROUTE = '/post-media/';

export const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
export const MAX_VIDEO_BYTES = 50 * 1024 * 1024;

export type MediaType = {
  mime: 'image/png' | 'image/jpeg' | 'video/mp4';
  extension: 'png' | 'jpg' | 'mp4';
  kind: 'image' | 'video';
};

/** A media item as a post stores it: the server's own file, never an address from a request. */
export type StoredMedia = {
  name: string;
  mime: string;
  width: number | null;
  height: number | null;
  /** A video's still: the name of a picture this server holds. */
  thumbnail?: string | null;
};

/** An item of a post's `mediaUrls`, as the app reads it. */
export type MediaRecord = {
  url: string;
  mime: string;
  thumbnail: string | null;
  size: { width: number; height: number } | null;
};

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff]);

// The type by the file's first bytes; the part's declared type is only the sender's word. An MP4
// starts with an `ftyp` box; QuickTime's own brand is not one the app plays.
export function sniffMediaType(bytes: Buffer): MediaType | undefined {
  if (bytes.subarray(0, PNG.length).equals(PNG))
    return { mime: 'image/png', extension: 'png', kind: 'image' };
  if (bytes.subarray(0, JPEG.length).equals(JPEG))
    return { mime: 'image/jpeg', extension: 'jpg', kind: 'image' };
  if (bytes.subarray(4, 8).toString('latin1') === 'ftyp') {
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (brand !== 'qt  ') return { mime: 'video/mp4', extension: 'mp4', kind: 'video' };
  }
  return undefined;
}

const MEDIA_NAME = /^[0-9a-f]{32}\.(?:png|jpg|mp4)$/;

export const isMediaName = (name: string): boolean => MEDIA_NAME.test(name);

export const newMediaName = (type: MediaType): string =>
  `${randomBytes(16).toString('hex')}.${type.extension}`;

export const mediaUrl = (request: FastifyRequest, name: string): string =>
  `${originOf(request)}${API_PREFIX}${MEDIA_ROUTE}${name}`;

/** The media name in an address this server made, or undefined for any other text. */
export function mediaNameFromUrl(text: string): string | undefined {
  let url: URL;
  try {
    // A relative address (no origin known when it was made) reads against a placeholder.
    url = new URL(text, 'http://placeholder.invalid');
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  const prefix = `${API_PREFIX}${MEDIA_ROUTE}`;
  if (!url.pathname.startsWith(prefix)) return undefined;
  const name = url.pathname.slice(prefix.length);
  return isMediaName(name) ? name : undefined;
}

export const toMediaRecord = (request: FastifyRequest, media: StoredMedia): MediaRecord => ({
  url: mediaUrl(request, media.name),
  mime: media.mime,
  // No video frames are drawn here: only a still the seed gave a video comes with it.
  thumbnail:
    media.thumbnail && isMediaName(media.thumbnail) ? mediaUrl(request, media.thumbnail) : null,
  size: media.width && media.height ? { width: media.width, height: media.height } : null,
});
