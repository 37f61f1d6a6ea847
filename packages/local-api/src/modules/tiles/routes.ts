import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendBytes } from '../../http/sendBytes';
import { drawTile, LABEL_MARGIN, zoomShows } from './drawTile';
import { readTileAddress, tileBox, type TileAddress } from './tileAddress';
import { createTileCache } from './tileCache';
import { prepareTileFeatures, type TileFeatureReader } from './tileFeatures';

// Tiles of one seed never change: a browser may keep them for a week.
const TILE_CACHE_CONTROL = 'public, max-age=604800, immutable';

/** A tile drawn afresh, as a cache miss draws it. */
export function renderTile(features: TileFeatureReader, address: TileAddress): Promise<Buffer> {
  const { houseNumbers, outlines } = zoomShows(address.z);
  const found = features.read(tileBox(address, 2), tileBox(address, LABEL_MARGIN), {
    houseNumbers,
    outlines,
  });
  return drawTile(address, found);
}

/**
 * GET tiles/:style/:z/:x/:y.png (and :y@2x.png): the web map's base map, drawn from the seeded
 * geography ("standard" light, "hybrid" dark with light names). A malformed or out-of-range
 * address is the JSON 400; a tile with nothing seeded on it is plain ground.
 */
export async function tileRoutes(api: FastifyInstance): Promise<void> {
  const features = prepareTileFeatures(api.db);
  // Beside the uploads, inside the server's data folder: a reset clears both.
  const cache = createTileCache(path.join(api.accounts.uploadsDir, 'tile-cache'), () =>
    features.fingerprint(),
  );

  api.get('/tiles/:style/:z/:x/:file', async (request, reply) => {
    const address = readTileAddress(request.params);
    const png = await cache.get(address, () => renderTile(features, address));
    sendBytes(reply, png, 'image/png', TILE_CACHE_CONTROL);
  });
}
