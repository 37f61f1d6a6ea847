/*
 * Serves the chat over plain HTTP, next to the live socket. Apart from the file download, each
 * route first resolves the chat user, and the group routes then settle the group before they look
 * at the query or the upload. The helpers at the top turn raw input into checked values or throw
 * the API error to answer with. Rows come from the repository, and changes that others should hear
 * of go out through the hub or publishMessage once they are stored.
 */
import fs from 'node:fs';

import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { okBody } from '../../http/envelope';
import { ApiError, badRequest, ErrorCodes, inputErrors, notFound } from '../../http/errors';
import { originOf } from '../accounts/mails';
import { storeUpload } from '../uploads/storeUpload';
import { requireChatUser, requireGroup } from './access';
import {
  chatFileFolder,
  chatFilePath,
  isChatFileName,
  MAX_FILE_BYTES,
  MAX_UPLOAD_BYTES,
  MEDIA_TYPES,
  newChatFileName,
  sendChatFile,
  storedKindOf,
  type ChatMediaType,
} from './files';
import { chatHubOf } from './hub';
import { CHAT_PREFIX, FILE_ROUTE, toRawMessage } from './messages';
import { publishMessage } from './posting';
import {
  findFileByName,
  insertFile,
  insertMessage,
  markDelivered,
  messagePage,
  nowSeconds,
  recordPushToken,
  unreadCountsByGroup,
} from './repository';

/**
 * Both the default page size and the largest one a client can get.
 */
export const PAGE_LIMIT = 30;
const MAX_PUSH_TOKEN_LENGTH = 4096;

/**
 * The limit is kept in bytes and shown in MB: 10485760 would read as 10 MB. A limit that is not a
 * whole number of MB would show its fraction.
 */
const tooLarge = (type: ChatMediaType) =>
  new ApiError(413, {
    message: `This file is too large: at most ${MAX_FILE_BYTES[type] / 1024 / 1024} MB.`,
    code: ErrorCodes.PayloadTooLarge,
  });

/**
 * Every type other than image gets the video wording, so another type that can fail the kind check
 * needs a branch of its own.
 */
const notOfType = (type: ChatMediaType) =>
  new ApiError(415, {
    message:
      type === 'image'
        ? 'Only PNG, JPEG, WebP or GIF pictures can be sent as pictures.'
        : 'Only MP4 videos can be sent as videos.',
    code: ErrorCodes.UnsupportedMediaType,
  });

/**
 * Fastify hands over an untyped query, so each value is checked here before it reaches the SQL of
 * messagePage.
 */
function readHistoryQuery(query: unknown) {
  const raw = (query ?? {}) as Record<string, unknown>;
  const direction = raw.direction ?? 'previous';
  if (direction !== 'previous' && direction !== 'next')
    throw badRequest('The direction must be previous or next.', ErrorCodes.InvalidQuery);
  // Missing and empty values both give null, which lets the caller pick the default. Signs,
  // decimals and repeated parameters (which arrive as an array) are refused. Fifteen digits at
  // most keep the number exact, as 999999999999999 is below the largest safe integer.
  const whole = (value: unknown, name: string) => {
    if (value === undefined || value === '') return null;
    if (typeof value !== 'string' || !/^[0-9]{1,15}$/.test(value))
      throw badRequest(`The ${name} must be a whole number.`, ErrorCodes.InvalidQuery);
    return Number(value);
  };
  // Only null falls back to the default. A limit of 0 passes as a number and is raised to 1 below,
  // while 100 is lowered to 30.
  const limit = whole(raw.limit, 'limit') ?? PAGE_LIMIT;
  return {
    direction,
    messageId: whole(raw.messageId, 'messageId'),
    limit: Math.min(Math.max(limit, 1), PAGE_LIMIT),
  } as const;
}

