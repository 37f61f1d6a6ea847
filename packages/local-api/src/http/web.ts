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
    // `send` types .js and .mjs as application/javascript, which browsers run as modules; its
    // default cache-control (max-age=0) makes them revalidate, so a rebuilt export shows at once.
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
