/*
 * Tests sending feedback over HTTP against what ends up in the feedback table. One seeded server
 * serves the whole file, and the table is emptied before each test, so an expected list of rows is
 * the complete result of that test's own requests. Accepted input is checked by its stored row,
 * refused input by its field error and an empty table.
 */
import type { FastifyInstance } from 'fastify';

import { createSession, JSON_CONTENT_TYPE, type SeedSummary } from '../src';
import { FEEDBACK_TEXT_MAX_LENGTH } from '../src/modules/feedback/routes';
import { listFeedback } from '../src/modules/feedback/repository';
import { makeServer } from './helpers';

let app: FastifyInstance;
let summary: SeedSummary;

beforeAll(async () => {
  const server = await makeServer();
  app = server.app;
  // The summary is null only for a server made without a seed, so the cast holds for this call.
  summary = server.summary as SeedSummary;
});
afterAll(() => app.close());
beforeEach(() => {
  app.db.exec('DELETE FROM feedback');
});

/**
 * The payload is typed as unknown so that the tests can send bodies with missing or wrong fields.
 */
const send = (payload: unknown, headers: Record<string, string> = {}) =>
  app.inject({ method: 'POST', url: '/api/feedback', payload: payload as object, headers });

describe('POST feedback', () => {
  it('keeps a guest’s report without an account', async () => {
    const response = await send({ feedbackType: 'Bug', userText: '  The map froze.  ' });

    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe(JSON_CONTENT_TYPE);
    expect(response.json()).toEqual({ entities: {} });
    // The list must hold exactly one row. The spaces around the text are gone, and a guest is
    // stored with a null user_id.
    expect(listFeedback(app.db)).toMatchObject([
      { user_id: null, feedback_type: 'Bug', user_text: 'The map froze.' },
    ]);
  });

  it('records the signed-in sender', async () => {
    const buyer = summary.users.find((user) => user.role === 'buyer');
    // The session is written straight to the database, so the test needs no sign-in request.
    const { token } = createSession(app.db, buyer!.id);
    const response = await send(
      { feedbackType: 'Suggestion', userText: 'Dark mode, please.' },
      { authorization: `Bearer ${token}` },
    );

    expect(response.statusCode).toBe(200);
    expect(listFeedback(app.db)).toMatchObject([
      { user_id: buyer!.id, feedback_type: 'Suggestion' },
    ]);
  });

  it.each([
    ['a missing type', { userText: 'x' }, 'feedbackType'],
    ['an unknown type', { feedbackType: 'Praise', userText: 'x' }, 'feedbackType'],
    ['a missing text', { feedbackType: 'Bug' }, 'userText'],
    ['a blank text', { feedbackType: 'Bug', userText: '   ' }, 'userText'],
    [
      'a text past the limit',
      { feedbackType: 'Bug', userText: 'x'.repeat(FEEDBACK_TEXT_MAX_LENGTH + 1) },
      'userText',
    ],
  ])(
    'answers %s with an input error on the field and keeps nothing',
    async (_case, payload, field) => {
      const response = await send(payload);

      expect(response.statusCode).toBe(422);
      // The array is a path into nested keys: errors, then the field, then message.
      expect(response.json().errors).toHaveProperty([field, 'message']);
      expect(response.json()).not.toHaveProperty('error');
      expect(listFeedback(app.db)).toEqual([]);
    },
  );

  it('answers a text past the limit in words the sheet can show', async () => {
    const response = await send({
      feedbackType: 'Bug',
      userText: 'x'.repeat(FEEDBACK_TEXT_MAX_LENGTH + 1),
    });

    // The number is written out here, so changing FEEDBACK_TEXT_MAX_LENGTH also means changing
    // this sentence.
    expect(response.json().errors).toEqual({
      userText: { message: 'Your message can have at most 2000 characters.' },
    });
  });

  it('keeps a text of exactly the limit', async () => {
    // With the limit at 2000, this text of 2000 characters is kept whole, while the 2001
    // characters above are refused.
    const userText = 'x'.repeat(FEEDBACK_TEXT_MAX_LENGTH);
    const response = await send({ feedbackType: 'Bug', userText });

    expect(response.statusCode).toBe(200);
    expect(listFeedback(app.db)).toMatchObject([{ user_text: userText }]);
  });
});
