import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireAccount } from '../../http/auth';
import { okBody } from '../../http/envelope';
import { badRequest, conflict, ErrorCodes, forbidden, notFound } from '../../http/errors';
import { readPage } from '../../http/paging';
import { readIntegerId } from '../../http/params';
import { throwFieldErrors } from '../accounts/fields';
import { originOf } from '../accounts/mails';
import { openRequestGroup } from '../chatService/posting';
import { findPropertyRowById } from '../properties/repository';
import type { AuthUser } from '../users/repository';
import { findUserRowById } from '../users/repository';
import { chatroomRequestsAnswer, groupIdFor, groupNameFor } from './records';
import {
  answerChatroomRequest,
  CHATROOM_REQUEST_STATES,
  findActiveChatroomRequestByGroup,
  findChatroomRequest,
  findRequestBetween,
  insertChatroomRequest,
  listActiveChatroomRequests,
  listUserChatroomRequests,
  type ChatroomRequestRow,
  type ChatroomRequestState,
} from './repository';

export const INITIAL_MESSAGE_MAX_LENGTH = 1000;

const REQUEST_PAGE = { defaultSize: 10, maxSize: 100 };
const ACTIVE_PAGE = { defaultSize: 20, maxSize: 100 };

// The chat service names a group's conversation "group_" and the group id.
const CONVERSATION_ID = /^group_([A-Za-z0-9_-]{1,100})$/;

function readGroupOfConversation(request: FastifyRequest): string {
  const raw = (request.params as Record<string, unknown>).conversationId;
  const match = typeof raw === 'string' ? CONVERSATION_ID.exec(raw) : null;
  if (!match) throw badRequest('This is not a conversation id.', ErrorCodes.InvalidId);
  return match[1];
}

type Body = Record<string, unknown>;

const bodyOf = (request: FastifyRequest): Body =>
  request.body !== null && typeof request.body === 'object' && !Array.isArray(request.body)
    ? (request.body as Body)
    : {};

/** The account of the path's `:id`, which must be the caller's own. */
function requireSelf(request: FastifyRequest, refusal: string): AuthUser {
  const user = requireAccount(request);
  if (readIntegerId(request.params) !== user.id) throw forbidden(refusal);
  return user;
}

/** The other user of the path's `:id`: someone who exists and is not the caller. */
function otherUser(request: FastifyRequest, user: AuthUser): number {
  const otherId = readIntegerId(request.params);
  if (!findUserRowById(request.server.db, otherId)) throw notFound('There is no such user.');
  if (otherId === user.id) throw badRequest('You cannot start a chat with yourself.');
  return otherId;
}

function readStates(query: unknown): ChatroomRequestState[] | undefined {
  const raw = (query as Record<string, unknown> | undefined)?.onlyStates;
  if (raw === undefined || raw === '') return undefined;
  const states = Array.isArray(raw) ? raw : [raw];
  if (!states.every((state) => (CHATROOM_REQUEST_STATES as readonly unknown[]).includes(state)))
    throw badRequest(
      'The query field onlyStates holds a state chat requests do not have.',
      ErrorCodes.InvalidQuery,
    );
  return states as ChatroomRequestState[];
}

function readPropertyId(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const id = typeof value === 'string' && /^[1-9][0-9]*$/.test(value) ? Number(value) : value;
  if (!Number.isSafeInteger(id)) throw badRequest('The propertyId must be a whole number.');
  return id as number;
}

const answer = (request: FastifyRequest, row: ChatroomRequestRow | undefined) =>
  okBody(chatroomRequestsAnswer(request, row ? [row] : []));

/**
 * Chat requests between users, each about a home or none:
 * - GET users/:id/chatroom-requests (the account itself): the requests it sent or received,
 *   newest first, paged, optionally only in `onlyStates`;
 * - POST users/:id/chatroom-requests: the caller asks user :id to chat, with a first message;
 *   while a request between the two is waiting or accepted, that one is answered instead;
 * - PUT users/:id/chatroom-requests/:chatroomRequestId (the account itself, as the receiver):
 *   accepts or declines a waiting request; an accepted one gets its chat group;
 * - GET chatroom-requests/:id: one request, for its two parties only;
 * - GET users/:id/chatroom-requests/active (the account itself): the accepted requests whose chat
 *   the account is in, latest activity first, paged, each with its conversation;
 * - GET users/:id/comet-chat-conversations/:conversationId (the account itself): one of those, by
 *   its conversation id; 404 for a conversation the account is not in;
 * - POST users/:id/chatrooms: the request between the caller and user :id, or 404 when there is
 *   none, which tells the app to let the caller write a first message.
 */
