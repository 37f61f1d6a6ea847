import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { errorBody, JSON_CONTENT_TYPE } from './envelope';
import { ErrorCodes } from './errors';

// How long a connection that broke the protocol may keep sending before it is cut.
const LINGER_MS = 2_000;

type ClientErrorReply = { status: number; message: string; code: string };

const REPLIES: Record<string, ClientErrorReply> = {
  HPE_HEADER_OVERFLOW: {
    status: 431,
    message: 'The address or the headers of the request are too long.',
    code: ErrorCodes.RequestTooLong,
  },
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    message: 'The request took too long to arrive.',
    code: ErrorCodes.RequestTimeout,
  },
};

const FALLBACK: ClientErrorReply = {
  status: 400,
  message: 'The request could not be read.',
  code: ErrorCodes.BadRequest,
};

// The parser reports every later chunk of a broken connection again; one reply is enough.
const answered = new WeakSet<Socket>();

/**
 * Node's HTTP parser gave up on a request (headers over its size limit, a malformed request
 * line) before Fastify saw it. The reply is the envelope like any other, and says
 * `Connection: close`, since nothing more can be read from this connection.
 */
export function clientErrorHandler(
  this: FastifyInstance,
  error: NodeJS.ErrnoException,
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || answered.has(socket)) return;
  answered.add(socket);
  const reply = (error.code && REPLIES[error.code]) || FALLBACK;
  this.log.debug({ code: error.code, status: reply.status }, 'unreadable request');
  // A reply to an earlier request on this connection may be half written: another status line
  // in the middle of it would garble both, so then the connection only ends. A reply wholly
  // handed to the socket is no obstacle: ours follows it in order.
  const earlier = (socket as Socket & { _httpMessage?: ServerResponse | null })._httpMessage;
  const isHalfWritten = Boolean(earlier?.headersSent && !earlier.writableEnded);
  if (socket.writable && !isHalfWritten) {
    const body = JSON.stringify(errorBody({ message: reply.message, code: reply.code }));
    socket.write(
      `HTTP/1.1 ${reply.status} ${STATUS_CODES[reply.status]}\r\n` +
        `Content-Type: ${JSON_CONTENT_TYPE}\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\n` +
        'Connection: close\r\n\r\n' +
        body,
    );
  }
  // The rest of the request is still arriving. Destroying the socket with it unread makes the
  // kernel answer with a reset, which can throw away the reply before the client reads it: so
  // only our side ends here, and the connection goes once the client closes it or lingers.
  socket.end();
  const timer = setTimeout(() => socket.destroy(), LINGER_MS);
  timer.unref();
  socket.once('close', () => clearTimeout(timer));
}
