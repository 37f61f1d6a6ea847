import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { JSON_CONTENT_TYPE } from './envelope';
import { sendErrorReply } from './errorHandler';
import { notFound } from './errors';

export const API_PREFIX = '/api';

export const isApiPath = (url: string): boolean => {
  const pathname = url.split('?')[0];
  return pathname === API_PREFIX || pathname.startsWith(`${API_PREFIX}/`);
};

// The export names its scripts, styles, bundled pictures, font faces and start-up logo after their
// content (index-0fd2…bd6c.js, close-icon.808e…a7e6@2x.png, Montserrat-Bold.5d41…c592.woff2), so
// such a file never changes under its name.
const CONTENT_HASH = /[.-][0-9a-f]{20,}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/i;

export const IMMUTABLE_CACHE_CONTROL = 'public, max-age=31536000, immutable';
// index.html, favicon.ico and the app icons keep their names across builds: the browser asks again each
// time (a 304 when nothing changed), so a new export shows at once.
export const REVALIDATE_CACHE_CONTROL = 'no-cache';

export const isContentHashed = (filePath: string): boolean =>
  CONTENT_HASH.test(path.basename(filePath));

// A last segment with a dot names a file (main.js, favicon.ico); anything else is an app route.
const looksLikeFile = (url: string): boolean => {
  const last = url.split('?')[0].split('/').pop() ?? '';
  return last.includes('.');
};

/** Serves the web export at / (everything outside /api). Registered on the root so `sendFile` reaches the 404 handler. */
export function registerWebApp(app: FastifyInstance, webRoot: string): void {
  const root = path.resolve(webRoot);
  if (!fs.existsSync(path.join(root, 'index.html'))) {
    throw new Error(`The web root ${root} holds no index.html`);
  }
  app.register(fastifyStatic, {
    root,
    prefix: '/',
    index: ['index.html'],
    // `send` types .js and .mjs as application/javascript, which browsers run as modules. Its own
    // cache-control is one rule for all; ETag and Last-Modified stay on for revalidation.
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader(
        'cache-control',
        isContentHashed(filePath) ? IMMUTABLE_CACHE_CONTROL : REVALIDATE_CACHE_CONTROL,
      );
    },
  });
}

/**
 * One not-found handler for the whole server: /api and unknown files get the JSON 404 envelope;
 * with a web app, other GET paths get index.html so the app's client routing can take them.
 */
export function registerNotFound(app: FastifyInstance, options: { hasWebApp: boolean }): void {
  app.setNotFoundHandler((request: FastifyRequest, reply: FastifyReply) => {
    const isPage = request.method === 'GET' || request.method === 'HEAD';
    if (options.hasWebApp && isPage && !isApiPath(request.url) && !looksLikeFile(request.url)) {
      return reply.sendFile('index.html');
    }
    reply.type(JSON_CONTENT_TYPE);
    return sendErrorReply(request, reply, notFound());
  });
}
