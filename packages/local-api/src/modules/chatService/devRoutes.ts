import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { inputErrors } from '../../http/errors';
import { originOf } from '../accounts/mails';
import { requireChatUser, requireGroup } from './access';
import { CHAT_PREFIX } from './messages';
import { publishMessage } from './posting';
import { insertMessage } from './repository';
import { MAX_TEXT_LENGTH } from './socketRoutes';

const MAX_TEXTS = 5000;

type TextsBody = { texts?: unknown };

const isText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= MAX_TEXT_LENGTH;

/**
 * POST /api/dev/chat/groups/:guid/texts with `{ texts }` writes a member's texts into their chat
 * in one go, in order, as the socket would one by one: a long history in a moment, which the
 * socket's pace limit rightly forbids. Mounted only with the dev routes; the caller is the chat
 * member, by their chat token, as on every chat route.
 */
export async function chatDevRoutes(api: FastifyInstance): Promise<void> {
  if (!api.accounts.devRoutes) return;

  api.post<{ Params: { guid: string } }>(
    `/dev${CHAT_PREFIX}/groups/:guid/texts`,
    async (request) => {
      const { userId } = requireChatUser(request);
      const guid = requireGroup(request, request.params.guid, userId);
      const { texts } = (request.body ?? {}) as TextsBody;
      if (
        !Array.isArray(texts) ||
        texts.length === 0 ||
        texts.length > MAX_TEXTS ||
        !texts.every(isText)
      ) {
        throw inputErrors({
          texts: {
            message: `Give 1 to ${MAX_TEXTS} texts, each of 1 to ${MAX_TEXT_LENGTH} characters.`,
          },
        });
      }
      const { db } = request.server;
      const origin = originOf(request);
      // All stored or none; only then do the members who are connected hear them.
      const store = db.transaction((all: string[]) =>
        all.map((text) =>
          insertMessage(db, {
            guid,
            senderId: userId,
            category: 'message',
            type: 'text',
            text: text.trim(),
          }),
        ),
      );
      const rows = store(texts);
      for (const row of rows) publishMessage(db, row, origin);
      return okBody({}, { count: rows.length });
    },
  );
}
