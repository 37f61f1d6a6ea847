import type { Readable } from 'node:stream';

import fastifyCompress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';

const isStream = (payload: unknown): payload is Readable =>
  typeof (payload as Readable | null)?.pipe === 'function';

/**
 * Compresses every reply the client says it can read (brotli, then gzip), by type: scripts,
 * styles, pages and JSON shrink; pictures, tiles and fonts are sent as they are. Registered before
 * any route, since the plugin attaches itself to routes as they are added.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // Clients of this API have never sent compressed bodies; inflating them would only widen
    // what an upload can cost the server.
    globalDecompression: false,
  });
  // A 304 from the static files carries an empty stream, which the compressor would still wrap
  // in an encoded (non-empty) body with a content-encoding; a 304 has no body to encode. This
  // hook is on the instance, so it runs before the compressor's, which each route adds after.
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode !== 304) return payload;
    if (isStream(payload)) payload.destroy();
    return null;
  });
}
