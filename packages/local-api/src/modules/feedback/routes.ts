import type { FastifyInstance } from 'fastify';
import { inputLimit } from '@orvi/shared/src/constants/limits';

import { okBody } from '../../http/envelope';
import { inputErrors } from '../../http/errors';
import { tooLong } from '../accounts/fields';
import { FEEDBACK_TYPES, insertFeedback, type FeedbackType } from './repository';

// The sheet's field stops here too; the cap keeps one request from filling the table.
export const FEEDBACK_TEXT_MAX_LENGTH = inputLimit.Feedback.Message;

type FeedbackBody = { feedbackType: FeedbackType; userText: string };

const bodySchema = {
  type: 'object',
  required: ['feedbackType', 'userText'],
  properties: {
    feedbackType: { type: 'string', enum: [...FEEDBACK_TYPES] },
    userText: { type: 'string' },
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
      if (userText.length > FEEDBACK_TEXT_MAX_LENGTH)
        throw inputErrors({
          userText: { message: tooLong('message', FEEDBACK_TEXT_MAX_LENGTH) },
        });
      insertFeedback(request.server.db, {
        userId: request.user?.id ?? null,
        feedbackType: request.body.feedbackType,
        userText,
      });
      return okBody();
    },
  );
}
