import type { FastifyInstance } from 'fastify';

import { notFound } from '../../http/errors';
import { HELP_PAGES, renderHelpPage } from './pages';

/**
 * Help pages on the app's own origin, for the in-app browser: the product's web site can't be
 * reached here. Mounted with the other development routes (local and e2e mode).
 */
export async function helpPageRoutes(api: FastifyInstance): Promise<void> {
  if (!api.accounts.devRoutes) return;

  api.get<{ Params: { slug: string } }>('/dev/pages/:slug', async (request, reply) => {
    const page = Object.hasOwn(HELP_PAGES, request.params.slug)
      ? HELP_PAGES[request.params.slug]
      : undefined;
    if (!page) throw notFound();
    // The /api guard admits only the JSON envelope; the page goes past the reply hooks.
    reply.hijack();
    reply.raw.writeHead(200, {
      'content-type': 'text/html; charset=utf-8',
      // Only the app's own pages may frame it; its two inline scripts are all it runs.
      'content-security-policy':
        "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; " +
        "base-uri 'none'; form-action 'none'; frame-ancestors 'self'",
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    reply.raw.end(renderHelpPage(page));
  });
}
