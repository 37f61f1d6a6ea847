import { setInterval } from 'node:timers';

import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';

import { ApiError, ErrorCodes } from '../../http/errors';
import { storageFailureOf } from '../../http/storageFailures';
import { originOf } from '../accounts/mails';
import { canUseGroup } from './access';
import { resolveChatToken } from './chatTokens';
import {
  chatHubOf,
  CLOSE_AUTH_FAILED,
  CLOSE_TOO_MANY_SOCKETS,
  type ChatHub,
  type Connection,
  type ServerFrame,
} from './hub';
import { createFrameQueue } from './frameQueue';
import { CHAT_PREFIX, uidOf } from './messages';
import { postMessage } from './posting';
import { createTokenBucket } from './rateLimit';
import { findMessage, markRead, nowSeconds } from './repository';

export const SOCKET_ROUTE = `${CHAT_PREFIX}/socket`;
export const MAX_FRAME_BYTES = 32 * 1024;
export const MAX_TEXT_LENGTH = 5000;
// A phone, a tablet and a few browser tabs; each socket hears every message of the account.
export const MAX_SOCKETS_PER_ACCOUNT = 10;
const AUTH_TIMEOUT_MS = 10_000;
const SESSION_SWEEP_MS = 1000;

type Frame = Record<string, unknown>;

class FrameError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const notFound = () => new FrameError('NOT_FOUND', 'We could not find this chat.');