// The part "file" and the field "type", in either order.
async function readUpload(request: FastifyRequest) {
  if (!request.isMultipart())
    throw inputErrors({ file: { message: 'Send the file as multipart form data.' } });
  let bytes: Buffer | undefined;
  let fileName = '';
  let type: unknown;
  try {
    // The parts arrive as a stream in the order the client sent them, so nothing about type or
    // size can be judged together until the loop ends.
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname !== 'file' || bytes !== undefined)
          throw inputErrors({ file: { message: 'Send one file, in the field "file".' } });
        fileName = part.filename ?? '';
        // Reads the part to its end, which the parser needs before it can go on to the next one.
        // It throws when the file passes the `fileSize` limit set at registration.
        bytes = await part.toBuffer();
      } else if (part.fieldname === 'type') {
        type = part.value;
      }
    }
  } catch (failure) {
    // The parser's limit can be hit before the `type` field has arrived, so the answer quotes the
    // video limit whatever was sent. Other failures, including the input errors thrown in the
    // loop, pass on unchanged.
    if ((failure as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') throw tooLarge('video');
    throw failure;
  }
  // This check is what makes the cast to ChatMediaType in the return value hold.
  if (!(MEDIA_TYPES as readonly unknown[]).includes(type))
    throw inputErrors({ type: { message: 'The type must be image, video, audio or file.' } });
  // An empty file is answered like a missing one.
  if (bytes === undefined || bytes.length === 0)
    throw inputErrors({ file: { message: 'Please pick a file.' } });
  return { bytes, fileName, type: type as ChatMediaType };
}

/**
 * The chat service's stand-in, REST half, for the user of the chat token:
 * - GET chat/groups/:guid/messages: a page of a group's history, oldest first: the newest
 *   messages, or those before (`direction=previous`) or after (`direction=next`) `messageId`;
 *   at most 30;
 * - GET chat/unread-counts: unread messages by user and by group;
 * - POST chat/groups/:guid/media (multipart "file", "type"): sends a picture, video, audio or file;
 * - GET chat/files/<name>: a sent file, for whoever holds its address (made unguessable here);
 * - POST chat/push-tokens: the device's push token, recorded only.
 * Only a group's members reach it; anybody else gets 404.
 */
export async function chatRestRoutes(api: FastifyInstance): Promise<void> {
  const folder = chatFileFolder(api);
  // `fileSize` is one ceiling for all types, enforced while the body streams in; the limit for
  // each type is applied after the upload has been read.
  await api.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 2, fieldSize: 100, parts: 4 },
  });

  api.get(`${CHAT_PREFIX}/groups/:guid/messages`, async (request) => {
    const { userId } = requireChatUser(request);
    const guid = requireGroup(request, (request.params as { guid?: unknown }).guid, userId);
    const { db } = request.server;
    const page = readHistoryQuery(request.query);
    // Pages are oldest first in both directions, so the last row has the highest id. An empty page
    // marks nothing.
    const last = messagePage(db, guid, page).at(-1);
    if (last) {
      // What a member has fetched has reached them.
      const at = nowSeconds();
      // Marks everything up to that id, not just the page: fetching 11 to 40 also marks 1 to 10 if
      // they were still undelivered.
      const delivered = markDelivered(db, guid, userId, last.id, at);
      const hub = chatHubOf(db);
      // One receipt for each sender, naming the highest id, stands for all their messages up to
      // it. If nothing was newly delivered the set is empty and no receipt goes out.
      for (const senderId of new Set(delivered.map((row) => row.sender_id)))
        hub.receipt(guid, [senderId], 'delivered', last.id, userId, at);
    }
    // Read again, so the page carries the delivery it has just made.
    const origin = originOf(request);
    const messages = messagePage(db, guid, page).map((row) => toRawMessage(db, row, origin));
    return okBody({}, { messages });
  });

  api.get(`${CHAT_PREFIX}/unread-counts`, async (request) => {
    const { userId } = requireChatUser(request);
    // `users` stays empty because only group chats exist. A group with nothing unread is left out
    // of `groups`, not listed with 0, since the query joins on unread messages.
    return okBody({}, { users: {}, groups: unreadCountsByGroup(request.server.db, userId) });
  });

  api.post(`${CHAT_PREFIX}/groups/:guid/media`, async (request, reply) => {
    const { userId } = requireChatUser(request);
    const guid = requireGroup(request, (request.params as { guid?: unknown }).guid, userId);
    // Runs after the membership check, so an upload to a group the user cannot reach is not
    // buffered.
    const { bytes, fileName, type } = await readUpload(request);
    if (bytes.length > MAX_FILE_BYTES[type]) throw tooLarge(type);
    // The kind found here supplies the stored MIME type and inline flag; the content type the
    // client declared for the part is not used.
    const kind = storedKindOf(type, bytes);
    if (!kind) throw notOfType(type);
    const { db } = request.server;
    const name = newChatFileName(kind);
    // The callback inserts the file row first because the message needs its id. The message row it
    // returns is what gets published below.
    const row = storeUpload(db, chatFilePath(folder, name), bytes, () => {
      const fileId = insertFile(db, {
        file_name: name,
        mime_type: kind.mimeType,
        byte_size: bytes.length,
        original_name: fileName.slice(0, 200) || 'file',
        is_inline: kind.isInline ? 1 : 0,
        uploader_id: userId,
      });
      return insertMessage(db, { guid, senderId: userId, category: 'message', type, fileId });
    });
    // Comes after storeUpload, so a failed save throws before anyone is told of the message.
    const message = publishMessage(db, row, originOf(request));
    reply.code(201);
    return okBody({}, { message });
  });

  api.get<{ Params: { name: string } }>(`${FILE_ROUTE}:name`, async (request, reply) => {
    const { name } = request.params;
    // A name of the wrong form is not looked up at all and gets the same 404 as an unknown one.
    const file = isChatFileName(name) ? findFileByName(request.server.db, name) : undefined;
    if (!file) throw notFound();
    let bytes: Buffer;
    try {
      // The path is built from the name in the database row, not from the request.
      bytes = fs.readFileSync(chatFilePath(folder, file.file_name));
    } catch {
      // The row can outlive its file on disk; a failed read then answers as if the file were
      // unknown.
      throw notFound();
    }
    sendChatFile(reply, bytes, file);
  });

  api.post(`${CHAT_PREFIX}/push-tokens`, async (request) => {
    const { userId } = requireChatUser(request);
    // A request without a body can leave it null or undefined; the optional access turns both into
    // a missing token.
    const token = (request.body as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '' || token.length > MAX_PUSH_TOKEN_LENGTH)
      throw inputErrors({ token: { message: 'The push token is missing or too long.' } });
    recordPushToken(request.server.db, userId, token);
    return okBody();
  });
}
