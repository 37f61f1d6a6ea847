import type { FastifyInstance } from 'fastify';

import { okBody } from '../../http/envelope';
import { inputErrors } from '../../http/errors';
import { FEEDBACK_TYPES, insertFeedback, type FeedbackType } from './repository';

// A line of text from a sheet; the cap keeps one request from filling the table.
export const FEEDBACK_TEXT_MAX_LENGTH = 2000;

type FeedbackBody = { feedbackType: FeedbackType; userText: string };

const bodySchema = {
  type: 'object',
  required: ['feedbackType', 'userText'],
  properties: {
    feedbackType: { type: 'string', enum: [...FEEDBACK_TYPES] },
    userText: { type: 'string', maxLength: FEEDBACK_TEXT_MAX_LENGTH },
  },
} as const;

/** POST feedback: a bug report or a suggestion. Open to guests, as the feedback sheet is. */
export async function feedbackRoutes(api: FastifyInstance): Promise<void> {
  api.post<{ Body: FeedbackBody }>(
    '/feedback',
    { schema: { body: bodySchema } },
    async (request) => {
      const userText = request.body.userText.trim();
      if (userText === '') throw inputErrors({ userText: { message: 'Please write a message.' } });
      insertFeedback(request.server.db, {
        userId: request.user?.id ?? null,
        feedbackType: request.body.feedbackType,
        userText,
      });
      return okBody();
    },
  );
}
