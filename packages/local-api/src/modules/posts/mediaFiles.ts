import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import sharp from 'sharp';

import { isMediaName } from './media';

/** The media folder, inside the server's uploads folder, which goes with a temporary server. */
export function mediaFolder(app: FastifyInstance): string {
  const folder = path.join(app.accounts.uploadsDir, 'post-media');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

/** The file of a media item; only names the server made are accepted. */
export function mediaPath(folder: string, name: string): string {
  if (!isMediaName(name)) throw new Error('Not a media name made by this server');
  return path.join(folder, name);
}

// The seed's pictures come without files: each is drawn once, when first asked for, in colours
// that follow from its name, so the same seed shows the same pictures.
const drawn = new Map<string, Promise<Buffer>>();

export function drawSeedPicture(name: string, width: number, height: number): Promise<Buffer> {
  let bytes = drawn.get(name);
  if (bytes === undefined) {
    const [r, g, b, r2, g2, b2] = createHash('sha256').update(name).digest();
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="rgb(${r},${g},${b})"/>
        <stop offset="1" stop-color="rgb(${r2},${g2},${b2})"/>
      </linearGradient></defs>
      <rect width="100%" height="100%" fill="url(#g)"/></svg>`;
    bytes = sharp(Buffer.from(svg)).png().toBuffer();
    drawn.set(name, bytes);
    bytes.catch(() => drawn.delete(name));
  }
  return bytes;
}

/** A picture's width and height when its bytes can be read; a video or a damaged file has none. */
export async function pictureSize(
  bytes: Buffer,
): Promise<{ width: number | null; height: number | null }> {
  try {
    const { width, height } = await sharp(bytes).metadata();
    return { width: width ?? null, height: height ?? null };
  } catch {
    return { width: null, height: null };
  }
}

// The seed's videos share one short clip that ships with the server.
let seedVideoBytes: Buffer | undefined;
export function seedVideo(): Buffer {
  seedVideoBytes ??= fs.readFileSync(
    path.join(__dirname, '..', '..', 'seed', 'media', 'seedVideo.mp4'),
  );
  return seedVideoBytes;
}