export async function chatroomRoutes(api: FastifyInstance): Promise<void> {
  api.get('/users/:id/chatroom-requests', async (request) => {
    const user = requireSelf(request, 'You can only see your own chat requests.');
    const rows = listUserChatroomRequests(
      request.server.db,
      user.id,
      readStates(request.query),
      readPage(request.query, REQUEST_PAGE),
    );
    return okBody(chatroomRequestsAnswer(request, rows));
  });

  api.get('/users/:id/chatroom-requests/active', async (request) => {
    const user = requireSelf(request, 'You can only see your own chats.');
    const rows = listActiveChatroomRequests(
      request.server.db,
      user.id,
      readPage(request.query, ACTIVE_PAGE),
    );
    return okBody(chatroomRequestsAnswer(request, rows));
  });

  api.get('/users/:id/comet-chat-conversations/:conversationId', async (request) => {
    const user = requireSelf(request, 'You can only see your own chats.');
    const guid = readGroupOfConversation(request);
    const row = findActiveChatroomRequestByGroup(request.server.db, user.id, guid);
    if (!row) throw notFound('We could not find this chat.');
    return answer(request, row);
  });

  api.post('/users/:id/chatroom-requests', async (request, reply) => {
    const user = requireAccount(request);
    const receiverId = otherUser(request, user);
    const body = bodyOf(request);
    const message = typeof body.initialMessage === 'string' ? body.initialMessage.trim() : '';
    const propertyId = readPropertyId(body.propertyId);
    throwFieldErrors({
      initialMessage:
        message === ''
          ? 'Please write a message.'
          : message.length > INITIAL_MESSAGE_MAX_LENGTH
            ? `A first message can have at most ${INITIAL_MESSAGE_MAX_LENGTH} characters.`
            : undefined,
    });
    const { db } = request.server;
    if (propertyId !== null && !findPropertyRowById(db, propertyId))
      throw notFound('We could not find this property.');
    const open = findRequestBetween(db, user.id, receiverId);
    if (open && open.state !== 'REJECTED') return answer(request, open);
    const id = insertChatroomRequest(db, {
      senderId: user.id,
      receiverId,
      propertyId,
      initialMessage: message,
      createdAt: new Date().toISOString(),
    });
    reply.code(201);
    return answer(request, findChatroomRequest(db, id));
  });

  api.put('/users/:id/chatroom-requests/:chatroomRequestId', async (request) => {
    const user = requireSelf(request, 'You can only answer your own chat requests.');
    const { db } = request.server;
    const row = findChatroomRequest(db, readIntegerId(request.params, 'chatroomRequestId'));
    if (!row || (row.sender_id !== user.id && row.receiver_id !== user.id))
      throw notFound('We could not find this chat request.');
    if (row.receiver_id !== user.id)
      throw forbidden('Only the person asked can accept or decline a chat request.');
    const state = bodyOf(request).state;
    if (state !== 'ACCEPTED' && state !== 'REJECTED')
      throwFieldErrors({ state: 'The answer must be ACCEPTED or REJECTED.' });
    // The answer and the group it opens are one change: an accepted request always has its chat.
    const answered = db.transaction(() => {
      const changed = answerChatroomRequest(
        db,
        row.id,
        state as 'ACCEPTED' | 'REJECTED',
        state === 'ACCEPTED' ? groupIdFor(row.id) : null,
      );
      if (changed && state === 'ACCEPTED')
        openRequestGroup(
          db,
          {
            guid: groupIdFor(row.id),
            name: groupNameFor(row.id),
            senderId: row.sender_id,
            receiverId: row.receiver_id,
            initialMessage: row.initial_message,
            propertyId: row.property_id,
          },
          originOf(request),
        );
      return changed;
    })();
    if (!answered) throw conflict('This chat request has been answered already.');
    return answer(request, findChatroomRequest(db, row.id));
  });

  api.get('/chatroom-requests/:id', async (request) => {
    const user = requireAccount(request);
    const row = findChatroomRequest(request.server.db, readIntegerId(request.params));
    // Someone else's request is answered as missing: its existence is not theirs to learn.
    if (!row || (row.sender_id !== user.id && row.receiver_id !== user.id))
      throw notFound('We could not find this chat request.');
    return answer(request, row);
  });

  api.post('/users/:id/chatrooms', async (request) => {
    const user = requireAccount(request);
    const otherId = otherUser(request, user);
    const row = findRequestBetween(request.server.db, user.id, otherId);
    if (!row) throw notFound('There is no chat with this user yet.');
    return answer(request, row);
  });
}
