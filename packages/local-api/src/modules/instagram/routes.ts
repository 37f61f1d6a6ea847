import type { FastifyInstance, FastifyReply } from 'fastify';

import { okBody } from '../../http/envelope';
import { queryString } from '../../http/query';
import { findUserRowById } from '../users/repository';
import { issueCode, redeemCode } from './codes';
import { authorisePage, outcomePage, type RedirectOutcome } from './pages';

// The /api guard admits only the JSON envelope; these pages are for a browser tab.
function sendPage(reply: FastifyReply, page: string, statusCode = 200): void {
  reply.hijack();
  reply.raw.writeHead(statusCode, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy':
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src 'self'",
    'x-content-type-options': 'nosniff',
    'cache-control': 'no-store',
  });
  reply.raw.end(page);
}

const USER_ID = /^[1-9][0-9]{0,15}$/;

/**
 * Linking a user's Instagram account. Instagram cannot be reached from here: in the local and
 * e2e mode this server's own authorisation page (GET /api/dev/instagram/oauth/authorize/)
 * issues the codes, and the redirect accepts only those; otherwise the redirect refuses.
 *
 * The authorisation `state` is the user id, as the app sends it: the redirect links the
 * account that the state names, without tying it to the browser that asked (see README).
 */
export async function instagramRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/sessions/instagram', async (request, reply) => {
    const state = queryString(request.query, 'state') ?? '';
    const code = queryString(request.query, 'code');
    let outcome: RedirectOutcome = 'failed';
    if (queryString(request.query, 'error') !== undefined) outcome = 'denied';
    else if (api.accounts.devRoutes && code !== undefined && USER_ID.test(state)) {
      const instagramUserId = redeemCode(api.accounts.socialSecret, code);
      const { db } = request.server;
      if (instagramUserId !== null && findUserRowById(db, Number(state))) {
        db.prepare<[string, string, number]>(
          'UPDATE users SET instagram_connection_id = ?, updated_at = ? WHERE id = ?',
        ).run(instagramUserId, new Date().toISOString(), Number(state));
        outcome = 'linked';
      }
    }
    if (outcome === 'failed') request.log.warn('Instagram link refused');
    sendPage(reply, outcomePage(outcome), outcome === 'failed' ? 400 : 200);
  });

  if (!api.accounts.devRoutes) return;

  api.get('/dev/instagram/oauth/authorize/', async (_request, reply) => {
    sendPage(reply, authorisePage());
  });

  api.post('/dev/instagram/codes', async () =>
    okBody({}, { code: issueCode(api.accounts.socialSecret) }),
  );
}
