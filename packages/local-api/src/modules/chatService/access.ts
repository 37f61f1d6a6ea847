import type { FastifyRequest } from 'fastify';

import { readBearerToken } from '../../http/auth';
import { ErrorCodes, notFound, unauthorized, WRONG_TOKEN_MESSAGE } from '../../http/errors';
import { resolveChatToken, type ChatIdentity } from './chatTokens';
import { findGroup, isMember } from './repository';

const GUID = /^[A-Za-z0-9_-]{1,100}$/;

/** The chat user of the request's `Authorization: Bearer <chat token>`; 401 otherwise. */
export function requireChatUser(request: FastifyRequest): ChatIdentity {
  const token = readBearerToken(request.headers.authorization);
  const identity = token ? resolveChatToken(request.server.db, token) : null;
  if (identity) return identity;
  throw token
    ? unauthorized(WRONG_TOKEN_MESSAGE, ErrorCodes.AuthTokenInvalid)
    : unauthorized('You need to be signed in to chat.', ErrorCodes.AuthRequired);
}

export const isGuid = (value: unknown): value is string =>
  typeof value === 'string' && GUID.test(value);

/** Whether the user may read, write and hear the group: only its members may. */
export const canUseGroup = (
  request: FastifyRequest,
  guid: unknown,
  userId: number,
): guid is string =>
  isGuid(guid) &&
  findGroup(request.server.db, guid) !== undefined &&
  isMember(request.server.db, guid, userId);

// Someone else's group is answered as missing: whether it exists is not theirs to learn.
export function requireGroup(request: FastifyRequest, guid: unknown, userId: number): string {
  if (!canUseGroup(request, guid, userId)) throw notFound('We could not find this chat.');
  return guid;
}
