import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { readIntegerId } from '../../http/params';
import type { Db } from '../../db/database';
import { readJson } from '../../db/json';
import { originOf } from '../accounts/mails';

type CtaRow = {
  id: number;
  group_id: number;
  image_url: string | null;
  title: string;
  subtitle: string | null;
  button_text: string | null;
  button_url: string | null;
};

// The cards the user has not dismissed, group by group.
// A stored path is a link of the app's own site, on the origin this server is asked on, as its mail
// links are.
const buttonUrlOf = (request: FastifyRequest, url: string) =>
  url.startsWith('/') ? `${originOf(request)}${url}` : url;

function visibleCtas(request: FastifyRequest, db: Db, userId: number) {
  return db
    .prepare<[number], CtaRow>(
      `SELECT * FROM ctas WHERE group_id NOT IN
         (SELECT group_id FROM cta_dismissals WHERE user_id = ?)
       ORDER BY group_id, position, id`,
    )
    .all(userId)
    .map((row) => ({
      id: row.id,
      groupId: row.group_id,
      ...(row.image_url ? { imageUrl: row.image_url } : {}),
      title: readJson<{ text: string; style?: string }[]>(row.title, []),
      ...(row.subtitle ? { subtitle: row.subtitle } : {}),
      ...(row.button_text ? { buttonText: row.button_text } : {}),
      ...(row.button_url ? { buttonUrl: buttonUrlOf(request, row.button_url) } : {}),
    }));
}

/**
 * GET users/cta: the signed-in user's call-to-action cards. DELETE users/cta/group/:id dismisses a
 * group of them for good. Both answer the cards still shown, which replace the app's list.
 */
export async function ctaRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/cta', async (request) => {
    const user = requireAccount(request);
    return okBody({ ctas: visibleCtas(request, request.server.db, user.id) });
  });

  api.delete('/users/cta/group/:id', async (request) => {
    const user = requireAccount(request);
    const groupId = readIntegerId(request.params);
    const { db } = request.server;
    db.prepare(
      `INSERT INTO cta_dismissals (user_id, group_id, created_at) VALUES (?, ?, ?)
       ON CONFLICT (user_id, group_id) DO NOTHING`,
    ).run(user.id, groupId, new Date().toISOString());
    return okBody({ ctas: visibleCtas(request, db, user.id) });
  });
}