function parseFrame(data: RawData, isBinary: boolean): Frame {
  if (isBinary) throw new FrameError('BAD_FRAME', 'Frames are JSON text.');
  let value: unknown;
  try {
    value = JSON.parse(String(data));
  } catch {
    throw new FrameError('BAD_FRAME', 'A frame must be JSON.');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw new FrameError('BAD_FRAME', 'A frame must be a JSON object.');
  return value as Frame;
}

const requestIdOf = (frame: Frame) =>
  typeof frame.requestId === 'string' || typeof frame.requestId === 'number'
    ? { requestId: frame.requestId }
    : {};

// Only groups: one-to-one chats are not offered, so a user receiver is as missing as any.
function groupOf(request: FastifyRequest, frame: Frame, connection: Connection): string {
  if (frame.receiverType !== 'group' || !canUseGroup(request, frame.receiverId, connection.userId))
    throw notFound();
  return frame.receiverId as string;
}

function handleFrame(
  request: FastifyRequest,
  hub: ChatHub,
  connection: Connection,
  frame: Frame,
): ServerFrame | undefined {
  const { db } = request.server;
  switch (frame.type) {
    case 'sendText': {
      const guid = groupOf(request, frame, connection);
      const text = typeof frame.text === 'string' ? frame.text.trim() : '';
      if (text === '') throw new FrameError('BAD_FRAME', 'A message needs some text.');
      if (text.length > MAX_TEXT_LENGTH)
        throw new FrameError(
          'TOO_LONG',
          `A message can have at most ${MAX_TEXT_LENGTH} characters.`,
        );
      const message = postMessage(
        db,
        { guid, senderId: connection.userId, category: 'message', type: 'text', text },
        originOf(request),
        connection,
      );
      return { type: 'sent', message };
    }
    case 'markRead': {
      const guid = groupOf(request, frame, connection);
      const messageId = Number(frame.messageId);
      const message = Number.isSafeInteger(messageId) ? findMessage(db, messageId) : undefined;
      if (!message || message.guid !== guid) throw notFound();
      const at = nowSeconds();
      const read = markRead(db, guid, connection.userId, message.id, at);
      for (const senderId of new Set(read.map((row) => row.sender_id)))
        hub.receipt(guid, [senderId], 'read', message.id, connection.userId, at);
      return { type: 'ack' };
    }
    case 'typing': {
      const guid = groupOf(request, frame, connection);
      if (frame.state !== 'started' && frame.state !== 'ended')
        throw new FrameError('BAD_FRAME', 'Typing is started or ended.');
      hub.typing(guid, connection, frame.state);
      return undefined;
    }
    default:
      throw new FrameError('BAD_FRAME', 'This kind of frame is not known.');
  }
}

const rateLimited = () =>
  new FrameError('RATE_LIMITED', 'You are sending messages too quickly. Please wait a moment.');

// What the client is told of a failed frame; the log gets the detail of anything unplanned.
function frameErrorOf(
  failure: unknown,
  request: FastifyRequest,
): { code: string; message: string } {
  if (failure instanceof FrameError) return { code: failure.code, message: failure.message };
  const storage = storageFailureOf(failure);
  request.log.error(
    { err: failure },
    storage ? 'chat frame failed: the disk is full or not writable' : 'chat frame failed',
  );
  return (
    storage ?? {
      code: 'INTERNAL_ERROR',
      message: 'Something went wrong on our side. Please try again.',
    }
  );
}

function serve(socket: WebSocket, request: FastifyRequest): void {
  const hub = chatHubOf(request.server.db);
  let connection: Connection | null = null;
  const frames = createTokenBucket(request.server.chatRateLimits.frames);
  const sends = createTokenBucket(request.server.chatRateLimits.sends);
  const reply = (frame: ServerFrame) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
  };
  const close = (code: string, message: string, closeCode: number, reason: string) => {
    reply({ type: 'error', code, message });
    socket.close(closeCode, reason);
  };
  const refuse = (message: string) =>
    close('AUTH_FAILED', message, CLOSE_AUTH_FAILED, 'Not signed in');
  // The token comes in the first frame, never in the address, so it stays out of every log.
  const authTimer = setTimeout(() => refuse('Sign in to chat first.'), AUTH_TIMEOUT_MS);

  const signIn = (frame: Frame) => {
    clearTimeout(authTimer);
    const identity =
      frame.type === 'auth' ? resolveChatToken(request.server.db, frame.token) : null;
    if (!identity) return refuse('Your chat sign-in is not valid. Please sign in again.');
    if (hub.socketCountOf(identity.userId) >= MAX_SOCKETS_PER_ACCOUNT)
      return close(
        'TOO_MANY_SOCKETS',
        'Chat is open in too many places. Close it somewhere else and try again.',
        CLOSE_TOO_MANY_SOCKETS,
        'Too many sockets',
      );
    connection = { socket, ...identity };
    hub.add(connection);
    return reply({ type: 'ready', uid: uidOf(identity.userId) });
  };

  const onFrame = ({ data, isBinary }: { data: RawData; isBinary: boolean }) => {
    // A socket refused at sign-in hears nothing more, whatever it had sent behind its first frame.
    if (connection === null && socket.readyState !== socket.OPEN) return;
    let frame: Frame | undefined;
    try {
      frame = parseFrame(data, isBinary);
      if (connection === null) return signIn(frame);
      // Checked before anything is read or stored, so a refused frame costs next to nothing.
      if (!frames.take() || (frame.type === 'sendText' && !sends.take())) throw rateLimited();
      if (hub.endIfSessionGone(connection)) return;
      const answer = handleFrame(request, hub, connection, frame);
      if (answer) reply({ ...answer, ...requestIdOf(frame) });
    } catch (failure) {
      reply({
        type: 'error',
        ...(frame ? requestIdOf(frame) : {}),
        ...frameErrorOf(failure, request),
      });
    }
  };
  const queue = createFrameQueue(onFrame, {
    pause: () => socket.pause(),
    resume: () => socket.resume(),
  });

  socket.on('message', (data, isBinary) => queue.push({ data, isBinary }));
  socket.on('close', () => {
    clearTimeout(authTimer);
    if (connection) hub.remove(connection);
  });
  socket.on('error', () => socket.terminate());
}

/**
 * The chat service's stand-in, live half: one WebSocket per client at chat/socket. The first
 * frame is `{ type: "auth", token }` with the chat token; then text sends, read marks and typing
 * go up, and messages, receipts, typing and presence come down (see `handleFrame` and `ChatHub`).
 * A socket whose sign-in session ends is closed.
 */
export async function chatSocketRoutes(api: FastifyInstance): Promise<void> {
  await api.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  const hub = chatHubOf(api.db);
  const sweep = setInterval(() => hub.sweep(), SESSION_SWEEP_MS);
  sweep.unref();
  api.addHook('onClose', async () => {
    clearInterval(sweep);
    hub.closeAll();
  });
  api.route({
    method: 'GET',
    url: SOCKET_ROUTE,
    // A plain request to the socket's address is told what it needs, in the envelope.
    handler: async () => {
      throw new ApiError(426, {
        message: 'Open the chat as a WebSocket.',
        code: ErrorCodes.BadRequest,
      });
    },
    wsHandler: (socket, request) => serve(socket, request),
  });
}
