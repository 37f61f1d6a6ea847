import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { forbidden } from '../../http/errors';
import { readIntegerId } from '../../http/params';
import { queryString } from '../../http/query';
import { throwFieldErrors } from '../accounts/fields';
import { registerPushTokens, removePushTokens, type PushTokens } from './repository';

// Device tokens of the push services are a few hundred characters at most.
const PUSH_TOKEN_MAX_LENGTH = 4096;

// A device's tokens are its own account's business only: not even an admin registers or
// removes them for somebody else.
function requireOwnAccount(request: FastifyRequest): number {
  const userId = readIntegerId(request.params);
  if (requireAccount(request).id !== userId)
    throw forbidden('You can only change the notifications of your own account.');
  return userId;
}

function readTokens(source: (name: string) => unknown): PushTokens {
  const tokens: PushTokens = {};
  const problems: Record<string, string | undefined> = {};
  for (const [field, kind] of [
    ['fcmToken', 'fcm'],
    ['apnsToken', 'apns'],
  ] as const) {
    const value = source(field);
    if (value === undefined || value === null || value === '') continue;
    if (typeof value !== 'string' || value.length > PUSH_TOKEN_MAX_LENGTH)
      problems[field] = 'This is not a push token.';
    else tokens[kind] = value;
  }
  throwFieldErrors(problems);
  return tokens;
}

/** The device's push tokens of an account: registered after sign-in, removed at logout. */
export async function notificationTokenRoutes(api: FastifyInstance): Promise<void> {
  api.post('/users/:id/notification-tokens', async (request) => {
    const userId = requireOwnAccount(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const tokens = readTokens((name) => body[name]);
    if (Object.keys(tokens).length === 0)
      throwFieldErrors({ fcmToken: 'Send the fcmToken or the apnsToken of the device.' });
    registerPushTokens(request.server.db, userId, tokens);
    return okBody();
  });

  api.delete('/users/:id/notification-tokens', async (request) => {
    const userId = requireOwnAccount(request);
    const tokens = readTokens((name) => queryString(request.query, name));
    removePushTokens(request.server.db, userId, tokens);
    return okBody();
  });
}
