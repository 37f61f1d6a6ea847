import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { sendBytes } from '../../http/sendBytes';
import { drawTile, LABEL_MARGIN, zoomShows } from './drawTile';
import { readTileAddress, tileBox, type TileAddress } from './tileAddress';
import { createTileCache } from './tileCache';
import { prepareTileFeatures, type TileFeatureReader, type TileFeatures } from './tileFeatures';

// The address of a tile does not name the seed, and a reset may seed another: browsers keep
// tiles but ask each time whether theirs is still the one, which costs a 304.
const TILE_CACHE_CONTROL = 'public, no-cache';
const ROAD_MARGIN = 4;

/** What a tile shows, read through the indexes. */
export function tileFeaturesFor(features: TileFeatureReader, address: TileAddress): TileFeatures {
  const { houseNumbers, outlines, lanes, gardens, streetNames, parkNames } = zoomShows(address.z);
  // Without names, what lies off the tile would be drawn for nothing.
  const roadBox = tileBox(address, streetNames || parkNames ? LABEL_MARGIN : ROAD_MARGIN);
  return features.read(
    tileBox(address, 2),
    tileBox(address, LABEL_MARGIN),
    { houseNumbers, outlines, lanes, gardens },
    roadBox,
  );
}

/** A tile drawn afresh, as a cache miss draws it. */
export function renderTile(features: TileFeatureReader, address: TileAddress): Promise<Buffer> {
  return drawTile(address, tileFeaturesFor(features, address));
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
    const tag = cache.tagOf(address);
    if (request.headers['if-none-match'] === tag) {
      reply.hijack();
      reply.raw.writeHead(304, { etag: tag, 'cache-control': TILE_CACHE_CONTROL });
      reply.raw.end();
      return;
    }
    const png = await cache.get(address, () => renderTile(features, address));
    sendBytes(reply, png, 'image/png', { cacheControl: TILE_CACHE_CONTROL, etag: tag });
  });
}
