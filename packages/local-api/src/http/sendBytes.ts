import type { FastifyReply } from 'fastify';

// Whatever a file holds (a picture's header can front a page), opened on its own it runs nothing
// on the app's origin.
export const SANDBOX_CSP = "default-src 'none'; sandbox";

// The /api guard turns every reply that is not the JSON envelope into a 500, as it should for
// the REST endpoints. Pictures, charts and media are bytes: they go straight to the connection,
// past the reply hooks, with a type the browser may not second-guess.
export function sendBytes(
  reply: FastifyReply,
  bytes: Buffer,
  mimeType: string,
  caching: { cacheControl: string; etag?: string } = { cacheControl: 'public, max-age=86400' },
): void {
  reply.hijack();
  reply.raw.writeHead(200, {
    'content-type': mimeType,
    'content-length': bytes.length,
    'cache-control': caching.cacheControl,
    ...(caching.etag ? { etag: caching.etag } : {}),
    'x-content-type-options': 'nosniff',
    'content-security-policy': SANDBOX_CSP,
  });
  reply.raw.end(bytes);
}
