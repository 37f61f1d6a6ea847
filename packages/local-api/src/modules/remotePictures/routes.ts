import type { FastifyInstance } from 'fastify';

import { notFound } from '../../http/errors';
import { remotePictures, singleDensityPictures } from './catalogue';
import { renderPicture } from './pictures';
import { sendBytes } from '../../http/sendBytes';

/** Where the stand-in store answers, under /api; the app's `assetStorageUrl` points here. */
export const REMOTE_PICTURES_PREFIX = '/asset-store/';

// "menu/pages/steps/step1.png", "...@2x.png" or "...@3x.png" (the app sends the at sign as %40,
// which the router decodes). Anything else, dots and slashes included, is no picture of the store.
const PICTURE_FILE = /^((?:[A-Za-z0-9]+\/)*[A-Za-z0-9]+)(?:@([23])x)?\.png$/;

// Bounded by the catalogue: one entry per picture and density at most.
const rendered = new Map<string, Promise<Buffer>>();

function pictureBytes(path: string, density: number): Promise<Buffer> | null {
  const picture = remotePictures.get(path);
  if (picture === undefined) return null;
  if (density > 1 && singleDensityPictures.has(path)) return null;
  const key = `${path}@${density}`;
  let bytes = rendered.get(key);
  if (bytes === undefined) {
    bytes = renderPicture(path, picture, density);
    rendered.set(key, bytes);
    bytes.catch(() => rendered.delete(key));
  }
  return bytes;
}

/**
 * GET asset-store/<path>.png, <path>@2x.png and <path>@3x.png: stand-ins for the remote image
 * store's pictures, generated on first request. Unknown names get the JSON 404.
 */
export async function remotePictureRoutes(api: FastifyInstance): Promise<void> {
  api.get<{ Params: { '*': string } }>(`${REMOTE_PICTURES_PREFIX}*`, async (request, reply) => {
    const match = PICTURE_FILE.exec(request.params['*']);
    const bytes = match === null ? null : pictureBytes(match[1], Number(match[2] ?? '1'));
    if (bytes === null) throw notFound();
    sendBytes(reply, await bytes, 'image/png');
  });
}
